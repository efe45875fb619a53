/*
 * Supplies the Arabic wording of the shop app as a class of plain string fields, with no methods
 * and no state that changes. The strings become properties of an instance when it is constructed,
 * so reading a key gives back a finished text or a fragment to be joined with a value. Two
 * compile-time checks work from opposite sides: the implements clause rejects the class if a
 * required key is absent or has an incompatible type, and the alias at the end rejects a key the
 * catalogue does not have. Both are needed, because implements alone accepts extra members. Many
 * wordings recur under several keys, so a change of term has to be carried through each group that
 * uses it.
 */
import type { AppLocalizations, OnlyCatalogueKeys } from './app_localizations';

/**
 * The Arabic catalogue: translations of the English texts, written for the shop, not word for
 * word. Typography: the Arabic question mark "؟" with no space before it; " ..." spaced as in English;
 * gateway and brand names (bkash, paypal, sslcommerz, Iyzico, Paystack, Paytm, Razorpay, Stripe, Nagad,
 * Flashdeal) stay in Latin letters, with the English text's spelling. Texts are stored in logical order;
 * right-to-left layout is not decided here but by the global value "app_language_rtl". Texts that screens
 * join with values (./joins) are worded to read in the English word order.
 */
export class AppLocalizationsAr implements AppLocalizations {
  // address_screen_: the address book.
  readonly address_screen_address = 'العنوان';
  readonly address_screen_address_remove_warning = 'هل أنت متأكد من إزالة هذا العنوان؟';
  /**
   * Same words as address_screen_enter_address. The warning and the input hint have separate keys,
   * so one can be reworded without touching the other.
   */
  readonly address_screen_address_warning = 'أدخل العنوان';
  readonly address_screen_addresses_of_user = 'عناويني';
  /**
   * Tells the user to tap twice on an address to make it the default. The sentence is true only
   * while the screen uses that gesture, so the two must change together.
   */
  readonly address_screen_addresses_to_make_default = 'انقر مرتين على عنوان لجعله العنوان الافتراضي';
  readonly address_screen_back_to_shipping_info = 'العودة إلى معلومات الشحن';
  readonly address_screen_city = 'المدينة';
  /**
   * The city, country and state warnings say "choose" (اختر), while the matching hints below say
   * "enter" (أدخل). The difference in verb is part of the meaning and should survive edits.
   */
  readonly address_screen_city_warning = 'اختر مدينة';
  readonly address_screen_country = 'الدولة';
  readonly address_screen_country_warning = 'اختر دولة';
  readonly address_screen_enter_address = 'أدخل العنوان';
  readonly address_screen_enter_city = 'أدخل المدينة';
  readonly address_screen_enter_country = 'أدخل الدولة';
  readonly address_screen_enter_phone = 'أدخل رقم الهاتف';
  readonly address_screen_enter_postal_code = 'أدخل الرمز البريدي';
  readonly address_screen_enter_state = 'أدخل المنطقة';
  /**
   * Progress texts share one pattern: جارٍ, then the action, then a space and three dots. The two
   * small strokes under the last letter of جارٍ belong to the spelling.
   */
  readonly address_screen_loading_cities = 'جارٍ تحميل المدن ...';
  readonly address_screen_loading_countries = 'جارٍ تحميل الدول ...';
  readonly address_screen_loading_states = 'جارٍ تحميل المناطق ...';
  /**
   * The verb and the adjective agree with a feminine noun here (توجد, متاحة). A masculine noun
   * needs the other forms, as in common_no_product_is_available (لا يوجد منتج متاح), so the noun
   * cannot be swapped alone.
   */
  readonly address_screen_no_city_available = 'لا توجد مدينة متاحة';
  readonly address_screen_no_country_available = 'لا توجد دولة متاحة';
  readonly address_screen_no_state_available = 'لا توجد منطقة متاحة';
  readonly address_screen_phone = 'الهاتف';
  readonly address_screen_postal_code = 'الرمز البريدي';
  /**
   * State means a region of a country here, المنطقة, and the order details and shipping screens
   * use the same word. State in the sense of status is حالة, as in
   * order_list_screen_payment_status, so the two must not be mixed up.
   */
  readonly address_screen_state = 'المنطقة';
  readonly address_screen_state_warning = 'اختر منطقة';

  // bkash_screen_: the bKash payment screen.
  readonly bkash_screen_fetching_bkash_url = 'جارٍ جلب رابط bkash ...';
  /**
   * The gateway name comes last in the stored string. In a right-to-left paragraph it is therefore
   * drawn at the left end; moving it within the string to correct the look would change the
   * reading order.
   */
  readonly bkash_screen_pay_with_bkash = 'الدفع باستخدام Bkash';

  // brand_products_screen_: the brand product list.
  readonly brand_products_screen_search_product_of_brand = 'ابحث في منتجات العلامة التجارية';

  // cart_screen_: the cart.
  readonly cart_screen_cancel = 'إلغاء';
  /**
   * A fragment that stops at "than" and needs a number after it. With a limit of 5, and
   * cart_screen_items_of_this closing the sentence, it reads: لا يمكن طلب أكثر من 5 عنصر (عناصر)
   * من هذا, "cannot order more than 5 item(s) of this".
   */
  readonly cart_screen_cannot_order_more_than = 'لا يمكن طلب أكثر من';
  /**
   * Differs from the text for the upper limit in a single word, أقل (less) in place of أكثر
   * (more). Exchanging the two would state the opposite limit.
   */
  readonly cart_screen_cannot_order_less_than = 'لا يمكن طلب أقل من';
  readonly cart_screen_cart_empty = 'سلة التسوق فارغة';
  readonly cart_screen_confirm = 'تأكيد';
  /**
   * Gives the singular with the plural in brackets, because an Arabic noun changes its form with
   * the number before it and a constant string cannot follow the count. filter_screen_times uses
   * the same device.
   */
  readonly cart_screen_items_of_this = 'عنصر (عناصر) من هذا';
  /**
   * Says that loading failed, which is a different state from cart_screen_cart_empty. Showing the
   * empty text after a failed load would tell users that their items are gone.
   */
  readonly cart_screen_not_loaded = 'لم يتم تحميل السلة. يرجى المحاولة مرة أخرى.';
  readonly cart_screen_please_log_in = 'يرجى تسجيل الدخول لعرض محتويات السلة';
  readonly cart_screen_proceed_to_shipping = 'المتابعة إلى الشحن';
  readonly cart_screen_shopping_cart = 'سلة التسوق';
  readonly cart_screen_sure_remove_item = 'هل أنت متأكد من إزالة هذا العنصر؟';
  readonly cart_screen_total_amount = 'المبلغ الإجمالي';
  readonly cart_screen_update_cart = 'تحديث السلة';

