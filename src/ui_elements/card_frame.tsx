import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppFonts } from '@/custom/fonts';
import { startAligned } from '@/custom/sides';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

import { CutText } from './cut_text';
import { NetworkImage } from './network_image';

type FrameProps = {
  /** What a screen reader says: the item's name (see `cardLabel`); its texts when not given. */
  label: string | undefined;
  onPress: () => void;
  width?: number;
  style?: ViewStyle;
  children: ReactNode;
};

/**
 * The outline every catalogue card shares: no shadow, corners 16, a light grey line; taps ripple inside it.
 * In a cell of fixed height (a grid cell, a strip) the card fills the cell; elsewhere it is as high as its
 * content.
 */
export function CardFrame({ label, onPress, width, style, children }: FrameProps) {
  return (
    <View style={[styles.card, width === undefined ? null : { width }, style]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        borderless={false}
        style={styles.press}
      >
        <View style={styles.content}>{children}</View>
      </TouchableRipple>
    </View>
  );
}

/** Sizes and insets of a product card's three texts. */
export type ProductTextLayout = {
  name: { size: number; lineHeight: number; inset: ViewStyle };
  price: { size: number; inset: ViewStyle };
  struck: { size: number; inset: ViewStyle };
};

/** What every product card is made from: a product-list entry, with its thumbnail as `image`. */
export type ProductCardProps = {
  id: number;
  image: string;
  name: string;
  main_price: string;
  stroked_price: string;
  has_discount: boolean;
  /** The card's width (a grid cell's, a strip's item's); without it the card takes its parent's width. */
  width?: number;
  /** Where the prices stand in their line: at its left (the catalogue cards) or at the start edge. */
  pricesAt?: 'left' | 'start';
};

/** Name (two lines at most), price and, for a discount only, the struck price before it. */
export function ProductCardTexts({
  name,
  main_price,
  stroked_price,
  has_discount,
  pricesAt = 'left',
  layout,
}: ProductCardProps & { layout: ProductTextLayout }) {
  // At the start edge of the card's page, the right while it is laid out right to left.
  const start = startAligned(useDirection().rtl);
  const priceAlign = pricesAt === 'left' ? styles.leftAligned : start;
  const nameStyle: TextStyle = {
    fontSize: layout.name.size,
    lineHeight: layout.name.size * layout.name.lineHeight,
  };
  return (
    <>
      <CutText lines={2} style={[styles.name, nameStyle]} boxStyle={layout.name.inset}>
        {name}
      </CutText>
      <View style={layout.price.inset}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.price, priceAlign, { fontSize: layout.price.size }]}
        >
          {main_price}
        </Text>
      </View>
      {has_discount ? (
        <View style={layout.struck.inset}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.struck, priceAlign, { fontSize: layout.struck.size }]}
          >
            {stroked_price}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: MyTheme.white,
    borderColor: MyTheme.light_grey,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    height: '100%',
  },
  press: { borderRadius: 16, flexGrow: 1 },
  content: { flexGrow: 1 },
  topCorners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  column: { alignItems: 'center' },
  // Room for one line at least; a second line grows the box rather than spilling out of the card.
  squareNameBox: { alignSelf: 'stretch', minHeight: 40, paddingHorizontal: 16, paddingVertical: 8 },
  squareName: {
    color: MyTheme.font_grey,
    fontFamily: AppFonts.bold,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    textAlign: 'left',
  },
  name: { color: MyTheme.font_grey, fontFamily: AppFonts.regular },
  price: { color: MyTheme.accent_color, fontFamily: AppFonts.semiBold },
  struck: { color: MyTheme.medium_grey, fontFamily: AppFonts.semiBold, textDecorationLine: 'line-through' },
  // The catalogue cards keep their prices to the left of the line, whichever way the page reads.
  leftAligned: { textAlign: 'left' },
});

/** A brand- or shop-list entry, with its logo as `image`. */
export type SquareCardProps = {
  id: number;
  image: string;
  name: string;
  /** The card's width (a grid cell's); without it the logo is sized for a two-column grid of the screen. */
  width?: number;
};

/** The brand and shop tiles: the logo shown whole above the name. */
export function SquareLogoCard({ image, name, width, onPress }: SquareCardProps & { onPress: () => void }) {
  const screenWidth = useWindowDimensions().width;
  const logoHeight = (width ?? (screenWidth - 24) / 2) * 0.72;
  return (
    <CardFrame label={name} onPress={onPress} width={width}>
      <View style={styles.column}>
        <NetworkImage
          uri={image}
          width="100%"
          height={logoHeight}
          contentFit="contain"
          style={styles.topCorners}
        />
        <View style={styles.squareNameBox}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.squareName}>
            {name}
          </Text>
        </View>
      </View>
    </CardFrame>
  );
}
