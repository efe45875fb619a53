import { openToCheck } from '@/custom/answer_checks';
import { ScreenState } from '@/custom/screen_state';
import { toast } from '@/custom/screen_toast';
import type { SendRules } from '@/custom/sending';
import type { CartProcessResponse } from '@/data_model/cart_process_response';
import type { CartItem, CartResponse } from '@/data_model/cart_response';
import { debugLog } from '@/helpers/debug_log';
import { formatAmount } from '@/helpers/money';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { cartLimitText, cartLowerLimitText } from '@/l10n/joins';
import { currentLocalizations } from '@/providers/localizations';
import { CartRepository } from '@/repositories/cart_repository';
import { showConfirmDialog } from '@/services/confirm_dialog';

// The server may leave a number out ("tax": null): it counts as nothing, never as NaN.
const num = (value: number | null): number => value ?? 0;

/** What a line costs without tax, as its card shows it: 12.5 × 3 gives "$37.50". */
export function lineAmountString(item: CartItem): string {
  return formatAmount(item.currency_symbol ?? '', num(item.price) * num(item.quantity));
}

/** A seller's total with tax, the lines summed first and rounded once; empty for a seller without lines. */
export function partialTotalString(group: CartResponse): string {
  const items = group.cart_items ?? [];
  if (items.length === 0) return '';
  const total = items.reduce((sum, i) => sum + (num(i.price) + num(i.tax)) * num(i.quantity), 0);
  return formatAmount(items[items.length - 1].currency_symbol ?? '', total);
}

/**
 * The cart's total with tax: each line rounded to cents before it is added, so it can differ by a cent from the
 * sum of the seller totals. The symbol is the last line's; null while the cart has no line.
 */
export function cartTotalOf(shop_list: readonly CartResponse[]): { total: number; text: string | null } {
  let total = 0;
  let text: string | null = null;
  for (const group of shop_list) {
    for (const item of group.cart_items ?? []) {
      total += Number(((num(item.price) + num(item.tax)) * num(item.quantity)).toFixed(2));
      text = formatAmount(item.currency_symbol ?? '', total);
    }
  }
  return { total, text };
}

export type ProcessMode = 'update' | 'proceed_to_shipping';

type ProcessOutcome =
  | { kind: 'signed_out' }
  | { kind: 'not_loaded' }
  | { kind: 'empty' }
  | { kind: 'reply'; reply: CartProcessResponse; sent: Map<number, number> };

/**
 * The cart as the server holds it, by seller, with quantities changed on the device until they are sent. One
 * object per cart page; its fields are what the page draws.
 */
export class CartState extends ScreenState {
  shop_list: readonly CartResponse[] = [];
  is_initial = true;
  cart_total = 0;
  cart_total_string = '. . .';

  /**
   * Quantities changed on the device and not yet sent, by line id. A reload that the cart's own requests start
   * (after an update or a delete) lays them over the server's lines, so that taps made while a request was out
   * are not lost; a pull to refresh or the return from shipping drops them.
   */
  private unsent = new Map<number, number>();
  /** Lines whose delete is sent or waits to be. */
  private readonly deleting = new Set<number>();
  /** The latest request for the cart; whether it failed is `failed.has('cart')`. */
  private fetching: Promise<void> | null = null;

  /** UPDATE CART, PROCEED TO SHIPPING and deletes send one at a time: the buttons wait for the answer. */
  get is_busy(): boolean {
    return this.sending.isBusy(cartRequests);
  }

  start(): void {
    if (is_logged_in.value) void this.fetchData();
  }

  fetchData(): Promise<void> {
    this.failed.forget('cart');
    const fetched = this.takeCart(this.guard.ticket());
    this.fetching = fetched;
    return fetched;
  }

  private async takeCart(ticket: number): Promise<void> {
    // A failure is told in the list's place.
    const reply = await this.load('cart', ticket, new CartRepository().getCartResponseList());
    if (reply === null || !this.current(ticket)) return;
    if (reply.length > 0) this.shop_list = reply;
    this.layUnsentQuantities();
    this.is_initial = false;
    this.getSetCartTotal();
  }

  private layUnsentQuantities(): void {
    if (this.unsent.size === 0) return;
    for (const group of this.shop_list) {
      for (const item of group.cart_items ?? []) {
        const quantity = item.id === null ? undefined : this.unsent.get(item.id);
        if (quantity === undefined) continue;
        // The server may have moved a limit meanwhile.
        const lower = item.lower_limit ?? 1;
        item.quantity = Math.max(
          lower,
          item.upper_limit === null ? quantity : Math.min(quantity, item.upper_limit),
        );
      }
    }
  }

  getSetCartTotal(): void {
    const { total, text } = cartTotalOf(this.shop_list);
    this.cart_total = total;
    if (text !== null) this.cart_total_string = text;
    this.rebuild();
  }

  partialTotalString(group_index: number): string {
    return partialTotalString(this.shop_list[group_index]);
  }

  private item(group_index: number, item_index: number): CartItem | undefined {
    return this.shop_list[group_index]?.cart_items?.[item_index];
  }

  onQuantityIncrease(group_index: number, item_index: number): void {
    const item = this.item(group_index, item_index);
    if (!item) return;
    const quantity = num(item.quantity);
    // A line without an upper limit is bounded by the server's answer to the process request.
    if (item.upper_limit === null || quantity < item.upper_limit) {
      this.setQuantity(item, quantity + 1);
    } else {
      toast(cartLimitText(currentLocalizations(), item.upper_limit));
    }
  }