  // category_list_screen_: the category list.
  readonly category_list_screen_all_products_of = 'جميع منتجات';
  readonly category_list_screen_categories = 'الفئات';
  readonly category_list_screen_no_subcategories = 'لا توجد فئات فرعية متاحة';
  readonly category_list_screen_top_categories = 'أهم الفئات';
  readonly category_list_screen_view_products = 'عرض المنتجات';
  readonly category_list_screen_view_subcategories = 'عرض الفئات الفرعية';

  // category_products_screen_: the category product list.
  readonly category_products_screen_search_products_from = 'ابحث في منتجات الفئة';

  // change_language_: the language screen.
  readonly change_language_change_language = 'تغيير اللغة';
  /**
   * Speaks of "this language", so it fits the failure of one chosen language. A list with nothing
   * to choose from has its own text in change_language_no_language_is_added.
   */
  readonly change_language_could_not_load =
    'تعذّر تحميل هذه اللغة. تحقّق من اتصالك وحاول مرة أخرى.';
  readonly change_language_no_language_is_added = 'لم تتم إضافة أي لغة';

  // chat_screen_: the chat with a seller.
  readonly chat_screen_type_message_here = 'اكتب رسالتك هنا ...';

  // checkout_screen_: checkout.
  readonly checkout_screen_apply_coupon = 'تطبيق القسيمة';
  /**
   * Checkout is worded as "completing the purchase". shipping_info_screen_btn_proceed_to_checkout
   * contains the same phrase, so the button and the page it names should be reworded together.
   */
  readonly checkout_screen_checkout = 'إتمام الشراء';
  readonly checkout_screen_coupon_code_warning = 'أدخل رمز القسيمة';
  readonly checkout_screen_discount = 'الخصم';
  readonly checkout_screen_enter_coupon_code = 'أدخل رمز القسيمة';
  /**
   * Three neighbouring amounts need distinct terms: المجموع الفرعي for the subtotal, المجموع الكلي
   * for the grand total and المبلغ الإجمالي for the total amount. The order details reuse the
   * first two.
   */
  readonly checkout_screen_grand_total = 'المجموع الكلي';
  /**
   * States as a fact that no order was placed and invites another attempt. It suits only a known
   * failure; when the outcome is uncertain, common_request_not_confirmed asks the user to check
   * first, since a repeat could create a second order.
   */
  readonly checkout_screen_order_not_placed = 'لم يتم تقديم طلبك. يمكنك المحاولة مرة أخرى.';
  readonly checkout_screen_order_placed = 'تم تقديم طلبك.';
  readonly checkout_screen_place_my_order = 'تأكيد الطلب';
  readonly checkout_screen_remove = 'إزالة';
  readonly checkout_screen_shipping_cost = 'تكلفة الشحن';
  readonly checkout_screen_subtotal = 'المجموع الفرعي';
  readonly checkout_screen_tax = 'الضريبة';
  readonly checkout_screen_total_amount = 'المبلغ الإجمالي';
  /**
   * For a total that is still unknown, which is not the same as a total of zero. The user is asked
   * to wait a little and try again; common_nothing_to_pay covers the case without an amount.
   */
  readonly checkout_screen_total_not_known = 'المبلغ الإجمالي غير معروف بعد. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.';

  // club_point_screen_: the club-point list.
  readonly club_point_screen_convert = 'تحويل';
  /**
   * Asks whether the conversion has already happened, unlike club_point_screen_convert, which
   * names the action itself.
   */
  readonly club_point_screen_converted_question = 'تم التحويل؟';
  readonly club_point_screen_done = 'تم';
  readonly club_point_screen_earned_points = 'النقاط المكتسبة';
  /**
   * Worded as a completed event, with club_point_screen_snackbar_show_wallet as the action beside
   * it. The cart texts on the product page form the same kind of pair.
   */
  readonly club_point_screen_snackbar_points_converted = 'تم تحويل النقاط إلى المحفظة';
  readonly club_point_screen_snackbar_show_wallet = 'عرض المحفظة';

