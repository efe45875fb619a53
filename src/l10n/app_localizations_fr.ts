/*
 * Supplies the French wording for the interface as one object of constant strings, one readonly
 * property per catalogue key, with no methods, parameters or changing state. A caller creates an
 * instance and reads a property; nothing is computed or looked up at that point, so an instance
 * can be shared and read in any order. The two imports are types and vanish at run time; their
 * work is done by the compiler. The implements clause rejects a required key that is absent or has
 * the wrong type, and the alias at the end covers the opposite case, so a key is added or renamed
 * here and in the interface together.
 */
import type { AppLocalizations, OnlyCatalogueKeys } from './app_localizations';

/**
 * The French catalogue: translations of the English texts, written for the shop, not word for
 * word. Typography: a no-break space (\u00A0) before "?" and ":"; "..." right after the last word; the
 * price sort keys and "product_details_screen_total_price" carry two zero-width spaces (\u200B) after
 * "Prix ", and the latter reads "total:" without a space; tests and other code rely on these three.
 * Gateway and brand names (bkash, paypal, sslcommerz, Iyzico, Paystack, Paytm, Razorpay, Stripe, Nagad,
 * Flashdeal) stay in Latin letters, with the English text's spelling. Texts that screens join with values
 * (./joins) are worded to read in the English word order.
 */
export class AppLocalizationsFr implements AppLocalizations {
  // address_screen_: the address book.
  readonly address_screen_address = 'Adresse';
  /**
   * The no-break space holds the question mark to "adresse", so a narrow dialog can't wrap the
   * mark alone onto the next line. It is written as an escape because the character itself looks
   * like an ordinary space in an editor and would easily be lost in an edit.
   */
  readonly address_screen_address_remove_warning = 'Voulez-vous vraiment supprimer cette adresse\u00A0?';
  /**
   * Same words as address_screen_enter_address, but a separate key: one is the warning and the
   * other the prompt, and a change to one leaves the other as it was. The double quotes spare
   * escaping the apostrophe, which is why texts with an elision use them here.
   */
  readonly address_screen_address_warning = "Saisissez l'adresse";
  readonly address_screen_addresses_of_user = 'Mes adresses';
  /**
   * The text promises a gesture, a double tap on an address. If the way to choose the default
   * address changes, this sentence has to change with it.
   */
  readonly address_screen_addresses_to_make_default =
    "Touchez deux fois une adresse pour en faire l'adresse par défaut";
  readonly address_screen_back_to_shipping_info = 'Retour aux informations de livraison';
  readonly address_screen_city = 'Ville';
  readonly address_screen_city_warning = 'Sélectionnez une ville';
  readonly address_screen_country = 'Pays';
  readonly address_screen_country_warning = 'Sélectionnez un pays';
  readonly address_screen_enter_address = "Saisissez l'adresse";
  readonly address_screen_enter_city = 'Saisissez la ville';
  readonly address_screen_enter_country = 'Saisissez le pays';
  readonly address_screen_enter_phone = 'Saisissez le numéro de téléphone';
  readonly address_screen_enter_postal_code = 'Saisissez le code postal';
  /**
   * "State" is rendered as "région" throughout the catalogue: here, in the loading, empty and
   * warning texts, and in the order details and shipping labels. Keep one word for all of them, or
   * the same field will appear under two names.
   */
  readonly address_screen_enter_state = 'Saisissez la région';
  /**
   * The ellipsis is three full stops, not the single ellipsis character. The other loading texts
   * follow the same form, so keep it when adding one.
   */
  readonly address_screen_loading_cities = 'Chargement des villes...';
  readonly address_screen_loading_countries = 'Chargement des pays...';
  readonly address_screen_loading_states = 'Chargement des régions...';
  /**
   * City, country and state each have a full sentence because French agrees with the noun: "Aucune
   * ville" and "Aucune région" but "Aucun pays". A shared template with the noun filled in would
   * get one of them wrong.
   */
  readonly address_screen_no_city_available = 'Aucune ville disponible';
  readonly address_screen_no_country_available = 'Aucun pays disponible';
  readonly address_screen_no_state_available = 'Aucune région disponible';
  readonly address_screen_phone = 'Téléphone';
  readonly address_screen_postal_code = 'Code postal';
  readonly address_screen_state = 'Région';
  readonly address_screen_state_warning = 'Sélectionnez une région';

  // bkash_screen_: the bKash payment screen.
  readonly bkash_screen_fetching_bkash_url = "Récupération de l'URL bkash...";
  /**
   * The capital differs from the lower-case "bkash" in the fetching text just above. Both are
   * deliberate under the spelling rule in the class comment, so don't level them.
   */
  readonly bkash_screen_pay_with_bkash = 'Payer avec Bkash';

  // brand_products_screen_: the brand product list.
  readonly brand_products_screen_search_product_of_brand = 'Rechercher parmi les produits de la marque';

  // cart_screen_: the cart.
  readonly cart_screen_cancel = 'Annuler';
  /**
   * A fragment, not a sentence: it ends in "de" and needs a quantity after it. With 5 and
   * cart_screen_items_of_this it reads "Impossible de commander plus de 5 article(s) de ce". A
   * full stop or a reworded ending would break the joined sentence.
   */
  readonly cart_screen_cannot_order_more_than = 'Impossible de commander plus de';
  /**
   * The lower-limit twin of the text above, with the same open ending. With 2 it reads "Impossible
   * de commander moins de 2 article(s) de ce". Reword the two together so that they still fit the
   * same continuation.
   */
  readonly cart_screen_cannot_order_less_than = 'Impossible de commander moins de';
  readonly cart_screen_cart_empty = 'Votre panier est vide';
  readonly cart_screen_confirm = 'Confirmer';
  /**
   * Continues the two limit texts after the number. The "(s)" is there because a constant string
   * can't agree with the quantity: the same text has to serve for 1 and for 5. It starts in lower
   * case because it stands inside a sentence.
   */
  readonly cart_screen_items_of_this = 'article(s) de ce';
  /**
   * Kept apart from cart_screen_cart_empty because a cart that failed to load may well hold items.
   * Showing the empty text in that case would tell the customer something untrue, while this one
   * invites another attempt.
   */
  readonly cart_screen_not_loaded = "Le panier n'a pas pu être chargé. Veuillez réessayer.";
  readonly cart_screen_please_log_in = 'Connectez-vous pour voir les articles de votre panier';
  /**
   * The capitals are typed into the value, accent included, so the text doesn't depend on styling
   * to look this way. Keep the accent on "À" when editing, as the other capitalised labels do.
   */
  readonly cart_screen_proceed_to_shipping = 'PASSER À LA LIVRAISON';
  readonly cart_screen_shopping_cart = 'Panier';
  readonly cart_screen_sure_remove_item = 'Voulez-vous vraiment retirer cet article\u00A0?';
  readonly cart_screen_total_amount = 'Montant total';
  readonly cart_screen_update_cart = 'METTRE À JOUR LE PANIER';

