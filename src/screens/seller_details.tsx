/*
 * Draws a seller's page from one state object that sends four separate requests: the shop and
 * three lists of products. The page creates the state and passes it down, and the parts read it on
 * each render. Each section goes the same way: its content if there is some, a shimmer or a retry
 * line until a reply comes, then a message or nothing. While the shop is null the bar keeps its
 * placeholder, the address does not open and the bottom band has no button. A pull reloads through
 * onPageRefresh, a tap on a retry line through retry for its section.
 */
import { type ReactNode, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '@/custom/fonts';
import { sides, startAligned } from '@/custom/sides';
import { useScreenState } from '@/custom/use_screen_state';
import { useBackCloses } from '@/custom/use_system_back';
import type { Shop } from '@/data_model/shop_details_response';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { Dialog } from '@/ui_elements/app_dialog';
import { AppIcon } from '@/ui_elements/app_icon';
import { CutText } from '@/ui_elements/cut_text';
import { DialogCloseButton } from '@/ui_elements/dialog_button';
import { ImageCarousel } from '@/ui_elements/image_carousel';
import { ListProductCard } from '@/ui_elements/list_product_card';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { MiniProductCard } from '@/ui_elements/mini_product_card';
import { NetworkImage } from '@/ui_elements/network_image';
import { NoticeBox } from '@/ui_elements/notice_box';
import { productCardOf, ProductGrid } from '@/ui_elements/product_grid';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { useSnackBarClearance } from '@/ui_elements/snack_bar_clearance';
import { StarRating } from '@/ui_elements/star_rating';

import { SellerDetailsState, type SellerSection } from './seller_details_state';

/**
 * The side padding of the list. The carousel's width and the margins of the new-arrival strip are
 * worked out from it, so they follow when it changes.
 */
const inset = 16;
const starAmber = '#FFC107';
const starGrey = 'rgb(224,224,225)';
const logoBorder = 'rgba(112,112,112,0.3)';

/**
 * A seller's shop: its logo, name and stars in the bar, its own slider, its new arrivals, top-selling and
 * featured products, and a button to all its products once the shop is known. The page is one virtualised
 * list: the sections above are its header, the featured products its cells.
 */
export function SellerDetails({ route }: ScreenProps<'SellerDetails'>) {
  const { id } = route.params;
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction } = useDirection();
  // The state is built for this id, and fetchAll sends its four requests together. None waits for
  // another, so the sections fill in whatever order the replies come.
  const state = useScreenState(
    () => new SellerDetailsState(id),
    (s) => s.fetchAll(),
  );
  // Only whether the dialog is open is held here. The address itself is read from state.shop on
  // each render, and a null address is what closes the dialog.
  const [addressShown, setAddressShown] = useState(false);
  // An empty list alone does not tell waiting from having none, so loaded decides below between
  // the message and the placeholder.
  const featured = state.featuredProducts;
  return (
    <View style={[styles.page, direction]} testID="page-SellerDetails">
      <AppBar
        height={75}
        centerTitle={false}
        title={<AppbarShopDetails shop={state.shop} />}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y.seller_address}
            // The address is the shop's: before the shop has come there is none to show.
            onPress={() => state.shop && setAddressShown(true)}
            style={styles.barButton}
          >
            <AppIcon name="location-on" color={MyTheme.dark_grey} />
          </Pressable>
        }
      />
      <ProductGrid
        products={featured.products}
        padding={inset}
        header={<SellerSections state={state} />}
        empty={
          featured.loaded ? (
            <NoticeBox text={l.seller_details_screen_no_featured_porducts} inset={0} />
          ) : (
            <SectionPlaceholder state={state} section="featured">
              {ShimmerHelper.buildProductGridShimmer()}
            </SectionPlaceholder>
          )
        }
        onRefresh={() => state.onPageRefresh()}
        testID="seller-page"
      />
      <BottomAppBar shop={state.shop} />
      <AddressDialog
        address={addressShown ? (state.shop?.address ?? '') : null}
        onClose={() => setAddressShown(false)}
      />
    </View>
  );
}

/**
 * A null shop covers both waiting and a failed request, so the placeholder stays in either case;
 * the retry line is in the carousel's place. The 60 square and the two bars stand where the logo
 * and the texts will be.
 */
