/*
 * Draws the details page of one order: a delivery timeline, a card with the order's main facts,
 * the ordered products, the price summary and, for some orders, a button for offline payment. One
 * call of the state hook supplies the data and the handlers, and its result is passed down to the
 * product list and the refund dialog, so a tap in the list can open the dialog through the shared
 * refund target. The order and its items are tracked apart, each with its own placeholder and
 * retry, so either can appear before the other. Nothing here fetches or computes amounts; values
 * are shown as received.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Divider, Portal } from 'react-native-paper';

import { AppFonts } from '@/custom/fonts';
import { endAligned } from '@/custom/sides';
import { useBackCloses, useSystemBack } from '@/custom/use_system_back';
import type { DetailedOrder } from '@/data_model/order_detail_response';
import type { OrderItem } from '@/data_model/order_item_response';
import { labelFor } from '@/l10n/accessibility_labels';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { Dialog } from '@/ui_elements/app_dialog';
import { AppIcon } from '@/ui_elements/app_icon';
import { CutText } from '@/ui_elements/cut_text';
import { DialogButton } from '@/ui_elements/dialog_button';
import { FontAwesomeCode, FontAwesomeGlyph } from '@/ui_elements/font_awesome_glyph';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { NoticeBox } from '@/ui_elements/notice_box';
import { PaymentStatusBadge } from '@/ui_elements/payment_status_badge';
import { RefreshableScrollView } from '@/ui_elements/refreshable_scroll_view';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { StatusColors } from '@/ui_elements/status_colors';
import { ValueText } from '@/ui_elements/value_text';

import {
  getRefundRequestLabelColor,
  quantityLine,
  tileIsDone,
  tileSpokenLabel,
  timelineTiles,
  useOrderDetailsState,
} from './order_details_state';

/**
 * Taken from the hook's return type, so a field or handler changed there is checked at each use
 * here without a second declaration to update.
 */
type State = ReturnType<typeof useOrderDetailsState>;

/**
 * Until the order is set, the timeline, card and summary slots show shimmers in place of content.
 * Only the timeline slot offers a retry for the order; the card and summary keep shimmering after
 * a failure, so the notice appears once.
 */
export function OrderDetails({ route }: ScreenProps<'OrderDetails'>) {
  // Call this hook once per page. The product list and the refund dialog must receive this same
  // object, or the item picked in the list would not be the one the dialog reads.
  const state = useOrderDetailsState(route.params);
  // Data that changes sits under fields, while the handlers and flags such as failed,
  // submitting_refund and can_ask_refund sit on the state object itself.
  const { fields: s } = state;
  const l = useLocalizations();
  const { style: direction } = useDirection();
  useSystemBack(state.onSystemBack);

  // The offline payment button needs manually_payable to be exactly true, so a missing order, null
  // or false leaves the whole section out with its margin. The dialog stands beside the scroll
  // view, not inside it, and decides its own visibility.
  return (
    <View style={[styles.page, direction]} testID="page-OrderDetails">
      <AppBar title={l.order_details_screen_order_details} onBack={state.onBack} />
      <RefreshableScrollView onRefresh={state.onPageRefresh} contentContainerStyle={styles.scrollContent}>
        <View style={styles.section}>
          {s.order ? (
            <TimeLineTiles order={s.order} step_index={s.step_index} />
          ) : (
            <PlaceholderOrFailed failed={state.failed.has('order')} onRetry={() => state.retry('order')} pull>
              <TimeLineShimmer />
            </PlaceholderOrFailed>
          )}
        </View>
        <View style={styles.section}>
          {s.order ? (
            <OrderDetailsTopCard order={s.order} />
          ) : (
            ShimmerHelper.buildBasicShimmer({ height: 150 })
          )}
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>{l.order_details_screen_ordered_product}</Text>
          <OrderedProductList state={state} />
        </View>
        <View style={[styles.section, styles.summaryRow]}>
          <View style={styles.summaryIndent} />
          <View style={styles.fill}>
            {s.order ? <BottomSection order={s.order} /> : ShimmerHelper.buildBasicShimmer({ height: 100 })}
          </View>
        </View>
        {s.order?.manually_payable === true ? (
          <View style={[styles.section, styles.centred]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l.order_details_screen_make_offline_payment}
              onPress={state.onPressOfflinePaymentButton}
              style={styles.offlineButton}
            >
              <Text style={styles.offlineButtonText}>{l.order_details_screen_make_offline_payment}</Text>
            </Pressable>
          </View>
        ) : null}
      </RefreshableScrollView>
      <RefundDialog state={state} />
    </View>
  );
}