  // category_list_screen_: the category list.
  readonly category_list_screen_all_products_of = 'Tous les produits de la catégorie';
  readonly category_list_screen_categories = 'Catégories';
  /**
   * "Aucune" takes the singular in French, so this doesn't copy a plural such as "no
   * subcategories". The other "nothing available" texts are built the same way.
   */
  readonly category_list_screen_no_subcategories = 'Aucune sous-catégorie disponible';
  readonly category_list_screen_top_categories = 'Catégories populaires';
  readonly category_list_screen_view_products = 'Voir les produits';
  readonly category_list_screen_view_subcategories = 'Voir les sous-catégories';

  // category_products_screen_: the category product list.
  readonly category_products_screen_search_products_from = 'Rechercher dans la catégorie';

  // change_language_: the language screen.
  readonly change_language_change_language = 'Changer de langue';
  readonly change_language_could_not_load =
    "Cette langue n'a pas pu être chargée. Vérifiez votre connexion et réessayez.";
  readonly change_language_no_language_is_added = "Aucune langue n'a été ajoutée";

  // chat_screen_: the chat with a seller.
  readonly chat_screen_type_message_here = 'Écrivez votre message ici...';

  // checkout_screen_: checkout.
  readonly checkout_screen_apply_coupon = 'APPLIQUER LE CODE PROMO';
  /**
   * Checkout is called "Paiement", and shipping_info_screen_btn_proceed_to_checkout says "PASSER
   * AU PAIEMENT". Change both together so that the button still names the screen it leads to.
   */
  readonly checkout_screen_checkout = 'Paiement';
  readonly checkout_screen_coupon_code_warning = 'Saisissez un code promo';
  readonly checkout_screen_discount = 'REMISE';
  readonly checkout_screen_enter_coupon_code = 'Saisissez un code promo';
  /**
   * The summary labels in capitals (REMISE, TOTAL GÉNÉRAL, FRAIS DE LIVRAISON, SOUS-TOTAL, TAXES)
   * are repeated word for word under order_details_screen_. Keep the two sets equal, so that a
   * customer finds the same lines at checkout and in the order afterwards.
   */
  readonly checkout_screen_grand_total = 'TOTAL GÉNÉRAL';
  /**
   * States as a fact that no order exists and allows another attempt, so it fits a known failure.
   * When the outcome is unknown, common_request_not_confirmed or common_reply_not_understood is
   * the right choice, since a retry invited by this text could place a second order.
   */
  readonly checkout_screen_order_not_placed = "Votre commande n'a pas été passée. Vous pouvez réessayer.";
  readonly checkout_screen_order_placed = 'Votre commande a été passée.';
  readonly checkout_screen_place_my_order = 'PASSER MA COMMANDE';
  readonly checkout_screen_remove = 'Retirer';
  readonly checkout_screen_shipping_cost = 'FRAIS DE LIVRAISON';
  readonly checkout_screen_subtotal = 'SOUS-TOTAL';
  readonly checkout_screen_tax = 'TAXES';
  readonly checkout_screen_total_amount = 'Montant total';
  /**
   * Says that the amount is still to come, not that it is zero or that the order failed. The
   * advice to wait and try again suits a passing state; a lasting failure needs another text.
   */
  readonly checkout_screen_total_not_known = "Le total n'est pas encore connu. Veuillez patienter un instant et réessayer.";

  // club_point_screen_: the club-point list.
  readonly club_point_screen_convert = 'Convertir';
  /**
   * Phrased as a question, so the value shown with it has to read as an answer, such as a yes or a
   * no. The no-break space keeps the mark beside the word.
   */
  readonly club_point_screen_converted_question = 'Converti\u00A0?';
  readonly club_point_screen_done = 'TERMINÉ';
  readonly club_point_screen_earned_points = 'Points gagnés';
  /**
   * The message covers two facts, the conversion and the credit to the wallet, so it is true only
   * after both. The next key, "VOIR LE PORTEFEUILLE", is worded as the action that goes with it.
   */
  readonly club_point_screen_snackbar_points_converted =
    'Vos points ont été convertis et ajoutés à votre portefeuille';
  readonly club_point_screen_snackbar_show_wallet = 'VOIR LE PORTEFEUILLE';

