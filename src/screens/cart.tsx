/*
 * Draws the cart page: sellers with their lines in a scrolling list, and below it a fixed panel
 * with the total and two buttons. The components keep no cart data of their own; they read one
 * CartState and hand taps back to it, and the state changes its fields and asks for a redraw.
 * Lines are addressed by their position in the state's list, so the drawn order has to match that
 * list. Signed out, loading, failed and empty each take the list's place, while the panel stays.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { startAligned } from '@/custom/sides';
import { useScreenState } from '@/custom/use_screen_state';
import { useStartUpAnswers } from '@/custom/use_start_up_answers';
import type { CartItem, CartResponse } from '@/data_model/cart_response';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { usePushAndReturn } from '@/services/use_push_and_return';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { BottomPanel, TotalAmountBox } from '@/ui_elements/bottom_panel';
import { CutText } from '@/ui_elements/cut_text';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { NetworkImage } from '@/ui_elements/network_image';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { useSnackBarClearance } from '@/ui_elements/snack_bar_clearance';
import { DrawerScaffold } from '@/ui_sections/drawer_scaffold';

import { CartState, lineAmountString } from './cart_state';

/**
 * The signed-in shopper's cart by seller. As the main screen's tab its bottom panel runs on under the bar, so
 * panel and spacer are taller there.
 */
export function Cart({ route }: ScreenProps<'Cart'>) {
  // Set by the route, not worked out here: true when the cart is shown as a tab.
  const has_bottomnav = route.params.has_bottomnav;
  const pushAndReturn = usePushAndReturn();
  // The state gets pushAndReturn so that it can open shipping itself and reload the cart on
  // return. Its start asks for the cart only when the shopper is signed in.
  const state = useScreenState(
    () => new CartState(pushAndReturn),
    (s) => s.start(),
  );
  const l = useLocalizations();
  const { style: direction } = useDirection();
  useStartUpAnswers();
  // One number feeds both the panel and the snack bar clearance, so a change here reaches the two
  // together.
  const panelHeight = has_bottomnav ? 200 : 120;
  useSnackBarClearance(panelHeight);

  // The spacer sits inside the scroll content, after the sellers, while the panel is the
  // ScrollView's sibling and does not scroll. The refresh handler can be passed bare because
  // _onRefresh is an arrow-function field and keeps its this.
  return (
    <DrawerScaffold>
      <View style={[styles.page, direction]} testID="page-Cart">
        <AppBar leading="drawer" title={l.cart_screen_shopping_cart} />
        <View style={styles.body}>
          <ScrollView
            alwaysBounceVertical
            refreshControl={pageRefreshControl(state._onRefresh)}
            testID="cart-scroll"
          >
            <CartSellerList state={state} />
            <View style={{ height: has_bottomnav ? 140 : 100 }} testID="cart-spacer" />
          </ScrollView>
          <BottomContainer state={state} height={panelHeight} />
        </View>
      </View>
    </DrawerScaffold>
  );
}

/**
 * The order of the checks matters. Signed out nothing is fetched and is_initial stays true, so
 * without the first check a signed-out shopper would see the loading rows with no end.
 */
function CartSellerList({ state }: { state: CartState }) {
  const l = useLocalizations();
  if (!is_logged_in.value) return <NoticeBox text={l.cart_screen_please_log_in} />;
  // True on the first load and again during each reload, because reset empties the list and sets
  // is_initial back. After a failure the notice takes the place of the loading rows, and its
  // retry, like a pull, drops unsent quantities.
  if (state.is_initial && state.shop_list.length === 0) {
    return (
      <View style={styles.shimmer}>
        <PlaceholderOrFailed failed={state.failed.has('cart')} onRetry={state._onRefresh} pull>
          {ShimmerHelper.buildListShimmer({ item_count: 5, item_height: 100 })}
        </PlaceholderOrFailed>
      </View>
    );
  }
  // Reached only after the server has answered, so the text does not flash up while loading. A
  // seller without lines still counts as an entry and gets its heading instead of this notice.
  if (state.shop_list.length === 0) return <NoticeBox text={l.cart_screen_cart_empty} />;
  // The index in the key keeps two groups with the same or a missing owner_id apart. It is also
  // the group_index the state looks up, so filtering or sorting here would send taps to the wrong
  // seller.
  return (
    <View style={styles.sellers}>
      {state.shop_list.map((group, g) => (
        <SellerBlock key={`${group.owner_id ?? ''}-${g}`} state={state} group={group} group_index={g} />
      ))}
    </View>
  );
}

/**
 * The seller's total includes tax while the cards below show amounts without it: a price of 12.5
 * with tax 0.63 and quantity 2 gives $26.26 in the heading and $25.00 on the card.
 */
function SellerBlock({
  state,
  group,
  group_index,
}: {
  state: CartState;
  group: CartResponse;
  group_index: number;
}) {
  const start = startAligned(useDirection().rtl);
  // Both quantity callbacks pass positions, not ids, so the lines must be mapped in the state's
  // own order. Delete goes by id, and a line whose id is null ignores the press.
  return (
    <View style={styles.seller} testID="cart-seller">
      <View style={styles.sellerHead}>
        <Text style={[styles.sellerName, start]} numberOfLines={1}>
          {group.name ?? ''}
        </Text>
        <Text style={styles.sellerTotal}>{state.partialTotalString(group_index)}</Text>
      </View>
      {(group.cart_items ?? []).map((item, i) => (
        <CartItemCard
          key={item.id ?? i}
          item={item}
          onIncrease={() => state.onQuantityIncrease(group_index, i)}
          onDecrease={() => state.onQuantityDecrease(group_index, i)}
          onDelete={() => item.id !== null && state.onPressDelete(item.id)}
        />
      ))}
    </View>
  );
}

