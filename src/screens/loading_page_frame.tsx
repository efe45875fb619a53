import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { AppFonts } from '@/custom/fonts';
import { app_language, app_mobile_language } from '@/helpers/shared_value_helper';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  brandSearchHint,
  categorySearchHint,
  flashDealSearchHint,
  shippingCostText,
  shopSearchHint,
} from '@/l10n/joins';
import { MyTheme } from '@/my_theme';
import { directionProps, useDirection, useLocalizations } from '@/providers/localizations';
import type { RootStackParamList, RouteName } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ShimmerBox, ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { DrawerScaffold } from '@/ui_sections/drawer_scaffold';

import { getAppBarTitle } from './category_list_state';
import { gatewayTitles } from './gateway_titles';

type FramedName = Exclude<RouteName, 'Splash' | 'Main'>;

/** What a page shows while its data loads, as far as the first script can draw it before the page's own. */
type Frame<N extends FramedName> = {
  title: (l: AppLocalizations, args: RootStackParamList[N]) => string;
  /** The bar's leading control: the back arrow unless said otherwise. */
  leading?: (args: RootStackParamList[N]) => 'back' | 'drawer' | 'none';
  /** The title in the look of a search field's hint, at the bar's start (the pages whose bar is a search). */
  hint?: boolean;
  /** The title at the bar's start, in the page's own colour, rather than centred in the accent colour. */
  start?: TextStyle;
  barHeight?: number;
  /** The page stays left to right whatever the language. */
  keepDirection?: boolean;
  /** No app bar: the sign-in pages, which start with the form's logo and title. */
  form?: boolean;
  /** No bar and nothing else (the map page, the video). */
  bare?: boolean;
  /** The page carries the side drawer. */
  drawer?: (args: RootStackParamList[N]) => boolean;
  /** The page takes a pull from the top (and so does its notice when its script fails). */
  pull?: boolean;
  placeholder?: () => ReactElement;
};

const grid = () => ShimmerHelper.buildProductGridShimmer();
const rows =
  (item_count: number, item_height = 100) =>
  () => <View style={styles.rowsTop}>{ShimmerHelper.buildListShimmer({ item_count, item_height })}</View>;

/** A column of boxes of these heights, inset 16, 16 apart: the pages whose placeholders are a few blocks. */
const boxes =
  (...heights: number[]) =>
  () => (
    <View style={styles.boxes}>
      {heights.map((height, i) => (
        <ShimmerBox key={i} height={height} />
      ))}
    </View>
  );

/** The sign-in pages' fields, three quarters of the width. */
function FormPlaceholder() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.formFields, { width: width * 0.75 }]}>
      {[0, 1, 2].map((i) => (
        <ShimmerBox key={i} height={36} />
      ))}
    </View>
  );
}
const form = () => <FormPlaceholder />;

function ProductPlaceholder() {
  return (
    <View>
      <View style={styles.images}>
        <View style={styles.thumbs}>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerBox key={i} height={40} width={40} />
          ))}
        </View>
        <View style={styles.fill}>
          <ShimmerBox height={190} />
        </View>
      </View>
      {boxes(30, 30, 50, 30, 60)()}
    </View>
  );
}

function CategoryPlaceholder() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.rowsTop}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.category}>
          <ShimmerBox height={60} width={60} />
          <View style={styles.categoryBars}>
            <ShimmerBox height={20} width={width * 0.7} />
            <ShimmerBox height={20} width={width * 0.5} />
          </View>
        </View>
      ))}
    </View>
  );
}

const productTitle: TextStyle = { color: MyTheme.font_grey, fontSize: 16, paddingHorizontal: 4 };
const gateway = (screen: keyof typeof gatewayTitles): Frame<typeof screen> => ({
  title: gatewayTitles[screen],
});

