import { StyleSheet, useWindowDimensions } from 'react-native';

import { push } from '@/services/navigation_service';

import { CardFrame, ProductCardTexts, type ProductTextLayout } from './card_frame';
import { NetworkImage } from './network_image';
import type { ProductCardProps } from './product_card';

const layout: ProductTextLayout = {
  name: { size: 11, lineHeight: 1.2, inset: { paddingHorizontal: 8, paddingTop: 4 } },
  price: { size: 11, inset: { paddingHorizontal: 8 } },
  struck: { size: 9, inset: { paddingHorizontal: 8 } },
};

/**
 * The small card of sideways strips: the picture above the texts. The strips give it its width (120); without
 * one the picture is sized for three and a half cards across the screen.
 */
export function MiniProductCard({
  id,
  image,
  name,
  main_price,
  stroked_price,
  has_discount,
  width,
}: ProductCardProps) {
  const screenWidth = useWindowDimensions().width;
  const pictureHeight = width ?? (screenWidth - 36) / 3.5;
  return (
    <CardFrame label={name} onPress={() => push('ProductDetails', { id })} width={width}>
      <NetworkImage uri={image} width="100%" height={pictureHeight} style={styles.picture} />
      <ProductCardTexts
        name={name}
        main_price={main_price}
        stroked_price={stroked_price}
        has_discount={has_discount}
        layout={layout}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
