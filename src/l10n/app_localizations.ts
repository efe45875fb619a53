/**
 * The message catalogue: every visible text of the interface that is not a value from the
 * server, in Arabic, English and French. Plain TypeScript with no React: `AppLocalizations.of(context)` is
 * the app shell's business; it provides the catalogue that `appLocalizationsDelegate.load` gives for the
 * locale in force.
 *
 * Texts are constant: no placeholders, no plural or gender forms. Where a screen puts a value into a
 * sentence it joins texts and values itself, in the English word order (./joins).
 */
import { catalogueClasses, loadCatalogueClass } from './catalogue_classes';

/**
 * The catalogue: one read-only text per key, named exactly as the key. The doc
 * comment of each member is its English text.
 */
export interface AppLocalizations {
  // address_screen_: the address book.
  /** "Address" */
  readonly address_screen_address: string;
  /** "Are you sure to remove this address ?" */
  readonly address_screen_address_remove_warning: string;
  /** "Enter Address" */
  readonly address_screen_address_warning: string;
  /** "Addresses of user" */
  readonly address_screen_addresses_of_user: string;
  /** "Double tap on an address to make it default" */
  readonly address_screen_addresses_to_make_default: string;
  /** "Back to shipping info" */
  readonly address_screen_back_to_shipping_info: string;
  /** "City" */
  readonly address_screen_city: string;
  /** "Select a city" */
  readonly address_screen_city_warning: string;
  /** "Country" */
  readonly address_screen_country: string;
  /** "Select a country" */
  readonly address_screen_country_warning: string;
  /** "Enter Address" */
  readonly address_screen_enter_address: string;
  /** "Enter City" */
  readonly address_screen_enter_city: string;
  /** "Enter Country" */
  readonly address_screen_enter_country: string;
  /** "Enter Phone" */
  readonly address_screen_enter_phone: string;
  /** "Enter Postal Code" */
  readonly address_screen_enter_postal_code: string;
  /** "Enter State" */
  readonly address_screen_enter_state: string;
  /** "Loading Cities ..." */
  readonly address_screen_loading_cities: string;
  /** "Loading Countries ..." */
  readonly address_screen_loading_countries: string;
  /** "Loading States ..." */
  readonly address_screen_loading_states: string;
  /** "No city available" */
  readonly address_screen_no_city_available: string;
  /** "No country available" */
  readonly address_screen_no_country_available: string;
  /** "No state available" */
  readonly address_screen_no_state_available: string;
  /** "Phone" */
  readonly address_screen_phone: string;
  /** "Postal Code" */
  readonly address_screen_postal_code: string;
  /** "State" */
  readonly address_screen_state: string;
  /** "Select a state" */
  readonly address_screen_state_warning: string;

  // bkash_screen_: the bKash payment screen.
  /** "Fetching bkash url ..." */
  readonly bkash_screen_fetching_bkash_url: string;
  /** "Pay with Bkash" */
  readonly bkash_screen_pay_with_bkash: string;

  // brand_products_screen_: the brand product list.
  /** "Search products of brand" */
  readonly brand_products_screen_search_product_of_brand: string;

  // cart_screen_: the cart.
  /** "Cancel" */
  readonly cart_screen_cancel: string;
  /** "Cannot order more than" */
  readonly cart_screen_cannot_order_more_than: string;
  /** "Cannot order less than" */
  readonly cart_screen_cannot_order_less_than: string;
  /** "Cart is empty" */
  readonly cart_screen_cart_empty: string;
  /** "Confirm" */
  readonly cart_screen_confirm: string;
  /** "item(s) of this" */
  readonly cart_screen_items_of_this: string;
  /** "The cart has not loaded. Please try again." */
  readonly cart_screen_not_loaded: string;
  /** "Please log in to see the cart items" */
  readonly cart_screen_please_log_in: string;
  /** "PROCEED TO SHIPPING" */
  readonly cart_screen_proceed_to_shipping: string;
  /** "Shopping Cart" */
  readonly cart_screen_shopping_cart: string;
  /** "Are you sure to remove this item ?" */
  readonly cart_screen_sure_remove_item: string;
  /** "Total Amount" */
  readonly cart_screen_total_amount: string;
  /** "UPDATE CART" */
  readonly cart_screen_update_cart: string;

  // category_list_screen_: the category list.
  /** "All Products of" */
  readonly category_list_screen_all_products_of: string;
  /** "Categories" */
  readonly category_list_screen_categories: string;
  /** "No sub categories available" */
  readonly category_list_screen_no_subcategories: string;
  /** "Top Categories" */
  readonly category_list_screen_top_categories: string;
  /** "View Products" */
  readonly category_list_screen_view_products: string;
  /** "View Sub-Categories" */
  readonly category_list_screen_view_subcategories: string;

  // category_products_screen_: the category product list.
  /** "Search products from" */
  readonly category_products_screen_search_products_from: string;

  // change_language_: the language screen.
  /** "Change Language" */
  readonly change_language_change_language: string;
  /** "This language could not be loaded. Check your connection and try again." */
  readonly change_language_could_not_load: string;
  /** "No language is Added" */
  readonly change_language_no_language_is_added: string;

