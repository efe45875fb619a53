/*
 * Holds the English texts as string constants on a class, so constructing an instance is all the
 * setup there is: nothing is parsed or fetched, and the fields are not meant to change afterwards.
 * The set of keys is held from both sides at compile time: `implements` rejects the class when a
 * required key is absent, and the type alias at the end rejects a key that the interface does not
 * know. Adding, renaming or dropping a key therefore means changing the interface too. No text has
 * a placeholder, so numbers and names are joined on by the code that shows them.
 */
import type { AppLocalizations, OnlyCatalogueKeys } from './app_localizations';

/**
 * The English catalogue, the texts as the shop wrote them. English is also what the app
 * shows for an empty or unsupported language code (see `catalogueFor`).
 *
 * Layout: one readonly field per key, grouped by key prefix in key order. Several keys share a
 * text; they stay separate keys.
 */
export class AppLocalizationsEn implements AppLocalizations {
  // address_screen_: the address book.
  readonly address_screen_address = 'Address';
  /**
   * With no annotation, a readonly field set to a literal takes that literal as its type, here
   * this exact sentence and not `string`. The interface check still passes wherever the interface
   * asks for a string, but a subclass giving the same field other words would not compile. Another
   * language has to implement the interface, not extend this class.
   */
  readonly address_screen_address_remove_warning = 'Are you sure to remove this address ?';
  /**
   * Reads the same as `address_screen_enter_address` below, but this key is the complaint about a
   * missing address and the other is the prompt. A change of tone in one need not touch the other.
   */
  readonly address_screen_address_warning = 'Enter Address';
  readonly address_screen_addresses_of_user = 'Addresses of user';
  /**
   * The words promise a gesture. If the address list stops reacting to a double tap, this sentence
   * has to change with it.
   */
  readonly address_screen_addresses_to_make_default = 'Double tap on an address to make it default';
  readonly address_screen_back_to_shipping_info = 'Back to shipping info';
  readonly address_screen_city = 'City';
  readonly address_screen_city_warning = 'Select a city';
  readonly address_screen_country = 'Country';
  readonly address_screen_country_warning = 'Select a country';
  readonly address_screen_enter_address = 'Enter Address';
  readonly address_screen_enter_city = 'Enter City';
  readonly address_screen_enter_country = 'Enter Country';
  readonly address_screen_enter_phone = 'Enter Phone';
  readonly address_screen_enter_postal_code = 'Enter Postal Code';
  readonly address_screen_enter_state = 'Enter State';
  readonly address_screen_loading_cities = 'Loading Cities ...';
  readonly address_screen_loading_countries = 'Loading Countries ...';
  readonly address_screen_loading_states = 'Loading States ...';
  /**
   * Tells the user that there is nothing to pick, which is a different state from
   * `address_screen_loading_cities`. Showing it while a request is still running would state a
   * result that is not known yet. The country and state texts form the same pairs.
   */
  readonly address_screen_no_city_available = 'No city available';
  readonly address_screen_no_country_available = 'No country available';
  readonly address_screen_no_state_available = 'No state available';
  readonly address_screen_phone = 'Phone';
  readonly address_screen_postal_code = 'Postal Code';
  readonly address_screen_state = 'State';
  readonly address_screen_state_warning = 'Select a state';

  // bkash_screen_: the bKash payment screen.
  readonly bkash_screen_fetching_bkash_url = 'Fetching bkash url ...';
  readonly bkash_screen_pay_with_bkash = 'Pay with Bkash';

  // brand_products_screen_: the brand product list.
  readonly brand_products_screen_search_product_of_brand = 'Search products of brand';

  // cart_screen_: the cart.
  readonly cart_screen_cancel = 'Cancel';
  /**
   * Stops just before a number and has no slot for it, so the caller supplies the number and the
   * spaces. Followed by `cart_screen_items_of_this`, a limit of 5 reads "Cannot order more than 5
   * item(s) of this". This word order is fixed by the joining code, which matters when another
   * language puts the number elsewhere.
   */
  readonly cart_screen_cannot_order_more_than = 'Cannot order more than';
  readonly cart_screen_cannot_order_less_than = 'Cannot order less than';
  readonly cart_screen_cart_empty = 'Cart is empty';
  readonly cart_screen_confirm = 'Confirm';
  /**
   * Closes the sentence begun by either limit text above. The "(s)" lets one string serve 1 and 5
   * alike, so no plural rule is needed. It starts in lower case because it continues a sentence.
   */
  readonly cart_screen_items_of_this = 'item(s) of this';
  /**
   * Separate from `cart_screen_cart_empty` because a cart that failed to load may still hold
   * items. Calling it empty would tell the user something that is not known.
   * `cart_screen_please_log_in` covers a third case, where there is no logged-in user to show a
   * cart for.
   */
  readonly cart_screen_not_loaded = 'The cart has not loaded. Please try again.';
  readonly cart_screen_please_log_in = 'Please log in to see the cart items';
  readonly cart_screen_proceed_to_shipping = 'PROCEED TO SHIPPING';
  readonly cart_screen_shopping_cart = 'Shopping Cart';
  readonly cart_screen_sure_remove_item = 'Are you sure to remove this item ?';
  readonly cart_screen_total_amount = 'Total Amount';
  readonly cart_screen_update_cart = 'UPDATE CART';