  // common_: texts shared by several screens.
  readonly common_app_needs_permission = "Cette application a besoin d'une autorisation";
  readonly common_cancel_ucfirst = 'Annuler';
  /**
   * Leaves the result open: it asks the customer to look whether the operation went through and
   * claims neither success nor failure. Keep that neutrality, as the text is of use just where the
   * outcome isn't known.
   */
  readonly common_check_here = "Veuillez vérifier ici si l'opération a abouti.";
  /**
   * In this group the end of a key can name the letter case, and the value carries it:
   * common_close_in_all_capital is "FERMER" and common_close_in_all_lower is "fermer". Changing
   * the case of a value would make its key misleading to whoever picks it.
   */
  readonly common_clear_in_all_capital = 'EFFACER';
  readonly common_close_in_all_capital = 'FERMER';
  readonly common_close_in_all_lower = 'fermer';
  readonly common_coming_soon = 'Bientôt disponible';
  readonly common_confirm_ucfirst = 'Confirmer';
  readonly common_copied = 'Copié';
  readonly common_creating_order = 'Création de la commande...';
  readonly common_deny = 'Refuser';
  readonly common_give_photo_permission =
    "Ouvrez les paramètres de l'application et autorisez l'accès aux photos";
  /**
   * Three load-failure texts differ in the gesture they offer: this one names pulling down or
   * tapping, common_load_failed_tap names tapping alone, and common_load_failed_short promises
   * nothing. Pick the one that matches what the place can do, or the customer is told to try a
   * gesture without effect.
   */
  readonly common_load_failed_pull_or_tap = 'Impossible de charger. Tirez vers le bas, ou touchez ici, pour réessayer.';
  readonly common_load_failed_short = 'Impossible de charger';
  readonly common_load_failed_tap = 'Impossible de charger. Touchez ici pour réessayer.';
  readonly common_loading_more_brands = 'Chargement de plus de marques...';
  /**
   * "Historique" already covers the whole list in French, so this speaks of loading the rest of it
   * where the neighbours say "plus de". common_no_more_histories follows suit with "Fin de
   * l'historique" in place of "Aucun autre".
   */
  readonly common_loading_more_histories = "Chargement de la suite de l'historique...";
  readonly common_loading_more_items = "Chargement de plus d'articles...";
  readonly common_loading_more_products = 'Chargement de plus de produits...';
  readonly common_loading_more_shops = 'Chargement de plus de boutiques...';
  readonly common_login_warning = 'Vous devez vous connecter';
  readonly common_no = 'NON';
  readonly common_no_address_added = 'Aucune adresse ajoutée';
  /**
   * For a list that holds nothing at all. common_no_more_brands, "Aucune autre marque", is for the
   * end of a list that has shown some. The items, products and shops texts come in the same two
   * forms, and swapping them would misstate what the customer has just seen.
   */
  readonly common_no_brand_is_available = 'Aucune marque disponible';
  readonly common_no_category_is_available = 'Aucune catégorie disponible';
  readonly common_no_data_available = 'Aucune donnée disponible';
  readonly common_no_file_chosen = 'Aucun fichier choisi';
  readonly common_no_item_is_available = 'Aucun article disponible';
  readonly common_no_more_brands = 'Aucune autre marque';
  readonly common_no_more_histories = "Fin de l'historique";
  readonly common_no_more_items = 'Aucun autre article';
  readonly common_no_more_products = 'Aucun autre produit';
  readonly common_no_more_shops = 'Aucune autre boutique';
  readonly common_no_payment_method_added = 'Aucun moyen de paiement ajouté';
  readonly common_no_product_is_available = 'Aucun produit disponible';
  readonly common_no_shop_is_available = 'Aucune boutique disponible';
  readonly common_nothing_to_pay = 'Rien à payer';
  readonly common_payment_cancelled = 'Paiement annulé';
  readonly common_payment_choice_warning = 'Veuillez choisir un moyen de paiement';
  readonly common_photo_permission = 'Accès aux photos';
  readonly common_proceed = 'Continuer';
  readonly common_proceed_in_all_caps = 'CONTINUER';
  /**
   * An answer came but couldn't be read, so the action may have taken effect. The text therefore
   * asks for a check before a retry; dropping that half could lead a customer to repeat an order
   * or a payment that already went through.
   */
  readonly common_reply_not_understood = "La réponse de la boutique n'a pas pu être lue. Veuillez vérifier avant de réessayer.";
  /**
   * The counterpart for when no answer came at all. Silence doesn't prove that the request was
   * lost, so the same warning applies: check first, then try again.
   */
  readonly common_request_not_confirmed = "La boutique n'a pas répondu. Veuillez vérifier avant de réessayer.";
  readonly common_see_details = 'voir les détails';
  readonly common_selected = 'Sélectionné';
  readonly common_send_in_all_capital = 'ENVOYER';
  readonly common_settings = 'Paramètres';
  /**
   * The bare fact, without the advice to check before retrying that common_reply_not_understood
   * adds. It suits cases where a repeat does no harm, or where other words supply the advice.
   */
  readonly common_shop_answer_not_understood = "La réponse de la boutique n'a pas pu être lue.";
  /**
   * Relates to common_request_not_confirmed as the text above relates to
   * common_reply_not_understood: same event, no advice attached. For a request that may have
   * changed something, the longer text is the one to use.
   */
  readonly common_shop_did_not_answer = "La boutique n'a pas répondu.";
  /**
   * Pairs with common_view_more, "Voir plus". Both use the verb "voir", so a control that switches
   * between them changes by a single word.
   */
  readonly common_show_less = 'Voir moins';
  readonly common_submit = 'Valider';
  readonly common_update_in_all_capital = 'METTRE À JOUR';
  readonly common_view_more = 'Voir plus';
  readonly common_yes = 'Oui';