  // common_: texts shared by several screens.
  readonly common_app_needs_permission = 'يحتاج هذا التطبيق إلى إذن';
  readonly common_cancel_ucfirst = 'إلغاء';
  /**
   * "Here" points to the place where the text is displayed, so it makes sense only on a screen
   * where the user can see whether the operation went through.
   */
  readonly common_check_here = 'يرجى التحقق هنا مما إذا كانت العملية قد تمت.';
  readonly common_clear_in_all_capital = 'مسح';
  /**
   * Arabic script has no upper or lower case, so keys that differ only in letter case hold the
   * same word. This one equals common_close_in_all_lower, and common_proceed equals
   * common_proceed_in_all_caps.
   */
  readonly common_close_in_all_capital = 'إغلاق';
  readonly common_close_in_all_lower = 'إغلاق';
  readonly common_coming_soon = 'قريبًا';
  readonly common_confirm_ucfirst = 'تأكيد';
  readonly common_copied = 'تم النسخ';
  readonly common_creating_order = 'جارٍ إنشاء الطلب ...';
  readonly common_deny = 'رفض';
  /**
   * Directs the user to the app settings, so it is meant for a permission that has to be granted
   * there. common_photo_permission names the same permission and should keep the same term.
   */
  readonly common_give_photo_permission = 'انتقل إلى إعدادات التطبيق وامنح إذن الوصول إلى الصور';
  /**
   * Offers two ways to retry, pulling down or tapping. Where only a tap works,
   * common_load_failed_tap is the fitting text, and common_load_failed_short promises no gesture
   * at all.
   */
  readonly common_load_failed_pull_or_tap = 'تعذر التحميل. اسحب للأسفل، أو اضغط هنا، للمحاولة مرة أخرى.';
  readonly common_load_failed_short = 'تعذر التحميل';
  readonly common_load_failed_tap = 'تعذر التحميل. اضغط هنا للمحاولة مرة أخرى.';
  /**
   * The "loading more" texts pair with the "no more" texts further down, noun by noun: brands,
   * histories, items, products and shops. A changed noun has to be changed in both halves of its
   * pair.
   */
  readonly common_loading_more_brands = 'جارٍ تحميل المزيد من العلامات التجارية ...';
  readonly common_loading_more_histories = 'جارٍ تحميل المزيد من السجلات ...';
  readonly common_loading_more_items = 'جارٍ تحميل المزيد من العناصر ...';
  readonly common_loading_more_products = 'جارٍ تحميل المزيد من المنتجات ...';
  readonly common_loading_more_shops = 'جارٍ تحميل المزيد من المتاجر ...';
  readonly common_login_warning = 'يجب عليك تسجيل الدخول';
  readonly common_no = 'لا';
  readonly common_no_address_added = 'لم تتم إضافة أي عنوان';
  /**
   * Agreement varies through this run of texts: brand, category and data take توجد, while item,
   * product and shop take يوجد. Copying a line and replacing only the noun can give a wrong
   * sentence.
   */
  readonly common_no_brand_is_available = 'لا توجد علامة تجارية متاحة';
  readonly common_no_category_is_available = 'لا توجد فئة متاحة';
  readonly common_no_data_available = 'لا توجد بيانات متاحة';
  readonly common_no_file_chosen = 'لم يتم اختيار أي ملف';
  readonly common_no_item_is_available = 'لا يوجد عنصر متاح';
  readonly common_no_more_brands = 'لا مزيد من العلامات التجارية';
  readonly common_no_more_histories = 'لا مزيد من السجلات';
  readonly common_no_more_items = 'لا مزيد من العناصر';
  readonly common_no_more_products = 'لا مزيد من المنتجات';
  readonly common_no_more_shops = 'لا مزيد من المتاجر';
  readonly common_no_payment_method_added = 'لم تتم إضافة أي طريقة دفع';
  readonly common_no_product_is_available = 'لا يوجد منتج متاح';
  readonly common_no_shop_is_available = 'لا يوجد متجر متاح';
  readonly common_nothing_to_pay = 'لا يوجد مبلغ للدفع';
  readonly common_payment_cancelled = 'تم إلغاء الدفع';
  readonly common_payment_choice_warning = 'يرجى اختيار طريقة دفع';
  readonly common_photo_permission = 'إذن الوصول إلى الصور';
  readonly common_proceed = 'متابعة';
  readonly common_proceed_in_all_caps = 'متابعة';
  /**
   * A reply arrived but could not be read, so the request may have taken effect. That is why the
   * text asks the user to check before trying again instead of simply offering a retry.
   */
  readonly common_reply_not_understood = 'تعذرت قراءة رد المتجر. يرجى التحقق قبل المحاولة مرة أخرى.';
  /**
   * Here no reply arrived at all, which leaves the outcome just as open as an unreadable one. The
   * advice to check first guards against doing the same thing twice.
   */
  readonly common_request_not_confirmed = 'لم يرد المتجر. يرجى التحقق قبل المحاولة مرة أخرى.';
  readonly common_see_details = 'عرض التفاصيل';
  /**
   * Uses an impersonal form, "the selection was made", so it need not agree in gender with
   * whatever was selected.
   */
  readonly common_selected = 'تم الاختيار';
  readonly common_send_in_all_capital = 'إرسال';
  readonly common_settings = 'الإعدادات';
  /**
   * The same finding as common_reply_not_understood without the advice to check. It suits requests
   * that can be repeated without consequences; common_shop_did_not_answer relates to
   * common_request_not_confirmed in the same way.
   */
  readonly common_shop_answer_not_understood = 'تعذرت قراءة رد المتجر.';
  readonly common_shop_did_not_answer = 'لم يرد المتجر.';
  readonly common_show_less = 'عرض أقل';
  /**
   * Send and submit are the same word in Arabic, so this equals common_send_in_all_capital.
   */
  readonly common_submit = 'إرسال';
  readonly common_update_in_all_capital = 'تحديث';
  readonly common_view_more = 'عرض المزيد';
  readonly common_yes = 'نعم';

  // filter_screen_: the search screen.
  readonly filter_screen_brands = 'العلامات التجارية';
  readonly filter_screen_categories = 'الفئات';
  readonly filter_screen_default = 'الافتراضي';
  readonly filter_screen_filter = 'تصفية';
  readonly filter_screen_filter_warning = 'يمكنك استخدام عوامل التصفية أثناء البحث عن المنتجات.';
  readonly filter_screen_found = 'موجود';
  readonly filter_screen_loading_suggestions = 'جارٍ تحميل الاقتراحات...';
  readonly filter_screen_maximum = 'أقصى';
  /**
   * Says the minimum price cannot be greater than the maximum. By this wording 60 to 50 is an
   * error, while 50 to 50 is allowed, so a check that uses it should let equal values pass.
   */
  readonly filter_screen_min_max_warning = 'لا يمكن أن يكون الحد الأدنى للسعر أكبر من الحد الأقصى';
  readonly filter_screen_minimum = 'أدنى';
  readonly filter_screen_no_suggestion_available = 'لا توجد اقتراحات متاحة';
  readonly filter_screen_popularity = 'الأكثر شعبية';
  readonly filter_screen_price_high_to_low = 'السعر من الأعلى للأرخص';
  readonly filter_screen_price_low_to_high = 'السعر من الارخص للاعلى';
  /**
   * The key mentions price but the text does not: it means "newly arrived". Go by the text when
   * matching the choice to its behaviour.
   */
  readonly filter_screen_price_new_arrival = 'وصل حديثًا';
  readonly filter_screen_price_range = 'نطاق السعر';
  /**
   * Both this key and filter_screen_products hold the plural, "products", although the key here is
   * singular.
   */
  readonly filter_screen_product = 'المنتجات';
  readonly filter_screen_products = 'المنتجات';
  readonly filter_screen_search_here = 'عمّ تبحث؟';
  readonly filter_screen_searched_for = 'تم البحث عنه';
  readonly filter_screen_sellers = 'البائعون';
  readonly filter_screen_sort_products_by = 'ترتيب المنتجات حسب';
  readonly filter_screen_sort_warning = 'يمكنك استخدام الترتيب أثناء البحث عن المنتجات.';
  readonly filter_screen_times = 'مرة (مرات)';
  readonly filter_screen_top_rated = 'الأعلى تقييمًا';