  // category_list_screen_: the category list.
  readonly category_list_screen_all_products_of = 'All Products of';
  readonly category_list_screen_categories = 'Categories';
  readonly category_list_screen_no_subcategories = 'No sub categories available';
  readonly category_list_screen_top_categories = 'Top Categories';
  readonly category_list_screen_view_products = 'View Products';
  readonly category_list_screen_view_subcategories = 'View Sub-Categories';

  // category_products_screen_: the category product list.
  readonly category_products_screen_search_products_from = 'Search products from';

  // change_language_: the language screen.
  readonly change_language_change_language = 'Change Language';
  /**
   * Names the connection as the likely cause and invites another try, so it fits a load that
   * failed and not a language that the shop does not offer.
   */
  readonly change_language_could_not_load =
    'This language could not be loaded. Check your connection and try again.';
  readonly change_language_no_language_is_added = 'No language is Added';

  // chat_screen_: the chat with a seller.
  readonly chat_screen_type_message_here = 'Type your message here ...';

  // checkout_screen_: checkout.
  readonly checkout_screen_apply_coupon = 'APPLY COUPON';
  readonly checkout_screen_checkout = 'Checkout';
  readonly checkout_screen_coupon_code_warning = 'Enter coupon code';
  readonly checkout_screen_discount = 'DISCOUNT';
  readonly checkout_screen_enter_coupon_code = 'Enter coupon code';
  readonly checkout_screen_grand_total = 'GRAND TOTAL';
  /**
   * States as fact that no order exists and allows another try, so it suits only a failure that is
   * certain. When the outcome is unknown, `common_request_not_confirmed` is the fitting text,
   * because an order that did go through could otherwise be placed twice.
   */
  readonly checkout_screen_order_not_placed = 'Your order was not placed. You may try again.';
  readonly checkout_screen_order_placed = 'Your order has been placed.';
  readonly checkout_screen_place_my_order = 'PLACE MY ORDER';
  readonly checkout_screen_remove = 'Remove';
  readonly checkout_screen_shipping_cost = 'SHIPPING COST';
  readonly checkout_screen_subtotal = 'SUB TOTAL';
  readonly checkout_screen_tax = 'TAX';
  readonly checkout_screen_total_amount = 'Total Amount';
  /**
   * Describes a total that is still missing, which is not the same as a total of zero.
   * `common_nothing_to_pay` is the text for having no amount due.
   */
  readonly checkout_screen_total_not_known = 'The total is not known yet. Please wait a moment and try again.';

  // club_point_screen_: the club-point list.
  readonly club_point_screen_convert = 'Convert';
  readonly club_point_screen_converted_question = 'Converted ?';
  readonly club_point_screen_done = 'DONE';
  readonly club_point_screen_earned_points = 'Earned Points';
  readonly club_point_screen_snackbar_points_converted = 'Points converted to wallet';
  readonly club_point_screen_snackbar_show_wallet = 'SHOW WALLET';

