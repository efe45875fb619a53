/*
 * Draws the shopper's order history: a bar with the back arrow, the title and two filters, above a
 * paged list of order cards. OrderList takes its data and handlers from useOrderListState and
 * passes them down, so the filter choices and the loaded orders live there and not in these
 * components. A choice in FilterBox goes up through onChosen, and the state answers by loading
 * again from page 1; a tapped card goes up the same way to open the order's details. The only
 * state kept here is each filter's own: whether its menu is open and how often it was pressed.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '@/custom/fonts';
import { startAligned } from '@/custom/sides';
import { useBackCloses, useSystemBack } from '@/custom/use_system_back';
import type { Order } from '@/data_model/order_mini_response';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { BackButton } from '@/ui_elements/app_bar';
import { AppIcon, type AppIconName } from '@/ui_elements/app_icon';
import { cardLabel } from '@/ui_elements/card_label';
import { PagedList } from '@/ui_elements/paged_list';
import { PaymentStatusBadge } from '@/ui_elements/payment_status_badge';
import { ShimmerBox } from '@/ui_elements/shimmer_helper';
import { ValueText } from '@/ui_elements/value_text';

import { barContentOffset, type StatusOption, useOrderListState } from './order_list_state';

/**
 * The bar's height without the system's top inset, which is added where the bar is drawn. With no
 * inset it is used up exactly: 30 of padding from barContentOffset, 38 for the title row and 36
 * for the filters make 104. Change one of these and this must follow, or the filters are squeezed
 * or run over the list.
 */
const barHeight = 104;

export function OrderList({ route, navigation }: ScreenProps<'OrderList'>) {
  // Read without a fallback, so whoever opens this page must pass its params. The flag decides
  // both where back leads and whether the swipe gesture works.
  const { from_checkout } = route.params;
  const state = useOrderListState({ from_checkout });
  const l = useLocalizations();
  const { style: direction } = useDirection();
  const insets = useSafeAreaInsets();
  // Follows rotation and window resizing. The filters take 30% and 35% of it: at 360 wide they are
  // 108 and 126, which with the icons (30 each, margins included) and the 32 of side padding
  // leaves 34 for the spacer between them.
  const { width } = useWindowDimensions();

  // Covers the system back key only; the swipe is a separate way out and is switched off by the
  // effect below. Both depend on from_checkout and should change together.
  useSystemBack(state.onSystemBack);
  // After a purchase the list is left only for the main screen: no swipe back into the payment pages.
  useEffect(() => navigation.setOptions({ gestureEnabled: !from_checkout }), [navigation, from_checkout]);

  // List keys join the order's id with its index, so orders with a missing or repeated id still
  // get distinct keys, such as "order-3". Pulling to refresh does more than reload: the state's
  // onRefresh also sets both filters back to their "all" option.
  return (
    <View style={[styles.page, direction]} testID="page-OrderList">
      <View
        style={[styles.bar, { height: barHeight + insets.top, paddingTop: barContentOffset(insets.top) }]}
      >
        <View style={styles.titleRow}>
          <View style={styles.backBox}>
            <BackButton onPress={state.onBack} />
          </View>
          {/* The title alone is the page's heading; the back arrow and the filters are controls of their own. */}
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {l.profile_screen_purchase_history}
          </Text>
        </View>
        <View style={styles.filterBar}>
          <FilterBox
            label={l.order_list_screen_payment_status}
            width={width * 0.3}
            options={state.payment_status_list}
            selected={state.selected_payment_status}
            onChosen={state.onPaymentStatusChosen}
          />
          <AppIcon name="credit-card" size={18} color={MyTheme.font_grey} style={styles.filterIcon} />
          <View style={styles.fill} />
          <AppIcon name="local-shipping" size={18} color={MyTheme.font_grey} style={styles.filterIcon} />
          <FilterBox
            label={l.order_list_screen_delivery_status}
            width={width * 0.35}
            options={state.delivery_status_list}
            selected={state.selected_delivery_status}
            onChosen={state.onDeliveryStatusChosen}
          />
        </View>
      </View>
      <PagedList
        list={state.list}
        keyExtractor={(order, i) => `${order.id ?? 'order'}-${i}`}
        renderItem={(order) => <OrderListItemCard order={order} onPress={() => state.onOrderTap(order)} />}
        padding={8}
        gap={4}
        placeholder={<OrderListShimmer />}
        emptyText={l.common_no_data_available}
        noMoreText={l.order_list_screen_no_more_orders}
        loadingMoreText={l.order_list_screen_loading_more_orders}
        onRefresh={state.onRefresh}
        refreshLook={{ offset: 0 }}
        testID="order-list"
      />
    </View>
  );
}

type FilterProps = {
  /** Which filter, for screen readers, who hear it before the choice that the box shows. */
  label: string;
  /**
   * Fixed by the parent, so a long choice is cut to one line instead of pushing the icons aside.
   */
  width: number;
  options: StatusOption[];
  selected: StatusOption;
  /**
   * Called on every pick, even of the option already selected, so picking the current choice again
   * also reloads the list.
   */
  onChosen: (option: StatusOption) => void;
};

