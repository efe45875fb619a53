import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openProduct } from '@/services/product_opening';

import { CardFrame, type ProductCardProps, ProductCardTexts, type ProductTextLayout } from './card_frame';
import { cardLabel } from './card_label';
import { NetworkImage } from './network_image';

export type { ProductCardProps };

const layout: ProductTextLayout = {
  name: { size: 14, lineHeight: 1.2, inset: { paddingHorizontal: 16, paddingTop: 8 } },
  price: { size: 14, inset: { paddingHorizontal: 16, paddingTop: 4 } },
  struck: { size: 11, inset: { paddingHorizontal: 16, paddingBottom: 8 } },
};

/** The grid card of the catalogue pages: the picture above a text block 90 high. */
export function ProductCard(props: ProductCardProps) {
  const { id, image, name, width } = props;
  // Sized for two columns across the screen, whatever the cell: the cell's height leaves the texts their 90.
  const pictureHeight = (useWindowDimensions().width - 28) / 2 + 2;
  return (
    <CardFrame label={cardLabel(name)} onPress={() => openProduct(id)} width={width}>
      <NetworkImage uri={image} width="100%" height={pictureHeight} style={styles.picture} />
      <View style={styles.texts}>
        <ProductCardTexts {...props} layout={layout} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  texts: { height: 90 },
});