  // common_: texts shared by several screens.
  readonly common_app_needs_permission = 'This app needs permission';
  /**
   * Upper and lower case are part of the stored text, and this class does no case conversion. That
   * is why the key ends in `_ucfirst` and why CLOSE and close further down are two keys. Changing
   * the case of a text means editing the string itself.
   */
  readonly common_cancel_ucfirst = 'Cancel';
  /**
   * Works as a second sentence after a message about an uncertain outcome: "it" and "here" have no
   * meaning alone. The screen that shows it must be one where the result can really be looked up.
   */
  readonly common_check_here = 'Please check here whether it went through.';
  readonly common_clear_in_all_capital = 'CLEAR';
  readonly common_close_in_all_capital = 'CLOSE';
  readonly common_close_in_all_lower = 'close';
  readonly common_coming_soon = 'Coming soon';
  readonly common_confirm_ucfirst = 'Confirm';
  readonly common_copied = 'Copied';
  readonly common_creating_order = 'Creating order ...';
  readonly common_deny = 'Deny';
  readonly common_give_photo_permission = 'Go to your application settings and give photo permission';
  /**
   * One of three wordings for a failed load, chosen by what the user can do at that spot. This one
   * offers both pulling and tapping, `common_load_failed_tap` offers tapping alone, and
   * `common_load_failed_short` promises no gesture. Using one whose gesture is not wired up would
   * leave the user with an instruction that does nothing.
   */
  readonly common_load_failed_pull_or_tap = 'Could not load. Pull down, or tap here, to try again.';
  readonly common_load_failed_short = 'Could not load';
  readonly common_load_failed_tap = 'Could not load. Tap here to try again.';
  /**
   * First of the texts for lists that load page by page. The "Loading More" texts belong to a page
   * on its way, and the "No More" texts to a list that has items but has reached its end.
   */
  readonly common_loading_more_brands = 'Loading More Brands ...';
  readonly common_loading_more_histories = 'Loading More Histories ...';
  readonly common_loading_more_items = 'Loading More Items ...';
  readonly common_loading_more_products = 'Loading More Products ...';
  readonly common_loading_more_shops = 'Loading More Shops ...';
  readonly common_login_warning = 'You need to log in';
  readonly common_no = 'NO';
  readonly common_no_address_added = 'No Addresses is added';
  /**
   * For a list with no entries at all. After at least one brand has been shown, the end of the
   * list is `common_no_more_brands` instead, since this wording would contradict what is on
   * screen.
   */
  readonly common_no_brand_is_available = 'No brand is available';
  readonly common_no_category_is_available = 'No category is available';
  readonly common_no_data_available = 'No data is available';
  readonly common_no_file_chosen = 'No file is chosen';
  readonly common_no_item_is_available = 'No item is available';
  readonly common_no_more_brands = 'No More Brands';
  readonly common_no_more_histories = 'No More Histories';
  readonly common_no_more_items = 'No More Items';
  readonly common_no_more_products = 'No More Products';
  readonly common_no_more_shops = 'No More Shops';
  readonly common_no_payment_method_added = 'No payment method is added';
  readonly common_no_product_is_available = 'No product is available';
  readonly common_no_shop_is_available = 'No shop is available';
  readonly common_nothing_to_pay = 'Nothing to pay';
  readonly common_payment_cancelled = 'Payment Cancelled';
  readonly common_payment_choice_warning = 'Please choose one option to pay';
  readonly common_photo_permission = 'Photo Permission';
  readonly common_proceed = 'Proceed';
  readonly common_proceed_in_all_caps = 'PROCEED';
  /**
   * For an answer that did arrive but could not be interpreted. The request may have taken effect,
   * hence the advice to check first. The string is in double quotes so that the apostrophe needs
   * no escape.
   */
  readonly common_reply_not_understood = "The shop's answer was not understood. Please check before you try again.";
  /**
   * For a request that got no answer. Silence does not prove failure, because the shop may have
   * acted before the connection broke, so the text asks for a check and does not invite an
   * immediate repeat.
   */
  readonly common_request_not_confirmed = 'The shop did not answer. Please check before you try again.';
  readonly common_see_details = 'see details';
  readonly common_selected = 'Selected';
  readonly common_send_in_all_capital = 'SEND';
  readonly common_settings = 'Settings';
  /**
   * The short form of `common_reply_not_understood`, without the advice to check before repeating.
   * It suits places where a repeat has no lasting effect, or where another sentence follows with
   * the advice.
   */
  readonly common_shop_answer_not_understood = "The shop's answer was not understood.";
  /**
   * The short form of `common_request_not_confirmed`. Followed by `common_check_here` it reads
   * "The shop did not answer. Please check here whether it went through.", with the caller adding
   * the space between the two.
   */
  readonly common_shop_did_not_answer = 'The shop did not answer.';
  readonly common_show_less = 'Show Less';
  readonly common_submit = 'Submit';
  readonly common_update_in_all_capital = 'UPDATE';
  readonly common_view_more = 'View More';
  readonly common_yes = 'Yes';

  // filter_screen_: the search screen and its filters.
  readonly filter_screen_brands = 'Brands';
  readonly filter_screen_categories = 'Categories';
  readonly filter_screen_default = 'Default';
  readonly filter_screen_filter = 'Filter';
  readonly filter_screen_filter_warning = 'You can use filters while searching for products.';
  /**
   * A fragment in lower case, meant to stand after something else, as in "12 Products found". It
   * makes no sense as a label of its own.
   */
  readonly filter_screen_found = 'found';
  readonly filter_screen_loading_suggestions = 'Loading suggestions...';
  readonly filter_screen_maximum = 'Maximum';
  /**
   * The wording objects only to a minimum above the maximum. A range of 60 to 50 deserves it,
   * while 50 to 50 does not, so a check that shows this text should let equal bounds pass.
   */
  readonly filter_screen_min_max_warning = 'Min price cannot be larger than max price';
  readonly filter_screen_minimum = 'Minimum';
  readonly filter_screen_no_suggestion_available = 'No suggestion is available';
  readonly filter_screen_popularity = 'Popularity';
  readonly filter_screen_price_high_to_low = 'Price high to low';
  readonly filter_screen_price_low_to_high = 'Price low to high';
  readonly filter_screen_price_new_arrival = 'New Arrival';
  readonly filter_screen_price_range = 'Price Range';
  readonly filter_screen_product = 'Product';
  readonly filter_screen_products = 'Products';
  readonly filter_screen_search_here = 'Search here ?';
  /**
   * Opens a phrase that `filter_screen_times` closes: with a count of 12 the two give "searched
   * for 12 time(s)". As with the cart limits, the number and the spaces come from the caller.
   */
  readonly filter_screen_searched_for = 'searched for';
  readonly filter_screen_sellers = 'Sellers';
  readonly filter_screen_sort_products_by = 'Sort Products By';
  readonly filter_screen_sort_warning = 'You can use sorting while searching for products.';
  readonly filter_screen_times = 'time(s)';
  readonly filter_screen_top_rated = 'Top Rated';

