import { StyleSheet, View } from 'react-native';

import { push } from '@/services/navigation_service';

import { CardFrame, ProductCardTexts, type ProductTextLayout } from './card_frame';
import { NetworkImage } from './network_image';
import type { ProductCardProps } from './product_card';

const layout: ProductTextLayout = {
  name: { size: 14, lineHeight: 1.6, inset: { paddingHorizontal: 8, paddingTop: 8 } },
  price: { size: 14, inset: { paddingHorizontal: 8, paddingTop: 4 } },
  struck: { size: 12, inset: { paddingHorizontal: 8 } },
};

/** The row card: a 100 x 100 picture at the start, the texts in a block 240 wide beside it. */
export function ListProductCard({
  id,
  image,
  name,
  main_price,
  stroked_price,
  has_discount,
  width,
}: ProductCardProps) {
  return (
    <CardFrame label={name} onPress={() => push('ProductDetails', { id })} width={width}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <NetworkImage uri={image} width={100} height={100} />
        </View>
        <View style={styles.texts}>
          <ProductCardTexts
            name={name}
            main_price={main_price}
            stroked_price={stroked_price}
            has_discount={has_discount}
            layout={layout}
          />
        </View>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { borderTopStartRadius: 16, borderBottomStartRadius: 16, overflow: 'hidden' },
  // Narrower screens shrink the block rather than push it out of the card.
  texts: { width: 240, flexShrink: 1 },
});