  // flash_deal_list_screen_: the flash-deal list.
  readonly flash_deal_list_screen_ended = 'انتهى';
  /**
   * The name stays in Latin letters in this sentence, while home_screen_flash_deal translates the
   * idea as العروض الخاطفة. A search for one form will not find the other.
   */
  readonly flash_deal_list_screen_flash_deal_has_ended = 'انتهى عرض Flashdeal';

  // flash_deal_products_screen_: the flash-deal product list.
  readonly flash_deal_products_screen_search_products_from = 'ابحث في منتجات العرض';

  // home_screen_: the home page.
  readonly home_screen_brands = 'العلامات التجارية';
  readonly home_screen_close_app = 'هل تريد إغلاق التطبيق؟';
  readonly home_screen_featured_categories = 'الفئات المميزة';
  readonly home_screen_featured_products = 'المنتجات المميزة';
  readonly home_screen_flash_deal = 'العروض الخاطفة';
  readonly home_screen_no_carousel_image_found = 'لم يتم العثور على صور للشرائح';
  readonly home_screen_no_category_found = 'لم يتم العثور على أي فئة';
  readonly home_screen_search = 'بحث';
  readonly home_screen_todays_deal = 'عرض اليوم';
  readonly home_screen_top_categories = 'أهم الفئات';
  readonly home_screen_top_sellers = 'أفضل البائعين';

  // iyzico_screen_: the iyzico payment screen.
  readonly iyzico_screen_pay_with_iyzico = 'الدفع باستخدام Iyzico';

  // login_screen_: the login screen.
  readonly login_screen_email = 'البريد الإلكتروني';
  readonly login_screen_email_warning = 'أدخل البريد الإلكتروني';
  readonly login_screen_forgot_password = 'نسيت كلمة المرور؟';
  readonly login_screen_log_in = 'تسجيل الدخول';
  readonly login_screen_login_failed = 'تعذر تسجيل الدخول. يرجى المحاولة مرة أخرى.';
  /**
   * Ends in "to", so it is incomplete until a name follows it. registration_screen_join is built
   * the same way, and login_screen_login_with likewise waits for what comes after "using".
   */
  readonly login_screen_login_to = 'تسجيل الدخول إلى';
  readonly login_screen_login_with = 'تسجيل الدخول باستخدام';
  readonly login_screen_or_create_new_account = 'أو أنشئ حسابًا جديدًا';
  /**
   * Opens with "or" because it offers the alternative to the form being shown. It belongs beside
   * the phone form, and login_screen_or_login_with_phone beside the email form.
   */
  readonly login_screen_or_login_with_email = 'أو سجّل الدخول بالبريد الإلكتروني';
  readonly login_screen_or_login_with_phone = 'أو سجّل الدخول برقم الهاتف';
  readonly login_screen_password = 'كلمة المرور';
  readonly login_screen_password_warning = 'أدخل كلمة المرور';
  readonly login_screen_phone = 'الهاتف';
  readonly login_screen_phone_warning = 'أدخل رقم الهاتف';
  readonly login_screen_sign_up = 'إنشاء حساب';

  // main_drawer_: the side drawer.
  readonly main_drawer_change_language = 'تغيير اللغة';
  readonly main_drawer_home = 'الرئيسية';
  readonly main_drawer_login = 'تسجيل الدخول';
  /**
   * Login and logout differ only in the second word, دخول against خروج, and are easily confused
   * when editing without reading Arabic.
   */
  readonly main_drawer_logout = 'تسجيل الخروج';
  readonly main_drawer_messages = 'الرسائل';
  readonly main_drawer_my_wishlist = 'قائمة أمنياتي';
  readonly main_drawer_not_logged_in = 'لم تسجّل الدخول';
  readonly main_drawer_orders = 'الطلبات';
  readonly main_drawer_profile = 'الملف الشخصي';
  readonly main_drawer_wallet = 'المحفظة';

  // main_screen_: the bottom bar of the main screen.
  readonly main_screen_bottom_navigation_cart = 'السلة';
  readonly main_screen_bottom_navigation_categories = 'الفئات';
  readonly main_screen_bottom_navigation_home = 'الرئيسية';
  readonly main_screen_bottom_navigation_profile = 'الملف الشخصي';

  // messenger_list_screen_: the conversation list.
  readonly messenger_list_screen_messages = 'الرسائل';

  // nagad_screen_: the Nagad payment screen.
  readonly nagad_screen_fetching_nagad_url = 'جارٍ جلب رابط nagad ...';
  readonly nagad_screen_pay_with_nagad = 'الدفع باستخدام Nagad';

