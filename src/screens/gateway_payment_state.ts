import { AppConfig } from '@/app_config';
import { Listeners, type Observed } from '@/custom/listeners';
import { plainToast, toast } from '@/custom/screen_toast';
import { debugLog } from '@/helpers/debug_log';
import { doubleToText, intToText } from '@/helpers/number_text';
import { user_id } from '@/helpers/shared_value_helper';
import type { WebViewController } from '@/platform/web_view';
import { currentLocalizations } from '@/providers/localizations';
import { PaymentRepository } from '@/repositories/payment_repository';
import { ProfileRepository } from '@/repositories/profile_repository';
import { pop, push } from '@/services/navigation_service';
import type { GatewayArgs } from '@/services/routes';

import type { Gateway } from './gateway_table';

/** What the body shows: the order being created, the page address being fetched, or the payment page. */
export type GatewayStage = 'creating_order' | 'fetching_url' | 'page';

/** An address split into its origin (scheme and host with port, lower case) and its path; null without a host. */
function partsOf(url: string): { origin: string; path: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url.trim());
  return match ? { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: match[3] } : null;
}

/**
 * The path of a page on the shop's own origin; null for a page of any other origin. Only the shop's pages
 * are read: the result pages live there, and a page of another origin is nobody we trust to report a payment.
 */
function shopPathOf(url: string): string | null {
  const page = partsOf(url);
  const shop = partsOf(AppConfig.server_address);
  return page !== null && shop !== null && page.origin === shop.origin ? page.path : null;
}

/**
 * What a finished page is to the payment: the page to read, a cancel, or neither. Only the path counts: any
 * page can navigate the view to a shop address that merely carries a result path in its query or fragment.
 */
export function pageOutcome(gateway: Gateway, url: string): 'read' | 'cancel' | null {
  const path = shopPathOf(url);
  if (path === null) return null;
  const { read, cancel } = gateway;
  if (read === 'every' || read.some((part) => path.includes(part))) return 'read';
  return cancel.some((part) => path.includes(part)) ? 'cancel' : null;
}

/**
 * The result object of a finished page. The web view gives the page's text as JSON text (a string literal),
 * whose content is the object's JSON: decoded twice. Anything else gives null.
 */