  // flash_deal_list_screen_: the flash-deal list.
  readonly flash_deal_list_screen_ended = 'Ended';
  readonly flash_deal_list_screen_flash_deal_has_ended = 'Flashdeal has ended';

  // flash_deal_products_screen_: the flash-deal product list.
  readonly flash_deal_products_screen_search_products_from = 'Search products from';

  // home_screen_: the home page.
  readonly home_screen_brands = 'Brands';
  readonly home_screen_close_app = 'Do you want close the app?';
  readonly home_screen_featured_categories = 'Featured Categories';
  readonly home_screen_featured_products = 'Featured Products';
  readonly home_screen_flash_deal = 'Flash Deal';
  readonly home_screen_no_carousel_image_found = 'No carousel image found';
  readonly home_screen_no_category_found = 'No category found';
  readonly home_screen_search = 'Search';
  readonly home_screen_todays_deal = 'Todays Deal';
  readonly home_screen_top_categories = 'Top Categories';
  readonly home_screen_top_sellers = 'Top Sellers';

  // iyzico_screen_: the iyzico payment screen.
  readonly iyzico_screen_pay_with_iyzico = 'Pay with Iyzico';

  // login_screen_: the login screen.
  readonly login_screen_email = 'Email';
  readonly login_screen_email_warning = 'Enter email';
  readonly login_screen_forgot_password = 'Forgot Password?';
  readonly login_screen_log_in = 'Log in';
  readonly login_screen_login_failed = 'Could not log in. Please try again.';
  /**
   * Left open at the end so that a name can follow. `login_screen_login_with` is open in the same
   * way, and neither has a trailing space, so the caller adds one.
   */
  readonly login_screen_login_to = 'Login to';
  readonly login_screen_login_with = 'Login with';
  readonly login_screen_or_create_new_account = 'or, create a new account ?';
  /**
   * This text and the next are a pair, each offering the other way in. The email wording belongs
   * on a form that is asking for a phone number, and the phone wording on one that is asking for
   * an email. Swapping them would offer the user the form already open.
   */
  readonly login_screen_or_login_with_email = 'or, Login with an email';
  readonly login_screen_or_login_with_phone = 'or, Login with a phone number';
  readonly login_screen_password = 'Password';
  readonly login_screen_password_warning = 'Enter password';
  readonly login_screen_phone = 'Phone';
  readonly login_screen_phone_warning = 'Enter phone number';
  readonly login_screen_sign_up = 'Sign up';

  // main_drawer_: the side drawer.
  readonly main_drawer_change_language = 'Change Language';
  readonly main_drawer_home = 'Home';
  readonly main_drawer_login = 'Login';
  readonly main_drawer_logout = 'Logout';
  readonly main_drawer_messages = 'Messages';
  readonly main_drawer_my_wishlist = 'My Wishlist';
  readonly main_drawer_not_logged_in = 'Not Logged In';
  readonly main_drawer_orders = 'Orders';
  readonly main_drawer_profile = 'Profile';
  readonly main_drawer_wallet = 'Wallet';

  // main_screen_: the bottom bar of the main screen.
  readonly main_screen_bottom_navigation_cart = 'Cart';
  readonly main_screen_bottom_navigation_categories = 'Categories';
  readonly main_screen_bottom_navigation_home = 'Home';
  readonly main_screen_bottom_navigation_profile = 'Profile';

  // messenger_list_screen_: the conversation list.
  readonly messenger_list_screen_messages = 'Messages';

  // nagad_screen_: the Nagad payment screen.
  readonly nagad_screen_fetching_nagad_url = 'Fetching nagad url ...';
  readonly nagad_screen_pay_with_nagad = 'Pay with Nagad';

  // offline_screen_: the offline payment form.
  readonly offline_screen_amount = 'Amount';
  /**
   * One message covers three fields, so it does not tell the user which of them is missing. A
   * check that requires a further field has to extend this sentence too.
   */
  readonly offline_screen_amount_name_trxid_warning = 'Amount,Name and Transaction Id are necessary';
  /**
   * The asterisk is plain text and refers to the marks beside the field labels. It has to match
   * the sign that the form draws, and a translation should keep it.
   */
  readonly offline_screen_fields_mandatory = 'All * marked fields are mandatory';
  readonly offline_screen_fill_up_necessary_info =
    'Correctly fill-up the necessary information. Later you cannot edit or re-submit the form';
  readonly offline_screen_name = 'Name';
  readonly offline_screen_offline_payment = 'Offline Payment';
  readonly offline_screen_only_image_file_allowed = 'only image file allowed';
  readonly offline_screen_photo_proof = 'Photo Proof';
  readonly offline_screen_photo_warning = 'Photo proof is necessary';
  readonly offline_screen_transaction_id = 'Transaction Id';

