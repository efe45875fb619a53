/*
 * Draws a category page whose variations all come from the route's arguments: they decide the
 * leading button, the title, the space under the list and the bottom button. CategoryListState
 * loads the rows and publishes one outcome, which the page turns into rows, placeholders, a retry
 * notice or an empty list. A row leads either to this same route with the row's category as the
 * new parent, so the tree is walked by stacking pages, or to the products of its category.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { sides, startAligned } from '@/custom/sides';
import { bodyText } from '@/custom/text_styles';
import { ToastComponent } from '@/custom/toast_component';
import { useScreenState } from '@/custom/use_screen_state';
import type { Category } from '@/data_model/category_response';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { NetworkImage } from '@/ui_elements/network_image';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { DrawerScaffold } from '@/ui_sections/drawer_scaffold';

import {
  type CategoryListArgs,
  CategoryListState,
  getAppBarTitle,
  hasBottomButton,
} from './category_list_state';

/**
 * One level of the category tree: the root list behind the main screen's Categories item (with the drawer
 * button), the top categories, or the sub-categories of one category (with the button to all its products).
 * Inside the main screen it gets a made-up route: it reads only the route's arguments.
 */
export function CategoryList({ route }: ScreenProps<'CategoryList'>) {
  const args = route.params;
  const l = useLocalizations();
  const { style: direction } = useDirection();
  // The first function builds the state from the arguments, the second starts its first load. The
  // promise can be dropped because buildCategoryList handles both reply and failure and reports
  // them through the outcome.
  const state = useScreenState(
    () => new CategoryListState(args),
    (s) => void s.buildCategoryList(),
  );
  const outcome = state.outcome;
  // Loading and failed both give an empty array, which makes the FlatList show its
  // ListEmptyComponent; that is where the two are told apart. An answered request without
  // categories gets there too and draws nothing.
  const categories = outcome.kind === 'done' ? outcome.categories : [];
  // The bottom button lies over the list and is 80 high, so the footer of 90 lets the last row
  // scroll clear of it; the root list has no button and leaves 60. Keys join id and position, so
  // rows with equal or missing ids still differ, as in "x-0" and "x-1".
  return (
    <DrawerScaffold>
      <View style={[styles.page, direction]} testID="page-CategoryList">
        <AppBar leading={args.is_base_category ? 'drawer' : 'back'} title={getAppBarTitle(args, l)} />
        <FlatList
          data={categories as Category[]}
          keyExtractor={(c, i) => `${c.id ?? 'x'}-${i}`}
          renderItem={({ item }) => <CategoryItemCard category={item} />}
          ListEmptyComponent={
            outcome.kind === 'loading' ? (
              <CategoryPlaceholders />
            ) : outcome.kind === 'failed' ? (
              <LoadFailedNotice onRetry={() => state.retry()} />
            ) : null
          }
          ListFooterComponent={<View style={{ height: args.is_base_category ? 60 : 90 }} />}
          alwaysBounceVertical
          initialNumToRender={12}
          testID="category-list"
        />
        {hasBottomButton(args) ? <BottomContainer args={args} /> : null}
      </View>
    </DrawerScaffold>
  );
}

function CategoryPlaceholders() {
  // The bars take 70% and 50% of the window's width. At 320 the longer one is 224, but beside the
  // insets, the picture and the gap only 212 remain (320 - 32 - 60 - 16), so placeholderBars
  // shrinks and cuts off the rest.
  const { width } = useWindowDimensions();
  return (
    <View>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={[styles.rowInset, styles.placeholderRow, styles.placeholderRowGap]}>
          {ShimmerHelper.buildBasicShimmer({ height: 60, width: 60 })}
          <View style={styles.placeholderBars}>
            {ShimmerHelper.buildBasicShimmer({ height: 20, width: width * 0.7 })}
            {ShimmerHelper.buildBasicShimmer({ height: 20, width: width * 0.5 })}
          </View>
        </View>
      ))}
    </View>
  );
}

