import { StyleSheet, View } from 'react-native';

import type { ReplyState } from '@/custom/use_reply';
import { useReply } from '@/custom/use_reply';
import type { ProductMiniResponse } from '@/data_model/product_mini_response';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';
import { AppBar } from '@/ui_elements/app_bar';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { ProductGrid } from '@/ui_elements/product_grid';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

type Props = {
  title: string;
  request: () => Promise<ProductMiniResponse>;
  onSettled?: (state: ReplyState<ProductMiniResponse>) => void;
  testID?: string;
};

/**
 * A page that shows one product list of the server as it comes, without paging or refresh: the product
 * placeholders while it loads, the grid when it has come, the line that says it failed (pressed to ask again).
 */
export function OneReplyProductPage({ title, request, onSettled, testID }: Props) {
  const { style: direction } = useDirection();
  const reply = useReply(request, onSettled);
  return (
    <View style={[styles.page, direction]} testID={testID}>
      <AppBar title={title} />
      {reply.phase === 'loading' ? (
        ShimmerHelper.buildProductGridShimmer()
      ) : reply.phase === 'failed' ? (
        <LoadFailedNotice onRetry={reply.retry} />
      ) : (
        <ProductGrid products={reply.reply.products} testID="product-grid" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: MyTheme.white } });