  // order_details_screen_: the order details.
  readonly order_details_screen_address = 'Address';
  readonly order_details_screen_ask_for_refund = 'Ask For Refund';
  readonly order_details_screen_city = 'City';
  readonly order_details_screen_country = 'Country';
  readonly order_details_screen_discount = 'DISCOUNT';
  readonly order_details_screen_email = 'Email';
  readonly order_details_screen_grand_total = 'GRAND TOTAL';
  readonly order_details_screen_make_offline_payment = 'Make Offline Payment';
  readonly order_details_screen_name = 'Name';
  readonly order_details_screen_order_details = 'Order Details';
  readonly order_details_screen_ordered_product = 'Ordered Product';
  readonly order_details_screen_payment_method = 'Payment Method';
  readonly order_details_screen_phone = 'Phone';
  readonly order_details_screen_postal_code = 'Postal code';
  readonly order_details_screen_refund_enter_reason = 'Enter Reason';
  readonly order_details_screen_refund_order_code = 'Order Code';
  readonly order_details_screen_refund_product_name = 'Product Name';
  readonly order_details_screen_refund_reason = 'Reason';
  readonly order_details_screen_refund_reason_empty_warning = 'Reason cannot be empty';
  readonly order_details_screen_refund_snackbar_show_request_list = 'Show Request List';
  readonly order_details_screen_refund_status = 'Refund Status';
  readonly order_details_screen_shipping_cost = 'SHIPPING COST';
  readonly order_details_screen_state = 'State';
  readonly order_details_screen_sub_total = 'SUB TOTAL';
  readonly order_details_screen_tax = 'TAX';
  /**
   * A label for display only. Deciding an order's progress by comparing against these words would
   * work in English and fail as soon as another catalogue is active, so such logic needs the
   * status value itself.
   */
  readonly order_details_screen_timeline_tile_confirmed = 'Confirmed';
  readonly order_details_screen_timeline_tile_delivered = 'Delivered';
  readonly order_details_screen_timeline_tile_on_delivery = 'On Delivery';
  readonly order_details_screen_timeline_tile_order_placed = 'Order placed';
  /**
   * Covers a total that cannot be turned into an amount. The sentence says that payment is blocked
   * here, so the screen showing it should not offer a way to pay that order.
   */
  readonly order_details_screen_total_unreadable = 'The total of this order could not be read as an amount, so it cannot be paid here.';

  // order_list_screen_: the order list.
  readonly order_list_screen_all = 'All';
  /**
   * The same words exist under `order_details_screen_timeline_tile_confirmed`. Rewording a
   * delivery step usually means changing both places, or the list and the details will name one
   * state differently.
   */
  readonly order_list_screen_confirmed = 'Confirmed';
  readonly order_list_screen_delivered = 'Delivered';
  readonly order_list_screen_delivery_status = 'Delivery Status';
  readonly order_list_screen_loading_more_orders = 'Loading More order ...';
  readonly order_list_screen_no_more_orders = 'No More Orders';
  readonly order_list_screen_on_delivery = 'On Delivery';
  readonly order_list_screen_paid = 'Paid';
  readonly order_list_screen_payment_status = 'Payment Status';
  readonly order_list_screen_unpaid = 'Unpaid';

  // otp_screen_: the registration code confirmation.
  readonly otp_screen_confirm = 'Confirm';
  /**
   * Completes `otp_screen_verify_your`, giving "Verify your Email Account".
   * `otp_screen_phone_number` is the other ending, and which one fits depends on where the code
   * was sent.
   */
  readonly otp_screen_email_account = 'Email Account';
  readonly otp_screen_enter_verification_code_to_email =
    'Enter the verification code that sent to your email recently.';
  readonly otp_screen_enter_verification_code_to_phone =
    'Enter the verification code that sent to your phone recently.';
  readonly otp_screen_phone_number = 'Phone Number';
  readonly otp_screen_resend_code = 'Resend Code';
  /**
   * Phrased with "may" because it is for a confirmation whose outcome is uncertain. An earlier
   * attempt could have succeeded without the app learning of it, in which case entering the code
   * again would not help but logging in would.
   */
  readonly otp_screen_try_login = 'Your account may already be confirmed: log in.';
  readonly otp_screen_verification_code_warning = 'Enter verification code';
  readonly otp_screen_verify_your = 'Verify your';

  // password_forget_screen_: the password-reset request.
  readonly password_forget_screen_email = 'Email';
  readonly password_forget_screen_email_warning = 'Enter email';
  readonly password_forget_screen_phone = 'Phone';
  readonly password_forget_screen_phone_warning = 'Enter phone number';
  /**
   * Offers the other channel, so it belongs on the form that asks for a phone number.
   * `password_forget_screen_send_code_via_phone` is its counterpart on the email form.
   */
  readonly password_forget_screen_send_code_via_email = 'or, send code via email';
  readonly password_forget_screen_send_code_via_phone = 'or, send code via phone number';