  onQuantityDecrease(group_index: number, item_index: number): void {
    const item = this.item(group_index, item_index);
    if (!item) return;
    const quantity = num(item.quantity);
    const lower = item.lower_limit ?? 1;
    if (quantity > lower) {
      this.setQuantity(item, quantity - 1);
    } else {
      toast(cartLowerLimitText(currentLocalizations(), lower));
    }
  }

  private setQuantity(item: CartItem, quantity: number): void {
    item.quantity = quantity;
    if (item.id !== null) this.unsent.set(item.id, quantity);
    this.getSetCartTotal();
  }

  onPressDelete(id: number): void {
    const l = currentLocalizations();
    showConfirmDialog({
      content: l.cart_screen_sure_remove_item,
      cancelLabel: l.cart_screen_cancel,
      confirmLabel: l.cart_screen_confirm,
      onConfirm: () => void this.confirmDelete(id),
    });
  }

  /** Confirmed while UPDATE CART or PROCEED runs, the delete is sent once their answer has been handled. */
  confirmDelete(id: number): Promise<void> {
    if (this.deleting.has(id)) return Promise.resolve();
    this.deleting.add(id);
    return this.sending.queue(
      cartRequests,
      () => new CartRepository().getCartDeleteResponse(id).finally(() => this.deleting.delete(id)),
      {
        onReply: (reply) => {
          toast(reply.message);
          if (reply.result) this.reload();
        },
        check: openToCheck(() => this.reload()),
      },
    );
  }

  onPressUpdate = (): void => void this.process('update');

  onPressProceedToShipping = (): void => void this.process('proceed_to_shipping');

  /**
   * Sends every line's quantity, once the cart has come: pressed during its first load the buttons wait for it,
   * and after a failed load they ask for it again; "Cart is empty" only for a cart the server says is empty.
   */
  async process(mode: ProcessMode): Promise<void> {
    if (this.is_busy) return;
    await this.sending.send(cartRequests, () => this.sendQuantities(), this.processRules(mode));
  }

  /** What the cart holds is known: waited for while it loads (through a reload), asked again after a failure. */
  private async loaded(): Promise<boolean> {
    if (!this.is_initial) return true;
    if (this.fetching === null || this.failed.has('cart')) void this.fetchData();
    let waited: Promise<void> | null = null;
    while (this.is_initial && this.fetching !== null && this.fetching !== waited) {
      waited = this.fetching;
      await waited;
    }
    return !this.is_initial;
  }

  private sendQuantities(): Promise<ProcessOutcome> {
    if (!is_logged_in.value) return Promise.resolve({ kind: 'signed_out' });
    if (!this.is_initial) return this.sendLines();
    return this.loaded().then((ok) => (ok ? this.sendLines() : { kind: 'not_loaded' }));
  }

  /** The lines as they stand now, taken before anything is awaited: a tap after this is an unsent one. */
  private async sendLines(): Promise<ProcessOutcome> {
    const ids: string[] = [];
    const quantities: string[] = [];
    for (const group of this.shop_list) {
      for (const item of group.cart_items ?? []) {
        ids.push(String(item.id));
        quantities.push(String(num(item.quantity)));
      }
    }
    if (ids.length === 0) return { kind: 'empty' };
    const cart_ids = ids.join(',');
    const cart_quantities = quantities.join(',');
    debugLog(cart_ids);
    debugLog(cart_quantities);
    // What goes now is sent; taps from here on are the unsent ones.
    const sent = this.unsent;
    this.unsent = new Map();
    try {
      const reply = await new CartRepository().getCartProcessResponse(cart_ids, cart_quantities);
      return { kind: 'reply', reply, sent };
    } catch (error) {
      this.keepUnsent(sent);
      throw error;
    }
  }

  private keepUnsent(sent: Map<number, number>): void {
    this.unsent = new Map([...sent, ...this.unsent]);
  }

  private processRules(mode: ProcessMode): SendRules<ProcessOutcome> {
    return {
      onReply: (outcome) => {
        const l = currentLocalizations();
        if (outcome.kind === 'signed_out') return toast(l.common_login_warning);
        if (outcome.kind === 'not_loaded') return toast(l.cart_screen_not_loaded);
        if (outcome.kind === 'empty') return toast(l.cart_screen_cart_empty);
        const { reply, sent } = outcome;
        toast(reply.message);
        if (!reply.result) return this.keepUnsent(sent);
        if (mode === 'update') return this.reload();
        // The cart changed while the request ran (a tap, a delete waiting): those changes go too, after what
        // waits, and shipping starts from the cart the shopper sees.
        if (this.unsent.size > 0 || this.sending.hasQueued(cartRequests)) {
          void this.sending.queue(cartRequests, () => this.sendQuantities(), this.processRules(mode));
          return;
        }
        this.pushAndReturn('ShippingInfo', undefined, () => this.onPopped());
      },
    };
  }

  /** Shipping information has returned: the cart as the server holds it now. */
  onPopped(): void {
    this.discardUnsent();
  }

  reset(): void {
    this.guard.reset();
    this.failed.forget();
    this.shop_list = [];
    this.is_initial = true;
    this.cart_total = 0;
    this.cart_total_string = '. . .';
    this.rebuild();
  }

  /** Pull to refresh drops the changes that were not sent. */
  _onRefresh = (): void => this.discardUnsent();

  private discardUnsent(): void {
    this.unsent = new Map();
    this.reload();
  }

  private reload(): void {
    this.reset();
    void this.fetchData();
  }
}

/** The key that the cart's sending requests share. */
const cartRequests = 'cart';