/**
 * The state changes an item's quantity in place and then redraws. Memoising this card on the
 * identity of item would therefore leave an old quantity and amount on the screen.
 */
function CartItemCard({
  item,
  onIncrease,
  onDecrease,
  onDelete,
}: {
  item: CartItem;
  onIncrease: () => void;
  onDecrease: () => void;
  onDelete: () => void;
}) {
  // The spoken labels join the action and the product name, so that the same buttons on different
  // cards can be told apart.
  const a11y = useAccessibilityLabels();
  const start = startAligned(useDirection().rtl);
  const name = item.product_name ?? '';
  return (
    <View style={styles.card} testID="cart-item">
      <NetworkImage uri={item.product_thumbnail_image} width={100} height={100} />
      <View style={styles.cardMiddle}>
        <CutText lines={2} style={styles.productName}>
          {name}
        </CutText>
        <Text style={[styles.lineAmount, start]}>{lineAmountString(item)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${a11y.remove_from_cart}: ${name}`}
        onPress={onDelete}
        style={styles.delete}
      >
        <AppIcon name="delete-forever" color={MyTheme.medium_grey} />
      </Pressable>
      <View style={styles.quantityColumn}>
        <RoundButton icon="add" label={`${a11y.increase_quantity}: ${name}`} onPress={onIncrease} />
        <Text style={styles.quantity} testID="cart-item-quantity">
          {String(item.quantity ?? 0)}
        </Text>
        <RoundButton icon="remove" label={`${a11y.decrease_quantity}: ${name}`} onPress={onDecrease} />
      </View>
    </View>
  );
}

/**
 * Draws only an icon, so the label is the one text a screen reader gets.
 */
function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
}) {
  // Not disabled at a limit or during a request: at a limit the state answers the tap with a
  // toast, and a tap made while a request is out is kept and sent later.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <AppIcon name={icon} size={18} color={MyTheme.accent_color} />
    </Pressable>
  );
}

/**
 * The total reads ". . ." until a cart with at least one line has come, and again during a reload.
 */
function BottomContainer({ state, height }: { state: CartState; height: number }) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  // In a left-to-right row UPDATE CART lies on the left and takes the left corners. Right to left
  // the row is mirrored, so the two sets of corners are swapped.
  const { rtl } = useDirection();
  // Split one third to two thirds between the buttons: a window 392 wide leaves 360, so 120 and
  // 240.
  const inner = width - 32;
  // The pair reads as one bar with rounded outer ends; the web build keeps corners where they are drawn.
  const [updateCorners, proceedCorners] = rtl ? [rightCorners, leftCorners] : [leftCorners, rightCorners];
  // Both buttons go by the same is_busy, so a request from one, or a delete, blocks the other too.
  // The state checks it again in process, which covers a second press that comes before the
  // redraw.
  return (
    <BottomPanel height={height} paddingTop={8} testID="cart-bottom-panel">
      <TotalAmountBox
        label={l.cart_screen_total_amount}
        value={state.cart_total_string}
        valueTestID="cart-total"
      />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l.cart_screen_update_cart}
          accessibilityState={{ disabled: state.is_busy }}
          disabled={state.is_busy}
          onPress={state.onPressUpdate}
          style={[styles.button, styles.updateButton, updateCorners, { width: inner / 3 }]}
        >
          <Text style={[styles.buttonText, styles.updateText]} numberOfLines={2}>
            {l.cart_screen_update_cart}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l.cart_screen_proceed_to_shipping}
          accessibilityState={{ disabled: state.is_busy }}
          disabled={state.is_busy}
          onPress={state.onPressProceedToShipping}
          style={[styles.button, styles.proceedButton, proceedCorners, { width: (inner * 2) / 3 }]}
        >
          <Text style={[styles.buttonText, styles.proceedText]} numberOfLines={2}>
            {l.cart_screen_proceed_to_shipping}
          </Text>
        </Pressable>
      </View>
    </BottomPanel>
  );
}

/**
 * Named by physical side and not by start and end, so they do not follow the text direction on
 * their own.
 */
const leftCorners = { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };
const rightCorners = { borderTopRightRadius: 8, borderBottomRightRadius: 8 };

/**
 * The card's fixed height of 100 matches the thumbnail and the loading rows, so the list keeps its
 * rhythm when the cart arrives. Its hidden overflow cuts the image to the rounded corners. In the
 * card only the middle column stretches, and a round button's radius of 14 is half its side of 28,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  body: { flex: 1 },
  shimmer: { paddingTop: 16 },
  sellers: { paddingHorizontal: 16, paddingTop: 16 },
  seller: { marginBottom: 8 },
  sellerHead: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  sellerName: { flex: 1, fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.font_grey },
  sellerTotal: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.accent_color },
  card: {
    flexDirection: 'row',
    height: 100,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 8,
    backgroundColor: MyTheme.white,
    overflow: 'hidden',
  },
  cardMiddle: { flex: 1, paddingHorizontal: 8, paddingVertical: 8, justifyContent: 'space-between' },
  productName: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey, lineHeight: 18 },
  lineAmount: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.accent_color },
  delete: { width: 40, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 },
  quantityColumn: { width: 44, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    backgroundColor: MyTheme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.accent_color },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  updateButton: { backgroundColor: MyTheme.light_grey },
  proceedButton: { backgroundColor: MyTheme.accent_color },
  buttonText: { fontFamily: AppFonts.semiBold, fontSize: 13, textAlign: 'center' },
  updateText: { color: MyTheme.font_grey },
  proceedText: { color: MyTheme.white },
});
