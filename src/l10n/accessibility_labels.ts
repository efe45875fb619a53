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
  // Orders and wallet
  recharge_wallet: 'Recharge the wallet',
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
    // Orders and wallet
    recharge_wallet: 'Recharger le portefeuille',
  },
  ar: {
    open_menu: 'فتح القائمة',
    back: 'رجوع',
    search: 'بحث',
    search_sellers: 'البحث عن البائعين',
    refresh: 'تحديث',
    close: 'إغلاق',
    // Orders and wallet
    recharge_wallet: 'شحن المحفظة',
  },
};

/** The labels of a language code; English for a code without its own. */
export function accessibilityLabelsFor(code: string): AccessibilityLabels {
  return code in labels ? labels[code as keyof typeof labels] : labels.en;
}