  // password_otp_screen_: the password-reset code confirmation.
  readonly password_otp_screen_code_warning = 'Enter the code';
  readonly password_otp_screen_enter_the_code_sent = 'Enter the code sent';
  readonly password_otp_screen_enter_verification_code_to_email =
    'Enter the verification code that sent to your email recently.';
  readonly password_otp_screen_enter_verification_code_to_phone =
    'Enter the verification code that sent to your phone recently.';
  readonly password_otp_screen_password = 'Password';
  readonly password_otp_screen_password_confirm_warning = 'Confirm your password';
  /**
   * The minimum of 6 is written into the words and nothing in this class checks it. It appears in
   * five texts, under the `password_otp_screen_`, `profile_edit_screen_` and
   * `registration_screen_` prefixes. If the rule changes to 8, all five must change along with the
   * code that tests the length.
   */
  readonly password_otp_screen_password_length_recommendation = 'Password must contain at least 6 characters';
  readonly password_otp_screen_password_length_warning = 'Password must contain at least 6 characters';
  readonly password_otp_screen_password_match_warning = 'Passwords do not match';
  readonly password_otp_screen_password_warning = 'Enter password';
  readonly password_otp_screen_resend_code = 'Resend Code';
  readonly password_otp_screen_retype_password = 'Retype Password';
  /**
   * The password counterpart of `otp_screen_try_login`: the reset may have been carried out
   * although the app saw no confirmation. The text points to the new password, since the old one
   * would no longer work in that case.
   */
  readonly password_otp_screen_try_new_password = 'Your new password may already be set: log in with it.';

  // paypal_screen_: the PayPal payment screen.
  readonly paypal_screen_fetching_paypal_url = 'Fetching paypal url ...';
  readonly paypal_screen_pay_with_paypal = 'Pay with Paypal';

  // paystack_screen_: the Paystack payment screen.
  readonly paystack_screen_pay_with_paystack = 'Pay with Paystack';

  // paytm_screen_: the Paytm payment screen.
  readonly paytm_screen_pay_with_paytm = 'Pay with Paytm';

  // product_details_screen_: the product page.
  readonly product_details_screen_available = 'available';
  /**
   * The colon is part of the text, as in the other labels here that stand before a value. Code
   * that adds its own would show "Brand::". Labels without a colon, such as
   * `product_details_screen_seller`, stand alone.
   */
  readonly product_details_screen_brand = 'Brand:';
  readonly product_details_screen_button_add_to_cart = 'Add to Cart';
  readonly product_details_screen_button_buy_now = 'Buy Now';
  /**
   * The number follows this text. It speaks of the quantity now in the cart, not of the amount
   * just added: with 2 in the cart and 3 more added, the value to show is 5.
   */
  readonly product_details_screen_cart_quantity_now = 'Quantity in your cart now:';
  readonly product_details_screen_chat_with_seller = 'Chat with seller';
  /**
   * Asks for a second press on purpose. A reload can change the selected options or the price, so
   * carrying out the earlier press could act on a choice that the user no longer sees.
   */
  readonly product_details_screen_choice_reloaded = 'The page has reloaded. Check your choice and press again.';
  readonly product_details_screen_club_point = 'Club Point:';
  readonly product_details_screen_color = 'Color:';
  readonly product_details_screen_copy_product_link = 'Copy Product Link';
  readonly product_details_screen_description = 'Description:';
  readonly product_details_screen_no_related_product = 'No related products';
  readonly product_details_screen_no_top_selling_product = 'No top selling products from this seller';
  readonly product_details_screen_not_in_cart = 'This product is not in your cart.';
  readonly product_details_screen_not_loaded = 'The product has not loaded. Please try again.';
  readonly product_details_screen_price = 'Price:';
  readonly product_details_screen_products_may_like = 'Products you may also like';
  readonly product_details_screen_quantity = 'Quantity:';
  readonly product_details_screen_return_policy = 'Return Policy';
  readonly product_details_screen_reviews = 'Reviews';
  readonly product_details_screen_seller = 'Seller';
  readonly product_details_screen_seller_chat_creation_unable_warning = 'Could not create conversation';
  /**
   * The spelling of a key is part of the contract with the interface. Renaming it in this class
   * alone fails twice: the interface's key is then missing, and the new name is not a catalogue
   * key. The text beside it can be edited freely.
   */
  readonly product_details_screen_seller_chat_enter_messasge = 'Enter Message';
  readonly product_details_screen_seller_chat_enter_title = 'Enter Title';
  readonly product_details_screen_seller_chat_messasge = 'Message';
  readonly product_details_screen_seller_chat_title = 'Title';
  /**
   * One message serves either empty field, so the user is not told which one it was. It fits when
   * the title is empty, when the message is empty, and when both are.
   */
  readonly product_details_screen_seller_chat_title_message_empty_warning =
    'Title or message cannot be empty';
  readonly product_details_screen_seller_policy = 'Seller Policy';
  readonly product_details_screen_share_options = 'Share Options';
  readonly product_details_screen_snackbar_added_to_cart = 'Added to cart';
  readonly product_details_screen_snackbar_show_cart = 'SHOW CART';
  readonly product_details_screen_support_policy = 'Support Policy';
  readonly product_details_screen_total_price = 'Total Price:';
  /**
   * Means that the price of the chosen variant could not be fetched. It says nothing about stock,
   * so it should not stand in for a variant that is sold out.
   */
  readonly product_details_screen_variant_unavailable = 'Could not get the price of this choice. Please try again.';
  readonly product_details_screen_video = 'Video';
  readonly product_details_screen_video_not_available = 'Video not available';
  /**
   * Describes a third state besides being in the wishlist and not being in it. Until the answer is
   * known, a tap is announced as adding, so the action behind it has to add and must not toggle to
   * removal.
   */
  readonly product_details_screen_wishlist_not_known = 'Not known yet whether it is in your wishlist. Tap to add it.';

