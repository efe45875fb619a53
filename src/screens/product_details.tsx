/*
 * Shows one product on a scrolling page with a fixed bar for adding to the cart or buying. A
 * single ProductDetailsState is made with the page, starts its requests at once and is handed to
 * the scrolling sections and to the share and chat dialogs, which read its fields while drawing
 * and report taps through its methods. The upper sections are drawn straight away, with
 * placeholders while data is missing; the description, links and lists wait until the product has
 * been drawn or a time limit runs out.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useScreenState } from '@/custom/use_screen_state';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { usePageSnackBar } from '@/services/use_page_snack_bar';
import { usePushAndReturn } from '@/services/use_push_and_return';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { HtmlView, useHtmlRenderer } from '@/ui_elements/html_view';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { useSnackBarClearance } from '@/ui_elements/snack_bar_clearance';

import { PhotoDialog, SellerChatDialog, ShareDialog } from './product_details_dialogs';
import {
  BrandRow,
  ChoiceOptionList,
  ClubPointRow,
  ColorRow,
  Divider,
  Heading,
  LinkRow,
  MainPriceRow,
  ProductImageSection,
  ProductName,
  ProductsMayLikeList,
  QuantityRow,
  RatingAndWishButtonRow,
  SellerRow,
  TopSellingProductList,
  TotalPriceRow,
} from './product_details_sections';
import { ProductDetailsState } from './product_details_state';

/** One product: pictures, choices and their price, the seller, the description, and what to buy next. */
export function ProductDetails({ route }: ScreenProps<'ProductDetails'>) {
  const pushAndReturn = usePushAndReturn();
  const showSnackBar = usePageSnackBar();
  // The requests go out as the page is made, not after its first drawing: the first screen comes that much sooner.
  const state = useScreenState(() => {
    const made = new ProductDetailsState(route.params.id, pushAndReturn, showSnackBar);
    // Not awaited, so the object is returned while the requests may still be running. The first
    // drawing can therefore meet a null product, which the sections answer with placeholders.
    made.fetchAll();
    return made;
  });
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction, rtl } = useDirection();
  // Address of the picture shown large, or null while none is. It is taken from the list at the
  // moment of the tap, so choosing another thumbnail or reloading later does not change a picture
  // that is already open.
  const [photo, setPhoto] = useState<string | null>(null);

  // The body flexes into what the app bar and the bottom bar leave, so the two buttons stay in
  // place while it scrolls. The direction style on the root reaches what is drawn inside it; the
  // share and chat dialogs set it again for themselves.
  return (
    <View style={[styles.page, direction]} testID="product-details">
      <AppBar
        title={state.app_bar_price_text}
        titleStyle={rtl ? styles.titleRtl : styles.title}
        centerTitle={false}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y.share}
            onPress={() => state.onPressShare()}
            style={styles.shareIcon}
          >
            <AppIcon name="share" size={22} color={MyTheme.dark_grey} />
          </Pressable>
        }
      />
      <Body
        state={state}
        onOpenPhoto={() => setPhoto(state.product_image_urls[state.current_image_index] ?? null)}
      />
      <BottomAppBar
        addLabel={l.product_details_screen_button_add_to_cart}
        buyLabel={l.product_details_screen_button_buy_now}
        onAdd={() => void state.onPressAddToCart()}
        onBuy={() => void state.onPressBuyNow()}
        busy={state.sending.isBusy('cart')}
      />
      <ShareDialog state={state} />
      <SellerChatDialog state={state} />
      <PhotoDialog uri={photo} onClose={() => setPhoto(null)} />
    </View>
  );
}