/** A filter's drop-down: the current choice in a 36-high box, its options in a menu below it. */
function FilterBox({ label, width, options, selected, onChosen }: FilterProps) {
  const [open, setOpen] = useState(false);
  // Serves only as the menu's key. It only goes up, so each press gives a key not used before and
  // React mounts a new menu.
  const [openings, setOpenings] = useState(0);
  useBackCloses(open, () => setOpen(false));
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction } = useDirection();
  // Uses || and not ??, so an empty name also falls back to the "all" label. The same text goes
  // into the spoken label, after the filter's own name.
  const shown = selected.name || l.order_list_screen_all;
  return (
    <Menu
      // Made anew at each press: a menu asked to open while its page still settles can stay shut, and a shut
      // menu that believes itself open would not open again.
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      // The toolkit names the area around the menu in English.
      overlayAccessibilityLabel={a11y.close_menu}
      contentStyle={[styles.menu, direction]}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${shown}`}
          onPress={() => {
            // React applies both updates in one render: on the first press the key goes from 0 to
            // 1 and the new menu mounts with visible already true.
            setOpenings((n) => n + 1);
            setOpen(true);
          }}
          style={[styles.filterBox, { width }]}
        >
          <Text style={styles.filterText} numberOfLines={1}>
            {shown}
          </Text>
          <AppIcon name="expand-more" size={20} color={MyTheme.font_grey} />
        </Pressable>
      }
    >
      {options.map((option) => (
        <Menu.Item
          key={option.option_key}
          title={option.name}
          titleStyle={styles.menuItemText}
          accessibilityLabel={option.name}
          onPress={() => {
            // The menu's visibility follows this state alone, and picking an item does not dismiss
            // it; without this line it would stay up over the reloading list.
            setOpen(false);
            onChosen(option);
          }}
        />
      ))}
    </Menu>
  );
}

/**
 * Ten boxes of 75 with 8 below each, 830 in all, handed to PagedList as its placeholder. The index
 * is a good enough key, as the rows are fixed and never reorder.
 */
function OrderListShimmer() {
  return (
    <View style={styles.shimmer}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i} style={styles.shimmerRow}>
          <ShimmerBox height={75} />
        </View>
      ))}
    </View>
  );
}

/**
 * Missing texts are drawn as empty strings, so a card keeps its lines when the server leaves a
 * field out. An order without an id still gets a card, but the state's onOrderTap ignores the tap,
 * since there is nothing to open.
 */
function OrderListItemCard({ order, onPress }: { order: Order; onPress: () => void }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardLabel(order.code)}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={[styles.code, startAligned(rtl)]}>{order.code ?? ''}</Text>
      <Line icon="calendar-today">
        <Text style={styles.lineText}>{order.date ?? ''}</Text>
        <View style={styles.fill} />
        <Text style={styles.total}>{order.grand_total ?? ''}</Text>
      </Line>
      <Line icon="credit-card">
        <Text style={styles.lineText}>
          {`${l.order_list_screen_payment_status} - `}
          <ValueText>{order.payment_status_string}</ValueText>
        </Text>
        <PaymentStatusBadge payment_status={order.payment_status} />
      </Line>
      <Line icon="local-shipping">
        <Text style={styles.lineText}>{`${l.order_list_screen_delivery_status} -`}</Text>
        <Text style={styles.lineText}>{order.delivery_status_string ?? ''}</Text>
      </Line>
    </Pressable>
  );
}

/**
 * The children sit directly in the icon's flex row, with no wrapper of their own. The date line
 * relies on this: its flex spacer takes the free width and pushes the total to the far edge.
 */
function Line({ icon, children }: { icon: AppIconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppIcon name={icon} size={16} color={MyTheme.font_grey} />
      {children}
    </View>
  );
}

/**
 * The fill style is shared by the filter bar's spacer and the date line's, so a change to it moves
 * both. The heights of titleRow and filterBar are counted in barHeight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  fill: { flex: 1 },
  bar: { backgroundColor: MyTheme.white },
  titleRow: { height: 38, flexDirection: 'row', alignItems: 'center' },
  // The arrow's own box is 56 square; the row is lower, so only its middle is kept.
  backBox: { width: 48, height: 38, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontFamily: AppFonts.regular, fontSize: 16, color: MyTheme.accent_color },
  filterBar: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  filterIcon: { marginHorizontal: 6 },
  filterBox: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyTheme.white,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    paddingHorizontal: 6,
  },
  filterText: { flex: 1, fontFamily: AppFonts.regular, fontSize: 13, color: '#000000' },
  menu: { backgroundColor: MyTheme.white },
  menuItemText: { fontFamily: AppFonts.regular, fontSize: 13, color: '#000000' },
  shimmer: { paddingHorizontal: 8 },
  shimmerRow: { marginBottom: 8 },
  card: {
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 8,
    padding: 16,
    backgroundColor: MyTheme.white,
  },
  code: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.accent_color, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 6 },
  lineText: { fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.font_grey },
  total: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.accent_color },
});
