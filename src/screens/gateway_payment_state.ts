import { AppConfig } from '@/app_config';
import { openToCheck } from '@/custom/answer_checks';
import { Listeners, type Observed } from '@/custom/listeners';
import { plainToast, toast } from '@/custom/screen_toast';
import { type LostAnswer, lostAnswerText, lostAnswerThen, Sending, type SendRules } from '@/custom/sending';
import { debugLog } from '@/helpers/debug_log';
import { doubleToText, intToText } from '@/helpers/number_text';
import { user_id } from '@/helpers/shared_value_helper';
import type { WebViewController, WebViewLoadError } from '@/platform/web_view';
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

/**
 * Whether a finished page's text is a result that was cut on its way: the page the payment ends on that holds
 * no result object (an error page, half the object, nothing), or, for a gateway that reads every page, one
 * that begins as an object and breaks off. The gateway's own pages hold no object and are no result.
 */
export function isCutResult(gateway: Gateway, json: string): boolean {
  if (resultObjectOf(json) !== null) return false;
  if (gateway.read !== 'every') return true;
  try {
    const text: unknown = JSON.parse(json);
    return typeof text === 'string' && text.trimStart().startsWith('{');
  } catch {
    return false;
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
  /** A page has finished: the payment page came, and what fails to load after it may be the result page. */
  private page_shown = false;
  private readonly listeners = new Listeners();
  /** The requests of the payment's steps: a lost answer is told, and ends at checkout unless a step checks. */
  private readonly steps = new Sending(() => this.listeners.emit());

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
    this.steps.close();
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
    await this.step(
      'order',
      () => new PaymentRepository().getOrderCreateResponse(this.args.payment_method_key),
      (reply) => {
        if (reply.result !== true) {
          this.close(() => toast(reply.message));
          return;
        }
        this.combined_order_id = reply.combined_order_id ?? 0;
        this.order_created = true;
        debugLog('order created, combined_order_id:', this.combined_order_id);
        this.listeners.emit();
        if (this.gateway.page.kind === 'server') void this.getSetInitialUrl();
      },
    );
  }

  async getSetInitialUrl(): Promise<void> {
    const { page } = this.gateway;
    if (page.kind !== 'server') return;
    await this.step(
      'page address',
      () => page.fetch(this.args.payment_type, this.combined_order_id, this.args.amount),
      (reply) => {
        if (reply.result !== true) {
          this.close(() => toast(reply.message));
          return;
        }
        this.initial_url = reply.url ?? '';
        this.initial_url_fetched = true;
        this.log('payment page:', this.initial_url);
        this.listeners.emit();
      },
    );
  }

  async checkPhoneAvailability(): Promise<void> {
    await this.step(
      'phone',
      () => new ProfileRepository().getPhoneEmailAvailabilityResponse(),
      (reply) => {
        if (reply.phone_available === false) {
          this.close(() => toast(reply.phone_available_message));
          return;
        }
        if (this.is_cart_payment) void this.createOrder();
      },
      // A recharge's page is on screen already and goes on: the shop judges the payment itself.
      this.is_cart_payment ? {} : { onFailure: () => {}, silentWhenLost: true },
    );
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
    this.page_shown = true;
    this.log('page finished:', url);
    const outcome = pageOutcome(this.gateway, url);
    if (outcome === 'read') void this.getData();
    else if (outcome === 'cancel')
      this.close(() => toast(this.gateway.cancelMessage?.(currentLocalizations())));
  }

  /**
   * A page of the shop that failed to load. Before any page came, the payment page itself: back to checkout,
   * saying so. After it, the page the payment ends on may be the one that failed: the payment may have gone
   * through, and the shop reports it only once, so the order list or the wallet opens for the shopper to check.
   * A cancel page is a cancel; a page of another origin is the gateway's, and the view shows what it shows.
   */
  onLoadError({ url }: WebViewLoadError): void {
    if (!this.live || this.confirming || shopPathOf(url) === null) return;
    this.log('page failed:', url);
    const outcome = pageOutcome(this.gateway, url);
    if (outcome === 'cancel') this.close(() => toast(this.gateway.cancelMessage?.(currentLocalizations())));
    else if (!this.page_shown) this.close(() => toast(lostAnswerText('no_answer')));
    else this.resultLost('no_answer');
  }

  /** Reads the result object off the finished page and acts on its "result". */
  async getData(): Promise<void> {
    const controller = this.web_view_controller;
    if (!controller) return;
    let json: string;
    try {
      json = await controller.evaluate('document.body.innerText');
    } catch {
      // The result page cannot be read; a gateway's own pages (read on every gateway that reads them all) are
      // no result.
      if (this.live && this.gateway.read !== 'every') this.resultLost('no_answer');
      return;
    }
    if (!this.live || this.confirming) return;
    const result = resultObjectOf(json);
    if (result === null) {
      if (isCutResult(this.gateway, json)) this.resultLost('not_understood');
      return;
    }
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

  /**
   * The server checks the page's payment details; the screen goes on only when it confirms them. A payment
   * outlives its screen: a confirmation answered after the screen closed is told wherever the shopper is.
   */
  async onPaymentSuccess(payment_details: string): Promise<void> {
    const { confirm } = this.gateway;
    if (!confirm) return;
    await this.step(
      'confirmation',
      () => confirm(this.args.payment_type, this.args.amount, this.combined_order_id, payment_details),
      (reply) => {
        plainToast(reply.message);
        if (reply.result === true) this.goOn();
        else this.close();
      },
      { onFailure: () => {}, check: openToCheck(() => this.goOn()), toldLater: (reply) => reply.message },
    );
  }

  /**
   * The payment's result was lost on its way (its page cut, or failed to load): the shop may have taken the
   * payment and reports it only once, so the order list or the wallet opens, where its state shows.
   */
  private resultLost(lost: LostAnswer): void {
    this.confirming = true;
    this.log('payment result lost:', lost);
    toast(lostAnswerThen(lost, currentLocalizations().common_check_here));
    this.goOn();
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
   * One step's request. Its reply acts while the payment runs; a lost answer is told and takes the shopper back
   * to checkout, unless `more` says otherwise.
   */
  private step<T>(
    key: string,
    request: () => Promise<T>,
    onReply: (reply: T) => void,
    more: Omit<SendRules<T>, 'onReply'> = {},
  ): Promise<boolean> {
    return this.steps.send(key, request, {
      onFailure: () => {
        if (this.live) this.close();
      },
      ...more,
      onReply: (reply) => {
        if (this.live) onReply(reply);
      },
    });
  }

  private log(...parts: unknown[]): void {
    if (!this.gateway.quietLog) debugLog(...parts);
  }
}
