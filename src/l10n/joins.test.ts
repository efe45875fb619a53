/*
 * Checks the exact strings that the join functions build from a catalogue and the values passed
 * in. One English, one French and one Arabic catalogue are created first, then two tables call the
 * joins on them and compare each result with a literal text. The English table fixes the wording
 * and separators, and the second repeats some of the joins in French and Arabic. Changing a
 * catalogue text used here means changing its expected string as well.
 */
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import {
  allProductsOfText,
  brandSearchHint,
  cartLimitText,
  cartLowerLimitText,
  categorySearchHint,
  changeLanguageTitle,
  deliveryStatusRowText,
  flashDealSearchHint,
  lastRechargedText,
  loginTitle,
  makeDefaultAddressHint,
  offlineAmountLabel,
  offlineNameLabel,
  offlinePhotoProofLabel,
  offlineTransactionIdLabel,
  otpVerifyTitle,
  paymentStatusRowText,
  postalCodeText,
  refundReasonLabel,
  registrationTitle,
  shippingCostText,
  shopSearchHint,
  stockAvailableText,
  suggestionFoundText,
  suggestionSearchCountText,
  walletAmountLabel,
} from './joins';

/**
 * The catalogues must exist before the describe blocks below: Jest runs those bodies while
 * collecting tests, and the table rows call the joins right there. Sharing one instance is fine
 * because the joins only read from it.
 */
const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
const ar = new AppLocalizationsAr();

describe('texts that screens join with values, in English', () => {
  // Near-identical rows differ in their separators: payment gives " - Paid" but delivery "
  // -Pending", and "Amount*" has no space where "Reason *" has one. The empty `verifyBy` row shows
  // that anything but "email" falls to the phone wording.
  it.each([
    ['cart limit', cartLimitText(en, 5), 'Cannot order more than 5 item(s) of this'],
    ['cart lower limit', cartLowerLimitText(en, 2), 'Cannot order less than 2 item(s) of this'],
    ['search suggestion count', suggestionSearchCountText(en, 3), 'searched for 3 time(s)'],
    ['other suggestion', suggestionFoundText(en, 'Brand'), 'Brand found'],
    ['sub-category button', allProductsOfText(en, 'Phones'), 'All Products of Phones'],
    ['category search hint', categorySearchHint(en, 'Phones'), 'Search products from : Phones'],
    ['flash deal search hint', flashDealSearchHint(en, 'Summer Sale'), 'Search products from : Summer Sale'],
    ['brand search hint', brandSearchHint(en, 'Acme'), 'Search products of brand : Acme'],
    ['shop search hint', shopSearchHint(en, 'Corner Shop'), 'Search products of shop : Corner Shop'],
    ['stock', stockAvailableText(en, 12), '(12 available)'],
    ['language screen title', changeLanguageTitle(en, 'sa', 'ar'), 'Change Language (sa) - (ar)'],
    ['login title', loginTitle(en, 'Zavora Shop'), 'Login to Zavora Shop'],
    ['registration title', registrationTitle(en, 'Zavora Shop'), 'Join Zavora Shop'],
    ['code screen title by e-mail', otpVerifyTitle(en, 'email'), 'Verify your Email Account'],
    ['code screen title by phone', otpVerifyTitle(en, 'phone'), 'Verify your Phone Number'],
    ['code screen title, any other way', otpVerifyTitle(en, ''), 'Verify your Phone Number'],
    ['shipping cost', shippingCostText(en, '$5.00'), 'Shipping Cost $5.00'],
    ['last recharge', lastRechargedText(en, '12-01-2026'), 'Last recharged : 12-01-2026'],
    ['postal code', postalCodeText(en, '1207'), 'Postal code: 1207'],
    ['payment status row', paymentStatusRowText(en, 'Paid'), 'Payment Status - Paid'],
    ['delivery status row', deliveryStatusRowText(en, 'Pending'), 'Delivery Status -Pending'],
    ['offline amount label', offlineAmountLabel(en), 'Amount*'],
    ['offline name label', offlineNameLabel(en), 'Name*'],
    ['wallet amount label', walletAmountLabel(en), 'Amount*'],
    ['transaction id label', offlineTransactionIdLabel(en), 'Transaction Id*'],
    ['refund reason label', refundReasonLabel(en), 'Reason *'],
    ['photo proof label', offlinePhotoProofLabel(en), 'Photo Proof* (only image file allowed)'],
    ['address book hint', makeDefaultAddressHint(en), '* Double tap on an address to make it default'],
  ])('%s: %j', (_what, joined, expected) => {
    // `toBe` compares the whole string, so one lost or added space fails the row. The title prints
    // the joined text, not the expected one.
    expect(joined).toBe(expected);
  });

  // The expected text is built from the catalogue's own fields, so this case survives a rewording
  // and fails only when the order or the spaces around the 5 change.
  it('writes the cart limit as text, space, limit, space, text', () => {
    expect(cartLimitText(en, 5)).toBe(
      `${en.cart_screen_cannot_order_more_than} 5 ${en.cart_screen_items_of_this}`,
    );
  });
});

describe('joins keep the English word order and separators in every language', () => {
  // Arabic strings are compared in stored order, not as an editor displays them: the first text,
  // then 5, then the second text.
  it.each([
    ['fr', cartLimitText(fr, 5), 'Impossible de commander plus de 5 article(s) de ce'],
    ['ar', cartLimitText(ar, 5), 'لا يمكن طلب أكثر من 5 عنصر (عناصر) من هذا'],
    ['fr', cartLowerLimitText(fr, 2), 'Impossible de commander moins de 2 article(s) de ce'],
    ['ar', cartLowerLimitText(ar, 2), 'لا يمكن طلب أقل من 2 عنصر (عناصر) من هذا'],
    ['fr', stockAvailableText(fr, 12), '(12 disponible)'],
    ['ar', stockAvailableText(ar, 12), '(12 متوفرة)'],
    ['fr', categorySearchHint(fr, 'Mode'), 'Rechercher dans la catégorie : Mode'],
    ['fr', postalCodeText(fr, '75001'), 'Code postal: 75001'],
    ['fr', refundReasonLabel(fr), 'Motif *'],
    ['fr', otpVerifyTitle(fr, 'email'), 'Vérifiez votre adresse e-mail'],
    ['ar', otpVerifyTitle(ar, 'phone'), 'تحقق من رقم الهاتف'],
    ['ar', loginTitle(ar, 'Zavora Shop'), 'تسجيل الدخول إلى Zavora Shop'],
  ])('%s: %j', (_code, joined, expected) => {
    // `_code` only labels the row; the catalogue tested is the one passed to the join in that row.
    expect(joined).toBe(expected);
  });
});