  // filter_screen_: the search screen.
  readonly filter_screen_brands = 'Marques';
  readonly filter_screen_categories = 'Catégories';
  readonly filter_screen_default = 'Par défaut';
  readonly filter_screen_filter = 'Filtrer';
  /**
   * Built on the same pattern as filter_screen_sort_warning: each says that its tool works when
   * products are searched for. If that limit changes, both sentences need a new ending.
   */
  readonly filter_screen_filter_warning =
    'Vous pouvez utiliser les filtres lorsque vous recherchez des produits.';
  /**
   * A fragment in a fixed masculine singular, since a constant can't agree with the count or the
   * noun it is shown with. It starts in lower case to stand beside a value.
   */
  readonly filter_screen_found = 'trouvé';
  readonly filter_screen_loading_suggestions = 'Chargement des suggestions...';
  readonly filter_screen_maximum = 'Maximum';
  /**
   * The wording forbids a minimum above the maximum and nothing else. A range of 20 to 10 deserves
   * this message; 10 to 10 doesn't, because equal prices don't exceed each other.
   */
  readonly filter_screen_min_max_warning = 'Le prix minimum ne peut pas dépasser le prix maximum';
  readonly filter_screen_minimum = 'Minimum';
  readonly filter_screen_no_suggestion_available = 'Aucune suggestion disponible';
  readonly filter_screen_popularity = 'Popularité';
  /**
   * The two zero-width spaces make the string two characters longer than it looks: 18 in place of
   * 16. A comparison with a hand-typed "Prix décroissant" is therefore false, so compare against
   * this property and keep the escapes when rewording.
   */
  readonly filter_screen_price_high_to_low = 'Prix \u200B\u200Bdécroissant';
  /**
   * Carries the same invisible pair as the text above: 16 characters, of which 14 are seen. The
   * labels name the direction of the sort, so "croissant" must stay with low to high and
   * "décroissant" with high to low.
   */
  readonly filter_screen_price_low_to_high = 'Prix \u200B\u200Bcroissant';
  readonly filter_screen_price_new_arrival = 'Nouveautés';
  readonly filter_screen_price_range = 'Fourchette de prix';
  /**
   * Both this key and filter_screen_products hold the plural "Produits", although their names
   * differ in number. They remain two keys because the interface asks for both.
   */
  readonly filter_screen_product = 'Produits';
  readonly filter_screen_products = 'Produits';
  readonly filter_screen_search_here = 'Que recherchez-vous\u00A0?';
  /**
   * Made to be read with filter_screen_times around a number: "recherché 12 fois". "Fois" has the
   * same form in singular and plural, so the phrase is also right for 1, and no "(s)" is needed.
   */
  readonly filter_screen_searched_for = 'recherché';
  readonly filter_screen_sellers = 'Vendeurs';
  readonly filter_screen_sort_products_by = 'Trier les produits par';
  readonly filter_screen_sort_warning = 'Vous pouvez utiliser le tri lorsque vous recherchez des produits.';
  readonly filter_screen_times = 'fois';
  readonly filter_screen_top_rated = 'Les mieux notés';

  // flash_deal_list_screen_: the flash-deal list.
  readonly flash_deal_list_screen_ended = 'Terminée';
  /**
   * Uses the name "Flashdeal", which stays as it is, while home_screen_flash_deal says "Vente
   * flash". The gender follows the noun: "terminé" agrees with "Le Flashdeal", whereas the short
   * label above, "Terminée", suits "vente".
   */
  readonly flash_deal_list_screen_flash_deal_has_ended = 'Le Flashdeal est terminé';

  // flash_deal_products_screen_: the flash-deal product list.
  readonly flash_deal_products_screen_search_products_from = 'Rechercher dans la vente flash';

  // home_screen_: the home page.
  readonly home_screen_brands = 'Marques';
  readonly home_screen_close_app = "Voulez-vous fermer l'application\u00A0?";
  readonly home_screen_featured_categories = 'Catégories en vedette';
  readonly home_screen_featured_products = 'Produits en vedette';
  /**
   * The singular heading of the home page; flash_deal_list_flash_deals near the end of the class
   * is its plural, "Ventes flash". A new wording for one calls for the same change in the other.
   */
  readonly home_screen_flash_deal = 'Vente flash';
  readonly home_screen_no_carousel_image_found = 'Aucune image de carrousel trouvée';
  readonly home_screen_no_category_found = 'Aucune catégorie trouvée';
  readonly home_screen_search = 'Rechercher';
  readonly home_screen_todays_deal = 'Offre du jour';
  readonly home_screen_top_categories = 'Catégories populaires';
  /**
   * These are the sellers who do best, not the goods. The best-selling products are "Meilleures
   * ventes" under top_selling_products_screen_. The two phrases look alike in French, so take care
   * not to exchange them.
   */
  readonly home_screen_top_sellers = 'Meilleurs vendeurs';

  // iyzico_screen_: the iyzico payment screen.
  readonly iyzico_screen_pay_with_iyzico = 'Payer avec Iyzico';

  // login_screen_: the login screen.
  readonly login_screen_email = 'E-mail';
  readonly login_screen_email_warning = 'Saisissez votre e-mail';
  readonly login_screen_forgot_password = 'Mot de passe oublié\u00A0?';
  readonly login_screen_log_in = 'Se connecter';
  readonly login_screen_login_failed = 'Connexion impossible. Veuillez réessayer.';
  /**
   * Ends in "à" and waits for a name after it. login_screen_login_with likewise ends in "avec".
   * Neither makes sense alone, and neither should gain closing punctuation.
   */
  readonly login_screen_login_to = 'Se connecter à';
  readonly login_screen_login_with = 'Se connecter avec';
  /**
   * This and the two texts after it begin with a lower-case "ou" because they read on from the
   * login choice before them. A capital would turn the alternative into a separate heading.
   */
  readonly login_screen_or_create_new_account = 'ou créez un nouveau compte';
  readonly login_screen_or_login_with_email = 'ou connectez-vous avec une adresse e-mail';
  readonly login_screen_or_login_with_phone = 'ou connectez-vous avec un numéro de téléphone';
  readonly login_screen_password = 'Mot de passe';
  readonly login_screen_password_warning = 'Saisissez votre mot de passe';
  readonly login_screen_phone = 'Téléphone';
  readonly login_screen_phone_warning = 'Saisissez votre numéro de téléphone';
  readonly login_screen_sign_up = "S'inscrire";

  // main_drawer_: the side drawer.
  readonly main_drawer_change_language = 'Changer de langue';
  readonly main_drawer_home = 'Accueil';
  /**
   * The drawer uses nouns, "Connexion" and "Déconnexion", where the login screen's own action is
   * the verb "Se connecter". The two drawer entries form a pair, so reword them together.
   */
  readonly main_drawer_login = 'Connexion';
  readonly main_drawer_logout = 'Déconnexion';
  readonly main_drawer_messages = 'Messages';
  readonly main_drawer_my_wishlist = 'Ma liste de souhaits';
  readonly main_drawer_not_logged_in = 'Non connecté';
  readonly main_drawer_orders = 'Commandes';
  readonly main_drawer_profile = 'Profil';
  readonly main_drawer_wallet = 'Portefeuille';

