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
  close_drawer: 'Close drawer',
  close_menu: 'Close menu',
  choose_country: 'Choose the country',
  order_summary: 'Order summary',
  // Wishlist and messaging
  remove_from_wishlist: 'Remove from the wishlist',
  send_message: 'Send the message',
  your_message: 'Your message',
  message_from: 'Message from',
  // Sign-in
  sign_in_with_google: 'Sign in with Google',
  sign_in_with_facebook: 'Sign in with Facebook',
  sign_in_with_twitter: 'Sign in with Twitter',
  verification_code: 'Verification code',
  // Profile editor
  change_picture: 'Change the picture',
  // Cart and addresses
  increase_quantity: 'Increase the quantity',
  decrease_quantity: 'Decrease the quantity',
  remove_from_cart: 'Remove from the cart',
  add_address: 'Add an address',
  edit_address: 'Edit the address',
  delete_address: 'Delete the address',
  address_location: 'Location of the address',
  make_default_address: 'Make it the default address',
  // Catalogue
  seller_address: 'Shop address',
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
  // Orders and wallet
  recharge_wallet: 'Recharge the wallet',
  step_done: 'done',
  step_to_come: 'to come',
  step_current: 'current step',
};

/**
 * The English object decides which keys exist; the other languages follow it. A key added to en
 * makes fr and ar fail to compile until both have it, and a key written only in one of them is
 * rejected as unknown. Removing or renaming a key in en likewise has to be carried through both
 * translations. The values are typed as plain string, so a translation may hold any wording and
 * the compiler cannot tell an untranslated or empty label from a good one.
 */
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
    close_drawer: 'Fermer le panneau',
    close_menu: 'Fermer le menu',
    choose_country: 'Choisir le pays',
    order_summary: 'Récapitulatif de la commande',
    // Wishlist and messaging
    remove_from_wishlist: 'Retirer de la liste de souhaits',
    send_message: 'Envoyer le message',
    your_message: 'Votre message',
    message_from: 'Message de',
    // Sign-in
    sign_in_with_google: 'Se connecter avec Google',
    sign_in_with_facebook: 'Se connecter avec Facebook',
    sign_in_with_twitter: 'Se connecter avec Twitter',
    verification_code: 'Code de vérification',
    // Profile editor
    change_picture: 'Changer la photo',
    // Cart and addresses
    increase_quantity: 'Augmenter la quantité',
    decrease_quantity: 'Diminuer la quantité',
    remove_from_cart: 'Retirer du panier',
    add_address: 'Ajouter une adresse',
    edit_address: "Modifier l'adresse",
    delete_address: "Supprimer l'adresse",
    address_location: "Emplacement de l'adresse",
    make_default_address: "En faire l'adresse par défaut",
    // Catalogue
    seller_address: 'Adresse de la boutique',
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
    // Orders and wallet
    recharge_wallet: 'Recharger le portefeuille',
    step_done: 'terminé',
    step_to_come: 'à venir',
    step_current: 'étape en cours',
  },
  ar: {
    open_menu: 'فتح القائمة',
    back: 'رجوع',
    search: 'بحث',
    search_sellers: 'البحث عن البائعين',
    refresh: 'تحديث',
    close: 'إغلاق',
    close_drawer: 'إغلاق اللوحة',
    close_menu: 'إغلاق القائمة',
    choose_country: 'اختيار البلد',
    order_summary: 'ملخص الطلب',
    // Wishlist and messaging
    remove_from_wishlist: 'إزالة من قائمة الأمنيات',
    send_message: 'إرسال الرسالة',
    your_message: 'رسالتك',
    message_from: 'رسالة من',
    // Sign-in
    sign_in_with_google: 'تسجيل الدخول باستخدام Google',
    sign_in_with_facebook: 'تسجيل الدخول باستخدام Facebook',
    sign_in_with_twitter: 'تسجيل الدخول باستخدام Twitter',
    verification_code: 'رمز التحقق',
    // Profile editor
    change_picture: 'تغيير الصورة',
    // Cart and addresses
    increase_quantity: 'زيادة الكمية',
    decrease_quantity: 'إنقاص الكمية',
    remove_from_cart: 'إزالة من السلة',
    add_address: 'إضافة عنوان',
    edit_address: 'تعديل العنوان',
    delete_address: 'حذف العنوان',
    address_location: 'موقع العنوان',
    make_default_address: 'جعله العنوان الافتراضي',
    // Catalogue
    seller_address: 'عنوان المتجر',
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
    // Orders and wallet
    recharge_wallet: 'شحن المحفظة',
    step_done: 'تم',
    step_to_come: 'لم يتم بعد',
    step_current: 'المرحلة الحالية',
  },
};

/** A control's meaning for one item of a list, named by the item ("Remove from the wishlist: Desk Lamp"). */
export function labelFor(action: string, item: string): string {
  return `${action}: ${item}`;
}

/** The labels of a language code; English for a code without its own. */
export function accessibilityLabelsFor(code: string): AccessibilityLabels {
  // The comparison is exact: "fr" gives the French set, while "de", the empty code and "FR" are
  // not keys of the table and give English. The cast is needed because the "in" test does not
  // narrow a string to the table's key type. The result is the table's own object and not a copy,
  // so two calls with "fr" return the same object, and a caller that changed a label would change
  // it for everyone. catalogueFor, in contrast, builds a new catalogue at each call.
  return code in labels ? labels[code as keyof typeof labels] : labels.en;
}