  // chat_screen_: the chat with a seller.
  /** "Type your message here ..." */
  readonly chat_screen_type_message_here: string;

  // checkout_screen_: checkout.
  /** "APPLY COUPON" */
  readonly checkout_screen_apply_coupon: string;
  /** "Checkout" */
  readonly checkout_screen_checkout: string;
  /** "Enter coupon code" */
  readonly checkout_screen_coupon_code_warning: string;
  /** "DISCOUNT" */
  readonly checkout_screen_discount: string;
  /** "Enter coupon code" */
  readonly checkout_screen_enter_coupon_code: string;
  /** "GRAND TOTAL" */
  readonly checkout_screen_grand_total: string;
  /** "Your order was not placed. You may try again." */
  readonly checkout_screen_order_not_placed: string;
  /** "Your order has been placed." */
  readonly checkout_screen_order_placed: string;
  /** "PLACE MY ORDER" */
  readonly checkout_screen_place_my_order: string;
  /** "Remove" */
  readonly checkout_screen_remove: string;
  /** "SHIPPING COST" */
  readonly checkout_screen_shipping_cost: string;
  /** "SUB TOTAL" */
  readonly checkout_screen_subtotal: string;
  /** "TAX" */
  readonly checkout_screen_tax: string;
  /** "Total Amount" */
  readonly checkout_screen_total_amount: string;
  /** "The total is not known yet. Please wait a moment and try again." */
  readonly checkout_screen_total_not_known: string;

  // club_point_screen_: the club-point list.
  /** "Convert" */
  readonly club_point_screen_convert: string;
  /** "Converted ?" */
  readonly club_point_screen_converted_question: string;
  /** "DONE" */
  readonly club_point_screen_done: string;
  /** "Earned Points" */
  readonly club_point_screen_earned_points: string;
  /** "Points converted to wallet" */
  readonly club_point_screen_snackbar_points_converted: string;
  /** "SHOW WALLET" */
  readonly club_point_screen_snackbar_show_wallet: string;

  // common_: texts shared by several screens.
  /** "This app needs permission" */
  readonly common_app_needs_permission: string;
  /** "Cancel" */
  readonly common_cancel_ucfirst: string;
  /** "Please check here whether it went through." */
  readonly common_check_here: string;
  /** "CLEAR" */
  readonly common_clear_in_all_capital: string;
  /** "CLOSE" */
  readonly common_close_in_all_capital: string;
  /** "close" */
  readonly common_close_in_all_lower: string;
  /** "Coming soon" */
  readonly common_coming_soon: string;
  /** "Confirm" */
  readonly common_confirm_ucfirst: string;
  /** "Copied" */
  readonly common_copied: string;
  /** "Creating order ..." */
  readonly common_creating_order: string;
  /** "Deny" */
  readonly common_deny: string;
  /** "Go to your application settings and give photo permission" */
  readonly common_give_photo_permission: string;
  /** "Could not load. Pull down, or tap here, to try again." */
  readonly common_load_failed_pull_or_tap: string;
  /** "Could not load": the line's short form, where a value stands in a small place. */
  readonly common_load_failed_short: string;
  /** "Could not load. Tap here to try again." */
  readonly common_load_failed_tap: string;
  /** "Loading More Brands ..." */
  readonly common_loading_more_brands: string;
  /** "Loading More Histories ..." */
  readonly common_loading_more_histories: string;
  /** "Loading More Items ..." */
  readonly common_loading_more_items: string;
  /** "Loading More Products ..." */
  readonly common_loading_more_products: string;
  /** "Loading More Shops ..." */
  readonly common_loading_more_shops: string;
  /** "You need to log in" */
  readonly common_login_warning: string;
  /** "NO" */
  readonly common_no: string;
  /** "No Addresses is added" */
  readonly common_no_address_added: string;
  /** "No brand is available" */
  readonly common_no_brand_is_available: string;
  /** "No category is available" */
  readonly common_no_category_is_available: string;
  /** "No data is available" */
  readonly common_no_data_available: string;
  /** "No file is chosen" */
  readonly common_no_file_chosen: string;
  /** "No item is available" */
  readonly common_no_item_is_available: string;
  /** "No More Brands" */
  readonly common_no_more_brands: string;
  /** "No More Histories" */
  readonly common_no_more_histories: string;
  /** "No More Items" */
  readonly common_no_more_items: string;
  /** "No More Products" */
  readonly common_no_more_products: string;
  /** "No More Shops" */
  readonly common_no_more_shops: string;
  /** "No payment method is added" */
  readonly common_no_payment_method_added: string;
  /** "No product is available" */
  readonly common_no_product_is_available: string;
  /** "No shop is available" */
  readonly common_no_shop_is_available: string;
  /** "Nothing to pay" */
  readonly common_nothing_to_pay: string;
  /** "Payment Cancelled" */
  readonly common_payment_cancelled: string;
  /** "Please choose one option to pay" */
  readonly common_payment_choice_warning: string;
  /** "Photo Permission" */
  readonly common_photo_permission: string;
  /** "Proceed" */
  readonly common_proceed: string;
  /** "PROCEED" */
  readonly common_proceed_in_all_caps: string;
  /** "The shop's answer was not understood. Please check before you try again." */
  readonly common_reply_not_understood: string;
  /** "The shop did not answer. Please check before you try again." */
  readonly common_request_not_confirmed: string;
  /** "see details" */
  readonly common_see_details: string;
  /** "Selected" */
  readonly common_selected: string;
  /** "SEND" */
  readonly common_send_in_all_capital: string;
  /** "Settings" */
  readonly common_settings: string;
  /** "The shop's answer was not understood." */
  readonly common_shop_answer_not_understood: string;
  /** "The shop did not answer." */
  readonly common_shop_did_not_answer: string;
  /** "Show Less" */
  readonly common_show_less: string;
  /** "Submit" */
  readonly common_submit: string;
  /** "UPDATE" */
  readonly common_update_in_all_capital: string;
  /** "View More" */
  readonly common_view_more: string;
  /** "Yes" */
  readonly common_yes: string;