/** Every page's frame by its route name. */
const frames: { [N in FramedName]: Frame<N> } = {
  CategoryList: {
    title: (l, args) => getAppBarTitle(args, l),
    leading: (args) => (args.is_base_category ? 'drawer' : 'back'),
    drawer: () => true,
    placeholder: () => <CategoryPlaceholder />,
  },
  CategoryProducts: {
    title: (l, args) => categorySearchHint(l, args.category_name),
    hint: true,
    barHeight: 75,
    keepDirection: true,
    pull: true,
    placeholder: grid,
  },
  BrandProducts: {
    title: (l, args) => brandSearchHint(l, args.brand_name),
    hint: true,
    keepDirection: true,
    pull: true,
    placeholder: grid,
  },
  SellerProducts: {
    title: (l, args) => shopSearchHint(l, args.shop_name),
    hint: true,
    pull: true,
    placeholder: grid,
  },
  SellerDetails: { title: () => '', barHeight: 75, pull: true, placeholder: boxes(60, 190, 120) },
  Filter: { title: (l) => l.filter_screen_search_here, hint: true, barHeight: 100, placeholder: grid },
  FlashDealList: { title: (l) => l.flash_deal_list_flash_deals, placeholder: rows(5, 170) },
  FlashDealProducts: {
    title: (l, args) => flashDealSearchHint(l, args.flash_deal_name),
    hint: true,
    barHeight: 75,
    placeholder: grid,
  },
  TodaysDealProducts: { title: (l) => l.todays_deal_products_screen_todays_deal, placeholder: grid },
  TopSellingProducts: { title: (l) => l.top_selling_products_screen_top_selling_products, placeholder: grid },
  ProductDetails: {
    title: () => '. . .',
    start: productTitle,
    pull: true,
    placeholder: () => <ProductPlaceholder />,
  },
  ProductReviews: { title: (l) => l.product_reviews_screen_reviews, pull: true, placeholder: rows(10, 75) },
  VideoDescription: { title: () => '', bare: true },
  CommonWebviewScreen: { title: (_l, args) => args.page_name },
  Login: { title: (l) => `${l.login_screen_login_to} ${AppConfig.app_name}`, form: true, placeholder: form },
  Registration: {
    title: (l) => `${l.registration_screen_join} ${AppConfig.app_name}`,
    form: true,
    placeholder: form,
  },
  Otp: {
    title: (l, args) =>
      `${l.otp_screen_verify_your} ${args.verify_by === 'email' ? l.otp_screen_email_account : l.otp_screen_phone_number}`,
    form: true,
    placeholder: form,
  },
  PasswordForget: { title: () => 'Forget Password ?', form: true, placeholder: form },
  PasswordOtp: { title: (l) => l.password_otp_screen_enter_the_code_sent, form: true, placeholder: form },
  Profile: {
    title: (l) => l.profile_screen_account,
    leading: (args) => (args.show_back_button ? 'back' : 'drawer'),
    drawer: () => true,
    pull: true,
    placeholder: boxes(80, 40, 100),
  },
  ProfileEdit: { title: (l) => l.profile_edit_screen_edit_profile, placeholder: boxes(80, 36, 36, 36) },
  ChangeLanguage: {
    title: (l) =>
      `${l.change_language_change_language} (${app_language.value}) - (${app_mobile_language.value})`,
    placeholder: rows(5),
  },
  Cart: {
    title: (l) => l.cart_screen_shopping_cart,
    leading: () => 'drawer',
    drawer: () => true,
    pull: true,
    placeholder: rows(5),
  },
  ShippingInfo: {
    title: (l) => shippingCostText(l, '...'),
    start: { color: MyTheme.dark_grey, fontSize: 14, fontFamily: AppFonts.semiBold },
    pull: true,
    placeholder: rows(5),
  },
  Address: { title: (l) => l.address_screen_addresses_of_user, pull: true, placeholder: rows(5) },
  MapLocation: { title: () => '', bare: true },
  Checkout: { title: (_l, args) => args.title, pull: true, placeholder: rows(5) },
  BkashScreen: gateway('BkashScreen'),
  NagadScreen: gateway('NagadScreen'),
  SslCommerzScreen: gateway('SslCommerzScreen'),
  PaypalScreen: gateway('PaypalScreen'),
  FlutterwaveScreen: gateway('FlutterwaveScreen'),
  StripeScreen: gateway('StripeScreen'),
  IyzicoScreen: gateway('IyzicoScreen'),
  PaystackScreen: gateway('PaystackScreen'),
  RazorpayScreen: gateway('RazorpayScreen'),
  PaytmScreen: gateway('PaytmScreen'),
  OfflineScreen: { title: (l) => l.offline_screen_offline_payment, placeholder: boxes(60, 36, 36, 36) },
  OrderList: {
    title: (l) => l.profile_screen_purchase_history,
    start: { color: MyTheme.accent_color, fontSize: 16 },
    pull: true,
    placeholder: rows(10, 75),
  },
  OrderDetails: {
    title: (l) => l.order_details_screen_order_details,
    pull: true,
    placeholder: boxes(60, 150, 100, 100),
  },
  RefundRequest: { title: (l) => l.refund_request_screen_refund_status, pull: true, placeholder: rows(10) },
  Wallet: { title: (l) => l.wallet_screen_my_wallet, pull: true, placeholder: boxes(150, 75, 75, 75, 75) },
  Clubpoint: { title: (l) => l.club_point_screen_earned_points, pull: true, placeholder: rows(10) },
  Wishlist: { title: (l) => l.wishlist_screen_my_wishlist, pull: true, placeholder: rows(10) },
  MessengerList: { title: (l) => l.messenger_list_screen_messages, pull: true, placeholder: rows(10) },
  Chat: { title: (_l, args) => args.messenger_name, barHeight: 75, start: {}, placeholder: rows(10) },
};