  // product_reviews_screen_: the product reviews.
  readonly product_reviews_screen_loading_more_reviews = 'Loading More Reviews ...';
  readonly product_reviews_screen_no_more_reviews = 'No More Reviews';
  /**
   * For a product with no reviews at all. `product_reviews_screen_no_more_reviews` is for the end
   * of a list that has shown some, where an invitation to be the first would be false.
   */
  readonly product_reviews_screen_no_reviews_yet = 'No reviews yet. Be the first one to review this product';
  readonly product_reviews_screen_review_empty_warning = 'Review cannot be empty';
  readonly product_reviews_screen_reviews = 'Reviews';
  /**
   * Zero stars is the case this text rejects, and one star already satisfies it. An empty review
   * text is a separate complaint with its own key, `product_reviews_screen_review_empty_warning`.
   */
  readonly product_reviews_screen_star_warning = 'At least one star must be given';
  readonly product_reviews_screen_type_your_review_here = 'Type your review here ...';

  // profile_edit_screen_: the profile editor.
  readonly profile_edit_screen_basic_information = 'Basic Information';
  readonly profile_edit_screen_btn_update_profile = 'Update Profile';
  readonly profile_edit_screen_edit_profile = 'Edit Profile';
  readonly profile_edit_screen_login_warning = 'Please log in to see the profile';
  readonly profile_edit_screen_name = 'Name';
  readonly profile_edit_screen_name_warning = 'Enter your name';
  readonly profile_edit_screen_password = 'Password';
  readonly profile_edit_screen_password_confirm_warning = 'Confirm your password';
  /**
   * Repeats the length of 6 given in the password-reset texts. The profile editor has its own key,
   * so a new minimum has to be entered here as well.
   */
  readonly profile_edit_screen_password_length_recommendation = 'Password must contain at least 6 characters';
  readonly profile_edit_screen_password_match_warning = 'Passwords do not match';
  readonly profile_edit_screen_password_warning = 'Enter password';
  readonly profile_edit_screen_retype_password = 'Retype Password';

  // profile_screen_: the profile screen.
  readonly profile_screen_account = 'Account';
  readonly profile_screen_address = 'Address';
  readonly profile_screen_check_balance = 'Check Balance';
  readonly profile_screen_earning_points = 'Earning Points History';
  readonly profile_screen_in_ordered = 'In Ordered';
  readonly profile_screen_in_wishlist = 'In wishlist';
  readonly profile_screen_in_your_cart = 'In your cart';
  readonly profile_screen_notification = 'Notification';
  readonly profile_screen_orders = 'Orders';
  readonly profile_screen_please_log_in = 'Please log in to see the profile';
  readonly profile_screen_profile = 'Profile';
  readonly profile_screen_purchase_history = 'Purchase History';
  readonly profile_screen_refund_requests = 'Refund Requests';

  // razorpay_screen_: the Razorpay payment screen.
  readonly razorpay_screen_pay_with_razorpay = 'Pay with Razorpay';

  // recharge_wallet_screen_: the wallet recharge (wallet and checkout).
  readonly recharge_wallet_screen_recharge_wallet = 'Recharge Wallet';

  // refund_request_screen_: the refund request list.
  readonly refund_request_screen_refund_status = 'Refund Status';