  // filter_screen_: the search screen and its filters.
  /** "Brands" */
  readonly filter_screen_brands: string;
  /** "Categories" */
  readonly filter_screen_categories: string;
  /** "Default" */
  readonly filter_screen_default: string;
  /** "Filter" */
  readonly filter_screen_filter: string;
  /** "You can use filters while searching for products." */
  readonly filter_screen_filter_warning: string;
  /** "found" */
  readonly filter_screen_found: string;
  /** "Loading suggestions..." */
  readonly filter_screen_loading_suggestions: string;
  /** "Maximum" */
  readonly filter_screen_maximum: string;
  /** "Min price cannot be larger than max price" */
  readonly filter_screen_min_max_warning: string;
  /** "Minimum" */
  readonly filter_screen_minimum: string;
  /** "No suggestion is available" */
  readonly filter_screen_no_suggestion_available: string;
  /** "Popularity" */
  readonly filter_screen_popularity: string;
  /** "Price high to low" */
  readonly filter_screen_price_high_to_low: string;
  /** "Price low to high" */
  readonly filter_screen_price_low_to_high: string;
  /** "New Arrival" */
  readonly filter_screen_price_new_arrival: string;
  /** "Price Range" */
  readonly filter_screen_price_range: string;
  /** "Product" */
  readonly filter_screen_product: string;
  /** "Products" */
  readonly filter_screen_products: string;
  /** "Search here ?" */
  readonly filter_screen_search_here: string;
  /** "searched for" */
  readonly filter_screen_searched_for: string;
  /** "Sellers" */
  readonly filter_screen_sellers: string;
  /** "Sort Products By" */
  readonly filter_screen_sort_products_by: string;
  /** "You can use sorting while searching for products." */
  readonly filter_screen_sort_warning: string;
  /** "time(s)" */
  readonly filter_screen_times: string;
  /** "Top Rated" */
  readonly filter_screen_top_rated: string;

  // flash_deal_list_screen_: the flash-deal list.
  /** "Ended" */
  readonly flash_deal_list_screen_ended: string;
  /** "Flashdeal has ended" */
  readonly flash_deal_list_screen_flash_deal_has_ended: string;

  // flash_deal_products_screen_: the flash-deal product list.
  /** "Search products from" */
  readonly flash_deal_products_screen_search_products_from: string;

  // home_screen_: the home page.
  /** "Brands" */
  readonly home_screen_brands: string;
  /** "Do you want close the app?" */
  readonly home_screen_close_app: string;
  /** "Featured Categories" */
  readonly home_screen_featured_categories: string;
  /** "Featured Products" */
  readonly home_screen_featured_products: string;
  /** "Flash Deal" */
  readonly home_screen_flash_deal: string;
  /** "No carousel image found" */
  readonly home_screen_no_carousel_image_found: string;
  /** "No category found" */
  readonly home_screen_no_category_found: string;
  /** "Search" */
  readonly home_screen_search: string;
  /** "Todays Deal" */
  readonly home_screen_todays_deal: string;
  /** "Top Categories" */
  readonly home_screen_top_categories: string;
  /** "Top Sellers" */
  readonly home_screen_top_sellers: string;

  // iyzico_screen_: the iyzico payment screen.
  /** "Pay with Iyzico" */
  readonly iyzico_screen_pay_with_iyzico: string;

