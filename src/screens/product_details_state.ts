import { AppConfig } from '@/app_config';
import { cartLinesNow } from '@/custom/answer_checks';
import { FailedLoads } from '@/custom/failed_loads';
import { Listeners } from '@/custom/listeners';
import { Sending } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import type { CartAddResponse } from '@/data_model/cart_add_response';
import { untypedNumber, untypedText } from '@/data_model/core';
import type { DetailedProduct } from '@/data_model/product_details_response';
import type { Product } from '@/data_model/product_mini_response';
import type { VariantResponse } from '@/data_model/variant_response';
import { debugLog } from '@/helpers/debug_log';
import { twoDecimals } from '@/helpers/money';
import { RequestGuard } from '@/helpers/request_guard';
import { is_logged_in, user_id } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { share } from '@/platform/share';
import { currentLocalizations } from '@/providers/localizations';
import { CartRepository } from '@/repositories/cart_repository';
import { ChatRepository } from '@/repositories/chat_repository';
import { ProductRepository } from '@/repositories/product_repository';
import { WishListRepository } from '@/repositories/wishlist_repository';
import { push } from '@/services/navigation_service';
import { takeDetailsAhead } from '@/services/product_opening';
import type { RootStackParamList, RouteName } from '@/services/routes';
import { showSnackBar, type SnackBarRequest } from '@/services/snack_bar_service';

/** Pushes a page and calls back once when it leaves the stack (a screen's `usePushAndReturn`). */
export type PushAndReturn = <N extends RouteName>(
  name: N,
  params: RootStackParamList[N],
  onReturn: () => void,
) => void;

/** The page's loads whose failure it tells in their place. */
export type ProductLoad = 'details' | 'related' | 'top';

/** How long the share dialog says "Copied" after each copy. */
export const copiedNoteMs = 3000;

const policyPaths = {
  seller: '/mobile-page/seller-policy',
  return: '/mobile-page/return-policy',
  support: '/mobile-page/support-policy',
} as const;

export type PolicyKind = keyof typeof policyPaths;

const toast = (message: string | null | undefined) => ToastComponent.showDialog(message ?? '', null, 2, 1);