function CategoryItemCard({ category }: { category: Category }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  // A missing name becomes the empty string, which getAppBarTitle takes as "no parent name" if a
  // sub-category page is opened with it.
  const name = category.name ?? '';
  const id = category.id ?? 0;
  // A missing count is treated as no sub-categories. The flag decides both the link's colour and
  // what a tap on it does, so the two stay in step.
  const hasChildren = (category.number_of_children ?? 0) >= 1;
  const openSubcategories = () => {
    // The link stays tappable without sub-categories: the tap explains itself in a notice, and the
    // return keeps an empty level off the stack.
    if (!hasChildren) {
      ToastComponent.showDialog(l.category_list_screen_no_subcategories, null, 2, 1);
      return;
    }
    // The row's category becomes the parent of the next page: Phones with id 11 opens a page that
    // requests the children of 11. With both flags false that page gets the back arrow and the
    // bottom button.
    push('CategoryList', {
      parent_category_id: id,
      parent_category_name: name,
      is_base_category: false,
      is_top_category: false,
    });
  };
  // The banner and the text column are both 80 high, and the column spreads the name and the links
  // over that height. Each link may shrink and is held to one line, so long translations are cut
  // instead of widening the row. The products link keeps one colour because it works for a
  // category with or without children.
  return (
    <View style={styles.rowInset}>
      <View style={styles.card} testID="category-row">
        <NetworkImage uri={category.banner} width={80} height={80} />
        <View style={styles.texts}>
          <Text
            style={[styles.name, startAligned(rtl), sides(rtl, { marginStart: 16, marginEnd: 8 })]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {name}
          </Text>
          <View style={[styles.links, sides(rtl, { marginStart: 32, marginEnd: 8 })]}>
            <Text
              accessibilityRole="link"
              accessibilityLabel={l.category_list_screen_view_subcategories}
              onPress={openSubcategories}
              numberOfLines={1}
              style={[styles.link, { color: hasChildren ? MyTheme.medium_grey : MyTheme.light_grey }]}
            >
              {l.category_list_screen_view_subcategories}
            </Text>
            <Text style={styles.separator}> | </Text>
            <Text
              accessibilityRole="link"
              accessibilityLabel={l.category_list_screen_view_products}
              onPress={() => push('CategoryProducts', { category_name: name, category_id: id })}
              numberOfLines={1}
              style={[styles.link, { color: MyTheme.medium_grey }]}
            >
              {l.category_list_screen_view_products}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The sub-category list's button to every product of the category it lists. */
function BottomContainer({ args }: { args: CategoryListArgs }) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  // One string serves as the visible text and the accessible name, for example "All Products of
  // Electronics".
  const label = `${l.category_list_screen_all_products_of} ${args.parent_category_name}`;
  // Opens the products of the category whose children are listed, so the arguments must name a
  // real parent; hasBottomButton keeps the button off the root list and the top categories. The
  // width takes away the container's 16 on either side: 368 in a window of 400.
  return (
    <View style={styles.bottom}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() =>
          push('CategoryProducts', {
            category_name: args.parent_category_name,
            category_id: args.parent_category_id,
          })
        }
        style={[styles.allProducts, { width: width - 32 }]}
      >
        <Text style={styles.allProductsText} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other or on numbers in the components above. The height of bottom has
 * to stay below the list's footer of 90, and the height of texts matches the banner. rowInset is
 * shared by cards and placeholders, so both start at the same edge. The card hides its overflow so
 * that the square banner follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  rowInset: { paddingHorizontal: 16, paddingVertical: 4 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center' },
  placeholderRowGap: { gap: 16 },
  placeholderBars: { gap: 8, flexShrink: 1, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    backgroundColor: MyTheme.white,
    overflow: 'hidden',
  },
  texts: { flex: 1, height: 80, justifyContent: 'space-evenly' },
  name: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    lineHeight: 14 * 1.6,
    color: MyTheme.font_grey,
  },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { ...bodyText, flexShrink: 1, textDecorationLine: 'underline' },
  separator: { ...bodyText, color: MyTheme.medium_grey },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: MyTheme.white,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  allProducts: {
    height: 40,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allProductsText: { fontFamily: AppFonts.semiBold, fontSize: 13, color: MyTheme.white },
});
