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
  // The product page, its reviews and video.
  share: 'Share',
  wishlist_add: 'Add to wishlist',
  wishlist_remove: 'Remove from wishlist',
  quantity_more: 'One more',
  quantity_less: 'One less',
  picture: 'Picture',
  enlarge_picture: 'Enlarge the picture',
  colour: 'Colour',
  stars_given: 'Stars given',
  send_review: 'Send the review',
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
    // The product page, its reviews and video.
    share: 'Partager',
    wishlist_add: 'Ajouter à la liste de souhaits',
    wishlist_remove: 'Retirer de la liste de souhaits',
    quantity_more: 'Un de plus',
    quantity_less: 'Un de moins',
    picture: 'Photo',
    enlarge_picture: 'Agrandir la photo',
    colour: 'Couleur',
    stars_given: 'Étoiles données',
    send_review: "Envoyer l'avis",
  },
  ar: {
    open_menu: 'فتح القائمة',
    back: 'رجوع',
    search: 'بحث',
    search_sellers: 'البحث عن البائعين',
    refresh: 'تحديث',
    close: 'إغلاق',
    // The product page, its reviews and video.
    share: 'مشاركة',
    wishlist_add: 'إضافة إلى قائمة الرغبات',
    wishlist_remove: 'إزالة من قائمة الرغبات',
    quantity_more: 'واحد إضافي',
    quantity_less: 'واحد أقل',
    picture: 'صورة',
    enlarge_picture: 'تكبير الصورة',
    colour: 'اللون',
    stars_given: 'النجوم الممنوحة',
    send_review: 'إرسال التقييم',
  },
};

/** The labels of a language code; English for a code without its own. */
export function accessibilityLabelsFor(code: string): AccessibilityLabels {
  return code in labels ? labels[code as keyof typeof labels] : labels.en;
}
