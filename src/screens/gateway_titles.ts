/*
 * Turns a gateway screen's name into its title, looked up in the localizations passed in at the
 * moment of drawing, so the text follows the language in use. The Record type makes a screen left
 * out here a compile error.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { GatewayScreenName } from './gateway_table';

/** The app-bar title of each gateway screen; also drawn before the screen's own script has come. */
export const gatewayTitles: Record<GatewayScreenName, (l: AppLocalizations) => string> = {
  BkashScreen: (l) => l.bkash_screen_pay_with_bkash,
  NagadScreen: (l) => l.nagad_screen_pay_with_nagad,
  SslCommerzScreen: (l) => l.sslcommerz_screen_pay_with_sslcommerz,
  PaypalScreen: (l) => l.paypal_screen_pay_with_paypal,
  // Takes no localizations: this title reads the same in every language.
  FlutterwaveScreen: () => 'Pay with Flutterwave',
  StripeScreen: (l) => l.stripe_screen_pay_with_stripe,
  IyzicoScreen: (l) => l.iyzico_screen_pay_with_iyzico,
  PaystackScreen: (l) => l.paystack_screen_pay_with_paystack,
  RazorpayScreen: (l) => l.razorpay_screen_pay_with_razorpay,
  PaytmScreen: (l) => l.paytm_screen_pay_with_paytm,
};
