/**
 * What icon-only controls mean, for screen readers, in the interface's three languages. Controls with a
 * visible text are labelled by that text instead.
 */
const en = {
  open_menu: 'Open the menu',
  back: 'Back',
  search: 'Search',
  search_sellers: 'Search sellers',
  refresh: 'Refresh',
  close: 'Close',
  // Sign-in
  sign_in_with_google: 'Sign in with Google',
  sign_in_with_facebook: 'Sign in with Facebook',
  sign_in_with_twitter: 'Sign in with Twitter',
  verification_code: 'Verification code',
};

export type AccessibilityLabels = Record<keyof typeof en, string>;

const labels: Record<'en' | 'fr' | 'ar', AccessibilityLabels> = {
  en,
  fr: {
    open_menu: 'Ouvrir le menu',
    back: 'Retour',
    search: 'Rechercher',
    search_sellers: 'Rechercher des vendeurs',
    refresh: 'Actualiser',
    close: 'Fermer',
    // Sign-in
    sign_in_with_google: 'Se connecter avec Google',
    sign_in_with_facebook: 'Se connecter avec Facebook',
    sign_in_with_twitter: 'Se connecter avec Twitter',
    verification_code: 'Code de vérification',
  },
  ar: {
    open_menu: 'فتح القائمة',
    back: 'رجوع',
    search: 'بحث',
    search_sellers: 'البحث عن البائعين',
    refresh: 'تحديث',
    close: 'إغلاق',
    // Sign-in
    sign_in_with_google: 'تسجيل الدخول باستخدام Google',
    sign_in_with_facebook: 'تسجيل الدخول باستخدام Facebook',
    sign_in_with_twitter: 'تسجيل الدخول باستخدام Twitter',
    verification_code: 'رمز التحقق',
  },
};

/** The labels of a language code; English for a code without its own. */
export function accessibilityLabelsFor(code: string): AccessibilityLabels {
  return code in labels ? labels[code as keyof typeof labels] : labels.en;
}
