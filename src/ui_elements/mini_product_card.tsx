import { StyleSheet, useWindowDimensions } from 'react-native';

import { openProduct } from '@/services/product_opening';

import { CardFrame, type ProductCardProps, ProductCardTexts, type ProductTextLayout } from './card_frame';
import { cardLabel } from './card_label';
import { NetworkImage } from './network_image';

const layout: ProductTextLayout = {
  name: { size: 11, lineHeight: 1.2, inset: { paddingHorizontal: 8, paddingTop: 4 } },
  price: { size: 11, inset: { paddingHorizontal: 8 } },
  struck: { size: 9, inset: { paddingHorizontal: 8 } },
};

/**
 * The small card of sideways strips: the picture above the texts. The strips give it its width (120); the
 * picture keeps the height of three and a half cards across the screen whatever the width, so that a card
 * with a struck price still fits the strips' 175.
 */
export function MiniProductCard(props: ProductCardProps) {
  const { id, image, name, width } = props;
  const pictureHeight = (useWindowDimensions().width - 36) / 3.5;
  return (
    <CardFrame label={cardLabel(name)} onPress={() => openProduct(id)} width={width}>
      <NetworkImage uri={image} width="100%" height={pictureHeight} style={styles.picture} />
      <ProductCardTexts {...props} layout={layout} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
