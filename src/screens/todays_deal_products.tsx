/*
 * Gives the shared product page a localized title and the request for today's deal; the repository
 * is made when the page runs the request, not when this component renders.
 */
import { useLocalizations } from '@/providers/localizations';
import { ProductRepository } from '@/repositories/product_repository';
import type { ScreenProps } from '@/services/routes';
import { OneReplyProductPage } from '@/ui_sections/one_reply_product_page';

/** The products of today's deal. */
export function TodaysDealProducts(_props: ScreenProps<'TodaysDealProducts'>) {
  const l = useLocalizations();
  return (
    <OneReplyProductPage
      title={l.todays_deal_products_screen_todays_deal}
      request={() => new ProductRepository().getTodaysDealProducts()}
      testID="todays-deal-products"
    />
  );
}