export function resultObjectOf(json: string): Record<string, unknown> | null {
  try {
    const text: unknown = JSON.parse(json);
    if (typeof text !== 'string') return null;
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One gateway payment, from the order (for a cart payment) through the gateway's page to the result it
 * reports. Ends once: by closing the screen (a refusal, a cancel, a negative result) or by opening the order
 * list or the wallet; after that, and after the screen is gone, late replies and pages change nothing.
 */
export class GatewayPaymentState implements Observed {
  combined_order_id = 0;
  order_created = false;
  web_view_controller: WebViewController | null = null;
  initial_url = '';
  initial_url_fetched = false;
  private live = true;
  /**
   * A success is on its way to the server's confirmation. It is the one success of this payment: a later page
   * (a reload of the result page, which the shop answers only once) must not end the payment meanwhile.
   */
  private confirming = false;
  private readonly listeners = new Listeners();

  constructor(
    readonly gateway: Gateway,
    readonly args: GatewayArgs,
  ) {}

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private get is_cart_payment(): boolean {
    return this.args.payment_type === 'cart_payment';
  }

  start(): void {
    if (this.gateway.checksPhone) void this.checkPhoneAvailability();
    else if (this.is_cart_payment) void this.createOrder();
    else if (this.gateway.page.kind === 'server') void this.getSetInitialUrl();
  }

  dispose(): void {
    this.live = false;
  }

  get stage(): GatewayStage {
    if (this.is_cart_payment && !this.order_created && this.combined_order_id === 0) return 'creating_order';
    if (this.gateway.page.kind === 'server' && !this.initial_url_fetched) return 'fetching_url';
    return 'page';
  }

  /** The app-built page's address, made anew at each build; the combined order id is 0 until the order exists. */
  builtAddress(): string {
    const { page } = this.gateway;
    if (page.kind !== 'built') return '';
    return (
      `${AppConfig.api_base_url}${page.path}${encodeURIComponent(this.args.payment_type)}` +
      `&combined_order_id=${intToText(this.combined_order_id)}` +
      `&amount=${doubleToText(this.args.amount)}` +
      `&user_id=${intToText(user_id.value ?? 0)}`
    );
  }

  async createOrder(): Promise<void> {
    const reply = await this.replyTo(() =>
      new PaymentRepository().getOrderCreateResponse(this.args.payment_method_key),
    );
    if (!reply) return;
    if (reply.result !== true) {
      this.close(() => toast(reply.message));
      return;
    }
    this.combined_order_id = reply.combined_order_id ?? 0;
    this.order_created = true;
    debugLog('order created, combined_order_id:', this.combined_order_id);
    this.listeners.emit();
    if (this.gateway.page.kind === 'server') void this.getSetInitialUrl();
  }

  async getSetInitialUrl(): Promise<void> {
    const { page } = this.gateway;
    if (page.kind !== 'server') return;
    const reply = await this.replyTo(() =>
      page.fetch(this.args.payment_type, this.combined_order_id, this.args.amount),
    );
    if (!reply) return;
    if (reply.result !== true) {
      this.close(() => toast(reply.message));
      return;
    }
    this.initial_url = reply.url ?? '';
    this.initial_url_fetched = true;
    this.log('payment page:', this.initial_url);
    this.listeners.emit();
  }

  async checkPhoneAvailability(): Promise<void> {
    const reply = await this.replyTo(() => new ProfileRepository().getPhoneEmailAvailabilityResponse());
    if (!reply) return;
    if (reply.phone_available === false) {
      this.close(() => toast(reply.phone_available_message));
      return;
    }
    if (this.is_cart_payment) void this.createOrder();
  }

  /** The web view exists: the page is loaded through it, this once. */
  onWebViewCreated(controller: WebViewController): void {
    this.web_view_controller = controller;
    const address = this.gateway.page.kind === 'server' ? this.initial_url : this.builtAddress();
    if (this.gateway.page.kind === 'built') this.log('payment page:', address);
    controller.loadUrl(address);
  }

  onPageFinished(url: string): void {
    if (!this.live || this.confirming) return;
    this.log('page finished:', url);
    const outcome = pageOutcome(this.gateway, url);
    if (outcome === 'read') void this.getData();
    else if (outcome === 'cancel')
      this.close(() => toast(this.gateway.cancelMessage?.(currentLocalizations())));
  }

  /** Reads the result object off the finished page and acts on its "result". */
  async getData(): Promise<void> {
    const controller = this.web_view_controller;
    if (!controller) return;
    const json = await this.replyTo(() => controller.evaluate('document.body.innerText'));
    if (json === null) return;
    const result = resultObjectOf(json);
    if (result === null || this.confirming) return;
    this.log('page result:', result);
    if (result.result === false) {
      this.close(() => plainToast(textOf(result.message)));
    } else if (result.result === true) {
      if (this.gateway.confirm) {
        this.confirming = true;
        void this.onPaymentSuccess(textOf(result.payment_details));
      } else {
        plainToast(textOf(result.message));
        this.goOn();
      }
    }
  }

  /** The server checks the page's payment details; the screen goes on only when it confirms them. */
  async onPaymentSuccess(payment_details: string): Promise<void> {
    const { confirm } = this.gateway;
    if (!confirm) return;
    const reply = await this.replyTo(() =>
      confirm(this.args.payment_type, this.args.amount, this.combined_order_id, payment_details),
    );
    if (!reply) return;
    plainToast(reply.message);
    if (reply.result === true) this.goOn();
    else this.close();
  }

  /** Paid: the order list or the wallet opens over this screen. */
  private goOn(): void {
    this.live = false;
    if (this.is_cart_payment) push('OrderList', { from_checkout: true });
    else push('Wallet', { from_recharge: true });
  }

  /** Back to checkout, after showing why. */
  private close(show?: () => void): void {
    this.live = false;
    show?.();
    pop();
  }

  /**
   * The answer to `ask`, or null when it failed on the way (the screen stays at its stage) or came after the
   * payment ended.
   */
  private async replyTo<T>(ask: () => Promise<T>): Promise<T | null> {
    try {
      const reply = await ask();
      return this.live ? reply : null;
    } catch {
      return null;
    }
  }

  private log(...parts: unknown[]): void {
    if (!this.gateway.quietLog) debugLog(...parts);
  }
}
