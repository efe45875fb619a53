import type { AppLocalizations } from '@/l10n/app_localizations';
import { PaymentRepository } from '@/repositories/payment_repository';

import { gatewayTitles } from './gateway_titles';

/**
 * What sets the ten gateway screens apart, as data: how each gets its payment page and shows it, which
 * finished addresses it reads or takes as a cancel, and whether the server confirms the page's result.
 * One screen (gateway_payment.tsx) runs them all.
 */

export type GatewayScreenName =
  | 'BkashScreen'
  | 'NagadScreen'
  | 'SslCommerzScreen'
  | 'PaypalScreen'
  | 'FlutterwaveScreen'
  | 'StripeScreen'
  | 'IyzicoScreen'
  | 'PaystackScreen'
  | 'RazorpayScreen'
  | 'PaytmScreen';

type Text = (l: AppLocalizations) => string;

/** A page-address or confirmation reply, as far as the screens read it. */
export type PageAddressReply = { result: boolean | null; url: string | null; message: string | null };
export type ConfirmationReply = { result: boolean | null; message: string | null };

export type GatewayPage =
  /** The server gives the address: a begin or URL request, and the text shown while it runs. */
  | {
      kind: 'server';
      fetch: (purpose: string, combined_order_id: number, amount: number) => Promise<PageAddressReply>;
      waiting: Text;
    }
  /** The screen builds the address: the API base, this path, then the four query values. */
  | { kind: 'built'; path: string };

export type Gateway = {
  screen: GatewayScreenName;
  title: Text;
  /** The body's text while the order is created. */
  creating: Text;
  page: GatewayPage;
  /** Laid out right to left while the app is. */
  rtl: boolean;
  /** Web contents debugging, which development builds alone turn on. */
  debugging: boolean;
  /** "scroll": a box the size of the screen in a scrollable body; "fill": the web view fills the body. */
  area: 'scroll' | 'fill';
  /** Substrings of a finished page's address that make the screen read it; "every" reads every page. */
  read: readonly string[] | 'every';
  cancel: readonly string[];
  cancelMessage: Text | null;
  /** The server's confirmation of the page's payment details, for the gateways whose result carries them. */
  confirm: ((...args: ConfirmationArgs) => Promise<ConfirmationReply>) | null;
  /** Paytm asks first whether the user has a phone number. */
  checksPhone: boolean;
  /**
   * The begin replies of bKash and Nagad carry a gateway token, which their page addresses may hold too: the
   * screen writes none of their addresses or page texts to the debug log.
   */
  quietLog: boolean;
};

type ConfirmationArgs = [purpose: string, amount: number, combined_order_id: number, payment_details: string];

const payments = () => new PaymentRepository();

const common = {
  creating: (l: AppLocalizations) => l.common_creating_order,
  rtl: true,
  debugging: false,
  area: 'scroll',
  cancel: [],
  cancelMessage: null,
  confirm: null,
  checksPhone: false,
  quietLog: false,
} as const;

export const gatewayTable: Record<GatewayScreenName, Gateway> = {
  BkashScreen: {
    ...common,
    screen: 'BkashScreen',
    title: gatewayTitles.BkashScreen,
    page: {
      kind: 'server',
      fetch: (...args) => payments().getBkashBeginResponse(...args),
      waiting: (l) => l.bkash_screen_fetching_bkash_url,
    },
    rtl: false,
    read: ['/bkash/api/success'],
    cancel: ['/bkash/api/fail'],
    cancelMessage: () => 'Payment cancelled',
    confirm: (...args) => payments().getBkashPaymentProcessResponse(...args),
    quietLog: true,
  },
  NagadScreen: {
    ...common,
    screen: 'NagadScreen',
    title: gatewayTitles.NagadScreen,
    page: {
      kind: 'server',
      fetch: (...args) => payments().getNagadBeginResponse(...args),
      waiting: (l) => l.nagad_screen_fetching_nagad_url,
    },
    rtl: false,
    read: ['/nagad/verify/', '/check-out/confirm-payment/'],
    confirm: (...args) => payments().getNagadPaymentProcessResponse(...args),
    quietLog: true,
  },
  SslCommerzScreen: {
    ...common,
    screen: 'SslCommerzScreen',
    title: gatewayTitles.SslCommerzScreen,
    page: {
      kind: 'server',
      fetch: (...args) => payments().getSslcommerzBeginResponse(...args),
      waiting: (l) => l.sslcommerz_screen_fetching_sslcommerz_url,
    },
    read: ['/sslcommerz/success'],
    cancel: ['/sslcommerz/cancel', '/sslcommerz/fail'],
    cancelMessage: () => 'Payment cancelled or failed',
  },
  PaypalScreen: {
    ...common,
    screen: 'PaypalScreen',
    title: gatewayTitles.PaypalScreen,
    page: {
      kind: 'server',
      fetch: (...args) => payments().getPaypalUrlResponse(...args),
      waiting: (l) => l.paypal_screen_fetching_paypal_url,
    },
    read: ['/paypal/payment/done'],
    cancel: ['/paypal/payment/cancel'],
    cancelMessage: () => 'Payment cancelled',
  },
  // Flutterwave's three texts are English in every language.
  FlutterwaveScreen: {
    ...common,
    screen: 'FlutterwaveScreen',
    title: gatewayTitles.FlutterwaveScreen,
    creating: () => 'Creating order ...',
    page: {
      kind: 'server',
      fetch: (...args) => payments().getFlutterwaveUrlResponse(...args),
      waiting: () => 'Fetching Flutterwave url ...',
    },
    debugging: true,
    read: ['/flutterwave/payment/callback'],
  },
  StripeScreen: {
    ...common,
    screen: 'StripeScreen',
    title: gatewayTitles.StripeScreen,
    page: { kind: 'built', path: '/stripe?payment_type=' },
    read: ['/stripe/success'],
    cancel: ['/stripe/cancel'],
    cancelMessage: (l) => l.common_payment_cancelled,
  },
  IyzicoScreen: {
    ...common,
    screen: 'IyzicoScreen',
    title: gatewayTitles.IyzicoScreen,
    page: { kind: 'built', path: '/iyzico/init?payment_type=' },
    area: 'fill',
    read: 'every',
    // The server takes iyzico's confirmation at the Paystack address.
    confirm: (...args) => payments().getIyzicoPaymentSuccessResponse(...args),
  },
  PaystackScreen: {
    ...common,
    screen: 'PaystackScreen',
    title: gatewayTitles.PaystackScreen,
    page: { kind: 'built', path: '/paystack/init?payment_type=' },
    area: 'fill',
    read: 'every',
    confirm: (...args) => payments().getPaystackPaymentSuccessResponse(...args),
  },
  RazorpayScreen: {
    ...common,
    screen: 'RazorpayScreen',
    title: gatewayTitles.RazorpayScreen,
    page: { kind: 'built', path: '/razorpay/pay-with-razorpay?payment_type=' },
    area: 'fill',
    read: 'every',
    confirm: (...args) => payments().getRazorpayPaymentSuccessResponse(...args),
  },
  PaytmScreen: {
    ...common,
    screen: 'PaytmScreen',
    title: gatewayTitles.PaytmScreen,
    page: { kind: 'built', path: '/paytm/payment/pay?payment_type=' },
    debugging: true,
    read: ['/paytm/payment/callback'],
    checksPhone: true,
  },
};
