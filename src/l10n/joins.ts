/**
 * Texts that screens join with values. No catalogue text has a placeholder: the screen joins
 * texts and values itself, always in the English word order. The separators differ on purpose
 * (" : " against ": ", " - " against " -", "*" against " *"); keep them exactly.
 *
 * Pure functions of the catalogue and the values; nothing here reads app state, so the app name and the
 * global values come in as arguments.
 */
import type { AppLocalizations } from './app_localizations';

/** Cart toast at a line's quantity limit: "Cannot order more than 5 item(s) of this". */
export function cartLimitText(l: AppLocalizations, limit: number): string {
  return `${l.cart_screen_cannot_order_more_than} ${String(limit)} ${l.cart_screen_items_of_this}`;
}

/** Cart toast at a line's lower limit, joined like the upper one: "Cannot order less than 2 item(s) of this". */
export function cartLowerLimitText(l: AppLocalizations, limit: number): string {
  return `${l.cart_screen_cannot_order_less_than} ${String(limit)} ${l.cart_screen_items_of_this}`;
}

/** Subtitle of a search suggestion of type "search": "searched for 3 time(s)". */
export function suggestionSearchCountText(l: AppLocalizations, count: number): string {
  return `${l.filter_screen_searched_for} ${String(count)} ${l.filter_screen_times}`;
}

/** Subtitle of any other search suggestion, after its type text: "Brand found". */
export function suggestionFoundText(l: AppLocalizations, typeText: string): string {
  return `${typeText} ${l.filter_screen_found}`;
}

/** Bottom button of a sub-category list: "All Products of Phones". */
export function allProductsOfText(l: AppLocalizations, categoryName: string): string {
  return `${l.category_list_screen_all_products_of} ${categoryName}`;
}

/** Search-box hint of a category's products: "Search products from : Phones". */
export function categorySearchHint(l: AppLocalizations, categoryName: string): string {
  return `${l.category_products_screen_search_products_from} : ${categoryName}`;
}

/** Search-box hint of a flash deal's products: "Search products from : Summer Sale". */
export function flashDealSearchHint(l: AppLocalizations, dealName: string): string {
  return `${l.flash_deal_products_screen_search_products_from} : ${dealName}`;
}

/** Search-box hint of a brand's products: "Search products of brand : Acme". */
export function brandSearchHint(l: AppLocalizations, brandName: string): string {
  return `${l.brand_products_screen_search_product_of_brand} : ${brandName}`;
}

/** Search-box hint of a shop's products: "Search products of shop : Corner Shop". */
export function shopSearchHint(l: AppLocalizations, shopName: string): string {
  return `${l.seller_products_screen_search_products_of_shop} : ${shopName}`;
}

/** Stock beside the product page's quantity stepper: "(12 available)". */
export function stockAvailableText(l: AppLocalizations, stock: number): string {
  return `(${String(stock)} ${l.product_details_screen_available})`;
}

/**
 * Title of the language screen, with the global values "app_language" and "app_mobile_language":
 * "Change Language (en) - (en)".
 */
export function changeLanguageTitle(l: AppLocalizations, appLanguage: string, appMobileLanguage: string): string {
  return `${l.change_language_change_language} (${appLanguage}) - (${appMobileLanguage})`;
}

/** Title of the login screen, with the build setting `AppConfig.app_name`: "Login to Zavora Shop". */
export function loginTitle(l: AppLocalizations, appName: string): string {
  return `${l.login_screen_login_to} ${appName}`;
}

/** Title of the registration screen, with the build setting `AppConfig.app_name`: "Join Zavora Shop". */
export function registrationTitle(l: AppLocalizations, appName: string): string {
  return `${l.registration_screen_join} ${appName}`;
}

/**
 * Title of the registration code screen: "Verify your Email Account" when `verifyBy` is "email", else
 * "Verify your Phone Number".
 */
export function otpVerifyTitle(l: AppLocalizations, verifyBy: string): string {
  const what = verifyBy === 'email' ? l.otp_screen_email_account : l.otp_screen_phone_number;
  return `${l.otp_screen_verify_your} ${what}`;
}

/** Head of the shipping information, with the server's cost text: "Shipping Cost $5.00". */
export function shippingCostText(l: AppLocalizations, costText: string): string {
  return `${l.shipping_info_screen_shipping_cost} ${costText}`;
}

/** Foot of the wallet's balance card, with the server's date text: "Last recharged : 12-01-2026". */
export function lastRechargedText(l: AppLocalizations, dateText: string): string {
  return `${l.wallet_screen_last_recharged} : ${dateText}`;
}

/** Postal code line of an order's shipping address: "Postal code: 1207". */
export function postalCodeText(l: AppLocalizations, postalCode: string): string {
  return `${l.order_details_screen_postal_code}: ${postalCode}`;
}

/** Payment row of the order list, with the order's status text: "Payment Status - Paid". */
export function paymentStatusRowText(l: AppLocalizations, statusText: string): string {
  return `${l.order_list_screen_payment_status} - ${statusText}`;
}

/** Delivery row of the order list, with the order's status text: "Delivery Status -Pending". */
export function deliveryStatusRowText(l: AppLocalizations, statusText: string): string {
  return `${l.order_list_screen_delivery_status} -${statusText}`;
}

/** Required-field label of the offline payment form's amount: "Amount*". */
export function offlineAmountLabel(l: AppLocalizations): string {
  return `${l.offline_screen_amount}*`;
}

/** Required-field label of the wallet recharge amount: "Amount*". */
export function walletAmountLabel(l: AppLocalizations): string {
  return `${l.wallet_screen_amount}*`;
}

/**
 * Required-field label of the offline payment form's payer name: "Name*". The form marks every required field this way.
 */
export function offlineNameLabel(l: AppLocalizations): string {
  return `${l.offline_screen_name}*`;
}

/** Required-field label of the offline payment form's transaction id: "Transaction Id*". */
export function offlineTransactionIdLabel(l: AppLocalizations): string {
  return `${l.offline_screen_transaction_id}*`;
}

/** Label of the refund dialog's reason field: "Reason *". */
export function refundReasonLabel(l: AppLocalizations): string {
  return `${l.order_details_screen_refund_reason} *`;
}

/** Label of the offline payment form's photo proof: "Photo Proof* (only image file allowed)". */
export function offlinePhotoProofLabel(l: AppLocalizations): string {
  return `${l.offline_screen_photo_proof}* (${l.offline_screen_only_image_file_allowed})`;
}

/** Hint under the address book: "* Double tap on an address to make it default". */
export function makeDefaultAddressHint(l: AppLocalizations): string {
  return `* ${l.address_screen_addresses_to_make_default}`;
}