  // login_screen_: the login screen.
  /** "Email" */
  readonly login_screen_email: string;
  /** "Enter email" */
  readonly login_screen_email_warning: string;
  /** "Forgot Password?" */
  readonly login_screen_forgot_password: string;
  /** "Log in" */
  readonly login_screen_log_in: string;
  /** "Could not log in. Please try again." */
  readonly login_screen_login_failed: string;
  /** "Login to" */
  readonly login_screen_login_to: string;
  /** "Login with" */
  readonly login_screen_login_with: string;
  /** "or, create a new account ?" */
  readonly login_screen_or_create_new_account: string;
  /** "or, Login with an email" */
  readonly login_screen_or_login_with_email: string;
  /** "or, Login with a phone number" */
  readonly login_screen_or_login_with_phone: string;
  /** "Password" */
  readonly login_screen_password: string;
  /** "Enter password" */
  readonly login_screen_password_warning: string;
  /** "Phone" */
  readonly login_screen_phone: string;
  /** "Enter phone number" */
  readonly login_screen_phone_warning: string;
  /** "Sign up" */
  readonly login_screen_sign_up: string;

  // main_drawer_: the side drawer.
  /** "Change Language" */
  readonly main_drawer_change_language: string;
  /** "Home" */
  readonly main_drawer_home: string;
  /** "Login" */
  readonly main_drawer_login: string;
  /** "Logout" */
  readonly main_drawer_logout: string;
  /** "Messages" */
  readonly main_drawer_messages: string;
  /** "My Wishlist" */
  readonly main_drawer_my_wishlist: string;
  /** "Not Logged In" */
  readonly main_drawer_not_logged_in: string;
  /** "Orders" */
  readonly main_drawer_orders: string;
  /** "Profile" */
  readonly main_drawer_profile: string;
  /** "Wallet" */
  readonly main_drawer_wallet: string;

  // main_screen_: the bottom bar of the main screen.
  /** "Cart" */
  readonly main_screen_bottom_navigation_cart: string;
  /** "Categories" */
  readonly main_screen_bottom_navigation_categories: string;
  /** "Home" */
  readonly main_screen_bottom_navigation_home: string;
  /** "Profile" */
  readonly main_screen_bottom_navigation_profile: string;

  // messenger_list_screen_: the conversation list.
  /** "Messages" */
  readonly messenger_list_screen_messages: string;

  // nagad_screen_: the Nagad payment screen.
  /** "Fetching nagad url ..." */
  readonly nagad_screen_fetching_nagad_url: string;
  /** "Pay with Nagad" */
  readonly nagad_screen_pay_with_nagad: string;

  // offline_screen_: the offline payment form.
  /** "Amount" */
  readonly offline_screen_amount: string;
  /** "Amount,Name and Transaction Id are necessary" */
  readonly offline_screen_amount_name_trxid_warning: string;
  /** "All * marked fields are mandatory" */
  readonly offline_screen_fields_mandatory: string;
  /** "Correctly fill-up the necessary information. Later you cannot edit or re-submit the form" */
  readonly offline_screen_fill_up_necessary_info: string;
  /** "Name" */
  readonly offline_screen_name: string;
  /** "Offline Payment" */
  readonly offline_screen_offline_payment: string;
  /** "only image file allowed" */
  readonly offline_screen_only_image_file_allowed: string;
  /** "Photo Proof" */
  readonly offline_screen_photo_proof: string;
  /** "Photo proof is necessary" */
  readonly offline_screen_photo_warning: string;
  /** "Transaction Id" */
  readonly offline_screen_transaction_id: string;

  // order_details_screen_: the order details.
  /** "Address" */
  readonly order_details_screen_address: string;
  /** "Ask For Refund" */
  readonly order_details_screen_ask_for_refund: string;
  /** "City" */
  readonly order_details_screen_city: string;
  /** "Country" */
  readonly order_details_screen_country: string;
  /** "DISCOUNT" */
  readonly order_details_screen_discount: string;
  /** "Email" */
  readonly order_details_screen_email: string;
  /** "GRAND TOTAL" */
  readonly order_details_screen_grand_total: string;
  /** "Make Offline Payment" */
  readonly order_details_screen_make_offline_payment: string;
  /** "Name" */
  readonly order_details_screen_name: string;
  /** "Order Details" */
  readonly order_details_screen_order_details: string;
  /** "Ordered Product" */
  readonly order_details_screen_ordered_product: string;
  /** "Payment Method" */
  readonly order_details_screen_payment_method: string;
  /** "Phone" */
  readonly order_details_screen_phone: string;
  /** "Postal code" */
  readonly order_details_screen_postal_code: string;
  /** "Enter Reason" */
  readonly order_details_screen_refund_enter_reason: string;
  /** "Order Code" */
  readonly order_details_screen_refund_order_code: string;
  /** "Product Name" */
  readonly order_details_screen_refund_product_name: string;
  /** "Reason" */
  readonly order_details_screen_refund_reason: string;
  /** "Reason cannot be empty" */
  readonly order_details_screen_refund_reason_empty_warning: string;
  /** "Show Request List" */
  readonly order_details_screen_refund_snackbar_show_request_list: string;
  /** "Refund Status" */
  readonly order_details_screen_refund_status: string;
  /** "SHIPPING COST" */
  readonly order_details_screen_shipping_cost: string;
  /** "State" */
  readonly order_details_screen_state: string;
  /** "SUB TOTAL" */
  readonly order_details_screen_sub_total: string;
  /** "TAX" */
  readonly order_details_screen_tax: string;
  /** "Confirmed" */
  readonly order_details_screen_timeline_tile_confirmed: string;
  /** "Delivered" */
  readonly order_details_screen_timeline_tile_delivered: string;
  /** "On Delivery" */
  readonly order_details_screen_timeline_tile_on_delivery: string;
  /** "Order placed" */
  readonly order_details_screen_timeline_tile_order_placed: string;
  /** "The total of this order could not be read as an amount, so it cannot be paid here." */
  readonly order_details_screen_total_unreadable: string;

