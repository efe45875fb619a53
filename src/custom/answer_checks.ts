import type { CartItem } from '@/data_model/cart_response';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { currentLocalizations } from '@/providers/localizations';
import { CartRepository } from '@/repositories/cart_repository';
import { push } from '@/services/navigation_service';

import type { SendRules } from './sending';

/**
 * Checks for actions whose answer was lost (see `SendRules.check`): what the shop holds now, asked again, or the
 * page where it shows, opened for the shopper to look.
 */
export type AnswerCheck = NonNullable<SendRules<unknown>['check']>;

/** The cart's lines as the shop holds them now, all sellers together. */
export async function cartLinesNow(): Promise<CartItem[]> {
  const groups = await new CartRepository().getCartResponseList();
  return groups.flatMap((group) => group.cart_items ?? []);
}

/**
 * An order placed from the cart: the shop empties the cart it ordered. Placed, the order list opens as it does
 * on the shop's acceptance, while the shopper waits for it.
 */
export const orderPlacedCheck: AnswerCheck = async (waiting) => {
  const l = currentLocalizations();
  if ((await cartLinesNow()).length > 0) return l.checkout_screen_order_not_placed;
  if (waiting()) push('OrderList', { from_checkout: true });
  return l.checkout_screen_order_placed;
};

/**
 * A payment or a request that only the shop's own page can show: `show` opens that page (the one an acceptance
 * opens) or reloads the one at hand, for the shopper to look there. Once nobody waits, the plain word stands.
 */
export function openToCheck(show: () => void): AnswerCheck {
  return async (waiting) => {
    if (!waiting()) return null;
    show();
    return currentLocalizations().common_check_here;
  };
}

/**
 * A code that is used once (a new password's, a registration's): the shop may have taken it and would refuse it
 * again. The login screen is offered, with `said`; the code screen stays beneath it for another try.
 */
export function offerLogin(said: (l: AppLocalizations) => string): AnswerCheck {
  return async (waiting) => {
    if (waiting()) push('Login');
    return said(currentLocalizations());
  };
}
