/*
 * Shows one deal's products under a bar whose title is the search field. The route gives the
 * deal's id and name; the state hook asks for the products by the id, while the name goes into the
 * field's hint. Typing goes back to the hook, which filters the products already fetched, so no
 * request is sent per keystroke. The reply's phase picks what stands below the bar: a shimmer, a
 * notice with a retry, or the grid.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { noFocusRing } from '@/custom/input_decorations';
import { flashDealSearchHint } from '@/l10n/joins';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { ProductGrid } from '@/ui_elements/product_grid';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

import { useFlashDealProductsState } from './flash_deal_products_state';

/** A flash deal's products, with a field that narrows them by name as the shopper types. */
export function FlashDealProducts({ route }: ScreenProps<'FlashDealProducts'>) {
  const { flash_deal_id, flash_deal_name } = route.params;
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { rtl, style: direction } = useDirection();
  const state = useFlashDealProductsState(flash_deal_id);
  const hint = flashDealSearchHint(l, flash_deal_name);

  // The field is controlled: a keystroke shows only once `onSearchTextChange` has stored it in
  // `search_text`. The hint doubles as the accessibility label, because a placeholder disappears
  // as soon as something is typed.
  const field = (
    <TextInput
      value={state.search_text}
      onChangeText={state.onSearchTextChange}
      autoFocus
      placeholder={hint}
      placeholderTextColor={MyTheme.textfield_grey}
      accessibilityLabel={hint}
      style={[styles.search, { textAlign: rtl ? 'right' : 'left' }]}
    />
  );
  // The grid narrows as the shopper types; the icon has nothing left to do.
  const searchIcon = (
    <Pressable accessibilityRole="button" accessibilityLabel={a11y.search} style={styles.icon}>
      <AppIcon name="search" color={MyTheme.dark_grey} />
    </Pressable>
  );

  // The bar stands outside the choice of phase, so the field stays in place while the body below
  // it changes.
  return (
    <View style={[styles.page, direction]}>
      <AppBar title={field} centerTitle={false} height={75} actions={searchIcon} />
      {state.reply.phase === 'loading' ? (
        ShimmerHelper.buildProductGridShimmer()
      ) : state.reply.phase === 'failed' ? (
        <LoadFailedNotice onRetry={state.reply.retry} />
      ) : (
        <ProductGrid products={state.shown} testID="flash-deal-products" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  search: {
    width: 250,
    height: 40,
    fontSize: 14,
    fontFamily: AppFonts.regular,
    color: MyTheme.font_grey,
    borderWidth: 0,
    ...noFocusRing,
  },
  icon: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
