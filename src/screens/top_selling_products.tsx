/*
 * Gives the shared product page a localized title, the best-seller request and a callback that
 * logs how the request ended; it keeps no state and draws no products itself.
 */
import type { ReplyState } from '@/custom/use_reply';
import type { ProductMiniResponse } from '@/data_model/product_mini_response';
import { debugLog } from '@/helpers/debug_log';
import { useLocalizations } from '@/providers/localizations';
import { ProductRepository } from '@/repositories/product_repository';
import type { ScreenProps } from '@/services/routes';
import { OneReplyProductPage } from '@/ui_sections/one_reply_product_page';

function logReply(state: ReplyState<ProductMiniResponse>): void {
  // Other phases log nothing. The error goes through `String`, so a thrown value that is no Error
  // is logged too.
  if (state.phase === 'done') debugLog(state.reply);
  else if (state.phase === 'failed') debugLog('product error', String(state.error));
}

/** The shop's best-selling products. */
export function TopSellingProducts(_props: ScreenProps<'TopSellingProducts'>) {
  const l = useLocalizations();
  return (
    <OneReplyProductPage
      title={l.top_selling_products_screen_top_selling_products}
      request={() => new ProductRepository().getBestSellingProducts()}
      onSettled={logReply}
      testID="top-selling-products"
    />
  );
}