function Body({ state, onOpenPhoto }: { state: ProductDetailsState; onOpenPhoto: () => void }) {
  const l = useLocalizations();
  const scroll = useRef<ScrollView>(null);
  // This and the description's top are refs because nothing drawn depends on them; as React state
  // they would redraw the whole body with each scroll event.
  const offset = useRef(0);
  const descriptionTop = useRef(0);
  // The description panel opening or closing keeps it in sight.
  const keepDescriptionInSight = () => {
    // Scrolls back only when the description's top has passed above the visible area: top 900 with
    // offset 1200 scrolls to 900, top 900 with offset 700 does nothing. Both numbers have to be
    // measured from the start of the scrolled content. They are, because BelowFirstScreen returns
    // its children without a View of its own; a wrapper there would make the layout's y relative
    // to that wrapper.
    if (descriptionTop.current < offset.current) {
      scroll.current?.scrollTo({ y: descriptionTop.current, animated: true });
    }
  };
  return (
    <ScrollView
      ref={scroll}
      style={styles.body}
      alwaysBounceVertical
      onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={32}
      refreshControl={pageRefreshControl(() => void state._onPageRefresh())}
    >
      <ProductImageSection state={state} onOpenPhoto={onOpenPhoto} />
      <ProductName state={state} />
      <RatingAndWishButtonRow state={state} />
      <BrandRow state={state} />
      <Divider />
      <MainPriceRow state={state} />
      <ClubPointRow state={state} />
      <Divider />
      <ChoiceOptionList state={state} />
      <ColorRow state={state} />
      <QuantityRow state={state} />
      <TotalPriceRow state={state} />
      <Divider />
      <SellerRow state={state} />
      <Divider />
      <BelowFirstScreen ready={state.product !== null}>
        <View onLayout={(e: LayoutChangeEvent) => (descriptionTop.current = e.nativeEvent.layout.y)}>
          <Heading text={l.product_details_screen_description} size={14} />
          <ExpandableDescription state={state} onToggle={keepDescriptionInSight} />
        </View>
        <Divider />
        <LinkRow label={l.product_details_screen_video} onPress={() => state.onTapVideo()} />
        <Divider />
        <LinkRow label={l.product_details_screen_reviews} onPress={() => state.onTapReviews()} />
        <Divider />
        <LinkRow
          label={l.product_details_screen_seller_policy}
          onPress={() => state.onTapPolicy('seller', l.product_details_screen_seller_policy)}
        />
        <Divider />
        <LinkRow
          label={l.product_details_screen_return_policy}
          onPress={() => state.onTapPolicy('return', l.product_details_screen_return_policy)}
        />
        <Divider />
        <LinkRow
          label={l.product_details_screen_support_policy}
          onPress={() => state.onTapPolicy('support', l.product_details_screen_support_policy)}
        />
        <Divider />
        <Heading text={l.product_details_screen_products_may_like} />
        <ProductsMayLikeList state={state} />
        <Heading text={l.top_selling_products_screen_top_selling_products} />
        <TopSellingProductList state={state} />
      </BelowFirstScreen>
      <View style={styles.end} />
    </ScrollView>
  );
}

// Without the product the page draws the rest after this, in its loading look.
const belowWithoutProductMs = 1000;

/**
 * What lies below the first screen (the description, the links, the two lists) is built only once the first
 * screen has been drawn with the product: the shopper sees the pictures, name and prices without waiting for it,
 * and it adds itself underneath without moving what is drawn above.
 */
function BelowFirstScreen({ ready, children }: { ready: boolean; children: ReactNode }) {
  // Goes from false to true once and never back, so a reload that empties the product leaves the
  // lower part mounted, with its own placeholders.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let frame = 0;
    let after: ReturnType<typeof setTimeout> | undefined;
    // The frame that draws the product first, then the rest.
    if (ready) frame = requestAnimationFrame(() => (after = setTimeout(() => setShown(true), 0)));
    // Started whether or not the product is there. When ready changes, the cleanup cancels this
    // timer and the effect runs anew: a product that arrives after 900 ms brings the rest shortly
    // after its next frame, without another full second.
    const fallback = setTimeout(() => setShown(true), belowWithoutProductMs);
    // Each of the three can be pending when ready changes or the page goes away. The after timer
    // exists once the frame has run; clearing an undefined timer or a frame of 0 does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(after);
      clearTimeout(fallback);
    };
  }, [ready, shown]);
  return shown ? children : null;
}