function AppbarShopDetails({ shop }: { shop: Shop | null }) {
  if (shop === null) {
    return (
      <View style={styles.shopTitle} testID="seller-title-placeholder">
        {ShimmerHelper.buildBasicShimmer({ height: 60, width: 60 })}
        <View style={styles.titlePlaceholderBars}>
          {ShimmerHelper.buildBasicShimmer({ height: 25, width: 150 })}
          {ShimmerHelper.buildBasicShimmer({ height: 20, width: 100 })}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.shopTitle}>
      <View style={styles.logo}>
        <NetworkImage uri={shop.logo} width={60} height={60} />
      </View>
      <View style={styles.shopTexts}>
        <CutText lines={2} style={styles.shopName}>
          {shop.name}
        </CutText>
        <View style={styles.stars} pointerEvents="none">
          <StarRating rating={shop.rating ?? 0} size={14} gap={4} color={starAmber} emptyColor={starGrey} />
        </View>
      </View>
    </View>
  );
}

/**
 * The last heading has nothing under it here: the grid draws the featured products after this
 * header. It therefore carries a bottom margin of 16 itself, while the new arrivals and the loaded
 * top products bring a top margin of their own.
 */
function SellerSections({ state }: { state: SellerDetailsState }) {
  const l = useLocalizations();
  const heading = [styles.heading, startAligned(useDirection().rtl)];
  return (
    <View>
      <SellerCarousel state={state} />
      <Text style={heading}>{l.seller_details_screen_new_arrivals}</Text>
      <NewArrivalList state={state} />
      <Text style={heading}>{l.top_selling_products_screen_top_selling_products}</Text>
      <TopSellingProductList state={state} />
      <Text style={[heading, styles.lastHeading]}>{l.seller_details_screen_featured_products}</Text>
    </View>
  );
}

function SellerCarousel({ state }: { state: SellerDetailsState }) {
  // Read through the hook, so a turned screen gives a new width: 390 leaves 390 - 2 * 16 = 358
  // between the paddings.
  const { width } = useWindowDimensions();
  // This test must come before the one for an empty image list. That list is also empty while the
  // shop is unknown, so in the other order neither the shimmer nor the retry line would show.
  if (state.shop === null) {
    return (
      <SectionPlaceholder state={state} section="shop" height={190}>
        {ShimmerHelper.buildBasicShimmer({ height: 190 })}
      </SectionPlaceholder>
    );
  }
  if (state.carouselImageList.length === 0) return null;
  return (
    <ImageCarousel
      photos={state.carouselImageList}
      width={width - 2 * inset}
      aspectRatio={3.2}
      currentIndex={state.current_slider}
      onPageChanged={(i) => state.setSliderIndex(i)}
    />
  );
}

/**
 * The strip's margins work against the list's padding of 16: 8 - 16 = -8 at the start and -16 at
 * the end, with rtl deciding which side is the start.
 */
function NewArrivalList({ state }: { state: SellerDetailsState }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  const { products, loaded } = state.newArrivals;
  let body;
  // Products are tested first, then loaded, so the message is left for a reply that came back
  // empty. The index in each key keeps it unique where an id repeats or is missing: two products
  // without one at the front give x-0 and x-1.
  if (products.length > 0) {
    body = (
      <FlatList
        horizontal
        data={[...products]}
        keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.miniCell}>
            <MiniProductCard {...productCardOf(item)} width={120} />
          </View>
        )}
        ItemSeparatorComponent={MiniGap}
        showsHorizontalScrollIndicator={false}
        style={styles.miniStrip}
        testID="seller-new-arrivals"
      />
    );
  } else if (!loaded) {
    body = (
      <SectionPlaceholder state={state} section="new_arrivals">
        {ShimmerHelper.buildStripShimmer()}
      </SectionPlaceholder>
    );
  } else body = <NoticeBox text={l.seller_details_screen_no_new_arrival} inset={0} />;
  // Inset 8 at the start and none at the end: the strip runs to the screen's edge.
  return (
    <View style={[styles.newArrivals, sides(rtl, { marginStart: 8 - inset, marginEnd: -inset })]}>
      {body}
    </View>
  );
}

/**
 * Declared outside the component so that its identity stays the same; a function made in each
 * render would be a new component type and be mounted again. It stands between cells only, so 4
 * cards take 4 * 120 + 3 * 3 = 489.
 */
const MiniGap = () => <View style={styles.miniGap} />;

/**
 * The rows are mapped into a plain View because they sit in the header of a list that already
 * scrolls vertically; another vertical list inside it would upset the windowing. All rows are
 * therefore built at once.
 */