  // offline_screen_: the offline payment form.
  readonly offline_screen_amount = 'المبلغ';
  /**
   * Covers three inputs in one message: amount, name and transaction number. The photo is not
   * mentioned because offline_screen_photo_warning handles it separately.
   */
  readonly offline_screen_amount_name_trxid_warning = 'المبلغ والاسم ورقم المعاملة مطلوبة';
  /**
   * The asterisk in the text has to match the mark shown next to the required fields, otherwise
   * the sentence refers to nothing the user can see.
   */
  readonly offline_screen_fields_mandatory = 'جميع الحقول المميزة بـ * إلزامية';
  /**
   * Warns that the form can be neither edited nor sent again later, so it is of use only when
   * shown before submission.
   */
  readonly offline_screen_fill_up_necessary_info =
    'املأ المعلومات المطلوبة بشكل صحيح. لن تتمكن لاحقًا من تعديل النموذج أو إعادة إرساله';
  readonly offline_screen_name = 'الاسم';
  /**
   * Offline payment is rendered as "manual payment". order_details_screen_make_offline_payment
   * uses the same adjective, and the two should stay aligned so that the button and the form are
   * recognised as one thing.
   */
  readonly offline_screen_offline_payment = 'الدفع اليدوي';
  readonly offline_screen_only_image_file_allowed = 'يُسمح بملفات الصور فقط';
  readonly offline_screen_photo_proof = 'صورة الإثبات';
  readonly offline_screen_photo_warning = 'صورة الإثبات مطلوبة';
  readonly offline_screen_transaction_id = 'رقم المعاملة';

  // order_details_screen_: the order details.
  readonly order_details_screen_address = 'العنوان';
  readonly order_details_screen_ask_for_refund = 'طلب استرداد';
  readonly order_details_screen_city = 'المدينة';
  readonly order_details_screen_country = 'الدولة';
  readonly order_details_screen_discount = 'الخصم';
  readonly order_details_screen_email = 'البريد الإلكتروني';
  readonly order_details_screen_grand_total = 'المجموع الكلي';
  readonly order_details_screen_make_offline_payment = 'إجراء دفع يدوي';
  readonly order_details_screen_name = 'الاسم';
  readonly order_details_screen_order_details = 'تفاصيل الطلب';
  readonly order_details_screen_ordered_product = 'المنتجات المطلوبة';
  readonly order_details_screen_payment_method = 'طريقة الدفع';
  readonly order_details_screen_phone = 'الهاتف';
  readonly order_details_screen_postal_code = 'الرمز البريدي';
  readonly order_details_screen_refund_enter_reason = 'أدخل السبب';
  readonly order_details_screen_refund_order_code = 'رمز الطلب';
  readonly order_details_screen_refund_product_name = 'اسم المنتج';
  readonly order_details_screen_refund_reason = 'السبب';
  /**
   * The second word, السبب, is also the label in order_details_screen_refund_reason. Keeping them
   * equal lets the user tell which field the warning is about.
   */
  readonly order_details_screen_refund_reason_empty_warning = 'لا يمكن ترك السبب فارغًا';
  readonly order_details_screen_refund_snackbar_show_request_list = 'عرض طلبات الاسترداد';
  readonly order_details_screen_refund_status = 'حالة الاسترداد';
  readonly order_details_screen_shipping_cost = 'تكلفة الشحن';
  readonly order_details_screen_state = 'المنطقة';
  readonly order_details_screen_sub_total = 'المجموع الفرعي';
  readonly order_details_screen_tax = 'الضريبة';
  /**
   * Confirmed, delivered and on delivery have the same wording here as in the order list. If only
   * one group is changed, one order will show two names for the same status.
   */
  readonly order_details_screen_timeline_tile_confirmed = 'تم التأكيد';
  readonly order_details_screen_timeline_tile_delivered = 'تم التوصيل';
  readonly order_details_screen_timeline_tile_on_delivery = 'قيد التوصيل';
  readonly order_details_screen_timeline_tile_order_placed = 'تم تقديم الطلب';
  /**
   * For a total that cannot be read as an amount, and it explains why payment is blocked. Unlike
   * checkout_screen_total_not_known it does not ask the user to wait, so it presents the state as
   * one that waiting will not resolve.
   */
  readonly order_details_screen_total_unreadable = 'تعذّرت قراءة إجمالي هذا الطلب كمبلغ، لذا لا يمكن دفعه هنا.';

  // order_list_screen_: the order list.
  readonly order_list_screen_all = 'الكل';
  readonly order_list_screen_confirmed = 'تم التأكيد';
  readonly order_list_screen_delivered = 'تم التوصيل';
  readonly order_list_screen_delivery_status = 'حالة التوصيل';
  readonly order_list_screen_loading_more_orders = 'جارٍ تحميل المزيد من الطلبات ...';
  readonly order_list_screen_no_more_orders = 'لا مزيد من الطلبات';
  readonly order_list_screen_on_delivery = 'قيد التوصيل';
  readonly order_list_screen_paid = 'مدفوع';
  readonly order_list_screen_payment_status = 'حالة الدفع';
  readonly order_list_screen_unpaid = 'غير مدفوع';

  // otp_screen_: the registration code confirmation.
  readonly otp_screen_confirm = 'تأكيد';
  readonly otp_screen_email_account = 'حساب البريد الإلكتروني';
  /**
   * The email and phone variants differ only in the destination. The choice must follow the
   * channel actually used, or the user will look for the code in the wrong place.
   */
  readonly otp_screen_enter_verification_code_to_email =
    'أدخل رمز التحقق الذي أُرسل مؤخرًا إلى بريدك الإلكتروني.';
  readonly otp_screen_enter_verification_code_to_phone = 'أدخل رمز التحقق الذي أُرسل مؤخرًا إلى هاتفك.';
  readonly otp_screen_phone_number = 'رقم الهاتف';
  readonly otp_screen_resend_code = 'إعادة إرسال الرمز';
  /**
   * Says "perhaps", because the confirmation may have succeeded without the app knowing. Logging
   * in settles the question, whereas entering the code again might not.
   */
  readonly otp_screen_try_login = 'ربما تم تأكيد حسابك بالفعل: سجّل الدخول.';
  readonly otp_screen_verification_code_warning = 'أدخل رمز التحقق';
  /**
   * A fragment, "verify", that needs its object next. Followed by otp_screen_phone_number it reads
   * تحقق من رقم الهاتف; otp_screen_email_account fits the same place.
   */
  readonly otp_screen_verify_your = 'تحقق من';