  // order_list_screen_: the order list.
  /** "All" */
  readonly order_list_screen_all: string;
  /** "Confirmed" */
  readonly order_list_screen_confirmed: string;
  /** "Delivered" */
  readonly order_list_screen_delivered: string;
  /** "Delivery Status" */
  readonly order_list_screen_delivery_status: string;
  /** "Loading More order ..." */
  readonly order_list_screen_loading_more_orders: string;
  /** "No More Orders" */
  readonly order_list_screen_no_more_orders: string;
  /** "On Delivery" */
  readonly order_list_screen_on_delivery: string;
  /** "Paid" */
  readonly order_list_screen_paid: string;
  /** "Payment Status" */
  readonly order_list_screen_payment_status: string;
  /** "Unpaid" */
  readonly order_list_screen_unpaid: string;

  // otp_screen_: the registration code confirmation.
  /** "Confirm" */
  readonly otp_screen_confirm: string;
  /** "Email Account" */
  readonly otp_screen_email_account: string;
  /** "Enter the verification code that sent to your email recently." */
  readonly otp_screen_enter_verification_code_to_email: string;
  /** "Enter the verification code that sent to your phone recently." */
  readonly otp_screen_enter_verification_code_to_phone: string;
  /** "Phone Number" */
  readonly otp_screen_phone_number: string;
  /** "Resend Code" */
  readonly otp_screen_resend_code: string;
  /** "Your account may already be confirmed: log in." */
  readonly otp_screen_try_login: string;
  /** "Enter verification code" */
  readonly otp_screen_verification_code_warning: string;
  /** "Verify your" */
  readonly otp_screen_verify_your: string;

  // password_forget_screen_: the password-reset request.
  /** "Email" */
  readonly password_forget_screen_email: string;
  /** "Enter email" */
  readonly password_forget_screen_email_warning: string;
  /** "Phone" */
  readonly password_forget_screen_phone: string;
  /** "Enter phone number" */
  readonly password_forget_screen_phone_warning: string;
  /** "or, send code via email" */
  readonly password_forget_screen_send_code_via_email: string;
  /** "or, send code via phone number" */
  readonly password_forget_screen_send_code_via_phone: string;

  // password_otp_screen_: the password-reset code confirmation.
  /** "Enter the code" */
  readonly password_otp_screen_code_warning: string;
  /** "Enter the code sent" */
  readonly password_otp_screen_enter_the_code_sent: string;
  /** "Enter the verification code that sent to your email recently." */
  readonly password_otp_screen_enter_verification_code_to_email: string;
  /** "Enter the verification code that sent to your phone recently." */
  readonly password_otp_screen_enter_verification_code_to_phone: string;
  /** "Password" */
  readonly password_otp_screen_password: string;
  /** "Confirm your password" */
  readonly password_otp_screen_password_confirm_warning: string;
  /** "Password must contain at least 6 characters" */
  readonly password_otp_screen_password_length_recommendation: string;
  /** "Password must contain at least 6 characters" */
  readonly password_otp_screen_password_length_warning: string;
  /** "Passwords do not match" */
  readonly password_otp_screen_password_match_warning: string;
  /** "Enter password" */
  readonly password_otp_screen_password_warning: string;
  /** "Resend Code" */
  readonly password_otp_screen_resend_code: string;
  /** "Retype Password" */
  readonly password_otp_screen_retype_password: string;
  /** "Your new password may already be set: log in with it." */
  readonly password_otp_screen_try_new_password: string;

  // paypal_screen_: the PayPal payment screen.
  /** "Fetching paypal url ..." */
  readonly paypal_screen_fetching_paypal_url: string;
  /** "Pay with Paypal" */
  readonly paypal_screen_pay_with_paypal: string;

  // paystack_screen_: the Paystack payment screen.
  /** "Pay with Paystack" */
  readonly paystack_screen_pay_with_paystack: string;

  // paytm_screen_: the Paytm payment screen.
  /** "Pay with Paytm" */
  readonly paytm_screen_pay_with_paytm: string;