const rightAligned = { textAlign: 'right' } as const;

/** Collapsed height of the description. */
const collapsedDescription = 50;

function ExpandableDescription({ state, onToggle }: { state: ProductDetailsState; onToggle: () => void }) {
  const product = state.product;
  // The description's placeholder holds its place until both the product and the HTML renderer have come.
  const renderer = useHtmlRenderer();
  // The failure is shown once the product is here; until then the placeholder below stands, even
  // if the renderer has already failed. Both are given a height of 60.
  if (product !== null && renderer.failed) return <LoadFailedNotice onRetry={renderer.retry} height={60} />;
  if (product === null || renderer.module === null) {
    return <View style={styles.padded}>{ShimmerHelper.buildBasicShimmer({ height: 60 })}</View>;
  }
  // A reload shows the placeholder first, so the product it brings opens folded again.
  return <LoadedDescription description={product.description ?? ''} onToggle={onToggle} />;
}

/**
 * Shows the description cut to 50 high until the shopper expands it. HtmlView gets the whole text
 * in both cases; folding just puts a fixed height with hidden overflow around it.
 */
function LoadedDescription({ description, onToggle }: { description: string; onToggle: () => void }) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  const { rtl } = useDirection();
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    // onToggle runs before the redraw, while the old layout still stands. That is enough: the
    // height changes below the description's top, which does not move.
    setExpanded(!expanded);
    onToggle();
  };
  const label = expanded ? l.common_show_less : l.common_view_more;
  // The HTML width leaves out the 16 of padding on either side, so a 360-wide window gives 328. A
  // change to styles.padded has to be followed here.
  return (
    <View style={styles.padded}>
      <View style={expanded ? null : styles.collapsed} testID="product-description">
        <HtmlView html={description} width={width - 32} baseStyle={rtl ? rightAligned : undefined} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={toggle} style={styles.more}>
        <Text style={styles.moreText}>{label}</Text>
      </Pressable>
    </View>
  );
}

type BottomProps = {
  addLabel: string;
  buyLabel: string;
  onAdd: () => void;
  onBuy: () => void;
  busy: boolean;
};

/**
 * Adding and buying share one busy flag, so both buttons are announced as busy together. The flag
 * does not disable them; presses still go to the handlers.
 */
function BottomAppBar({ addLabel, buyLabel, onAdd, onBuy, busy }: BottomProps) {
  const { width } = useWindowDimensions();
  useSnackBarClearance(bottomBarHeight);
  // Half a unit less on each side leaves a gap of one between the buttons: 360 wide gives 179.5
  // each, 359 together, and space-between puts the remaining 1 in the middle.
  const half = width / 2 - 0.5;
  return (
    <View style={styles.bottomBar} testID="product-bottom-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        aria-busy={busy}
        onPress={onAdd}
        style={[styles.bottomButton, { width: half, backgroundColor: MyTheme.golden }]}
      >
        <Text style={styles.bottomText}>{addLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buyLabel}
        aria-busy={busy}
        onPress={onBuy}
        style={[styles.bottomButton, { width: half, backgroundColor: MyTheme.accent_color }]}
      >
        <Text style={styles.bottomText}>{buyLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Serves both the bar's style and the snack bar clearance, which keeps the two equal. The buttons
 * carry their own height of 50, which has to follow a change here.
 */
const bottomBarHeight = 50;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  title: { color: MyTheme.font_grey, fontSize: 16, paddingHorizontal: 4 },
  titleRtl: { color: MyTheme.font_grey, fontSize: 16, paddingHorizontal: 4, textAlign: 'right' },
  shareIcon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: MyTheme.white },
  padded: { paddingHorizontal: 16 },
  collapsed: { height: collapsedDescription, overflow: 'hidden' },
  more: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 4 },
  moreText: { fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.medium_grey },
  end: { height: 24 },
  bottomBar: {
    height: bottomBarHeight,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: MyTheme.white,
  },
  bottomButton: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bottomText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
});