  // password_forget_screen_: the password-reset request.
  readonly password_forget_screen_email = 'البريد الإلكتروني';
  readonly password_forget_screen_email_warning = 'أدخل البريد الإلكتروني';
  readonly password_forget_screen_phone = 'الهاتف';
  readonly password_forget_screen_phone_warning = 'أدخل رقم الهاتف';
  readonly password_forget_screen_send_code_via_email = 'أو أرسل الرمز عبر البريد الإلكتروني';
  readonly password_forget_screen_send_code_via_phone = 'أو أرسل الرمز عبر رقم الهاتف';

  // password_otp_screen_: the password-reset code confirmation.
  readonly password_otp_screen_code_warning = 'أدخل الرمز';
  readonly password_otp_screen_enter_the_code_sent = 'أدخل الرمز المرسل';
  readonly password_otp_screen_enter_verification_code_to_email =
    'أدخل رمز التحقق الذي أُرسل مؤخرًا إلى بريدك الإلكتروني.';
  readonly password_otp_screen_enter_verification_code_to_phone =
    'أدخل رمز التحقق الذي أُرسل مؤخرًا إلى هاتفك.';
  readonly password_otp_screen_password = 'كلمة المرور';
  readonly password_otp_screen_password_confirm_warning = 'أكّد كلمة المرور';
  /**
   * The minimum of 6 characters is written into the text, and no code here checks it. Five strings
   * carry it: two in this group, two for registration and one in the profile editor. A new limit
   * must reach all of them. "At least" means that 6 characters pass and 5 do not.
   */
  readonly password_otp_screen_password_length_recommendation =
    'يجب أن تحتوي كلمة المرور على 6 أحرف على الأقل';
  readonly password_otp_screen_password_length_warning = 'يجب أن تحتوي كلمة المرور على 6 أحرف على الأقل';
  /**
   * Uses the dual, "the two passwords", because an entry and its repetition are compared. The same
   * text serves registration and the profile editor.
   */
  readonly password_otp_screen_password_match_warning = 'كلمتا المرور غير متطابقتين';
  readonly password_otp_screen_password_warning = 'أدخل كلمة المرور';
  readonly password_otp_screen_resend_code = 'إعادة إرسال الرمز';
  readonly password_otp_screen_retype_password = 'أعد إدخال كلمة المرور';
  /**
   * Like otp_screen_try_login, this leaves the outcome open: the new password may already be set,
   * and logging in with it is the way to find out.
   */
  readonly password_otp_screen_try_new_password = 'ربما تم تعيين كلمة المرور الجديدة بالفعل: سجّل الدخول بها.';

  // paypal_screen_: the PayPal payment screen.
  readonly paypal_screen_fetching_paypal_url = 'جارٍ جلب رابط paypal ...';
  readonly paypal_screen_pay_with_paypal = 'الدفع باستخدام Paypal';

  // paystack_screen_: the Paystack payment screen.
  readonly paystack_screen_pay_with_paystack = 'الدفع باستخدام Paystack';

  // paytm_screen_: the Paytm payment screen.
  readonly paytm_screen_pay_with_paytm = 'الدفع باستخدام Paytm';

  // product_details_screen_: the product page.
  readonly product_details_screen_available = 'متوفرة';
  /**
   * The colon is part of the string, as it is for quantity, price, colour, description and the
   * other labels that carry one. Code that shows these texts must not add a second colon;
   * product_details_screen_seller, by contrast, has none.
   */
  readonly product_details_screen_brand = 'العلامة التجارية:';
  readonly product_details_screen_button_add_to_cart = 'أضف إلى السلة';
  /**
   * The small stroke under the last letter of اشترِ marks the imperative, whose final long vowel
   * is dropped. Without it the word is harder to read correctly.
   */
  readonly product_details_screen_button_buy_now = 'اشترِ الآن';
  readonly product_details_screen_cart_quantity_now = 'الكمية في سلتك الآن:';
  readonly product_details_screen_chat_with_seller = 'تواصل مع البائع';
  /**
   * Asks the user to check the choice and press again, so it fits only when the earlier press was
   * not carried out. After a completed action it would prompt a repeat.
   */
  readonly product_details_screen_choice_reloaded = 'تمت إعادة تحميل الصفحة. تحقق من اختيارك واضغط مرة أخرى.';
  /**
   * The name is written out in Arabic letters by its sound instead of being translated, and it
   * takes a colon like the labels around it.
   */
  readonly product_details_screen_club_point = 'كلوب بوينت:';
  readonly product_details_screen_color = 'اللون:';
  readonly product_details_screen_copy_product_link = 'نسخ رابط المنتج';
  readonly product_details_screen_description = 'الوصف:';
  readonly product_details_screen_no_related_product = 'لا توجد منتجات ذات صلة';
  readonly product_details_screen_no_top_selling_product = 'لا توجد منتجات أكثر مبيعًا لدى هذا البائع';
  /**
   * A definite statement that the product is not in the cart. It should be shown only when the
   * cart contents are known, not after a failed load.
   */
  readonly product_details_screen_not_in_cart = 'هذا المنتج ليس في سلتك.';
  readonly product_details_screen_not_loaded = 'لم يتم تحميل المنتج. يرجى المحاولة مرة أخرى.';
  readonly product_details_screen_price = 'السعر:';
  readonly product_details_screen_products_may_like = 'منتجات قد تعجبك أيضًا';
  readonly product_details_screen_quantity = 'الكمية:';
  readonly product_details_screen_return_policy = 'سياسة الإرجاع';
  readonly product_details_screen_reviews = 'التقييمات';
  readonly product_details_screen_seller = 'البائع';
  readonly product_details_screen_seller_chat_creation_unable_warning = 'تعذّر إنشاء المحادثة';
  /**
   * Keys must be spelt exactly as the catalogue spells them. Altering the spelling in this class
   * alone would leave one required member absent and add one that is unknown, and both checks
   * would fail.
   */
  readonly product_details_screen_seller_chat_enter_messasge = 'أدخل الرسالة';
  readonly product_details_screen_seller_chat_enter_title = 'أدخل الموضوع';
  readonly product_details_screen_seller_chat_messasge = 'الرسالة';
  readonly product_details_screen_seller_chat_title = 'الموضوع';
  /**
   * One message covers both fields, so it does not say which is empty. The words for subject and
   * message match the labels above, which is how the user finds them.
   */
  readonly product_details_screen_seller_chat_title_message_empty_warning =
    'لا يمكن ترك الموضوع أو الرسالة فارغين';
  readonly product_details_screen_seller_policy = 'سياسة البائع';
  readonly product_details_screen_share_options = 'خيارات المشاركة';
  readonly product_details_screen_snackbar_added_to_cart = 'تمت الإضافة إلى السلة';
  readonly product_details_screen_snackbar_show_cart = 'عرض السلة';
  readonly product_details_screen_support_policy = 'سياسة الدعم';
  readonly product_details_screen_total_price = 'السعر الإجمالي:';
  /**
   * Says only that a price for the choice could not be obtained and suggests another try. It does
   * not say that the item is sold out, so it should not stand in for a stock message.
   */
  readonly product_details_screen_variant_unavailable = 'تعذر الحصول على سعر هذا الاختيار. يرجى المحاولة مرة أخرى.';
  readonly product_details_screen_video = 'الفيديو';
  readonly product_details_screen_video_not_available = 'الفيديو غير متوفر';
  /**
   * For the case where membership of the wishlist is not yet known, as opposed to known to be
   * absent. The text offers adding as the action, so pressing in this state must add and not
   * remove.
   */
  readonly product_details_screen_wishlist_not_known = 'لا يُعرف بعد إن كان في قائمة رغباتك. اضغط لإضافته.';