  // product_details_screen_: the product page.
  /** "available" */
  readonly product_details_screen_available: string;
  /** "Brand:" */
  readonly product_details_screen_brand: string;
  /** "Add to Cart" */
  readonly product_details_screen_button_add_to_cart: string;
  /** "Buy Now" */
  readonly product_details_screen_button_buy_now: string;
  /** "Quantity in your cart now:" */
  readonly product_details_screen_cart_quantity_now: string;
  /** "Chat with seller" */
  readonly product_details_screen_chat_with_seller: string;
  /** "The page has reloaded. Check your choice and press again." */
  readonly product_details_screen_choice_reloaded: string;
  /** "Club Point:" */
  readonly product_details_screen_club_point: string;
  /** "Color:" */
  readonly product_details_screen_color: string;
  /** "Copy Product Link" */
  readonly product_details_screen_copy_product_link: string;
  /** "Description:" */
  readonly product_details_screen_description: string;
  /** "No related products" */
  readonly product_details_screen_no_related_product: string;
  /** "No top selling products from this seller" */
  readonly product_details_screen_no_top_selling_product: string;
  /** "This product is not in your cart." */
  readonly product_details_screen_not_in_cart: string;
  /** "The product has not loaded. Please try again." */
  readonly product_details_screen_not_loaded: string;
  /** "Price:" */
  readonly product_details_screen_price: string;
  /** "Products you may also like" */
  readonly product_details_screen_products_may_like: string;
  /** "Quantity:" */
  readonly product_details_screen_quantity: string;
  /** "Return Policy" */
  readonly product_details_screen_return_policy: string;
  /** "Reviews" */
  readonly product_details_screen_reviews: string;
  /** "Seller" */
  readonly product_details_screen_seller: string;
  /** "Could not create conversation" */
  readonly product_details_screen_seller_chat_creation_unable_warning: string;
  /** "Enter Message" */
  readonly product_details_screen_seller_chat_enter_messasge: string;
  /** "Enter Title" */
  readonly product_details_screen_seller_chat_enter_title: string;
  /** "Message" */
  readonly product_details_screen_seller_chat_messasge: string;
  /** "Title" */
  readonly product_details_screen_seller_chat_title: string;
  /** "Title or message cannot be empty" */
  readonly product_details_screen_seller_chat_title_message_empty_warning: string;
  /** "Seller Policy" */
  readonly product_details_screen_seller_policy: string;
  /** "Share Options" */
  readonly product_details_screen_share_options: string;
  /** "Added to cart" */
  readonly product_details_screen_snackbar_added_to_cart: string;
  /** "SHOW CART" */
  readonly product_details_screen_snackbar_show_cart: string;
  /** "Support Policy" */
  readonly product_details_screen_support_policy: string;
  /** "Total Price:" */
  readonly product_details_screen_total_price: string;
  /** "Could not get the price of this choice. Please try again." */
  readonly product_details_screen_variant_unavailable: string;
  /** "Video" */
  readonly product_details_screen_video: string;
  /** "Video not available" */
  readonly product_details_screen_video_not_available: string;
  /** "Not known yet whether it is in your wishlist. Tap to add it." */
  readonly product_details_screen_wishlist_not_known: string;

  // product_reviews_screen_: the product reviews.
  /** "Loading More Reviews ..." */
  readonly product_reviews_screen_loading_more_reviews: string;
  /** "No More Reviews" */
  readonly product_reviews_screen_no_more_reviews: string;
  /** "No reviews yet. Be the first one to review this product" */
  readonly product_reviews_screen_no_reviews_yet: string;
  /** "Review cannot be empty" */
  readonly product_reviews_screen_review_empty_warning: string;
  /** "Reviews" */
  readonly product_reviews_screen_reviews: string;
  /** "At least one star must be given" */
  readonly product_reviews_screen_star_warning: string;
  /** "Type your review here ..." */
  readonly product_reviews_screen_type_your_review_here: string;

  // profile_edit_screen_: the profile editor.
  /** "Basic Information" */
  readonly profile_edit_screen_basic_information: string;
  /** "Update Profile" */
  readonly profile_edit_screen_btn_update_profile: string;
  /** "Edit Profile" */
  readonly profile_edit_screen_edit_profile: string;
  /** "Please log in to see the profile" */
  readonly profile_edit_screen_login_warning: string;
  /** "Name" */
  readonly profile_edit_screen_name: string;
  /** "Enter your name" */
  readonly profile_edit_screen_name_warning: string;
  /** "Password" */
  readonly profile_edit_screen_password: string;
  /** "Confirm your password" */
  readonly profile_edit_screen_password_confirm_warning: string;
  /** "Password must contain at least 6 characters" */
  readonly profile_edit_screen_password_length_recommendation: string;
  /** "Passwords do not match" */
  readonly profile_edit_screen_password_match_warning: string;
  /** "Enter password" */
  readonly profile_edit_screen_password_warning: string;
  /** "Retype Password" */
  readonly profile_edit_screen_retype_password: string;

  // profile_screen_: the profile screen.
  /** "Account" */
  readonly profile_screen_account: string;
  /** "Address" */
  readonly profile_screen_address: string;
  /** "Check Balance" */
  readonly profile_screen_check_balance: string;
  /** "Earning Points History" */
  readonly profile_screen_earning_points: string;
  /** "In Ordered" */
  readonly profile_screen_in_ordered: string;
  /** "In wishlist" */
  readonly profile_screen_in_wishlist: string;
  /** "In your cart" */
  readonly profile_screen_in_your_cart: string;
  /** "Notification" */
  readonly profile_screen_notification: string;
  /** "Orders" */
  readonly profile_screen_orders: string;
  /** "Please log in to see the profile" */
  readonly profile_screen_please_log_in: string;
  /** "Profile" */
  readonly profile_screen_profile: string;
  /** "Purchase History" */
  readonly profile_screen_purchase_history: string;
  /** "Refund Requests" */
  readonly profile_screen_refund_requests: string;