  // main_screen_: the bottom bar of the main screen.
  readonly main_screen_bottom_navigation_cart = 'Panier';
  readonly main_screen_bottom_navigation_categories = 'Catégories';
  readonly main_screen_bottom_navigation_home = 'Accueil';
  readonly main_screen_bottom_navigation_profile = 'Profil';

  // messenger_list_screen_: the conversation list.
  readonly messenger_list_screen_messages = 'Messages';

  // nagad_screen_: the Nagad payment screen.
  readonly nagad_screen_fetching_nagad_url = "Récupération de l'URL nagad...";
  readonly nagad_screen_pay_with_nagad = 'Payer avec Nagad';

  // offline_screen_: the offline payment form.
  readonly offline_screen_amount = 'Montant';
  /**
   * Names three required entries: amount, name and transaction ID. The photo has a message of its
   * own, offline_screen_photo_warning. If the set of required fields changes, this list has to
   * follow, or the customer will look for the gap in the wrong place.
   */
  readonly offline_screen_amount_name_trxid_warning =
    "Le montant, le nom et l'ID de transaction sont obligatoires";
  /**
   * The asterisk in the text is the mark the customer is told to look for, so it has to be the
   * same character that the field labels carry.
   */
  readonly offline_screen_fields_mandatory = "Tous les champs marqués d'un * sont obligatoires";
  /**
   * Warns that the form can't be changed or sent again later. It describes a rule and doesn't
   * enforce one; if resubmission becomes possible, this sentence turns false.
   */
  readonly offline_screen_fill_up_necessary_info =
    'Remplissez correctement les informations demandées. Vous ne pourrez plus modifier ni renvoyer le formulaire par la suite';
  readonly offline_screen_name = 'Nom';
  readonly offline_screen_offline_payment = 'Paiement hors ligne';
  readonly offline_screen_only_image_file_allowed = 'images uniquement';
  readonly offline_screen_photo_proof = 'Preuve photo';
  readonly offline_screen_photo_warning = 'La preuve photo est obligatoire';
  readonly offline_screen_transaction_id = 'ID de transaction';

  // order_details_screen_: the order details.
  readonly order_details_screen_address = 'Adresse';
  readonly order_details_screen_ask_for_refund = 'Demander un remboursement';
  readonly order_details_screen_city = 'Ville';
  readonly order_details_screen_country = 'Pays';
  readonly order_details_screen_discount = 'REMISE';
  readonly order_details_screen_email = 'E-mail';
  readonly order_details_screen_grand_total = 'TOTAL GÉNÉRAL';
  readonly order_details_screen_make_offline_payment = 'Effectuer un paiement hors ligne';
  readonly order_details_screen_name = 'Nom';
  readonly order_details_screen_order_details = 'Détails de la commande';
  readonly order_details_screen_ordered_product = 'Produits commandés';
  readonly order_details_screen_payment_method = 'Moyen de paiement';
  readonly order_details_screen_phone = 'Téléphone';
  readonly order_details_screen_postal_code = 'Code postal';
  readonly order_details_screen_refund_enter_reason = 'Saisissez le motif';
  readonly order_details_screen_refund_order_code = 'Numéro de commande';
  readonly order_details_screen_refund_product_name = 'Nom du produit';
  readonly order_details_screen_refund_reason = 'Motif';
  /**
   * Belongs with order_details_screen_refund_enter_reason (the prompt) and
   * order_details_screen_refund_reason (the label). All three use "motif", so the warning points
   * plainly at the field it concerns.
   */
  readonly order_details_screen_refund_reason_empty_warning = 'Le motif ne peut pas être vide';
  readonly order_details_screen_refund_snackbar_show_request_list = 'Voir les demandes';
  readonly order_details_screen_refund_status = 'Statut du remboursement';
  readonly order_details_screen_shipping_cost = 'FRAIS DE LIVRAISON';
  readonly order_details_screen_state = 'Région';
  readonly order_details_screen_sub_total = 'SOUS-TOTAL';
  readonly order_details_screen_tax = 'TAXES';
  /**
   * The timeline states agree with "commande", hence the feminine "Confirmée" and "Livrée". The
   * same words return under order_list_screen_ next to "Payée" and "Non payée"; keep them equal,
   * or one order will show two names for the same state.
   */
  readonly order_details_screen_timeline_tile_confirmed = 'Confirmée';
  readonly order_details_screen_timeline_tile_delivered = 'Livrée';
  readonly order_details_screen_timeline_tile_on_delivery = 'En cours de livraison';
  readonly order_details_screen_timeline_tile_order_placed = 'Commande passée';
  /**
   * Explains why payment is refused here: without a readable total there is no amount to charge.
   * It concerns this one order, so it offers no retry, unlike checkout_screen_total_not_known,
   * where the total is still expected.
   */
  readonly order_details_screen_total_unreadable = "Le total de cette commande n'a pas pu être lu comme un montant : il ne peut pas être payé ici.";

  // order_list_screen_: the order list.
  readonly order_list_screen_all = 'Toutes';
  readonly order_list_screen_confirmed = 'Confirmée';
  readonly order_list_screen_delivered = 'Livrée';
  readonly order_list_screen_delivery_status = 'Statut de la livraison';
  readonly order_list_screen_loading_more_orders = 'Chargement de plus de commandes...';
  readonly order_list_screen_no_more_orders = 'Aucune autre commande';
  readonly order_list_screen_on_delivery = 'En cours de livraison';
  readonly order_list_screen_paid = 'Payée';
  readonly order_list_screen_payment_status = 'Statut du paiement';
  readonly order_list_screen_unpaid = 'Non payée';