function TopSellingProductList({ state }: { state: SellerDetailsState }) {
  const l = useLocalizations();
  const { products, loaded } = state.topProducts;
  if (products.length > 0) {
    return (
      <View style={styles.section} testID="seller-top-products">
        {products.map((p, i) => (
          <View key={`${p.id ?? 'x'}-${i}`} style={styles.listCell}>
            <ListProductCard {...productCardOf(p)} />
          </View>
        ))}
      </View>
    );
  }
  // Reached while the request is out and also after it failed; SectionPlaceholder tells the two
  // apart by the state's failed set.
  if (!loaded) {
    return (
      <SectionPlaceholder state={state} section="top">
        <View>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.topPlaceholder}>
              {ShimmerHelper.buildBasicShimmer({ height: 75 })}
            </View>
          ))}
        </View>
      </SectionPlaceholder>
    );
  }
  return <NoticeBox text={l.seller_details_screen_no_top_selling_products} inset={0} />;
}

type PlaceholderProps = {
  state: SellerDetailsState;
  /**
   * Used both to look up the failure and to retry, so it must name the request whose reply fills
   * this place. Another valid name would compile and reload the wrong section.
   */
  section: SellerSection;
  height?: number;
  children: ReactNode;
};

/** A section's placeholders, or the line that its request failed; the page takes a pull. */
function SectionPlaceholder({ state, section, height, children }: PlaceholderProps) {
  return (
    <PlaceholderOrFailed
      failed={state.failed.has(section)}
      onRetry={() => state.retry(section)}
      pull
      height={height}
    >
      {children}
    </PlaceholderOrFailed>
  );
}

/** The band under the page; it holds the all-products button once the shop is known. */
function BottomAppBar({ shop }: { shop: Shop | null }) {
  const l = useLocalizations();
  const insets = useSafeAreaInsets();
  // The same height as the band below, 50 plus the bottom inset: an inset of 34 gives 84. It is
  // passed before the shop is known too, as the band keeps its height without the button.
  useSnackBarClearance(50 + insets.bottom);
  const label = l.seller_details_screen_btn_view_all_products;
  return (
    <View style={[styles.bottomBar, { height: 50 + insets.bottom, paddingBottom: insets.bottom }]}>
      {shop ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => push('SellerProducts', { id: shop.id ?? 0, shop_name: shop.name ?? '' })}
          style={styles.allProducts}
        >
          <Text style={styles.allProductsText} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The shop's address; `address` null keeps it closed. */
function AddressDialog({ address, onClose }: { address: string | null; onClose: () => void }) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  // Portal draws the dialog outside the page's View, so the direction set there does not reach it
  // and is given again to the dialog and its actions.
  const { style: direction } = useDirection();
  useBackCloses(address !== null, onClose);
  return (
    <Portal>
      <Dialog
        visible={address !== null}
        onDismiss={onClose}
        label={a11y.seller_address}
        style={direction}
        testID="seller-address"
      >
        <Dialog.Content style={styles.dialogContent}>
          {/* The address in its own direction (a Latin one keeps its house number first), at the dialog's start. */}
          <CutText lines={3} style={styles.address} value={address} />
        </Dialog.Content>
        <Dialog.Actions style={direction}>
          <DialogCloseButton label={l.common_close_in_all_capital} onPress={onClose} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Some sizes repeat numbers used above and must change with them: the logo's 60 is also that of
 * its image and placeholder, miniCell's 120 is the card's width, and the button's 50 is the band's
 * height without the inset. The logo needs overflow hidden to cut its image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  shopTitle: { width: 350, maxWidth: '100%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  titlePlaceholderBars: { gap: 8 },
  logo: {
    width: 60,
    height: 60,
    marginHorizontal: 2,
    marginVertical: 4,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: logoBorder,
    overflow: 'hidden',
  },
  shopTexts: { width: 220, flexShrink: 1, alignSelf: 'flex-start', paddingTop: 8 },
  shopName: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    color: MyTheme.font_grey,
  },
  stars: { marginTop: 4, flexDirection: 'row' },
  heading: {
    marginTop: 16,
    fontFamily: AppFonts.semiBold,
    fontSize: 16,
    color: MyTheme.font_grey,
  },
  lastHeading: { marginBottom: 16 },
  section: { marginTop: 16 },
  newArrivals: { marginTop: 16 },
  miniStrip: { height: 175 },
  miniCell: { width: 120 },
  miniGap: { width: 3 },
  listCell: { marginBottom: 3 },
  topPlaceholder: { marginTop: 8 },
  bottomBar: { backgroundColor: 'transparent' },
  allProducts: {
    height: 50,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allProductsText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
  dialogContent: { paddingHorizontal: 2, paddingTop: 16, paddingBottom: 2 },
  address: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.font_grey,
  },
});