  // razorpay_screen_: the Razorpay payment screen.
  /** "Pay with Razorpay" */
  readonly razorpay_screen_pay_with_razorpay: string;

  // recharge_wallet_screen_: the wallet recharge (wallet and checkout).
  /** "Recharge Wallet" */
  readonly recharge_wallet_screen_recharge_wallet: string;

  // refund_request_screen_: the refund request list.
  /** "Refund Status" */
  readonly refund_request_screen_refund_status: string;

  // registration_screen_: the registration screen.
  /** "Already have an Account ?" */
  readonly registration_screen_already_have_account: string;
  /** "Email" */
  readonly registration_screen_email: string;
  /** "Enter email" */
  readonly registration_screen_email_warning: string;
  /** "Join" */
  readonly registration_screen_join: string;
  /** "Log in" */
  readonly registration_screen_log_in: string;
  /** "Name" */
  readonly registration_screen_name: string;
  /** "Enter your name" */
  readonly registration_screen_name_warning: string;
  /** "or, Register with an email" */
  readonly registration_screen_or_register_with_email: string;
  /** "or, Register with a phone number" */
  readonly registration_screen_or_register_with_phone: string;
  /** "Password" */
  readonly registration_screen_password: string;
  /** "Confirm your password" */
  readonly registration_screen_password_confirm_warning: string;
  /** "Password must contain at least 6 characters" */
  readonly registration_screen_password_length_recommendation: string;
  /** "Password must contain atleast 6 characters" */
  readonly registration_screen_password_length_warning: string;
  /** "Passwords do not match" */
  readonly registration_screen_password_match_warning: string;
  /** "Enter password" */
  readonly registration_screen_password_warning: string;
  /** "Phone" */
  readonly registration_screen_phone: string;
  /** "Enter phone number" */
  readonly registration_screen_phone_warning: string;
  /** "Sign Up" */
  readonly registration_screen_register_sign_up: string;
  /** "Retype Password" */
  readonly registration_screen_retype_password: string;

  // seller_details_screen_: the seller page.
  /** "View All Products From This Seller" */
  readonly seller_details_screen_btn_view_all_products: string;
  /** "Featured Products" */
  readonly seller_details_screen_featured_products: string;
  /** "New Arrivals" */
  readonly seller_details_screen_new_arrivals: string;
  /** "No featured product is available from this seller" */
  readonly seller_details_screen_no_featured_porducts: string;
  /** "No new arrivals" */
  readonly seller_details_screen_no_new_arrival: string;
  /** "No top selling products from this seller" */
  readonly seller_details_screen_no_top_selling_products: string;

  // seller_products_screen_: the seller product list.
  /** "Search products of shop" */
  readonly seller_products_screen_search_products_of_shop: string;

  // shipping_info_screen_: the shipping information.
  /** "Address" */
  readonly shipping_info_screen_address: string;
  /** "Choose an address" */
  readonly shipping_info_screen_address_choice_warning: string;
  /** "Choose an address or pickup point" */
  readonly shipping_info_screen_address_or_pickup_choice_warning: string;
  /** "PROCEED TO CHECKOUT" */
  readonly shipping_info_screen_btn_proceed_to_checkout: string;
  /** "City" */
  readonly shipping_info_screen_city: string;
  /** "Country" */
  readonly shipping_info_screen_country: string;
  /** "To add or edit addresses, Go to address page" */
  readonly shipping_info_screen_go_to_address: string;
  /** "Phone" */
  readonly shipping_info_screen_phone: string;
  /** "Shipping Cost" */
  readonly shipping_info_screen_shipping_cost: string;
  /** "State" */
  readonly shipping_info_screen_state: string;

  // sslcommerz_screen_: the SSLCommerz payment screen.
  /** "Fetching sslcommerz url ..." */
  readonly sslcommerz_screen_fetching_sslcommerz_url: string;
  /** "Pay with Sslcommerz" */
  readonly sslcommerz_screen_pay_with_sslcommerz: string;

  // stripe_screen_: the Stripe payment screen.
  /** "Pay with Stripe" */
  readonly stripe_screen_pay_with_stripe: string;

  // todays_deal_products_screen_: the today's-deal list.
  /** "Today's Deal" */
  readonly todays_deal_products_screen_todays_deal: string;

  // top_selling_products_screen_: the best-seller list.
  /** "Top Selling Products" */
  readonly top_selling_products_screen_top_selling_products: string;