  // otp_screen_: the registration code confirmation.
  readonly otp_screen_confirm = 'Confirmer';
  /**
   * Follows otp_screen_verify_your: "Vérifiez votre" plus this gives "Vérifiez votre adresse
   * e-mail", and otp_screen_phone_number gives "Vérifiez votre numéro de téléphone". Hence the
   * lower case. "Votre" suits both genders, so either ending fits without a change to the opening.
   */
  readonly otp_screen_email_account = 'adresse e-mail';
  readonly otp_screen_enter_verification_code_to_email =
    'Saisissez le code de vérification qui vient de vous être envoyé par e-mail.';
  readonly otp_screen_enter_verification_code_to_phone =
    'Saisissez le code de vérification qui vient de vous être envoyé sur votre téléphone.';
  readonly otp_screen_phone_number = 'numéro de téléphone';
  readonly otp_screen_resend_code = 'Renvoyer le code';
  /**
   * For the case where confirmation may have worked although the customer didn't see it.
   * "Peut-être" keeps it honest, and logging in is the way to find out, as an already confirmed
   * account may not accept the code again.
   */
  readonly otp_screen_try_login = 'Votre compte est peut-être déjà confirmé : connectez-vous.';
  readonly otp_screen_verification_code_warning = 'Saisissez le code de vérification';
  readonly otp_screen_verify_your = 'Vérifiez votre';

  // password_forget_screen_: the password-reset request.
  readonly password_forget_screen_email = 'E-mail';
  readonly password_forget_screen_email_warning = 'Saisissez votre e-mail';
  readonly password_forget_screen_phone = 'Téléphone';
  readonly password_forget_screen_phone_warning = 'Saisissez votre numéro de téléphone';
  readonly password_forget_screen_send_code_via_email = 'ou recevez le code par e-mail';
  readonly password_forget_screen_send_code_via_phone = 'ou recevez le code sur votre numéro de téléphone';

  // password_otp_screen_: the password-reset code confirmation.
  readonly password_otp_screen_code_warning = 'Saisissez le code';
  readonly password_otp_screen_enter_the_code_sent = 'Saisissez le code envoyé';
  /**
   * Same sentence as otp_screen_enter_verification_code_to_email, and the phone versions match
   * too. Registration and password reset have their own keys, so a correction has to be made in
   * both places.
   */
  readonly password_otp_screen_enter_verification_code_to_email =
    'Saisissez le code de vérification qui vient de vous être envoyé par e-mail.';
  readonly password_otp_screen_enter_verification_code_to_phone =
    'Saisissez le code de vérification qui vient de vous être envoyé sur votre téléphone.';
  readonly password_otp_screen_password = 'Mot de passe';
  readonly password_otp_screen_password_confirm_warning = 'Confirmez votre mot de passe';
  /**
   * The minimum of 6 is written into the text and checks nothing. It occurs in five strings: two
   * here, two under registration_screen_ and one under profile_edit_screen_. If the minimum length
   * changes, all five must change with the check, or the advice and the refusal will disagree.
   */
  readonly password_otp_screen_password_length_recommendation =
    'Le mot de passe doit contenir au moins 6 caractères';
  readonly password_otp_screen_password_length_warning =
    'Le mot de passe doit contenir au moins 6 caractères';
  readonly password_otp_screen_password_match_warning = 'Les mots de passe ne correspondent pas';
  readonly password_otp_screen_password_warning = 'Saisissez votre mot de passe';
  readonly password_otp_screen_resend_code = 'Renvoyer le code';
  readonly password_otp_screen_retype_password = 'Ressaisissez le mot de passe';
  /**
   * The reset counterpart of otp_screen_try_login: the new password may already be in force
   * although no clear answer came. Trying it settles the question without asking for another code.
   */
  readonly password_otp_screen_try_new_password = 'Votre nouveau mot de passe est peut-être déjà enregistré : connectez-vous avec.';

  // paypal_screen_: the PayPal payment screen.
  readonly paypal_screen_fetching_paypal_url = "Récupération de l'URL paypal...";
  readonly paypal_screen_pay_with_paypal = 'Payer avec Paypal';

  // paystack_screen_: the Paystack payment screen.
  readonly paystack_screen_pay_with_paystack = 'Payer avec Paystack';

  // paytm_screen_: the Paytm payment screen.
  readonly paytm_screen_pay_with_paytm = 'Payer avec Paytm';

  // product_details_screen_: the product page.
  readonly product_details_screen_available = 'disponible';
  readonly product_details_screen_brand = 'Marque\u00A0:';
  readonly product_details_screen_button_add_to_cart = 'Ajouter au panier';
  readonly product_details_screen_button_buy_now = 'Acheter maintenant';
  readonly product_details_screen_cart_quantity_now = 'Quantité dans votre panier maintenant :';
  readonly product_details_screen_chat_with_seller = 'Discuter avec le vendeur';
  /**
   * Tells the customer that the press had no lasting effect: the page was loaded afresh, the
   * choice may differ from before, and a new press is needed. It fits only where the action was
   * not carried out, since following it after a success would repeat that action.
   */
  readonly product_details_screen_choice_reloaded = 'La page a été rechargée. Vérifiez votre choix et appuyez à nouveau.';
  readonly product_details_screen_club_point = 'Points Club\u00A0:';
  readonly product_details_screen_color = 'Couleur\u00A0:';
  readonly product_details_screen_copy_product_link = 'Copier le lien du produit';
  readonly product_details_screen_description = 'Description\u00A0:';
  readonly product_details_screen_no_related_product = 'Aucun produit similaire';
  /**
   * Identical to seller_details_screen_no_top_selling_products, because both speak of one seller's
   * best sellers. Edit them as a pair.
   */
  readonly product_details_screen_no_top_selling_product = 'Aucune meilleure vente chez ce vendeur';
  readonly product_details_screen_not_in_cart = "Ce produit n'est pas dans votre panier.";
  readonly product_details_screen_not_loaded = "Le produit n'a pas pu être chargé. Veuillez réessayer.";
  readonly product_details_screen_price = 'Prix\u00A0:';
  readonly product_details_screen_products_may_like = 'Vous aimerez aussi';
  readonly product_details_screen_quantity = 'Quantité\u00A0:';
  readonly product_details_screen_return_policy = 'Politique de retour';
  readonly product_details_screen_reviews = 'Avis';
  readonly product_details_screen_seller = 'Vendeur';
  readonly product_details_screen_seller_chat_creation_unable_warning = 'Impossible de créer la conversation';
  readonly product_details_screen_seller_chat_enter_messasge = 'Saisissez votre message';
  /**
   * "Title" is rendered as "objet", the usual French word for the subject of a message, in the
   * prompt, the label and the empty-field warning alike. Use the same word if another text about
   * this form is added.
   */
  readonly product_details_screen_seller_chat_enter_title = "Saisissez l'objet";
  readonly product_details_screen_seller_chat_messasge = 'Message';
  readonly product_details_screen_seller_chat_title = 'Objet';
  /**
   * One message covers both fields, so it is correct whether the subject, the text or both are
   * empty. It doesn't tell the customer which one is at fault.
   */
  readonly product_details_screen_seller_chat_title_message_empty_warning =
    "L'objet ou le message ne peut pas être vide";
  readonly product_details_screen_seller_policy = 'Politique du vendeur';
  readonly product_details_screen_share_options = 'Options de partage';
  readonly product_details_screen_snackbar_added_to_cart = 'Le produit a été ajouté au panier';
  readonly product_details_screen_snackbar_show_cart = 'VOIR LE PANIER';
  readonly product_details_screen_support_policy = "Politique d'assistance";
  /**
   * Differs from the other labels with a colon in two ways: zero-width spaces after "Prix ", and
   * no space before the colon. The string has 13 characters, 11 of them visible, so a typed "Prix
   * total:" isn't equal to it. Don't bring it into line with product_details_screen_price.
   */
  readonly product_details_screen_total_price = 'Prix \u200B\u200Btotal:';
  readonly product_details_screen_variant_unavailable = "Impossible d'obtenir le prix de ce choix. Veuillez réessayer.";
  readonly product_details_screen_video = 'Vidéo';
  readonly product_details_screen_video_not_available = 'Vidéo non disponible';
  /**
   * Stands for a third state beside "in the wishlist" and "not in it": the answer hasn't been
   * obtained. The text promises that a touch adds the product, so in this state the touch must
   * never remove it.
   */
  readonly product_details_screen_wishlist_not_known = "On ne sait pas encore s'il est dans votre liste de souhaits. Touchez pour l'ajouter.";