type Props = {
  route: { name: string; params?: object };
  /** The page's script has not come for a while: the frame says so and offers `onRetry`. */
  failed: boolean;
  onRetry: () => void;
};

/**
 * A page whose script is still on its way: its app bar (title, back arrow or menu button) over its loading
 * placeholders, as the page itself shows them while its data loads, so that the page takes over in place.
 * When the script does not come, the placeholders give way to the line that says so.
 */
export function LoadingPageFrame({ route, failed, onRetry }: Props) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  const frame = frames[route.name as FramedName] as Frame<FramedName> | undefined;
  if (!frame) return <View style={styles.page} />;
  const args = (route.params ?? {}) as never;
  const title = frame.title(l, args);
  const pageRtl = rtl && !frame.keepDirection;
  const direction = directionProps(pageRtl);
  const align: TextStyle = { textAlign: pageRtl ? 'right' : 'left' };

  let body: ReactElement | null = frame.placeholder ? frame.placeholder() : null;
  if (failed) {
    const notice = <LoadFailedNotice onRetry={onRetry} pull={frame.pull} />;
    body = frame.pull ? (
      <ScrollView alwaysBounceVertical refreshControl={pageRefreshControl(onRetry)}>
        {notice}
      </ScrollView>
    ) : (
      notice
    );
  }

  let top: ReactElement | null = null;
  if (frame.form) {
    top = (
      <View style={styles.formTop}>
        <Image
          accessibilityLabel=""
          accessible={false}
          source={require('../../assets/login_registration_form_logo.png')}
          style={styles.formLogo}
          contentFit="contain"
        />
        <Text style={styles.formTitle}>{title}</Text>
      </View>
    );
  } else if (!frame.bare) {
    const titleStyle = frame.hint ? [styles.hint, align] : frame.start ? [frame.start, align] : undefined;
    top = (
      <AppBar
        title={title}
        leading={frame.leading?.(args) ?? 'back'}
        centerTitle={!frame.hint && !frame.start}
        titleStyle={titleStyle ? StyleSheet.flatten(titleStyle) : undefined}
        height={frame.barHeight}
        keepDirection={frame.keepDirection}
      />
    );
  }

  const page = (
    <View {...direction} style={[styles.page, direction.style]} testID="page-frame" aria-busy={!failed}>
      {top}
      {frame.form ? <View style={styles.formTop}>{body}</View> : body}
    </View>
  );
  return frame.drawer?.(args) ? <DrawerScaffold>{page}</DrawerScaffold> : page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  fill: { flex: 1 },
  rowsTop: { paddingTop: 16 },
  boxes: { padding: 16, gap: 16 },
  images: { flexDirection: 'row', gap: 16, padding: 16 },
  thumbs: { gap: 12 },
  category: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingBottom: 16 },
  categoryBars: { justifyContent: 'space-between', paddingVertical: 4 },
  hint: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.textfield_grey, paddingHorizontal: 4 },
  // The sign-in pages' logo and title, and their fields under them.
  formTop: { alignItems: 'center' },
  formLogo: { width: 75, height: 75, marginTop: 40, marginBottom: 15 },
  formFields: { gap: 24, marginTop: 40 },
  formTitle: {
    color: MyTheme.accent_color,
    fontSize: 18,
    fontFamily: AppFonts.semiBold,
    textAlign: 'center',
  },
});
