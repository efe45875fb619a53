import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { push } from '@/services/navigation_service';

import { CardFrame, ProductCardTexts, type ProductTextLayout } from './card_frame';
import { NetworkImage } from './network_image';

/** What every product card is made from: a product-list entry, with its thumbnail as `image`. */
export type ProductCardProps = {
  id: number;
  image: string;
  name: string;
  main_price: string;
  stroked_price: string;
  has_discount: boolean;
  /** The card's width (a grid cell's); without it the picture is sized for a two-column grid of the screen. */
  width?: number;
};

const layout: ProductTextLayout = {
  name: { size: 14, lineHeight: 1.2, inset: { paddingHorizontal: 16, paddingTop: 8 } },
  price: { size: 14, inset: { paddingHorizontal: 16, paddingTop: 4 } },
  struck: { size: 11, inset: { paddingHorizontal: 16, paddingBottom: 8 } },
};

/** The grid card of the catalogue pages: the picture above a text block 90 high. */
export function ProductCard({
  id,
  image,
  name,
  main_price,
  stroked_price,
  has_discount,
  width,
}: ProductCardProps) {
  const screenWidth = useWindowDimensions().width;
  const pictureHeight = (width ?? (screenWidth - 28) / 2) + 2;
  return (
    <CardFrame label={name} onPress={() => push('ProductDetails', { id })} width={width}>
      <NetworkImage uri={image} width="100%" height={pictureHeight} style={styles.picture} />
      <View style={styles.texts}>
        <ProductCardTexts
          name={name}
          main_price={main_price}
          stroked_price={stroked_price}
          has_discount={has_discount}
          layout={layout}
        />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  texts: { height: 90 },
});
