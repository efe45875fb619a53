/*
 * Draws the shop's landing page from one HomeState, which the page creates and hands down to its
 * sections. The slider and the category strip each choose between content, a placeholder or
 * failure notice, and an empty message, going by their list and its first-reply flag. The product
 * grid gets the paged list itself and handles these cases on its own. Taps go out as route pushes;
 * retries and pulls to refresh go back to the state, whose changes draw the page again.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { sides, startAligned } from '@/custom/sides';
import { useScreenState } from '@/custom/use_screen_state';
import type { Category } from '@/data_model/category_response';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { CardFrame } from '@/ui_elements/card_frame';
import { ImageCarousel } from '@/ui_elements/image_carousel';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { NetworkImage } from '@/ui_elements/network_image';
import { NoticeBox } from '@/ui_elements/notice_box';
import { PagedProductGrid } from '@/ui_elements/product_grid';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { DrawerScaffold } from '@/ui_sections/drawer_scaffold';

import { HomeState } from './home_state';

/** Space around the page's sections and its product grid. */
const inset = 8;

/**
 * The shop's landing page, shown by the main screen as its first and middle page. The whole page is one
 * virtualised list: the sections above are its header, the featured products its cells. The back key is the
 * main screen's (it shows the exit dialog here), so the page registers none of its own.
 */
export function Home() {
  const l = useLocalizations();
  const { style: direction } = useDirection();
  // The first function builds the state and the second starts its requests. Replies fetched ahead
  // are put in while the state is built, so the first drawing can already show them.
  const state = useScreenState(
    () => new HomeState(),
    (s) => s.start(),
  );
  // The refresh handler is the whole state's, not the product list's, so a pull reloads the slider
  // and the categories too. The footer leaves 80 points free below the last products.
  return (
    <DrawerScaffold>
      <View style={[styles.page, direction]} testID="page-Home">
        <AppBar leading="drawer" title={<HomeSearchBox />} centerTitle={false} />
        <PagedProductGrid
          list={state.featuredProducts}
          padding={inset}
          header={<HomeSections state={state} />}
          footer={<View style={styles.endBand} />}
          emptyText={l.common_no_product_is_available}
          noMoreText={l.common_no_more_products}
          loadingMoreText={l.common_loading_more_products}
          stripPlacement="centre"
          onRefresh={() => state.onRefresh()}
          testID="home-list"
        />
      </View>
    </DrawerScaffold>
  );
}

/**
 * Looks like a search field; a tap opens the search screen on its product list. A button to a screen reader,
 * which is what it does, and one that a page change takes like every other control.
 */
function HomeSearchBox() {
  const l = useLocalizations();
  const { rtl } = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l.home_screen_search}
      onPress={() => push('Filter', { selected_filter: 'product' })}
      style={[styles.searchBox, sides(rtl, { marginEnd: 12 })]}
      testID="home-search-box"
    >
      <AppIcon name="search" size={20} color={MyTheme.textfield_grey} />
      <Text style={[styles.searchHint, startAligned(rtl)]} numberOfLines={1}>
        {l.home_screen_search}
      </Text>
    </Pressable>
  );
}

/**
 * This is the header of the product list, so its last heading stands right above the product
 * cells, which are drawn by the grid and not here.
 */
function HomeSections({ state }: { state: HomeState }) {
  const l = useLocalizations();
  // The hook is called while the array is built, on every render and outside any condition, as the
  // rules of hooks demand.
  const heading = [styles.heading, startAligned(useDirection().rtl)];
  return (
    <View>
      <HomeCarousel state={state} />
      <HomeMenuRow />
      <Text style={heading}>{l.home_screen_featured_categories}</Text>
      <HomeFeaturedCategories state={state} />
      <Text style={heading}>{l.home_screen_featured_products}</Text>
    </View>
  );
}

/**
 * Photos win over everything else. With none, the flag decides: still true means that no reply has
 * come, so a placeholder or, after a failure, a notice with a retry is drawn; false means that a
 * reply came and was empty.
 */
function HomeCarousel({ state }: { state: HomeState }) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  const photos = state.carouselImageList;
  if (photos.length === 0) {
    if (state.isCarouselInitial) {
      return (
        <PlaceholderOrFailed
          failed={state.failed.has('carousel')}
          onRetry={() => state.retry('carousel')}
          pull
          height={120}
        >
          {ShimmerHelper.buildBasicShimmer({ height: 120 })}
        </PlaceholderOrFailed>
      );
    }
    return <NoticeBox text={l.home_screen_no_carousel_image_found} inset={0} />;
  }
  // The width leaves out the inset on both sides: a window 400 wide gives 400 - 16 = 384. The
  // current index lives in the state, so a swipe reports its page there and the dots follow from
  // the next drawing.
  return (
    <ImageCarousel
      photos={photos}
      width={width - 2 * inset}
      aspectRatio={2.67}
      currentIndex={state.current_slider}
      onPageChanged={(i) => state.setSliderIndex(i)}
    />
  );
}

/**
 * The icon is a number because require of an image gives an asset id in React Native.
 */
type Shortcut = { icon: number; label: string; open: () => void };