  // wallet_screen_: the wallet.
  /** "Amount" */
  readonly wallet_screen_amount: string;
  /** "Amount cannot be empty" */
  readonly wallet_screen_amount_warning: string;
  /** "Approval Status" */
  readonly wallet_screen_approval_status: string;
  /** "Enter Amount" */
  readonly wallet_screen_enter_amount: string;
  /** "Last recharged" */
  readonly wallet_screen_last_recharged: string;
  /** "My Wallet" */
  readonly wallet_screen_my_wallet: string;
  /** "No recharges yet" */
  readonly wallet_screen_no_recharges_yet: string;
  /** "Wallet Balance" */
  readonly wallet_screen_wallet_balance: string;
  /** "Wallet Recharge History" */
  readonly wallet_screen_wallet_recharge_history: string;

  // wishlist_screen_: the wishlist.
  /** "Please log in to see the wishlist items" */
  readonly wishlist_screen_login_warning: string;
  /** "My Wishlist" */
  readonly wishlist_screen_my_wishlist: string;

  // Keys without a screen prefix.
  /** "Flash Deals" */
  readonly flash_deal_list_flash_deals: string;
  /** "Please Wait..." */
  readonly loading_text: string;
  /** "Pickup Point Is Unavailable" */
  readonly no_pickup_point: string;
  /** "Pickup Point" */
  readonly pickup_point: string;
}

/**
 * Compile-time guard for the three catalogues: `T` may have no member beyond the catalogue's keys. With
 * `implements AppLocalizations` (which catches a missing key) a misspelt key thus fails `tsc` both ways.
 */
export type OnlyCatalogueKeys<T extends Record<Exclude<keyof T, keyof AppLocalizations>, never>> = T;

/** The part of a locale the catalogue looks at: only the language code; the country code plays no part. */
export interface CatalogueLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The supported language codes, in this order. */
export const supportedLanguageCodes: readonly ['ar', 'en', 'fr'] = ['ar', 'en', 'fr'];

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * A new catalogue for the locale's language code, compared with "ar", then "en", then "fr" (exactly, so
 * "FR" is not French). Throws for any other code: it has no catalogue. (In the browser a language other than
 * English must first be brought to hand with `loadCatalogue`.)
 */
export function lookupAppLocalizations(locale: CatalogueLocale): AppLocalizations {
  const code = locale.languageCode;
  if (isSupportedCode(code)) {
    const Catalogue = catalogueClasses[code];
    if (Catalogue) return new Catalogue();
    throw new Error(`AppLocalizations: the catalogue of "${code}" has not been loaded yet`);
  }
  throw new Error(
    `AppLocalizations: unsupported language code "${code}"; ` +
      `the catalogue exists for ${supportedLanguageCodes.join(', ')}`,
  );
}

const isSupportedCode = (code: string): code is SupportedLanguageCode =>
  (supportedLanguageCodes as readonly string[]).includes(code);

/** Whether `catalogueFor(code)` can answer now: its language's catalogue is at hand, or it has none (English). */
export function catalogueAtHand(code: string): boolean {
  return !isSupportedCode(code) || catalogueClasses[code] !== undefined;
}

/** Settles once `catalogueAtHand(code)`; fails when its catalogue could not be fetched. */
export function loadCatalogue(code: string): Promise<void> {
  return isSupportedCode(code) ? loadCatalogueClass(code) : Promise.resolve();
}

/** Brings every catalogue to hand ahead of a choice of language; one that fails is fetched when chosen. */
export function preloadCatalogues(): void {
  for (const code of supportedLanguageCodes) void loadCatalogueClass(code).catch(() => {});
}

/** The catalogue's loader, as the app shell registers it beside the toolkit's own text loaders. */
export interface AppLocalizationsDelegate {
  /** True exactly when the language code is "ar", "en" or "fr" (exact, lower-case comparison). */
  isSupported(locale: CatalogueLocale): boolean;
  /** The catalogue of `lookupAppLocalizations`, at once (no promise). */
  load(locale: CatalogueLocale): AppLocalizations;
  /** Always false: a new loader object never reloads the catalogue. */
  shouldReload(old?: AppLocalizationsDelegate): boolean;
}

/** The single loader object. */
export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported(locale: CatalogueLocale): boolean {
    return isSupportedCode(locale.languageCode);
  },
  load(locale: CatalogueLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});

/**
 * The catalogue for a language code such as the global value "app_mobile_language": its own catalogue for
 * "ar", "en" or "fr", and English for the empty code or an unsupported one (what the app shows then).
 */
export function catalogueFor(code: string): AppLocalizations {
  const locale: CatalogueLocale = { languageCode: code };
  return lookupAppLocalizations(appLocalizationsDelegate.isSupported(locale) ? locale : { languageCode: 'en' });
}

/** Where a screen stands in the tree: the root hands every screen the catalogue of the locale in force. */
export type LocalizationsContext = { readonly localizations: AppLocalizations };

/** `AppLocalizations.of(context)`: the catalogue in force at that place; `AppLocalizations.delegate`: its loader. */
export const AppLocalizations = {
  of(context: LocalizationsContext): AppLocalizations {
    return context.localizations;
  },
  delegate: appLocalizationsDelegate,
};