  // product_reviews_screen_: the product reviews.
  readonly product_reviews_screen_loading_more_reviews = 'جارٍ تحميل المزيد من التقييمات ...';
  readonly product_reviews_screen_no_more_reviews = 'لا مزيد من التقييمات';
  readonly product_reviews_screen_no_reviews_yet = 'لا توجد تقييمات بعد. كن أول من يقيّم هذا المنتج';
  readonly product_reviews_screen_review_empty_warning = 'لا يمكن ترك التقييم فارغًا';
  readonly product_reviews_screen_reviews = 'التقييمات';
  /**
   * Asks for at least one star, so the case it describes is a rating left at zero.
   */
  readonly product_reviews_screen_star_warning = 'يجب اختيار نجمة واحدة على الأقل';
  readonly product_reviews_screen_type_your_review_here = 'اكتب تقييمك هنا ...';

  // profile_edit_screen_: the profile editor.
  readonly profile_edit_screen_basic_information = 'المعلومات الأساسية';
  readonly profile_edit_screen_btn_update_profile = 'تحديث الملف الشخصي';
  readonly profile_edit_screen_edit_profile = 'تعديل الملف الشخصي';
  readonly profile_edit_screen_login_warning = 'يرجى تسجيل الدخول لعرض الملف الشخصي';
  readonly profile_edit_screen_name = 'الاسم';
  readonly profile_edit_screen_name_warning = 'أدخل اسمك';
  readonly profile_edit_screen_password = 'كلمة المرور';
  readonly profile_edit_screen_password_confirm_warning = 'أكّد كلمة المرور';
  readonly profile_edit_screen_password_length_recommendation =
    'يجب أن تحتوي كلمة المرور على 6 أحرف على الأقل';
  readonly profile_edit_screen_password_match_warning = 'كلمتا المرور غير متطابقتين';
  readonly profile_edit_screen_password_warning = 'أدخل كلمة المرور';
  readonly profile_edit_screen_retype_password = 'أعد إدخال كلمة المرور';

  // profile_screen_: the profile screen.
  readonly profile_screen_account = 'الحساب';
  readonly profile_screen_address = 'العناوين';
  readonly profile_screen_check_balance = 'عرض الرصيد';
  readonly profile_screen_earning_points = 'سجل النقاط المكتسبة';
  /**
   * This text and the two after it begin with "in" and are worded to stand next to a count: with 3
   * items, the cart one reads 3 في سلتك, "3 in your cart".
   */
  readonly profile_screen_in_ordered = 'في الطلبات';
  readonly profile_screen_in_wishlist = 'في قائمة الأمنيات';
  readonly profile_screen_in_your_cart = 'في سلتك';
  readonly profile_screen_notification = 'الإشعارات';
  readonly profile_screen_orders = 'الطلبات';
  readonly profile_screen_please_log_in = 'يرجى تسجيل الدخول لعرض الملف الشخصي';
  readonly profile_screen_profile = 'الملف الشخصي';
  readonly profile_screen_purchase_history = 'سجل المشتريات';
  readonly profile_screen_refund_requests = 'طلبات الاسترداد';

  // razorpay_screen_: the Razorpay payment screen.
  readonly razorpay_screen_pay_with_razorpay = 'الدفع باستخدام Razorpay';

  // recharge_wallet_screen_: the wallet recharge (wallet and checkout).
  readonly recharge_wallet_screen_recharge_wallet = 'شحن المحفظة';

  // refund_request_screen_: the refund request list.
  readonly refund_request_screen_refund_status = 'حالة الاسترداد';

