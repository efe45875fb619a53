import { StyleSheet, View } from 'react-native';

import { openProduct } from '@/services/product_opening';

import { CardFrame, type ProductCardProps, ProductCardTexts, type ProductTextLayout } from './card_frame';
import { cardLabel } from './card_label';
import { NetworkImage } from './network_image';

const layout: ProductTextLayout = {
  name: { size: 14, lineHeight: 1.6, inset: { paddingHorizontal: 8, paddingTop: 8 } },
  price: { size: 14, inset: { paddingHorizontal: 8, paddingTop: 4 } },
  struck: { size: 12, inset: { paddingHorizontal: 8 } },
};

/** The row card: a 100 x 100 picture at the start, the texts in a block 240 wide beside it. */
export function ListProductCard(props: ProductCardProps) {
  return (
    <CardFrame label={cardLabel(props.name)} onPress={() => openProduct(props.id)} width={props.width}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <NetworkImage uri={props.image} width={100} height={100} />
        </View>
        <View style={styles.texts}>
          <ProductCardTexts {...props} layout={layout} />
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
