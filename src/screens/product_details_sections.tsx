/*
 * Draws the rows of the product page, from the pictures at the top to the two product lists at its
 * end. The sections keep no state of their own: they read the shared ProductDetailsState while
 * drawing and pass taps to its methods, so a change shows once the page is drawn again. For the
 * rows a null product means loading, and a placeholder takes their place. The pictures and the two
 * lists go by their own arrays instead, together with the failure keys 'details', 'related' and
 * 'top', which also name what a retry fetches.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { ColorHelper } from '@/helpers/color_helper';
import { club_point_addon_installed, is_logged_in } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import { AppIcon } from '@/ui_elements/app_icon';
import { CutText } from '@/ui_elements/cut_text';
import { ListProductCard } from '@/ui_elements/list_product_card';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { MiniProductCard } from '@/ui_elements/mini_product_card';
import { NetworkImage, placeholderRectanglePicture } from '@/ui_elements/network_image';
import { NoticeBox } from '@/ui_elements/notice_box';
import { productCardOf } from '@/ui_elements/product_grid';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { StarRating } from '@/ui_elements/star_rating';

import type { ProductDetailsState } from './product_details_state';

/** The chosen colour swatch's frame. */
const swatchFrameChosen = '#9C27B0';
/** "Chat with seller". */
const darkTeal = '#00695C';

type StateProps = { state: ProductDetailsState };

export function Divider() {
  return <View style={styles.divider} />;
}