/** The unit price as the server sent it: a number of either kind (a numeric text is read too). */
function priceOf(value: DetailedProduct['calculable_price']): number | null {
  const number = untypedNumber(value);
  if (number !== null) return number;
  if (value === null || typeof value === 'object' || typeof value === 'boolean') return null;
  const parsed = Number(untypedText(value));
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The product page's state: the product, its pictures, the choice of colour and options with the variant that
 * prices it, quantity, stock and total, the wishlist heart, the two product lists, and the texts of the share
 * and seller-chat dialogs. Plain code, so that its rules are tested without a screen.
 *
 * Replies that belong to an earlier load (a reset came in between) or, for variants, to an earlier choice are
 * dropped: the lists never fill twice and a slow reply never prices a choice the shopper has left.
 */
export class ProductDetailsState {
  app_bar_price_text = '. . .';
  current_image_index = 0;
  seller_chat_title = '';
  seller_chat_message = '';
  is_in_wishlist = false;
  /**
   * Whether the heart shows what the shop said (or what a tap asked of it): not until the check has answered,
   * nor after a check or a tap whose answer could not be had. While not known the heart claims nothing.
   */
  wishlist_known = false;
  product: DetailedProduct | null = null;
  product_image_urls: string[] = [];
  colour_codes: string[] = [];
  selected_colour_index = 0;
  selected_choices: string[] = [];
  choice_string = '';
  variant = '';
  total_price_text: string | null = null;
  unit_price: number | null = null;
  unit_price_text: string | null = null;
  quantity = 1;
  stock = 0;
  related_products: Product[] = [];
  related_products_loaded = false;
  seller_top_products: Product[] = [];
  seller_top_products_loaded = false;

  share_dialog_open = false;
  chat_dialog_open = false;

  /** When the share dialog's "Copied" note runs out (ms since the epoch). */
  private copied_until = 0;
  private readonly copyTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly copyListeners = new Listeners();

  private readonly load = new RequestGuard();
  /** The loads that failed since the last reset: each says so in its place. */
  readonly failed = new FailedLoads<ProductLoad>(() => this.listeners.emit());
  private readonly variantRequests = new RequestGuard();
  /** Where the product of the current load stands; `product_arrival` settles when its request has ended. */
  private product_state: 'pending' | 'failed' | 'ready' = 'pending';
  private product_arrival: Promise<void> = Promise.resolve();
  /** Where the variant of the current choice stands; `variant_arrival` settles when its request has ended. */
  private variant_state: 'none' | 'pending' | 'failed' | 'ready' = 'none';
  private variant_arrival: Promise<void> = Promise.resolve();
  private disposed = false;
  private readonly listeners = new Listeners();
  /** Add to Cart and Buy Now share one request at a time; the seller chat's SEND has its own. */
  readonly sending = new Sending(() => this.listeners.emit());
  /**
   * The wishlist check and the heart's taps, one after the other. Never closed: a tap queued behind a slow one
   * still reaches the shop once the page has gone (its reply then lands nowhere).
   */
  private readonly wishlist = new Sending();

  constructor(
    readonly id: number,
    private readonly pushAndReturn: PushAndReturn,
    /** Shows the page's snack bar (a screen's `usePageSnackBar`). */
    private readonly showBar: (request: SnackBarRequest) => void = showSnackBar,
  ) {}

  /** The share dialog shows "Copied" (for three seconds after each copy). */
  get link_copied(): boolean {
    return Date.now() < this.copied_until;
  }

  get hasChoices(): boolean {
    return this.colour_codes.length > 0 || this.selected_choices.length > 0;
  }

  /** Waits for the product of the page's load, through a reload; false when it could not be had. */
  private async productReady(): Promise<boolean> {
    for (;;) {
      if (this.product !== null) return true;
      if (this.product_state !== 'pending' || this.disposed) return false;
      const arrival = this.product_arrival;
      await arrival;
      // Nothing more on its way (a reset without a load).
      if (arrival === this.product_arrival && this.product === null && this.product_state === 'pending') {
        return false;
      }
    }
  }

  /**
   * Waits until the variant of the current choice is at hand, asking again when its request failed: the cart
   * must never get an empty or stale variant. False when it cannot be had (or the page reloaded meanwhile).
   */
  private async variantReady(): Promise<boolean> {
    if (this.product === null) return false;
    if (!this.hasChoices) return true;
    if (this.variant_state === 'failed') void this.fetchAndSetVariantWiseInfo();
    // A choice made while waiting asks for a variant of its own: the latest one counts.
    while (this.variant_state === 'pending') await this.variant_arrival;
    return this.variant_state === 'ready';
  }

  // Loading.

  fetchAll(): void {
    const ticket = this.load.ticket();
    this.product_state = 'pending';
    this.product_arrival = this.fetchProductDetails(ticket);
    if (is_logged_in.value) void this.fetchWishListCheckInfo(ticket);
    void this.fetchRelatedProducts(ticket);
    void this.fetchTopProducts(ticket);
  }

  async fetchProductDetails(ticket = this.load.ticket()): Promise<void> {
    // The tap that opened the page may have asked already; a reply at hand is taken before the first drawing.
    const ahead = takeDetailsAhead(this.id);
    const reply =
      ahead?.arrived ??
      (await this.failed.watch(
        'details',
        ahead?.reply ?? new ProductRepository().getProductDetails(this.id),
        () => this.current(ticket),
      ));
    if (!this.current(ticket)) return;
    // A reply without the product leaves the page loading until the next reload.
    const first = reply?.data[0];
    this.product_state = first ? 'ready' : 'failed';
    if (!reply) return;
    if (first) {
      this.product = first;
      this.seller_chat_title = first.name ?? '';
    }
    this.setProductDetailValues();
    this.listeners.emit();
  }

  async fetchWishListCheckInfo(ticket = this.load.ticket()): Promise<void> {
    // After any tap still on its way, so that it reads what the taps have left.
    await this.wishlist.queue(
      heart,
      // Asked only while the page is there.
      () =>
        this.disposed
          ? Promise.resolve(null)
          : quietly(new WishListRepository().isProductInUserWishList(this.id)),
      {
        onReply: (reply) => {
          if (!this.current(ticket) || this.wishlist.hasQueued(heart)) return;
          if (reply) this.showWishlist(reply.is_in_wishlist === true);
          else this.wishlistNotKnown();
        },
      },
    );
  }

  async fetchRelatedProducts(ticket = this.load.ticket()): Promise<void> {
    const reply = await this.failed.watch(
      'related',
      new ProductRepository().getRelatedProducts(this.id),
      () => this.current(ticket),
    );
    if (!reply || !this.current(ticket)) return;
    this.related_products = [...this.related_products, ...reply.products];
    this.related_products_loaded = true;
    this.listeners.emit();
  }

  async fetchTopProducts(ticket = this.load.ticket()): Promise<void> {
    const reply = await this.failed.watch(
      'top',
      new ProductRepository().getTopFromThisSellerProducts(this.id),
      () => this.current(ticket),
    );
    if (!reply || !this.current(ticket)) return;
    this.seller_top_products = [...this.seller_top_products, ...reply.products];
    this.seller_top_products_loaded = true;
    this.listeners.emit();
  }

  setProductDetailValues(): void {
    const product = this.product;
    if (product === null) return;
    this.app_bar_price_text = product.price_high_low ?? '';
    this.unit_price = priceOf(product.calculable_price);
    this.unit_price_text = product.main_price;
    this.calculateTotalPrice();
    this.stock = product.current_stock ?? 0;
    this.product_image_urls.push(...product.photos.map((photo) => photo.path ?? ''));
    this.selected_choices.push(...product.choice_options.map((choice) => choice.options[0] ?? ''));
    this.colour_codes.push(...product.colors);
    this.setChoiceString();
    if (this.hasChoices) void this.fetchAndSetVariantWiseInfo();
    this.listeners.emit();
  }

  setChoiceString(): void {
    this.choice_string = this.selected_choices.join(',');
    this.listeners.emit();
  }

  // Variants.

  fetchAndSetVariantWiseInfo(): Promise<void> {
    const ticket = this.load.ticket();
    const asked = this.variantRequests.reset();
    this.variant_state = 'pending';
    const color =
      this.colour_codes.length === 0
        ? ''
        : (this.colour_codes[this.selected_colour_index] ?? '').replace(/#/g, '');
    this.variant_arrival = quietly(
      new ProductRepository().getVariantWiseInfo({ color, id: this.id, variants: this.choice_string }),
    ).then((reply) => {
      // A reload or a later choice has taken over, and set the state itself.
      if (!this.current(ticket) || !this.variantRequests.isCurrent(asked)) return;
      if (!reply) {
        this.variant_state = 'failed';
        return;
      }
      this.variant_state = 'ready';
      this.applyVariant(reply);
    });
    return this.variant_arrival;
  }

  private applyVariant(reply: VariantResponse): void {
    this.unit_price = reply.price;
    this.stock = reply.stock ?? 0;
    if (this.quantity > this.stock) this.quantity = this.stock;
    // Back from a variant out of stock to one in stock: one piece again, never 0 of what can be had.
    if (this.quantity < 1 && this.stock > 0) this.quantity = 1;
    this.variant = reply.variant ?? '';
    this.calculateTotalPrice();
    this.unit_price_text = reply.price_string;
    this.app_bar_price_text = `${reply.variant ?? ''} ${reply.price_string ?? ''}`;
    if (reply.image) {
      this.product?.photos.forEach((photo, index) => {
        if (photo.variant === reply.variant) this.current_image_index = index;
      });
    }
    this.listeners.emit();
  }

  calculateTotalPrice(): void {
    this.total_price_text = this.unit_price === null ? null : twoDecimals(this.unit_price * this.quantity);
    this.listeners.emit();
  }

  _onColorChange(index: number): void {
    this.selected_colour_index = index;
    this.listeners.emit();
    void this.fetchAndSetVariantWiseInfo();
  }

  _onVariantChange(choiceIndex: number, value: string): void {
    this.selected_choices[choiceIndex] = value;
    this.setChoiceString();
    this.listeners.emit();
    void this.fetchAndSetVariantWiseInfo();
  }

  quantityUp(): void {
    if (this.quantity >= this.stock) return;
    this.quantity += 1;
    this.calculateTotalPrice();
  }

  quantityDown(): void {
    if (this.quantity <= 1) return;
    this.quantity -= 1;
    this.calculateTotalPrice();
  }

  setImageIndex(index: number): void {
    debugLog('product image', index);
    this.current_image_index = index;
    this.listeners.emit();
  }

  // Reloading.

  restProductDetailValues(): void {
    this.app_bar_price_text = ' . . .';
    this.product = null;
    this.product_image_urls = [];
    this.current_image_index = 0;
    this.listeners.emit();
  }

  /** Back to the loading look; replies still on their way are dropped. */
  reset(): void {
    this.load.reset();
    this.failed.forget();
    this.variantRequests.reset();
    this.variant_state = 'none';
    this.product_state = 'pending';
    this.restProductDetailValues();
    this.product_image_urls = [];
    this.colour_codes = [];
    this.selected_choices = [];
    this.related_products = [];
    this.seller_top_products = [];
    this.choice_string = '';
    this.variant = '';
    this.selected_colour_index = 0;
    this.quantity = 1;
    this.is_in_wishlist = false;
    this.wishlist_known = false;
    this.seller_chat_title = '';
    this.listeners.emit();
  }

  /** `reset`, then `fetchAll`; nothing waits for the replies. */
  reload(): void {
    if (this.disposed) return;
    this.reset();
    this.fetchAll();
  }

  /**
   * A load that failed, asked for again: the product is the page, which loads afresh; a list asks for itself
   * alone.
   */
  retry(load: ProductLoad): void {
    if (load === 'details') {
      this.reload();
      return;
    }
    this.failed.forget(load);
    this.listeners.emit();
    void (load === 'related' ? this.fetchRelatedProducts() : this.fetchTopProducts());
  }

  _onPageRefresh(): Promise<void> {
    this.reload();
    return Promise.resolve();
  }

  /** A page opened from here returned (the cart, the chat, the reviews, the video). */
  onPopped(): Promise<void> {
    this.reload();
    return Promise.resolve();
  }

  // The cart.

  onPressAddToCart(): Promise<void> {
    return this.addToCart('add_to_cart');
  }

  onPressBuyNow(): Promise<void> {
    return this.addToCart('buy_now');
  }

  /**
   * One request for both buttons at a time. Pressed while the product loads or reloads, it waits for it and
   * acts once it has come; pressed while the variant of the choice is on its way, it waits for that too (when
   * that request failed, it asks again). What keeps it from acting is said.
   */
  async addToCart(mode: 'add_to_cart' | 'buy_now'): Promise<void> {
    if (!is_logged_in.value) {
      push('Login');
      return;
    }
    // The variant the request went with, for asking the cart what became of it.
    let sent: string | null = null;
    await this.sending.send('cart', () => this.sendToCart((variant) => (sent = variant)), {
      onReply: (reply) => {
        const l = currentLocalizations();
        if (reply === 'not_loaded') {
          toast(l.product_details_screen_not_loaded);
          return;
        }
        if (reply === 'reloaded') {
          toast(l.product_details_screen_choice_reloaded);
          return;
        }
        if (reply === 'no_variant') {
          toast(l.product_details_screen_variant_unavailable);
          return;
        }
        if (reply.result === false) {
          toast(reply.message);
          return;
        }
        if (mode === 'add_to_cart') this.showAddedToCart(reply.ticket);
        else this.openCart();
      },
      check: async (waiting) => (sent === null ? null : this.inCartNow(sent, mode, waiting)),
    });
  }

  private openCart(): void {
    this.pushAndReturn('Cart', { has_bottomnav: false }, () => void this.onPopped());
  }

  /**
   * The answer to a cart add was lost: the cart, read again, says how many of this variant it holds now, so that
   * another press never adds a piece unseen. Buy Now opens the cart when the product is in it.
   */
  private async inCartNow(
    variant: string,
    mode: 'add_to_cart' | 'buy_now',
    waiting: () => boolean,
  ): Promise<string> {
    const l = currentLocalizations();
    // An empty variant stands for the one the shop preselects: any line of the product may be it.
    const quantity = (await cartLinesNow())
      .filter((line) => line.product_id === this.id && (variant === '' || line.variation === variant))
      .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    if (quantity === 0) return l.product_details_screen_not_in_cart;
    if (mode === 'buy_now' && waiting()) this.openCart();
    return `${l.product_details_screen_cart_quantity_now} ${quantity}`;
  }

  private async sendToCart(
    sending: (variant: string) => void,
  ): Promise<'not_loaded' | 'no_variant' | 'reloaded' | (CartAddResponse & { ticket: number })> {
    if (!(await this.productReady())) return 'not_loaded';
    const ticket = this.load.ticket();
    const ready = await this.variantReady();
    // A reload while waiting took the shopper's choice away: nothing is sent for it.
    if (!this.current(ticket)) return 'reloaded';
    if (!ready) return 'no_variant';
    sending(this.variant);
    const reply = await new CartRepository().getCartAddResponse(
      this.id,
      this.variant,
      user_id.value,
      this.quantity,
    );
    return { ...reply, ticket };
  }

  private showAddedToCart(ticket: number): void {
    const l = currentLocalizations();
    this.showBar({
      message: l.product_details_screen_snackbar_added_to_cart,
      duration: 3,
      colors: {
        background: MyTheme.soft_accent_color,
        text: MyTheme.font_grey,
        action: MyTheme.accent_color,
      },
      action: {
        label: l.product_details_screen_snackbar_show_cart,
        onPress: () => this.openCart(),
      },
    });
    // A reload already under way (a refresh) stands for this one.
    if (this.current(ticket)) this.reload();
  }

  // The wishlist heart.

  /**
   * The heart turns at once; the requests go one after the other, so the shop ends as the last tap says, and
   * only the last reply (nothing queued behind it) sets the heart. A tap on a heart not known adds the product
   * unless the wishlist, read first, holds it already: a tap never takes out what the shopper did not see in.
   */
  async onWishTap(): Promise<void> {
    if (!is_logged_in.value) {
      toast(currentLocalizations().common_login_warning);
      return;
    }
    const before = this.is_in_wishlist;
    const unsure = !this.wishlist_known;
    this.showWishlist(!before);
    const ticket = this.load.ticket();
    const mine = () => this.current(ticket) && !this.wishlist.hasQueued(heart);
    const repository = new WishListRepository();
    await this.wishlist.queue(
      heart,
      async () => {
        if (!unsure) return before ? repository.remove(this.id) : repository.add(this.id);
        const found = await repository.isProductInUserWishList(this.id);
        return found.is_in_wishlist === true ? found : repository.add(this.id);
      },
      {
        onReply: (reply) => {
          if (mine()) this.showWishlist(reply.is_in_wishlist === true);
        },
        // The tap's answer was lost, and the shop may have taken it: the heart claims nothing until the
        // wishlist, asked again after the taps, says what it holds.
        onFailure: () => {
          if (mine()) this.wishlistNotKnown();
          void this.fetchWishListCheckInfo(ticket);
        },
        // The heart says it; no toast reports a wishlist's outcome.
        silentWhenLost: true,
      },
    );
  }

  private showWishlist(in_wishlist: boolean): void {
    this.is_in_wishlist = in_wishlist;
    this.wishlist_known = true;
    this.listeners.emit();
  }

  private wishlistNotKnown(): void {
    this.is_in_wishlist = false;
    this.wishlist_known = false;
    this.listeners.emit();
  }

  // Sharing.

  onPressShare(): void {
    if (this.product === null) return;
    this.share_dialog_open = true;
    // Reopened within the three seconds: the note still shows until they run out.
    if (this.link_copied) this.scheduleCopiedEnd(this.copied_until - Date.now());
    this.listeners.emit();
  }

  closeShareDialog(): void {
    this.share_dialog_open = false;
    this.cancelCopyTimers();
    this.listeners.emit();
  }

  async onCopyTap(): Promise<void> {
    const link = this.product?.link;
    if (link === undefined) return;
    this.copied_until = Date.now() + copiedNoteMs;
    this.scheduleCopiedEnd(copiedNoteMs);
    this.emitCopied();
    await share.copyText(link ?? '').catch(() => {});
  }

  async onPressShareOptions(): Promise<void> {
    const link = this.product?.link;
    if (link === undefined) return;
    debugLog(`share links ${link ?? ''}`);
    const outcome = await share.shareText(link ?? '').catch(() => null);
    if (outcome === 'copied') toast(currentLocalizations().common_copied);
  }

  /** The share dialog's own rebuilds (the page is not rebuilt for the note). */
  subscribeCopied(listener: () => void): () => void {
    return this.copyListeners.subscribe(listener);
  }

  private scheduleCopiedEnd(ms: number): void {
    const timer = setTimeout(() => {
      this.copyTimers.delete(timer);
      this.emitCopied();
    }, ms);
    this.copyTimers.add(timer);
  }

  private cancelCopyTimers(): void {
    for (const timer of this.copyTimers) clearTimeout(timer);
    this.copyTimers.clear();
  }

  private emitCopied(): void {
    this.copyListeners.emit();
  }

  // Chat with the seller.

  onTapSellerChat(): void {
    if (!is_logged_in.value) {
      toast('You need to log in');
      return;
    }
    this.chat_dialog_open = true;
    this.listeners.emit();
  }

  closeChatDialog(): void {
    this.chat_dialog_open = false;
    this.listeners.emit();
  }

  setSellerChatTitle(text: string): void {
    this.seller_chat_title = text;
    this.listeners.emit();
  }

  setSellerChatMessage(text: string): void {
    this.seller_chat_message = text;
    this.listeners.emit();
  }

  async onPressSendMessage(): Promise<void> {
    const l = currentLocalizations();
    // Blanks count as text.
    if (this.seller_chat_title === '' || this.seller_chat_message === '') {
      toast(l.product_details_screen_seller_chat_title_message_empty_warning);
      return;
    }
    await this.sending.send(
      'seller_chat',
      () =>
        new ChatRepository().getCreateConversationResponse({
          message: this.seller_chat_message,
          product_id: this.id,
          title: this.seller_chat_title,
        }),
      {
        onReply: (reply) => {
          if (reply.result === false) {
            toast(l.product_details_screen_seller_chat_creation_unable_warning);
            return;
          }
          this.chat_dialog_open = false;
          this.seller_chat_title = '';
          this.seller_chat_message = '';
          this.listeners.emit();
          this.pushAndReturn(
            'Chat',
            {
              conversation_id: reply.conversation_id ?? 0,
              messenger_name: reply.shop_name ?? '',
              messenger_title: reply.title ?? '',
              messenger_image: reply.shop_logo ?? '',
            },
            () => void this.onPopped(),
          );
        },
      },
    );
  }

  // The rows under the description, and the brand row.

  onTapVideo(): void {
    const product = this.product;
    if (product === null) return;
    if (!product.video_link) {
      toast(currentLocalizations().product_details_screen_video_not_available);
      return;
    }
    this.pushAndReturn('VideoDescription', { url: product.video_link }, () => void this.onPopped());
  }

  onTapReviews(): void {
    this.pushAndReturn('ProductReviews', { id: this.id }, () => void this.onPopped());
  }

  onTapPolicy(kind: PolicyKind, page_name: string): void {
    push('CommonWebviewScreen', { url: AppConfig.server_address + policyPaths[kind], page_name });
  }

  onTapBrand(): void {
    const brand = this.product?.brand;
    if (!brand || (brand.id ?? 0) <= 0) return;
    push('BrandProducts', { id: brand.id ?? 0, brand_name: brand.name ?? '' });
  }

  // Lifecycle.

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** The page closed: nothing that arrives later touches it. */
  dispose(): void {
    this.disposed = true;
    this.load.reset();
    this.variant_state = 'none';
    this.sending.close();
    this.cancelCopyTimers();
    this.listeners.clear();
    this.copyListeners.clear();
  }

  private current(ticket: number): boolean {
    return !this.disposed && this.load.isCurrent(ticket);
  }
}

/** The key of the wishlist check and the heart's taps. */
const heart = 'heart';

/** A request whose failure the page does not report: the part it would fill keeps its placeholders. */
function quietly<T>(request: Promise<T>): Promise<T | null> {
  return request.catch((error: unknown) => {
    debugLog('product page request failed', String(error));
    return null;
  });
}