  // product_reviews_screen_: the product reviews.
  readonly product_reviews_screen_loading_more_reviews = "Chargement de plus d'avis...";
  readonly product_reviews_screen_no_more_reviews = 'Aucun autre avis';
  /**
   * For a product without a single review; product_reviews_screen_no_more_reviews marks the end of
   * a list that has some. The call to be the first would be wrong at the end of a filled list.
   */
  readonly product_reviews_screen_no_reviews_yet =
    'Aucun avis pour le moment. Soyez le premier à donner votre avis sur ce produit';
  readonly product_reviews_screen_review_empty_warning = "L'avis ne peut pas être vide";
  readonly product_reviews_screen_reviews = 'Avis';
  /**
   * Sets the lowest rating at one star. Zero stars means that no rating was given, which is the
   * case this message answers; one star is already enough.
   */
  readonly product_reviews_screen_star_warning = 'Veuillez attribuer au moins une étoile';
  readonly product_reviews_screen_type_your_review_here = 'Écrivez votre avis ici...';

  // profile_edit_screen_: the profile editor.
  readonly profile_edit_screen_basic_information = 'Informations de base';
  readonly profile_edit_screen_btn_update_profile = 'Mettre à jour le profil';
  readonly profile_edit_screen_edit_profile = 'Modifier le profil';
  readonly profile_edit_screen_login_warning = 'Connectez-vous pour voir votre profil';
  readonly profile_edit_screen_name = 'Nom';
  readonly profile_edit_screen_name_warning = 'Saisissez votre nom';
  readonly profile_edit_screen_password = 'Mot de passe';
  readonly profile_edit_screen_password_confirm_warning = 'Confirmez votre mot de passe';
  readonly profile_edit_screen_password_length_recommendation =
    'Le mot de passe doit contenir au moins 6 caractères';
  readonly profile_edit_screen_password_match_warning = 'Les mots de passe ne correspondent pas';
  readonly profile_edit_screen_password_warning = 'Saisissez votre mot de passe';
  readonly profile_edit_screen_retype_password = 'Ressaisissez le mot de passe';

  // profile_screen_: the profile screen.
  readonly profile_screen_account = 'Compte';
  /**
   * Plural, unlike the "Adresse" field labels, because it names the whole address book.
   * shipping_info_screen_go_to_address sends the customer to "la page Adresses", so this wording
   * and that sentence have to stay the same.
   */
  readonly profile_screen_address = 'Adresses';
  readonly profile_screen_check_balance = 'Consulter le solde';
  readonly profile_screen_earning_points = 'Historique des points gagnés';
  /**
   * Plural participle without a noun, meant to be read with a number of items. The two keys after
   * it, for the wishlist and the cart, work the same way: the count comes from elsewhere and none
   * of the texts contains it.
   */
  readonly profile_screen_in_ordered = 'Commandés';
  readonly profile_screen_in_wishlist = 'Dans votre liste de souhaits';
  readonly profile_screen_in_your_cart = 'Dans votre panier';
  readonly profile_screen_notification = 'Notifications';
  readonly profile_screen_orders = 'Commandes';
  readonly profile_screen_please_log_in = 'Connectez-vous pour voir votre profil';
  readonly profile_screen_profile = 'Profil';
  readonly profile_screen_purchase_history = 'Historique des achats';
  readonly profile_screen_refund_requests = 'Demandes de remboursement';

  // razorpay_screen_: the Razorpay payment screen.
  readonly razorpay_screen_pay_with_razorpay = 'Payer avec Razorpay';

  // recharge_wallet_screen_: the wallet recharge (wallet and checkout).
  readonly recharge_wallet_screen_recharge_wallet = 'Recharger le portefeuille';

  // refund_request_screen_: the refund request list.
  readonly refund_request_screen_refund_status = 'Statut du remboursement';

