import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useScreenState } from '@/custom/use_screen_state';
import type { ProductMiniResponse } from '@/data_model/product_mini_response';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { MyTheme } from '@/my_theme';
import {
  DirectedView,
  useAccessibilityLabels,
  useDirection,
  useLocalizations,
} from '@/providers/localizations';
import type { RootStackParamList } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { PagedProductGrid } from '@/ui_elements/product_grid';

import { ProductListState } from './product_list_state';

/** The pages of this design. */
export type ProductListPage = 'CategoryProducts' | 'BrandProducts' | 'SellerProducts';

/** What sets one page of this design apart from the others. */
export type ProductListDesign<N extends ProductListPage> = {
  /** The search field's hint, from the catalogue text and the owner's name: "<text> : <name>". */
  hint: (l: AppLocalizations, args: RootStackParamList[N]) => [text: string, name: string];
  fetchProducts: (args: RootStackParamList[N], name: string, page: number) => Promise<ProductMiniResponse>;
  /** The bar's height; the standard one when not given. */
  barHeight?: number;
  /** The search field takes the focus (and the keyboard opens) when the page opens. */
  autoFocus: boolean;
  /** The page stays left to right whatever the language. */
  keepDirection: boolean;
};

type Props<N extends ProductListPage> = {
  page: N;
  args: RootStackParamList[N];
  design: ProductListDesign<N>;
};

/**
 * The one design of the product lists of a category, a brand and a seller: a name search in the bar over a
 * paged two-column grid, refreshed by pulling while it holds products.
 */
export function ProductListScreen<N extends ProductListPage>({ page, args, design }: Props<N>) {
  const { barHeight, autoFocus, keepDirection } = design;
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const rtl = useDirection().rtl && !keepDirection;
  const [text, name] = design.hint(l, args);
  const hint = `${text} : ${name}`;
  const state = useScreenState(
    () => new ProductListState((search, n) => design.fetchProducts(args, search, n)),
    (s) => void s.fetchData(),
  );
  const [typed, setTyped] = useState('');
  const list = state.list;
  const searchField = (
    <TextInput
      value={typed}
      onChangeText={setTyped}
      onSubmitEditing={(e) => state.onSearch(e.nativeEvent.text)}
      placeholder={hint}
      placeholderTextColor={MyTheme.textfield_grey}
      autoFocus={autoFocus}
      returnKeyType="search"
      accessibilityLabel={hint}
      style={[
        styles.search,
        noFocusRing,
        { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
      ]}
      testID="product-list-search"
    />
  );
  return (
    // Its cards and texts follow the page's direction, which is not always the app's.
    <DirectedView rtl={rtl} style={styles.page} testID={`page-${page}`}>
      <AppBar
        title={searchField}
        centerTitle={false}
        height={barHeight}
        keepDirection={keepDirection}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y.search}
            onPress={() => state.onSearch(typed)}
            style={styles.searchButton}
          >
            <AppIcon name="search" color={MyTheme.dark_grey} />
          </Pressable>
        }
      />
      <PagedProductGrid
        list={list}
        padding={16}
        emptyText={l.common_no_data_available}
        noMoreText={l.common_no_more_products}
        loadingMoreText={l.common_loading_more_products}
        // Pulling is offered only over products; after a search that found none, a new search is the way back.
        onRefresh={list.items.length > 0 ? undefined : false}
        keyboardShouldPersistTaps="handled"
        testID="product-list"
      />
    </DirectedView>
  );
}

// No line around the field, focused or not: browsers draw a focus ring of their own, in a style that the
// toolkit's types do not name.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  search: {
    width: 250,
    padding: 0,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.font_grey,
    borderWidth: 0,
  },
  searchButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
