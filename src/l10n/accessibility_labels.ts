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
  // Wishlist and messaging
  remove_from_wishlist: 'Remove from the wishlist',
  send_message: 'Send the message',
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
    // Wishlist and messaging
    remove_from_wishlist: 'Retirer de la liste de souhaits',
    send_message: 'Envoyer le message',
  },
  ar: {
    open_menu: 'فتح القائمة',
    back: 'رجوع',
    search: 'بحث',
    search_sellers: 'البحث عن البائعين',
    refresh: 'تحديث',
    close: 'إغلاق',
    // Wishlist and messaging
    remove_from_wishlist: 'إزالة من قائمة الأمنيات',
    send_message: 'إرسال الرسالة',
  },
};

/** The labels of a language code; English for a code without its own. */
export function accessibilityLabelsFor(code: string): AccessibilityLabels {
  return code in labels ? labels[code as keyof typeof labels] : labels.en;
}