  // registration_screen_: the registration screen.
  readonly registration_screen_already_have_account = 'Vous avez déjà un compte\u00A0?';
  readonly registration_screen_email = 'E-mail';
  readonly registration_screen_email_warning = 'Saisissez votre e-mail';
  /**
   * An imperative that lacks its object: "Rejoignez" needs a name after it, much as
   * login_screen_login_to does. No closing punctuation belongs here.
   */
  readonly registration_screen_join = 'Rejoignez';
  readonly registration_screen_log_in = 'Se connecter';
  readonly registration_screen_name = 'Nom';
  readonly registration_screen_name_warning = 'Saisissez votre nom';
  readonly registration_screen_or_register_with_email = 'ou inscrivez-vous avec une adresse e-mail';
  readonly registration_screen_or_register_with_phone = 'ou inscrivez-vous avec un numéro de téléphone';
  readonly registration_screen_password = 'Mot de passe';
  readonly registration_screen_password_confirm_warning = 'Confirmez votre mot de passe';
  readonly registration_screen_password_length_recommendation =
    'Le mot de passe doit contenir au moins 6 caractères';
  readonly registration_screen_password_length_warning =
    'Le mot de passe doit contenir au moins 6 caractères';
  readonly registration_screen_password_match_warning = 'Les mots de passe ne correspondent pas';
  readonly registration_screen_password_warning = 'Saisissez votre mot de passe';
  readonly registration_screen_phone = 'Téléphone';
  readonly registration_screen_phone_warning = 'Saisissez votre numéro de téléphone';
  readonly registration_screen_register_sign_up = "S'inscrire";
  readonly registration_screen_retype_password = 'Ressaisissez le mot de passe';

  // seller_details_screen_: the seller page.
  readonly seller_details_screen_btn_view_all_products = 'Voir tous les produits de ce vendeur';
  readonly seller_details_screen_featured_products = 'Produits en vedette';
  readonly seller_details_screen_new_arrivals = 'Nouveautés';
  readonly seller_details_screen_no_featured_porducts = 'Aucun produit en vedette chez ce vendeur';
  readonly seller_details_screen_no_new_arrival = 'Aucune nouveauté';
  readonly seller_details_screen_no_top_selling_products = 'Aucune meilleure vente chez ce vendeur';

  // seller_products_screen_: the seller product list.
  readonly seller_products_screen_search_products_of_shop = 'Rechercher parmi les produits de la boutique';

  // shipping_info_screen_: the shipping information.
  readonly shipping_info_screen_address = 'Adresse';
  readonly shipping_info_screen_address_choice_warning = 'Choisissez une adresse';
  /**
   * Use this where a pickup point is also accepted, and
   * shipping_info_screen_address_choice_warning where an address is the sole option. The wrong one
   * would either hide a valid choice or offer one that doesn't exist.
   */
  readonly shipping_info_screen_address_or_pickup_choice_warning =
    'Choisissez une adresse ou un point de retrait';
  readonly shipping_info_screen_btn_proceed_to_checkout = 'PASSER AU PAIEMENT';
  readonly shipping_info_screen_city = 'Ville';
  readonly shipping_info_screen_country = 'Pays';
  /**
   * Refers to a page by its visible name, "Adresses", which is the value of
   * profile_screen_address. Rename that entry and this instruction leads nowhere, and the compiler
   * won't notice, since the name is plain text here.
   */
  readonly shipping_info_screen_go_to_address =
    'Pour ajouter ou modifier des adresses, rendez-vous sur la page Adresses';
  readonly shipping_info_screen_phone = 'Téléphone';
  /**
   * Sentence case here, while checkout and the order details write the same words in capitals. The
   * value is shown as typed, so the forms can't stand in for each other.
   */
  readonly shipping_info_screen_shipping_cost = 'Frais de livraison';
  readonly shipping_info_screen_state = 'Région';

  // sslcommerz_screen_: the SSLCommerz payment screen.
  readonly sslcommerz_screen_fetching_sslcommerz_url = "Récupération de l'URL sslcommerz...";
  readonly sslcommerz_screen_pay_with_sslcommerz = 'Payer avec Sslcommerz';

  // stripe_screen_: the Stripe payment screen.
  readonly stripe_screen_pay_with_stripe = 'Payer avec Stripe';

  // todays_deal_products_screen_: the today's-deal list.
  readonly todays_deal_products_screen_todays_deal = 'Offre du jour';

  // top_selling_products_screen_: the best-seller list.
  readonly top_selling_products_screen_top_selling_products = 'Meilleures ventes';

  // wallet_screen_: the wallet.
  readonly wallet_screen_amount = 'Montant';
  readonly wallet_screen_amount_warning = 'Le montant ne peut pas être vide';
  readonly wallet_screen_approval_status = "Statut d'approbation";
  readonly wallet_screen_enter_amount = 'Saisissez le montant';
  readonly wallet_screen_last_recharged = 'Dernière recharge';
  readonly wallet_screen_my_wallet = 'Mon portefeuille';
  /**
   * "Pour le moment" marks an account without recharges so far, not a failed load. For a failure,
   * the common_load_failed_ texts avoid the false claim that there is no history.
   */
  readonly wallet_screen_no_recharges_yet = 'Aucune recharge pour le moment';
  readonly wallet_screen_wallet_balance = 'Solde du portefeuille';
  readonly wallet_screen_wallet_recharge_history = 'Historique des recharges';

  // wishlist_screen_: the wishlist.
  readonly wishlist_screen_login_warning = 'Connectez-vous pour voir votre liste de souhaits';
  /**
   * Same wording as main_drawer_my_wishlist, so the drawer entry and the list it names agree.
   * "Liste de souhaits" is also the term in the profile and product texts.
   */
  readonly wishlist_screen_my_wishlist = 'Ma liste de souhaits';

  // Keys without a screen prefix.
  readonly flash_deal_list_flash_deals = 'Ventes flash';
  readonly loading_text = 'Veuillez patienter...';
  /**
   * The empty-list text for pickup points, using "point de retrait" as the label below and the
   * shipping warning do. Keep the three in step.
   */
  readonly no_pickup_point = 'Aucun point de retrait disponible';
  readonly pickup_point = 'Point de retrait';
}

// Compile-time guard: a member that is not a catalogue key (say, a misspelt one) fails `tsc` here.
type _OnlyFrKeys = OnlyCatalogueKeys<AppLocalizationsFr>;