  // registration_screen_: the registration screen.
  readonly registration_screen_already_have_account = 'Already have an Account ?';
  readonly registration_screen_email = 'Email';
  readonly registration_screen_email_warning = 'Enter email';
  readonly registration_screen_join = 'Join';
  readonly registration_screen_log_in = 'Log in';
  readonly registration_screen_name = 'Name';
  readonly registration_screen_name_warning = 'Enter your name';
  /**
   * Offers the way not currently open: this one goes on the phone form and the next on the email
   * form, in the same pattern as the login texts.
   */
  readonly registration_screen_or_register_with_email = 'or, Register with an email';
  readonly registration_screen_or_register_with_phone = 'or, Register with a phone number';
  readonly registration_screen_password = 'Password';
  readonly registration_screen_password_confirm_warning = 'Confirm your password';
  readonly registration_screen_password_length_recommendation = 'Password must contain at least 6 characters';
  /**
   * The complaint about a password that is too short, while the recommendation key above is advice
   * shown regardless of input. With a minimum of 6, a password of 5 characters earns this warning
   * and one of 6 does not.
   */
  readonly registration_screen_password_length_warning = 'Password must contain atleast 6 characters';
  readonly registration_screen_password_match_warning = 'Passwords do not match';
  readonly registration_screen_password_warning = 'Enter password';
  readonly registration_screen_phone = 'Phone';
  readonly registration_screen_phone_warning = 'Enter phone number';
  readonly registration_screen_register_sign_up = 'Sign Up';
  readonly registration_screen_retype_password = 'Retype Password';

  // seller_details_screen_: the seller page.
  readonly seller_details_screen_btn_view_all_products = 'View All Products From This Seller';
  readonly seller_details_screen_featured_products = 'Featured Products';
  readonly seller_details_screen_new_arrivals = 'New Arrivals';
  readonly seller_details_screen_no_featured_porducts = 'No featured product is available from this seller';
  readonly seller_details_screen_no_new_arrival = 'No new arrivals';
  readonly seller_details_screen_no_top_selling_products = 'No top selling products from this seller';

  // seller_products_screen_: the seller product list.
  readonly seller_products_screen_search_products_of_shop = 'Search products of shop';

  // shipping_info_screen_: the shipping information.
  readonly shipping_info_screen_address = 'Address';
  readonly shipping_info_screen_address_choice_warning = 'Choose an address';
  /**
   * Names the pickup point as a second choice, so it suits a screen that offers one. Where
   * delivery to an address is the only option, `shipping_info_screen_address_choice_warning`
   * avoids mentioning a choice that is not there.
   */
  readonly shipping_info_screen_address_or_pickup_choice_warning = 'Choose an address or pickup point';
  readonly shipping_info_screen_btn_proceed_to_checkout = 'PROCEED TO CHECKOUT';
  readonly shipping_info_screen_city = 'City';
  readonly shipping_info_screen_country = 'Country';
  readonly shipping_info_screen_go_to_address = 'To add or edit addresses, Go to address page';
  readonly shipping_info_screen_phone = 'Phone';
  readonly shipping_info_screen_shipping_cost = 'Shipping Cost';
  readonly shipping_info_screen_state = 'State';

  // sslcommerz_screen_: the SSLCommerz payment screen.
  readonly sslcommerz_screen_fetching_sslcommerz_url = 'Fetching sslcommerz url ...';
  readonly sslcommerz_screen_pay_with_sslcommerz = 'Pay with Sslcommerz';

  // stripe_screen_: the Stripe payment screen.
  readonly stripe_screen_pay_with_stripe = 'Pay with Stripe';

  // todays_deal_products_screen_: the today's-deal list.
  readonly todays_deal_products_screen_todays_deal = "Today's Deal";

  // top_selling_products_screen_: the best-seller list.
  readonly top_selling_products_screen_top_selling_products = 'Top Selling Products';

  // wallet_screen_: the wallet.
  readonly wallet_screen_amount = 'Amount';
  /**
   * Speaks only of an empty field. An entry such as 0 is not empty, so a check that refuses it
   * needs different words to make sense to the user.
   */
  readonly wallet_screen_amount_warning = 'Amount cannot be empty';
  readonly wallet_screen_approval_status = 'Approval Status';
  readonly wallet_screen_enter_amount = 'Enter Amount';
  readonly wallet_screen_last_recharged = 'Last recharged';
  readonly wallet_screen_my_wallet = 'My Wallet';
  readonly wallet_screen_no_recharges_yet = 'No recharges yet';
  readonly wallet_screen_wallet_balance = 'Wallet Balance';
  readonly wallet_screen_wallet_recharge_history = 'Wallet Recharge History';

  // wishlist_screen_: the wishlist.
  readonly wishlist_screen_login_warning = 'Please log in to see the wishlist items';
  readonly wishlist_screen_my_wishlist = 'My Wishlist';

  // Keys without a screen prefix.
  readonly flash_deal_list_flash_deals = 'Flash Deals';
  /**
   * A general waiting text that does not say what is being waited for. Where the thing being
   * loaded is known, the specific loading texts under the screen prefixes tell the user more.
   */
  readonly loading_text = 'Please Wait...';
  /**
   * States that a pickup point cannot be used, whereas `pickup_point` below is just the name of
   * the option. Neither key has a screen prefix, so a search by `shipping_info_screen_` will not
   * find them.
   */
  readonly no_pickup_point = 'Pickup Point Is Unavailable';
  readonly pickup_point = 'Pickup Point';
}

// Compile-time guard: a member that is not a catalogue key (say, a misspelt one) fails `tsc` here.
type _OnlyEnKeys = OnlyCatalogueKeys<AppLocalizationsEn>;