  // registration_screen_: the registration screen.
  readonly registration_screen_already_have_account = 'لديك حساب بالفعل؟';
  readonly registration_screen_email = 'البريد الإلكتروني';
  readonly registration_screen_email_warning = 'أدخل البريد الإلكتروني';
  /**
   * Ends in "to" and needs a name after it, so on its own it is not a complete heading.
   */
  readonly registration_screen_join = 'انضم إلى';
  readonly registration_screen_log_in = 'تسجيل الدخول';
  readonly registration_screen_name = 'الاسم';
  readonly registration_screen_name_warning = 'أدخل اسمك';
  readonly registration_screen_or_register_with_email = 'أو سجّل باستخدام البريد الإلكتروني';
  readonly registration_screen_or_register_with_phone = 'أو سجّل باستخدام رقم الهاتف';
  readonly registration_screen_password = 'كلمة المرور';
  readonly registration_screen_password_confirm_warning = 'أكّد كلمة المرور';
  readonly registration_screen_password_length_recommendation =
    'يجب أن تحتوي كلمة المرور على 6 أحرف على الأقل';
  readonly registration_screen_password_length_warning = 'يجب أن تحتوي كلمة المرور على 6 أحرف على الأقل';
  readonly registration_screen_password_match_warning = 'كلمتا المرور غير متطابقتين';
  readonly registration_screen_password_warning = 'أدخل كلمة المرور';
  readonly registration_screen_phone = 'الهاتف';
  readonly registration_screen_phone_warning = 'أدخل رقم الهاتف';
  readonly registration_screen_register_sign_up = 'إنشاء حساب';
  readonly registration_screen_retype_password = 'أعد إدخال كلمة المرور';

  // seller_details_screen_: the seller page.
  readonly seller_details_screen_btn_view_all_products = 'عرض جميع منتجات هذا البائع';
  readonly seller_details_screen_featured_products = 'المنتجات المميزة';
  /**
   * Shares its wording with filter_screen_price_new_arrival. The longer sentence for an empty
   * list, seller_details_screen_no_new_arrival, says "new products" instead.
   */
  readonly seller_details_screen_new_arrivals = 'وصل حديثًا';
  readonly seller_details_screen_no_featured_porducts = 'لا توجد منتجات مميزة لدى هذا البائع';
  readonly seller_details_screen_no_new_arrival = 'لا توجد منتجات جديدة';
  /**
   * Identical to product_details_screen_no_top_selling_product. Both say "this seller", so they
   * fit only where one particular seller is being shown.
   */
  readonly seller_details_screen_no_top_selling_products = 'لا توجد منتجات أكثر مبيعًا لدى هذا البائع';

  // seller_products_screen_: the seller product list.
  readonly seller_products_screen_search_products_of_shop = 'ابحث في منتجات المتجر';

  // shipping_info_screen_: the shipping information.
  readonly shipping_info_screen_address = 'العنوان';
  readonly shipping_info_screen_address_choice_warning = 'اختر عنوانًا';
  /**
   * Mentions the pickup point as a second option. Where only an address can be chosen,
   * shipping_info_screen_address_choice_warning avoids offering something the user cannot find.
   */
  readonly shipping_info_screen_address_or_pickup_choice_warning = 'اختر عنوانًا أو نقطة استلام';
  readonly shipping_info_screen_btn_proceed_to_checkout = 'المتابعة لإتمام الشراء';
  readonly shipping_info_screen_city = 'المدينة';
  readonly shipping_info_screen_country = 'الدولة';
  /**
   * Names the addresses page by the word used in profile_screen_address, العناوين, so that the
   * user can recognise where to go.
   */
  readonly shipping_info_screen_go_to_address = 'لإضافة العناوين أو تعديلها، انتقل إلى صفحة العناوين';
  readonly shipping_info_screen_phone = 'الهاتف';
  readonly shipping_info_screen_shipping_cost = 'تكلفة الشحن';
  readonly shipping_info_screen_state = 'المنطقة';

  // sslcommerz_screen_: the SSLCommerz payment screen.
  readonly sslcommerz_screen_fetching_sslcommerz_url = 'جارٍ جلب رابط sslcommerz ...';
  readonly sslcommerz_screen_pay_with_sslcommerz = 'الدفع باستخدام Sslcommerz';

  // stripe_screen_: the Stripe payment screen.
  readonly stripe_screen_pay_with_stripe = 'الدفع باستخدام Stripe';

  // todays_deal_products_screen_: the today's-deal list.
  readonly todays_deal_products_screen_todays_deal = 'عرض اليوم';

  // top_selling_products_screen_: the best-seller list.
  readonly top_selling_products_screen_top_selling_products = 'المنتجات الأكثر مبيعًا';

  // wallet_screen_: the wallet.
  readonly wallet_screen_amount = 'المبلغ';
  /**
   * Covers an empty amount only. It says nothing about zero, negative or non-numeric input, for
   * which the sentence would be misleading.
   */
  readonly wallet_screen_amount_warning = 'لا يمكن ترك المبلغ فارغًا';
  readonly wallet_screen_approval_status = 'حالة الموافقة';
  readonly wallet_screen_enter_amount = 'أدخل المبلغ';
  readonly wallet_screen_last_recharged = 'آخر شحن';
  readonly wallet_screen_my_wallet = 'محفظتي';
  /**
   * Describes a history that was read and holds no entries. A failed load needs one of the
   * common_load_failed texts instead.
   */
  readonly wallet_screen_no_recharges_yet = 'لا توجد عمليات شحن بعد';
  readonly wallet_screen_wallet_balance = 'رصيد المحفظة';
  readonly wallet_screen_wallet_recharge_history = 'سجل شحن المحفظة';

  // wishlist_screen_: the wishlist.
  readonly wishlist_screen_login_warning = 'يرجى تسجيل الدخول لعرض قائمة الأمنيات';
  readonly wishlist_screen_my_wishlist = 'قائمة أمنياتي';

  // Keys without a screen prefix.
  readonly flash_deal_list_flash_deals = 'العروض الخاطفة';
  readonly loading_text = 'يرجى الانتظار...';
  /**
   * A statement that the pickup point is unavailable, while pickup_point is just the label. Both
   * use نقطة الاستلام, the term that also appears in the shipping warning.
   */
  readonly no_pickup_point = 'نقطة الاستلام غير متاحة';
  readonly pickup_point = 'نقطة الاستلام';
}

// Compile-time guard: a member that is not a catalogue key (say, a misspelt one) fails `tsc` here.
type _OnlyArKeys = OnlyCatalogueKeys<AppLocalizationsAr>;