/**
 * A row of four 40 by 40 blocks above one 250 wide bar, each with a margin of 8. It stands about
 * 92 high against 200 for the real timeline, so the content below moves down when the order
 * arrives.
 */
function TimeLineShimmer() {
  return (
    <View testID="timeline-shimmer">
      <View style={styles.shimmerTiles}>
        {Array.from({ length: 4 }, (_, i) => (
          <View key={i} style={styles.shimmerMargin}>
            {ShimmerHelper.buildBasicShimmer({ height: 40, width: 40 })}
          </View>
        ))}
      </View>
      <View style={styles.shimmerMargin}>{ShimmerHelper.buildBasicShimmer({ height: 20, width: 250 })}</View>
    </View>
  );
}

/**
 * Style of one half of a joining line: 5 wide and green when the step it leads to is done, else 4
 * wide and grey. It sets no height, because indicatorLine stretches the half to fill its share of
 * the column.
 */
const lineStyle = (done: boolean) =>
  done
    ? { width: 5, backgroundColor: StatusColors.green }
    : { width: 4, backgroundColor: MyTheme.medium_grey };

/** Four steps, top to bottom, each with its mark at the end side and the lines that join the marks. */
function TimeLineTiles({ order, step_index }: { order: DetailedOrder; step_index: number }) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  // The window width is read through the hook, so the rule between icon and label is resized when
  // the device rotates or the window changes.
  const { width } = useWindowDimensions();
  // Each tile is one accessible element with a single spoken label, since its icon, colours and
  // check mark would tell a screen reader nothing by themselves. The label gets the same
  // step_index and delivery status as the drawing, which keeps speech and picture in agreement.
  return (
    <View style={styles.timeline} role="list" testID="timeline">
      {timelineTiles.map((tile, i) => {
        // Progress comes from step_index, while the enlarged box below comes from delivery_status.
        // The two are separate inputs, so a status that matches no tile enlarges none and still
        // leaves the done marks as they are.
        const done = tileIsDone(tile, step_index);
        const current = order.delivery_status === tile.status;
        // The tile of the present status gets a 36 box and the others 30. The icon stays 18 in
        // both, so only the frame grows, and both sizes fit in the 50 high tile.
        const boxSize = current ? 36 : 30;
        // Undefined for the last tile, which is how its lower line is recognised and hidden.
        const next = timelineTiles[i + 1];
        // A joining line is made of two halves: the lower half of one tile and the upper half of
        // the next. Both take their style from the lower tile's done state, so they match. With
        // tiles 0 and 1 done and 2 not, the line from 0 to 1 is green on both halves and the line
        // from 1 to 2 is grey on both. The outer ends use a zero width line instead of no line,
        // because the half must still take its height to keep the circle centred.
        return (
          <View
            key={tile.status}
            style={styles.tile}
            accessible
            role="listitem"
            accessibilityLabel={tileSpokenLabel(tile, step_index, order.delivery_status, l, a11y)}
            testID={`timeline-tile-${tile.status}`}
          >
            <View style={styles.tileContent}>
              <View
                testID="timeline-icon-box"
                style={[styles.tileIconBox, { width: boxSize, height: boxSize, borderColor: tile.color }]}
              >
                <AppIcon name={tile.icon} size={18} color={tile.color} />
              </View>
              <View style={[styles.tileRule, { width: width * 0.4 }]} />
              <View style={styles.fill} />
              <Text style={styles.tileLabel}>{tile.label(l)}</Text>
            </View>
            <View style={styles.indicatorColumn}>
              <View style={[styles.indicatorLine, i === 0 ? styles.noLine : lineStyle(done)]} />
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: done ? StatusColors.green : MyTheme.medium_grey },
                ]}
              >
                {done ? <AppIcon name="check" size={16} color={MyTheme.white} /> : null}
              </View>
              <View
                style={[
                  styles.indicatorLine,
                  next === undefined ? styles.noLine : lineStyle(tileIsDone(next, step_index)),
                ]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The stretching view in the middle pushes the two sides to opposite edges. It also keeps the
 * right part at its edge when left is null, as happens for an order without any address.
 */
function CardLine({ left, right, spaced }: { left: ReactNode; right: ReactNode; spaced?: boolean }) {
  return (
    <View style={[styles.cardLine, spaced && styles.cardLineSpaced]}>
      {left}
      <View style={styles.fill} />
      {right}
    </View>
  );
}

const Label = ({ children }: { children: string }) => <Text style={styles.cardLabel}>{children}</Text>;
/**
 * Null becomes an empty text, so the line keeps its place in the card and the word null is never
 * shown.
 */
const Value = ({ children }: { children: string | null }) => (
  <Text style={styles.cardValue}>{children ?? ''}</Text>
);

/**
 * The value may be null, because most address lines are listed even when the order has nothing for
 * them.
 */
type AddressLine = { label: string; value: string | null };

/** The address lines of the card: a shipping address, else the pickup point, else none. */
function addressLinesOf(order: DetailedOrder, l: ReturnType<typeof useLocalizations>): AddressLine[] | null {
  const line = (label: string, value: string | null) => ({ label, value });
  const a = order.shipping_address;
  // The shipping address wins when both are present, and the pickup point is then ignored. The
  // card's heading tests shipping_address in the same way, so a change of priority here has to be
  // made there too, or the heading would name the wrong place.
  if (a) {
    // Name and email are dropped when null or empty, while the other lines stay with whatever
    // value they have. An address with a name but no email therefore gives seven lines, and one
    // with neither gives six.
    return [
      ...(a.name ? [line(l.order_details_screen_name, a.name)] : []),
      ...(a.email ? [line(l.order_details_screen_email, a.email)] : []),
      line(l.order_details_screen_address, a.address),
      line(l.order_details_screen_city, a.city),
      line(l.order_details_screen_country, a.country),
      line(l.order_details_screen_state, a.state),
      line(l.order_details_screen_phone, a.phone),
      line(l.order_details_screen_postal_code, a.postal_code),
    ];
  }
  const p = order.pickup_point;
  if (p) {
    // A pickup point gives three lines, or two when it has no name.
    return [
      ...(p.name ? [line(l.order_details_screen_name, p.name)] : []),
      line(l.order_details_screen_address, p.address),
      line(l.address_screen_phone, p.phone),
    ];
  }
  // Null, not an empty list, tells the card to leave out both the heading and the address column.
  return null;
}

function OrderDetailsTopCard({ order }: { order: DetailedOrder }) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  // Worked out once, because the result decides two things: whether the heading appears and
  // whether the column below it does.
  const lines = addressLinesOf(order, l);
  // Captions and values are separate lines, paired by position: each caption line is followed by
  // the line holding its two values, so they must be moved together. The address column has a
  // fixed width so long values wrap instead of pushing the total out. The 32 is the section's
  // margin of 16 on both sides: a 400 wide window gives (400 - 32) / 2 = 184, and the total takes
  // what is left inside the card.
  return (
    <View style={styles.card} testID="order-card">
      <CardLine left={<Label>Order Code</Label>} right={<Label>Shipping Method</Label>} />
      <CardLine
        left={<Text style={styles.code}>{order.code ?? ''}</Text>}
        right={<Value>{order.shipping_type_string}</Value>}
      />
      <CardLine spaced left={<Label>Order Date</Label>} right={<Label>Payment Method</Label>} />
      <CardLine left={<Value>{order.date}</Value>} right={<Value>{order.payment_type}</Value>} />
      <CardLine spaced left={<Label>Payment Status</Label>} right={<Label>Delivery Status</Label>} />
      <CardLine
        left={
          <View style={styles.inlineRow}>
            <Value>{order.payment_status_string}</Value>
            <PaymentStatusBadge payment_status={order.payment_status} />
          </View>
        }
        right={<Value>{order.delivery_status_string}</Value>}
      />
      <CardLine
        spaced
        left={lines ? <Label>{order.shipping_address ? 'Shipping Address' : 'Pickup Point'}</Label> : null}
        right={<Label>Total Amount</Label>}
      />
      <View style={[styles.cardLine, styles.addressLine]}>
        {lines ? (
          <View style={{ width: (width - 32) / 2 }} testID="address-column">
            {lines.map(({ label, value }, i) => (
              // The value keeps its own reading order inside the label's line.
              <CutText key={i} lines={3} style={styles.cardValue}>
                {`${label}: `}
                <ValueText>{value}</ValueText>
              </CutText>
            ))}
          </View>
        ) : null}
        <View style={styles.fill} />
        <Text style={styles.grandTotal}>{order.grand_total ?? ''}</Text>
      </View>
    </View>
  );
}

function OrderedProductList({ state }: { state: State }) {
  const l = useLocalizations();
  const { fields: s } = state;
  // An empty list means two different things, and items_loaded tells them apart: still waiting or
  // failed here, truly empty in the next test. This check must come first, or the empty notice
  // would show while loading. Items already present are drawn whatever the flag says.
  if (s.ordered_items.length === 0 && !s.items_loaded) {
    return (
      <View style={styles.itemsGap}>
        <PlaceholderOrFailed failed={state.failed.has('items')} onRetry={() => state.retry('items')} pull>
          {ShimmerHelper.buildBasicShimmer({ height: 100 })}
        </PlaceholderOrFailed>
      </View>
    );
  }
  if (s.ordered_items.length === 0) {
    return <NoticeBox text={l.order_details_screen_ordered_product} inset={0} />;
  }
  // The index is part of the key because ids may be missing or repeated: two items with id 7 get
  // 7-0 and 7-1, and a third without an id gets item-2.
  return (
    <View style={styles.itemsGap}>
      {s.ordered_items.map((item, i) => (
        <OrderedProductItemsCard key={`${item.id ?? 'item'}-${i}`} item={item} state={state} />
      ))}
    </View>
  );
}

function OrderedProductItemsCard({ item, state }: { item: OrderItem; state: State }) {
  const l = useLocalizations();
  // Both flags must be exactly true, so null or a missing flag hides the link. This decides only
  // whether the link exists; whether it can be pressed depends on can_ask_refund.
  const showLink = item.refund_section === true && item.refund_button === true;
  // The status needs the section flag and a label that is not empty, but does not look at
  // refund_button, so link and status can appear together.
  const showStatus = item.refund_section === true && !!item.refund_label;
  // While can_ask_refund is false the link stays visible at half opacity, and the disabled state
  // is also announced to screen readers. A tap hands the whole item to the state. The accessible
  // label is built with the product name, so links of different items can be told apart by ear.
  return (
    <View style={[styles.card, styles.itemCard]}>
      <CutText lines={2} style={styles.productName}>
        {item.product_name ?? ''}
      </CutText>
      <View style={styles.cardLine}>
        <Text style={styles.quantity}>{quantityLine(item)}</Text>
        <View style={styles.fill} />
        <Text style={styles.price}>{item.price ?? ''}</Text>
      </View>
      {showLink ? (
        <View style={styles.endRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labelFor(l.order_details_screen_ask_for_refund, item.product_name ?? '')}
            accessibilityState={{ disabled: !state.can_ask_refund }}
            disabled={!state.can_ask_refund}
            onPress={() => state.onTapAskRefund(item)}
            style={[styles.refundLink, !state.can_ask_refund && styles.waiting]}
          >
            <Text style={styles.refundLinkText}>{l.order_details_screen_ask_for_refund}</Text>
            <FontAwesomeGlyph code={FontAwesomeCode.rotate_left} size={14} color={MyTheme.accent_color} />
          </Pressable>
        </View>
      ) : null}
      {showStatus ? (
        <View style={styles.refundStatus}>
          <Text style={styles.refundStatusLabel}>{l.order_details_screen_refund_status}</Text>
          <Text
            style={[styles.refundLabel, { color: getRefundRequestLabelColor(item.refund_request_status) }]}
          >
            {item.refund_label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function BottomSection({ order }: { order: DetailedOrder }) {
  const l = useLocalizations();
  // The label doubles as the React key below, so the four labels must differ from one another in
  // every translation.
  const rows: [string, string | null][] = [
    [l.order_details_screen_sub_total, order.subtotal],
    [l.order_details_screen_tax, order.tax],
    [l.order_details_screen_shipping_cost, order.shipping_cost],
    [l.order_details_screen_discount, order.coupon_discount],
  ];
  // The grand total is the order's own value and not a sum of the rows above, which are ready made
  // strings. It stands apart from the rows because it follows the divider and takes the accent
  // colour.
  return (
    <View testID="price-summary">
      {rows.map(([label, value]) => (
        <SummaryLine key={label} label={label} value={value} />
      ))}
      <Divider style={styles.summaryDivider} />
      <SummaryLine label={l.order_details_screen_grand_total} value={order.grand_total} accent />
    </View>
  );
}

/**
 * A null value leaves the right side blank and keeps the label, so the summary has the same number
 * of lines for every order. The fixed label width of 120 lines the labels up in one column.
 */
function SummaryLine({ label, value, accent }: { label: string; value: string | null; accent?: boolean }) {
  const { rtl } = useDirection();
  return (
    <View style={styles.summaryLine}>
      {/* Labels lean towards their values. */}
      <Text style={[styles.summaryLabel, endAligned(rtl)]}>{label}</Text>
      <View style={styles.fill} />
      <Text style={[styles.summaryValue, accent && styles.accent]}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Stays mounted while closed, with visibility driven by the refund target alone: an item opens it
 * and null closes it. The texts fall back to empty strings because the content can be rendered
 * with no target.
 */
function RefundDialog({ state }: { state: State }) {
  const l = useLocalizations();
  const { style: direction } = useDirection();
  const { fields: s } = state;
  const target = s.refund_target;
  // Uses the same test as the visible prop below, so the back action closes the dialog exactly
  // while it is shown. It must run on every render, being a hook, and so takes the condition as an
  // argument instead of standing behind an if.
  useBackCloses(target !== null, state.onRefundDialogDismissed);
  // The portal draws the dialog outside the page's view, where the page's direction style does not
  // reach, so the direction is applied again to the dialog and to its actions. Back and onDismiss
  // share one handler, while the close button has its own. The empty reason warning is only
  // displayed here; the state decides when it is raised.
  return (
    <Portal>
      <Dialog
        visible={target !== null}
        onDismiss={state.onRefundDialogDismissed}
        label={l.order_details_screen_ask_for_refund}
        style={[styles.dialog, direction]}
        testID="refund-dialog"
      >
        <Dialog.ScrollArea style={styles.dialogScroll}>
          <ScrollView contentContainerStyle={styles.dialogContent} keyboardShouldPersistTaps="handled">
            <View style={styles.dialogRow}>
              <Text style={styles.dialogLabel}>{l.order_details_screen_refund_product_name}</Text>
              <Text style={styles.dialogProduct} numberOfLines={2} ellipsizeMode="tail">
                {target?.product_name ?? ''}
              </Text>
            </View>
            <View style={styles.dialogRow}>
              <Text style={styles.dialogLabel}>{l.order_details_screen_refund_order_code}</Text>
              <Text style={styles.dialogValue}>{target?.code ?? ''}</Text>
            </View>
            <View style={styles.dialogRow}>
              <Text style={styles.dialogLabel}>{`${l.order_details_screen_refund_reason} *`}</Text>
              {s.show_reason_warning ? (
                <Text style={styles.reasonWarning}>{l.order_details_screen_refund_reason_empty_warning}</Text>
              ) : null}
            </View>
            <TextInput
              value={s.refund_reason}
              onChangeText={state.onRefundReasonChange}
              multiline
              placeholder={l.order_details_screen_refund_enter_reason}
              placeholderTextColor={MyTheme.textfield_grey}
              accessibilityLabel={l.order_details_screen_refund_enter_reason}
              style={styles.reasonField}
            />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={[styles.dialogActions, direction]}>
          <DialogButton label={l.common_close_in_all_capital} onPress={state.onRefundDialogClose} />
          <DialogButton
            label={l.common_submit}
            onPress={state.onPressSubmitRefund}
            accent
            fontSize={16}
            busy={state.submitting_refund}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Several sizes depend on each other. The timeline's 200 is four tiles of 50, which leaves no gaps
 * between the joining lines; a fifth tile or another tile height needs a new total. In each 50
 * high indicator column the 20 high circle leaves 15 for each line half. The section margin of 16
 * is counted in the address column's width, so change both together. The dialog content asks for
 * 400 but is capped at the width available, so it shrinks on narrow screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  // The order has not come yet: its code, which the refund dialog names, is not known.
  waiting: { opacity: 0.5 },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  scrollContent: { paddingBottom: 16 },
  section: { marginHorizontal: 16, marginTop: 16 },
  shimmerTiles: { flexDirection: 'row', justifyContent: 'space-between' },
  shimmerMargin: { margin: 8 },
  timeline: { height: 200, justifyContent: 'space-evenly' },
  tile: { height: 50, flexDirection: 'row', alignItems: 'center' },
  tileContent: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  tileIconBox: { borderWidth: 2, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tileRule: { height: 1, marginHorizontal: 20, backgroundColor: MyTheme.medium_grey_50 },
  tileLabel: { margin: 16, textAlign: 'center', fontFamily: AppFonts.regular, color: MyTheme.font_grey },
  indicatorColumn: { width: 20, height: 50, alignItems: 'center' },
  indicatorLine: { flex: 1 },
  noLine: { width: 0 },
  indicator: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 8,
    padding: 16,
    backgroundColor: MyTheme.white,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  cardLineSpaced: { marginTop: 12 },
  addressLine: { alignItems: 'flex-start', marginTop: 2 },
  inlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardLabel: { fontFamily: AppFonts.semiBold, fontSize: 13, color: MyTheme.font_grey },
  cardValue: { fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.grey_153 },
  code: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.accent_color },
  grandTotal: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.accent_color },
  heading: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.font_grey,
    textAlign: 'center',
    marginBottom: 8,
  },
  itemsGap: { gap: 4 },
  itemCard: { gap: 4 },
  productName: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
  quantity: { fontFamily: AppFonts.semiBold, fontSize: 13, color: MyTheme.font_grey },
  price: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.accent_color },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  refundLink: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  refundLinkText: {
    fontFamily: AppFonts.semiBold,
    fontSize: 13,
    color: MyTheme.accent_color,
    textDecorationLine: 'underline',
  },
  refundStatus: { alignItems: 'flex-end' },
  refundStatusLabel: { fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.font_grey },
  refundLabel: { fontFamily: AppFonts.semiBold, fontSize: 13 },
  summaryRow: { flexDirection: 'row' },
  summaryIndent: { width: 75 },
  summaryLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  summaryLabel: { width: 120, fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.font_grey },
  summaryValue: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.font_grey },
  accent: { color: MyTheme.accent_color },
  summaryDivider: { marginVertical: 4 },
  offlineButton: {
    backgroundColor: MyTheme.soft_accent_color,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
  },
  offlineButtonText: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
  dialog: { backgroundColor: MyTheme.white, borderRadius: 8 },
  dialogScroll: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0 },
  dialogContent: { width: 400, maxWidth: '100%', paddingHorizontal: 24, paddingTop: 20 },
  dialogRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  dialogLabel: { flexShrink: 0, fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.font_grey },
  dialogProduct: {
    width: 225,
    flexShrink: 1,
    fontFamily: AppFonts.regular,
    fontSize: 13,
    color: MyTheme.font_grey,
  },
  dialogValue: { fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.font_grey },
  reasonWarning: { fontFamily: AppFonts.regular, fontSize: 12, color: StatusColors.red },
  reasonField: {
    height: 55,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: MyTheme.font_grey,
    textAlignVertical: 'top',
  },
  dialogActions: { justifyContent: 'center', gap: 16 },
});