/** A value row: its label in the 75-wide column, so that the values line up. */
export function ValueRow({ label, children }: { label: string; children: ReactNode }) {
  const { rtl } = useDirection();
  // The label keeps its 75 and the values take the rest. On a 360-wide page that is 360 less 32 of
  // padding less 75, so 253. The scrolling strips further down count on this sum.
  return (
    <View style={styles.valueRow}>
      <Text style={[styles.label, rtl && styles.right]}>{label}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/**
 * A plain function, not a component, so it must not call hooks: sections call it after an early
 * check, on some drawings and not on others. Without a width, the choice is left to ShimmerHelper.
 */
const shimmer = (height: number, width?: number) => (
  <View style={styles.shimmerRow}>{ShimmerHelper.buildBasicShimmer({ height, width })}</View>
);

export function ProductImageSection({ state, onOpenPhoto }: StateProps & { onOpenPhoto: () => void }) {
  const { width } = useWindowDimensions();
  const a11y = useAccessibilityLabels();
  const urls = state.product_image_urls;
  // Asks for an empty list as well, so pictures that are already there stay on view when a later
  // load fails. The rows below keep their placeholders in the meantime; among these sections, this
  // is the one that reports the failed details.
  if (urls.length === 0 && state.failed.has('details')) {
    // In the place of the pictures, as high as their placeholders: the rows below stay where they were.
    return (
      <View style={styles.images}>
        <View style={styles.mainShimmer}>
          <LoadFailedNotice onRetry={() => state.retry('details')} pull height={208} />
        </View>
      </View>
    );
  }
  // No pictures and no recorded failure count as still loading. The four thumbnail placeholders
  // take 40 plus a margin of 12 each, 208 in all, which is the height given to the failure notice
  // above.
  if (urls.length === 0) {
    return (
      <View style={styles.images}>
        <View style={styles.shimmerColumn}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={styles.thumbShimmer}>
              {ShimmerHelper.buildBasicShimmer({ height: 40, width: 40 })}
            </View>
          ))}
        </View>
        <View style={styles.mainShimmer}>{ShimmerHelper.buildBasicShimmer({ height: 190 })}</View>
      </View>
    );
  }
  // The index can point past the end of the list: with two pictures and index 3 the lookup gives
  // undefined, and the first picture is shown.
  const current = urls[state.current_image_index] ?? urls[0];
  // The large picture gets the width without the 32 of padding and the 64 of the thumbnail column:
  // 360 gives 264. Column and picture are both 250 high, and further thumbnails scroll inside the
  // column, which needs nestedScrollEnabled on Android because the page scrolls as well. The
  // position is part of the key, so an address that occurs twice still gives two different keys.
  return (
    <View style={styles.images} testID="product-images">
      <ScrollView style={styles.thumbColumn} contentContainerStyle={styles.thumbs} nestedScrollEnabled>
        {urls.map((url, i) => (
          <Pressable
            key={`${i}-${url}`}
            accessibilityRole="button"
            accessibilityLabel={`${a11y.picture} ${i + 1}`}
            accessibilityState={{ selected: i === state.current_image_index }}
            onPress={() => state.setImageIndex(i)}
            style={[styles.thumb, i === state.current_image_index ? styles.thumbChosen : styles.thumbOther]}
          >
            <NetworkImage uri={url} width="100%" height={46} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y.enlarge_picture}
        onPress={onOpenPhoto}
        testID="product-main-picture"
      >
        <NetworkImage
          uri={current}
          width={width - 96}
          height={250}
          contentFit="contain"
          placeholder={placeholderRectanglePicture}
        />
      </Pressable>
    </View>
  );
}

export function ProductName({ state }: StateProps) {
  if (state.product === null) return shimmer(30);
  return (
    <CutText lines={2} style={styles.name} boxStyle={styles.nameBox}>
      {state.product.name}
    </CutText>
  );
}

export function RatingAndWishButtonRow({ state }: StateProps) {
  const a11y = useAccessibilityLabels();
  const l = useLocalizations();
  const product = state.product;
  if (product === null) return shimmer(30);
  // Signed in, the heart claims nothing the shop has not said: until then it is drawn light, and says so.
  const known = state.wishlist_known || !is_logged_in.value;
  // The unknown case has to come first, because is_in_wishlist says nothing reliable until the
  // shop has answered. A signed-out shopper counts as known and so gets the add or remove label.
  const label = !known
    ? l.product_details_screen_wishlist_not_known
    : state.is_in_wishlist
      ? a11y.wishlist_remove
      : a11y.wishlist_add;
  // Three things follow the wishlist: the icon's shape goes by is_in_wishlist alone, its colour by
  // known alone, and the checked state by both, with 'mixed' while the answer is open. A missing
  // rating count is printed as 0.
  return (
    <View style={styles.ratingRow}>
      <StarRating rating={product.rating} size={18} whole />
      <Text style={styles.ratingCount}>({product.rating_count ?? 0})</Text>
      <View style={styles.grow} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // A browser allows no checked state on a button: there its name alone says it.
        accessibilityState={{ checked: known ? state.is_in_wishlist : 'mixed' }}
        onPress={() => void state.onWishTap()}
        hitSlop={8}
        testID="wishlist-heart"
      >
        <AppIcon
          name={state.is_in_wishlist ? 'favorite' : 'favorite-border'}
          size={20}
          color={known ? MyTheme.accent_color : MyTheme.medium_grey}
        />
      </Pressable>
    </View>
  );
}

export function BrandRow({ state }: StateProps) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  const product = state.product;
  if (product === null) return shimmer(50);
  const brand = product.brand;
  // A product without a usable brand gets no row at all. A missing id is treated as 0, so null, 0
  // and negative ids all end here and onTapBrand is reached only with a positive one.
  if (!brand || (brand.id ?? 0) <= 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${l.product_details_screen_brand} ${brand.name ?? ''}`}
      onPress={() => state.onTapBrand()}
      style={styles.valueRow}
    >
      <Text style={[styles.label, rtl && styles.right]}>{l.product_details_screen_brand}</Text>
      <Text style={styles.brandName} numberOfLines={1}>
        {brand.name}
      </Text>
      <View style={styles.grow} />
      <NetworkImage uri={brand.logo} width={36} height={36} contentFit="contain" />
    </Pressable>
  );
}

export function MainPriceRow({ state }: StateProps) {
  const l = useLocalizations();
  const product = state.product;
  if (product === null) return shimmer(30);
  // The struck price comes from the product and is drawn only with a discount, while the current
  // price is the state's own text. That text is printed as it is, without adding a currency
  // symbol.
  return (
    <ValueRow label={l.product_details_screen_price}>
      {product.has_discount ? <Text style={styles.struck}>{product.stroked_price}</Text> : null}
      <Text style={styles.price}>{state.unit_price_text}</Text>
    </ValueRow>
  );
}

export function ClubPointRow({ state }: StateProps) {
  const l = useLocalizations();
  // Checked before the product, so that a shop without the addon does not show a placeholder for a
  // row that will never come.
  if (!club_point_addon_installed.value) return null;
  if (state.product === null) return shimmer(30);
  return (
    <ValueRow label={l.product_details_screen_club_point}>
      <View style={styles.pointChip}>
        <Text style={styles.pointText}>{state.product.earn_point}</Text>
      </View>
    </ValueRow>
  );
}

/**
 * Stands in for the choices while their number is unknown: two rows of four boxes. A row needs 4
 * times 60, three gaps of 12 and 32 of padding, 308 in all, and so fits a 360-wide page.
 */
export function VariantShimmers() {
  return (
    <View>
      {[0, 1].map((row) => (
        <View key={row} style={styles.variantShimmerRow}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i}>{ShimmerHelper.buildBasicShimmer({ height: 30, width: 60 })}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function ChoiceOptionList({ state }: StateProps) {
  const { width } = useWindowDimensions();
  const { rtl } = useDirection();
  const product = state.product;
  if (product === null) return <VariantShimmers />;
  // One row for each choice, its options in a strip that scrolls sideways. The strip is 115
  // narrower than the window: 245 of 360, which fits the 253 a value row leaves. Its content sets
  // the right-to-left direction itself. A product without choices gives an empty View.
  return (
    <View>
      {product.choice_options.map((choice, index) => (
        <ValueRow key={`${index}-${choice.name ?? ''}`} label={choice.title ?? ''}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[styles.strip, { width: width - 115 }]}
            contentContainerStyle={[styles.stripContent, rtl && styles.rtl]}
          >
            {choice.options.map((value) => {
              // selected_choices runs parallel to choice_options: the entry at a choice's position
              // holds the chosen value itself, not the position of the option. Reordering one list
              // without the other would mark the wrong options.
              const chosen = state.selected_choices[index] === value;
              // The value serves as key, label and identity, so the options within one choice have
              // to differ from each other. The same value under two choices does no harm, as the
              // index goes along to _onVariantChange.
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={value}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => state._onVariantChange(index, value)}
                  style={[styles.choice, chosen ? styles.choiceChosen : styles.choiceOther]}
                >
                  <Text
                    style={[styles.choiceText, chosen ? styles.choiceTextChosen : styles.choiceTextOther]}
                  >
                    {value}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </ValueRow>
      ))}
    </View>
  );
}

export function ColorRow({ state }: StateProps) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { width } = useWindowDimensions();
  const { rtl } = useDirection();
  if (state.product === null) return shimmer(30);
  // Once the product is here, an empty list means that it has no colours to choose from, and the
  // row disappears.
  if (state.colour_codes.length === 0) return null;
  return (
    <ValueRow label={l.product_details_screen_color}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { width: width - 115 }]}
        contentContainerStyle={[styles.stripContent, rtl && styles.rtl]}
      >
        {state.colour_codes.map((code, index) => {
          // Colours are chosen by position, unlike the options above, which are compared by value.
          // A code that occurs twice therefore marks one swatch only, and the key carries the
          // index for the same reason.
          const chosen = index === state.selected_colour_index;
          // The frame is 30 and the swatch inside it 24, so a chosen colour shows a rim of 3 all
          // round besides its tick. The frame changes its background, not a border, which keeps
          // the swatch in place when the choice moves.
          return (
            <Pressable
              key={`${index}-${code}`}
              accessibilityRole="button"
              accessibilityLabel={`${a11y.colour} ${code}`}
              accessibilityState={{ selected: chosen }}
              onPress={() => state._onColorChange(index)}
              style={[styles.swatchFrame, chosen && styles.swatchFrameChosen]}
            >
              <View style={[styles.swatch, { backgroundColor: ColorHelper.cssFromColorCode(code) }]}>
                {chosen ? (
                  <Image
                    accessibilityLabel=""
                    source={require('../../assets/white_tick.png')}
                    style={styles.tick}
                    contentFit="contain"
                  />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </ValueRow>
  );
}

export function QuantityRow({ state }: StateProps) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  if (state.product === null) return shimmer(30);
  // Neither button is disabled at the ends of the range: quantityDown and quantityUp receive the
  // press and decide whether the number changes. The row just prints quantity and stock as the
  // state has them.
  return (
    <ValueRow label={l.product_details_screen_quantity}>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11y.quantity_less}
          onPress={() => state.quantityDown()}
          style={styles.stepperButton}
        >
          <AppIcon name="remove" size={16} color={MyTheme.dark_grey} />
        </Pressable>
        <Text style={styles.quantity} testID="product-quantity">
          {state.quantity}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11y.quantity_more}
          onPress={() => state.quantityUp()}
          style={styles.stepperButton}
        >
          <AppIcon name="add" size={16} color={MyTheme.dark_grey} />
        </Pressable>
      </View>
      <Text style={styles.available}>
        ({state.stock} {l.product_details_screen_available})
      </Text>
    </ValueRow>
  );
}

export function TotalPriceRow({ state }: StateProps) {
  const l = useLocalizations();
  if (state.product === null) return shimmer(30);
  // Here the symbol is put before the amount, unlike in the main price row. JSX drops the line
  // break between the two expressions, so "$" and "24.00" read "$24.00". Until total_price_text is
  // there, the symbol stands alone.
  return (
    <ValueRow label={l.product_details_screen_total_price}>
      <Text style={styles.price} testID="product-total">
        {state.product.currency_symbol ?? ''}
        {state.total_price_text ?? ''}
      </Text>
    </ValueRow>
  );
}

export function SellerRow({ state }: StateProps) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  const { rtl } = useDirection();
  const product = state.product;
  if (product === null) return shimmer(50);
  // Products added by 'admin' have no shop logo. The name column takes half the window whatever
  // its text, and the chat link gets the remainder: on a 360-wide page with a logo that is 360
  // less 32 of padding, 30 for the logo, 180 for the column and three gaps of 8, so 94. Without
  // the logo and its gap it is 132. The logo picture is 28 because its 30-wide box has a border of
  // 1.
  return (
    <View style={styles.sellerRow}>
      {product.added_by === 'admin' ? null : (
        <View style={styles.shopLogo}>
          <NetworkImage uri={product.shop_logo} width={28} height={28} contentFit="contain" />
        </View>
      )}
      <View style={{ width: width / 2 }}>
        <Text style={[styles.sellerLabel, rtl && styles.right]}>{l.product_details_screen_seller}</Text>
        <Text style={[styles.shopName, rtl && styles.right]} numberOfLines={1}>
          {product.shop_name}
        </Text>
      </View>
      <View style={styles.grow} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l.product_details_screen_chat_with_seller}
        onPress={() => state.onTapSellerChat()}
        style={styles.chatLink}
      >
        <Text style={styles.chatText}>{l.product_details_screen_chat_with_seller}</Text>
        <AppIcon name="message" size={16} color={darkTeal} />
      </Pressable>
    </View>
  );
}

/** One of the five rows under the description: its label and a forward arrow. */
export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  // The arrow is swapped by hand: the row's order turns with the page's direction, but an icon
  // chosen by name keeps pointing the same way.
  const { rtl } = useDirection();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.linkRow}>
      <Text style={styles.linkLabel}>{label}</Text>
      <AppIcon name={rtl ? 'arrow-back-ios' : 'arrow-forward-ios'} size={14} color={MyTheme.medium_grey} />
    </Pressable>
  );
}

/**
 * The size is passed separately because styles.heading sets no font size: 16 for the product
 * lists, 14 where the description asks for it.
 */
export function Heading({ text, size = 16 }: { text: string; size?: number }) {
  const { rtl } = useDirection();
  return <Text style={[styles.heading, { fontSize: size }, rtl && styles.right]}>{text}</Text>;
}

export function ProductsMayLikeList({ state }: StateProps) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  const { rtl } = useDirection();
  // The failure is checked before the loading case. A failed request may leave
  // related_products_loaded false, and the placeholders would then hide the notice and its retry.
  // Products that are already there win over a later failure.
  if (state.related_products.length === 0 && state.failed.has('related')) {
    return <LoadFailedNotice onRetry={() => state.retry('related')} pull height={120} />;
  }
  if (!state.related_products_loaded && state.related_products.length === 0) {
    // The three placeholders fill the row exactly: a 360-wide window gives (360 - 48) / 3 = 104
    // each, and three of them with two gaps of 8 and 32 of padding make 360 again.
    return (
      <View style={styles.relatedShimmers}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ width: (width - 48) / 3 }}>
            {ShimmerHelper.buildBasicShimmer({ height: 120 })}
          </View>
        ))}
      </View>
    );
  }
  // Reached only when the list is loaded, empty and not marked as failed, since the two checks
  // above have returned otherwise. Only then is it true to say that there are no related products.
  if (state.related_products.length === 0) {
    return <NoticeBox inset={0} text={l.product_details_screen_no_related_product} />;
  }
  // The strip and its cells have a fixed height of 175, so the page does not move as cards fill
  // in. An id can be missing and then counts as 0 in the key; the position in front keeps such
  // keys apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.relatedStrip}
      contentContainerStyle={[styles.relatedContent, rtl && styles.rtl]}
      testID="related-products"
    >
      {state.related_products.map((product, i) => (
        <View key={`${i}-${product.id ?? 0}`} style={styles.relatedCell}>
          <MiniProductCard {...productCardOf(product)} width={120} />
        </View>
      ))}
    </ScrollView>
  );
}

export function TopSellingProductList({ state }: StateProps) {
  const l = useLocalizations();
  // Same order as in the related list: failure, loading, empty, products. The 'top' key is
  // separate from 'related', so one list can fail and be retried while the other stays on view.
  if (state.seller_top_products.length === 0 && state.failed.has('top')) {
    return <LoadFailedNotice onRetry={() => state.retry('top')} pull />;
  }
  if (!state.seller_top_products_loaded && state.seller_top_products.length === 0) {
    return (
      <View style={styles.topList}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.topItem}>
            {ShimmerHelper.buildBasicShimmer({ height: 75 })}
          </View>
        ))}
      </View>
    );
  }
  if (state.seller_top_products.length === 0) {
    return <NoticeBox inset={0} text={l.product_details_screen_no_top_selling_product} />;
  }
  // A plain column, not a scrolling list: the page's own ScrollView moves it, and all its cards
  // are built at once. That suits a short list; a long one would make this drawing slower.
  return (
    <View style={styles.topList} testID="seller-top-products">
      {state.seller_top_products.map((product, i) => (
        <View key={`${i}-${product.id ?? 0}`} style={styles.topItem}>
          <ListProductCard {...productCardOf(product)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Several numbers here are repeated in sums above. The 75 of label and the padding of valueRow
 * stand behind the strips' width less 115, and the 64 of thumbColumn with the padding of images
 * behind the picture's width less 96. Changing one of them means changing its sum too. Chosen and
 * other variants differ in border and colour, while thumbnails keep their fixed size of 50.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  rtl: { direction: 'rtl' },
  // Texts of the shop (names in Latin letters) keep to the start edge of a right-to-left page too.
  right: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: MyTheme.light_grey, marginHorizontal: 16, marginVertical: 4 },
  shimmerRow: { paddingHorizontal: 16, paddingVertical: 6 },
  images: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  thumbColumn: { width: 64, height: 250, flexGrow: 0 },
  shimmerColumn: { width: 64, alignItems: 'flex-start' },
  thumbs: { alignItems: 'flex-start' },
  thumbShimmer: { marginBottom: 12 },
  mainShimmer: { flex: 1 },
  thumb: { width: 50, height: 50, marginBottom: 8, borderRadius: 5, overflow: 'hidden', padding: 1 },
  thumbChosen: { borderWidth: 2, borderColor: MyTheme.accent_color },
  thumbOther: { borderWidth: 1, borderColor: MyTheme.light_grey },
  nameBox: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  name: { fontFamily: AppFonts.semiBold, fontSize: 16, lineHeight: 22, color: MyTheme.font_grey },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  ratingCount: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.medium_grey },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    minHeight: 44,
  },
  label: { width: 75, fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.medium_grey },
  values: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandName: { fontFamily: AppFonts.regular, fontSize: 16, color: MyTheme.font_grey, flexShrink: 1 },
  struck: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.light_grey,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: AppFonts.semiBold, fontSize: 18, color: MyTheme.accent_color },
  pointChip: {
    borderWidth: 1,
    borderColor: MyTheme.golden,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  pointText: { fontFamily: AppFonts.semiBold, fontSize: 12, color: MyTheme.golden },
  variantShimmerRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 6 },
  strip: { height: 40, flexGrow: 0 },
  stripContent: { alignItems: 'center', gap: 8 },
  choice: {
    height: 30,
    minWidth: 40,
    paddingHorizontal: 12,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceChosen: { borderWidth: 1.5, borderColor: MyTheme.accent_color },
  choiceOther: { borderWidth: 1, borderColor: MyTheme.light_grey },
  choiceText: { fontFamily: AppFonts.semiBold, fontSize: 12 },
  choiceTextChosen: { color: MyTheme.accent_color },
  choiceTextOther: { color: MyTheme.medium_grey },
  swatchFrame: {
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyTheme.white,
  },
  swatchFrameChosen: { backgroundColor: swatchFrameChosen },
  swatch: {
    width: 24,
    height: 24,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 16, height: 16 },
  stepper: {
    width: 120,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    backgroundColor: MyTheme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stepperButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontFamily: AppFonts.regular, fontSize: 18, color: MyTheme.dark_grey },
  available: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.medium_grey },
  sellerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  shopLogo: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 3,
    overflow: 'hidden',
  },
  sellerLabel: { fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.medium_grey },
  shopName: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.font_grey },
  // What the seller's column leaves; a longer translation takes a second line rather than leave the screen.
  chatLink: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 2 },
  chatText: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: darkTeal,
    textDecorationLine: 'underline',
  },
  linkRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  linkLabel: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.font_grey },
  heading: {
    fontFamily: AppFonts.semiBold,
    color: MyTheme.font_grey,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  relatedShimmers: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  relatedStrip: { height: 175, flexGrow: 0 },
  relatedContent: { paddingHorizontal: 16, gap: 10 },
  relatedCell: { width: 120, height: 175 },
  topList: { paddingHorizontal: 16 },
  topItem: { marginBottom: 10 },
});
