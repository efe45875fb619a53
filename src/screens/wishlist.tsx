import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenState } from '@/custom/use_screen_state';
import type { WishlistItem } from '@/data_model/wishlist_response';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { labelFor } from '@/l10n/accessibility_labels';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { ListProductCard } from '@/ui_elements/list_product_card';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';

import { WishlistState } from './wishlist_state';

/** The wishlist's state for the life of the screen; the list is asked for at the start only when signed in. */
function useWishlistState(): WishlistState {
  return useScreenState(
    () => new WishlistState(),
    (state) => {
      if (is_logged_in.value) void state.fetchWishlistItems();
    },
  );
}

type RowProps = { item: WishlistItem; rtl: boolean; onRemove: () => void; removing: boolean };

/**
 * A row opens the product page (no reload on return); its delete button, over the card, does not. While its
 * removal is on its way the row is dimmed.
 */
function WishListItem({ item, rtl, onRemove, removing }: RowProps) {
  const a11y = useAccessibilityLabels();
  const product = item.product;
  return (
    <View style={[styles.row, removing && styles.removing]}>
      <ListProductCard
        id={product.id ?? 0}
        image={product.thumbnail_image ?? ''}
        name={product.name ?? ''}
        main_price={product.base_price ?? ''}
        stroked_price=""
        has_discount={false}
        // Beside the picture like the name, at the start edge.
        pricesAt="start"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labelFor(a11y.remove_from_wishlist, product.name ?? '')}
        aria-busy={removing}
        onPress={onRemove}
        hitSlop={8}
        // The corner is a physical one: lower right, lower left while right to left.
        style={[styles.remove, rtl ? { left: 12 } : { right: 12 }]}
      >
        <AppIcon name="delete-forever-outline" color={MyTheme.medium_grey} />
      </Pressable>
    </View>
  );
}

/** The products on the signed-in shopper's wishlist, in one list that can be refreshed and trimmed. */
export function Wishlist(_props: ScreenProps<'Wishlist'>) {
  const l = useLocalizations();
  const { rtl, style: direction } = useDirection();
  const state = useWishlistState();
  const items = state.wishlist_items;

  let content;
  if (!is_logged_in.value) {
    content = <NoticeBox inset={0} text={l.wishlist_screen_login_warning} />;
  } else if (state.is_initial && items.length === 0) {
    content = (
      <PlaceholderOrFailed
        failed={state.failed.has('wishlist')}
        onRetry={() => void state.onPageRefresh()}
        pull
      >
        {ShimmerHelper.buildListShimmer({ item_count: 10, item_height: 100 })}
      </PlaceholderOrFailed>
    );
  } else if (items.length > 0) {
    content = items.map((item, index) => (
      <WishListItem
        key={item.id ?? `at-${index}`}
        item={item}
        rtl={rtl}
        removing={state.isRemoving(item.id)}
        onRemove={() => {
          if (item.id !== null) void state.onPressRemove(item.id);
        }}
      />
    ));
  } else {
    content = <NoticeBox inset={0} text={l.common_no_item_is_available} />;
  }

  return (
    <View style={[styles.screen, direction]}>
      <AppBar title={l.wishlist_screen_my_wishlist} />
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID="wishlist-page"
        refreshControl={pageRefreshControl(() => void state.onPageRefresh())}
      >
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyTheme.white },
  content: { paddingVertical: 8 },
  row: { marginHorizontal: 12, marginBottom: 3 },
  removing: { opacity: 0.5 },
  remove: { position: 'absolute', bottom: 8 },
});