function HomeMenuRow() {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  // Built on each render, because the labels depend on the language. The image paths must stay
  // literal strings, or the bundler cannot find the files. The label also serves as the React key,
  // so no two shortcuts may share one in any language.
  const shortcuts: Shortcut[] = [
    {
      icon: require('../../assets/top_categories.png'),
      label: l.home_screen_top_categories,
      // Wrapped in a function so that the push happens on the tap and not while the row is drawn.
      open: () =>
        push('CategoryList', {
          parent_category_id: 0,
          parent_category_name: '',
          is_base_category: false,
          is_top_category: true,
        }),
    },
    {
      icon: require('../../assets/brands.png'),
      label: l.home_screen_brands,
      open: () => push('Filter', { selected_filter: 'brands' }),
    },
    {
      icon: require('../../assets/top_sellers.png'),
      label: l.home_screen_top_sellers,
      open: () => push('TopSellingProducts'),
    },
    {
      icon: require('../../assets/todays_deal.png'),
      label: l.home_screen_todays_deal,
      open: () => push('TodaysDealProducts'),
    },
    {
      icon: require('../../assets/flash_deal.png'),
      label: l.home_screen_flash_deal,
      open: () => push('FlashDealList'),
    },
  ];
  // Five tiles share the row. In a window 400 wide each takes 400 / 5 - 4 = 76, together 380 of
  // the 384 inside the insets, and the last 4 are spread between them. A sixth shortcut would need
  // another divisor.
  return (
    <View style={styles.menuRow}>
      {shortcuts.map((s) => (
        <Pressable
          key={s.label}
          accessibilityRole="button"
          accessibilityLabel={s.label}
          onPress={s.open}
          style={[styles.menuTile, { width: width / 5 - 4 }]}
        >
          <View style={styles.menuCircle}>
            <Image accessibilityLabel="" source={s.icon} style={styles.menuIcon} contentFit="contain" />
          </View>
          <Text style={styles.menuLabel} numberOfLines={2}>
            {s.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Chooses in the same way as the slider. The placeholder stands in a band of 154, the height of
 * the real strip, so the sections below do not jump when the categories arrive.
 */
function HomeFeaturedCategories({ state }: { state: HomeState }) {
  const l = useLocalizations();
  const categories = state.featuredCategoryList;
  if (categories.length === 0) {
    if (state.isCategoryInitial) {
      return (
        <View style={styles.band}>
          <PlaceholderOrFailed
            failed={state.failed.has('categories')}
            onRetry={() => state.retry('categories')}
            pull
          >
            {ShimmerHelper.buildStripShimmer()}
          </PlaceholderOrFailed>
        </View>
      );
    }
    return <NoticeBox text={l.home_screen_no_category_found} inset={0} />;
  }
  // The position is part of the key, so a repeated or missing id still gives distinct keys: id 5
  // at places 0 and 1 becomes 5-0 and 5-1, a missing id at place 2 becomes x-2.
  return (
    <FlatList
      horizontal
      data={categories}
      keyExtractor={(c, i) => `${c.id ?? 'x'}-${i}`}
      renderItem={({ item }) => <FeaturedCategoryCard category={item} />}
      showsHorizontalScrollIndicator={false}
      style={styles.bleed}
      contentContainerStyle={styles.categoryStrip}
      testID="home-featured-categories"
    />
  );
}

/**
 * A category without a name gets an empty label, and one without an id opens its page with id 0,
 * so the route's parameters are always filled.
 */
function FeaturedCategoryCard({ category }: { category: Category }) {
  const name = category.name ?? '';
  return (
    <CardFrame
      label={name}
      width={120}
      onPress={() => push('CategoryProducts', { category_name: name, category_id: category.id ?? 0 })}
    >
      <NetworkImage uri={category.banner} width="100%" height={100} style={styles.categoryBanner} />
      <View style={styles.categoryNameBox}>
        <Text style={styles.categoryName} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </CardFrame>
  );
}

/**
 * Several sizes depend on each other. The menu circle's radius is half its 57; its border and
 * padding take 17 on each side, leaving 23 for the icon. A category card's banner and name box
 * make 100 + 32 = 132, which must fit the strip's 154. The strip's negative margin cancels the
 * page's inset, and its padding of 16 then sets the first card 16 from the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: MyTheme.textfield_grey,
  },
  searchHint: {
    flex: 1,
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: MyTheme.textfield_grey,
  },
  menuRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  menuTile: { height: 100, alignItems: 'center' },
  menuCircle: {
    width: 57,
    height: 57,
    borderRadius: 28.5,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: '100%', height: '100%' },
  menuLabel: {
    marginTop: 8,
    fontFamily: AppFonts.regular,
    fontWeight: '300',
    fontSize: 12,
    lineHeight: 15,
    color: 'rgb(132,132,132)',
    textAlign: 'center',
  },
  heading: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: MyTheme.font_grey,
    paddingHorizontal: 8,
    marginTop: 8,
    marginBottom: 4,
  },
  band: { height: 154, justifyContent: 'center', paddingHorizontal: 8 },
  // The strip runs to the screen's edges, its first card lined up with the grid.
  bleed: { height: 154, marginHorizontal: -inset },
  categoryStrip: { paddingHorizontal: 2 * inset, gap: 8, alignItems: 'center' },
  categoryBanner: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  categoryNameBox: { height: 32, justifyContent: 'center', paddingHorizontal: 4 },
  categoryName: {
    fontFamily: AppFonts.regular,
    fontSize: 11,
    color: MyTheme.font_grey,
    textAlign: 'center',
  },
  endBand: { height: 80 },
});
