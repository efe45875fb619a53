/*
 * Draws the checkout page: a scrolling list of payment methods, a panel with coupon and total for
 * the modes that have one, the order button and two dialogs. One useCheckoutState call in Checkout
 * owns the data and the requests, and its result is handed down whole as `state`, so the list,
 * coupon row, total and dialogs read the same fields. Presses go back up as calls on that object,
 * which changes the fields and renders the page again. What the mode shows (coupon row, total,
 * panel height, button text) comes from `look`, not from conditions written here.
 */
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Divider, Portal } from 'react-native-paper';

import { AppFonts } from '@/custom/fonts';
import { endAligned } from '@/custom/sides';
import { useStartUpAnswers } from '@/custom/use_start_up_answers';
import { useBackCloses } from '@/custom/use_system_back';
import type { PaymentTypeResponse } from '@/data_model/payment_type_response';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { Dialog } from '@/ui_elements/app_dialog';
import { BottomPanel, TotalAmountBox } from '@/ui_elements/bottom_panel';
import { CheckMark, ChosenCard } from '@/ui_elements/chosen_card';
import { CutText } from '@/ui_elements/cut_text';
import { DialogCloseButton } from '@/ui_elements/dialog_button';
import { LoadFailedNotice, PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { LoadingDialog } from '@/ui_elements/loading_dialog';
import { NetworkImage } from '@/ui_elements/network_image';
import { NoticeBox } from '@/ui_elements/notice_box';
import { RefreshableScrollView } from '@/ui_elements/refreshable_scroll_view';
import { SendingPressable } from '@/ui_elements/sending_pressable';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { useSnackBarClearance } from '@/ui_elements/snack_bar_clearance';

import { callerAmountText, useCheckoutState } from './checkout_state';

/**
 * Taken from the hook's return type, so a member added to or dropped from the hook is type-checked
 * in the components below without a second declaration.
 */
type State = ReturnType<typeof useCheckoutState>;

/**
 * The hook must be called here once and passed down: a second call in a child would start its own
 * loads and hold its own chosen method and coupon.
 */
export function Checkout({ route }: ScreenProps<'Checkout'>) {
  const args = route.params;
  const state = useCheckoutState(args);
  // The wallet's card shows once the shop has said that its wallet is on.
  useStartUpAnswers();
  // `fields` is one mutable object that lives as long as the page; the hook writes into it and
  // then forces a render. Its identity never changes, so a memo or effect that depends on `fields`
  // itself would miss updates; depend on single values instead.
  const { fields: s, look } = state;
  const l = useLocalizations();
  const { style: direction } = useDirection();
  // The sum is what stands at the page's foot: 50 + 140 = 190 for a cart, 50 + 80 = 130 for an
  // offline payment, and 50 for a recharge, which has no panel.
  useSnackBarClearance(bottomButtonHeight + look.panel_height);

  // The empty foot under the list is 140 high, as tall as the highest panel, so the last card can
  // be scrolled clear of it. A taller panel in the mode table needs a taller `listFoot` too.
  return (
    <View style={[styles.page, direction]} testID="page-Checkout">
      <AppBar title={args.title} />
      <View style={styles.body}>
        <RefreshableScrollView onRefresh={state.onRefresh}>
          <View style={styles.listMargin}>
            <PaymentMethodList state={state} />
          </View>
          <View style={styles.listFoot} />
        </RefreshableScrollView>
        {look.panel_height > 0 ? (
          <BottomPanel height={look.panel_height} paddingTop={16} testID="checkout-panel">
            {look.coupon_row ? <ApplyCouponRow state={state} /> : null}
            <GrandTotalSection state={state} amount={args.amount} />
          </BottomPanel>
        ) : null}
      </View>
      <SendingPressable
        label={look.button(l)}
        busy={state.placing}
        onPress={state.onPressPlaceOrderOrProceed}
        style={styles.bottomButton}
      >
        <Text style={styles.bottomButtonText}>{look.button(l)}</Text>
      </SendingPressable>
      <SummaryDialog state={state} />
      <LoadingDialog visible={s.loading} onDismiss={state.onLoadingDismissed} />
    </View>
  );
}

/**
 * Shows one of three things: a placeholder or failure while no reply has come, a notice when the
 * reply held no methods, or the cards.
 */
function PaymentMethodList({ state }: { state: State }) {
  const l = useLocalizations();
  const { fields: s } = state;
  // `is_initial` turns false when a list arrives, even an empty one, and stays true when the load
  // fails. That is why the failure is shown in this branch, and why its retry runs the full
  // refresh.
  if (s.is_initial && s.payment_type_list.length === 0) {
    return (
      <PlaceholderOrFailed failed={state.failed.has('payment_types')} onRetry={state.onRefresh} pull>
        {ShimmerHelper.buildListShimmer({ item_count: 5, item_height: 100 })}
      </PlaceholderOrFailed>
    );
  }
  if (s.payment_type_list.length === 0) {
    return <NoticeBox text={l.common_no_payment_method_added} inset={0} />;
  }
  // A hidden type keeps an empty view, and its place in the count, because the tap handler looks
  // the type up by index in the unfiltered list. If the wallet is hidden at 0 and a gateway stands
  // at 1, filtering first would give the gateway index 0, and its tap would be ignored as one on
  // the hidden wallet. The index in the key also keeps keys unique when two entries share a
  // payment type key.
  return (
    <View>
      {s.payment_type_list.map((type, index) =>
        state.isHidden(type) ? (
          <View key={`${type.payment_type_key}-${index}`} />
        ) : (
          <PaymentMethodItemCard
            key={`${type.payment_type_key}-${index}`}
            type={type}
            chosen={type.payment_type_key === s.selected_payment_method_key}
            onPress={() => state.onPaymentMethodItemTap(index)}
          />
        ),
      )}
    </View>
  );
}

/**
 * Keeps no selection of its own: the list decides `chosen` by comparing keys, so the mark moves
 * when the hook's chosen key changes.
 */
function PaymentMethodItemCard({
  type,
  chosen,
  onPress,
}: {
  type: PaymentTypeResponse;
  chosen: boolean;
  onPress: () => void;
}) {
  // Absolute places do not follow the layout's direction on the web: the mark's corner is chosen here.
  const { rtl } = useDirection();
  // A missing title becomes an empty text for both the label and the card. The check mark is
  // placed absolutely, so choosing a card does not shift its image or title.
  return (
    <ChosenCard chosen={chosen} onPress={onPress} accessibilityLabel={type.title ?? ''} style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.cardImage}>
          <NetworkImage uri={type.image} width={100} height={100} contentFit="contain" />
        </View>
        <CutText lines={2} style={styles.cardTitle} boxStyle={styles.cardTitleBox}>
          {type.title ?? ''}
        </CutText>
      </View>
      {chosen ? (
        <View style={[styles.cardCheck, rtl ? { left: 16 } : { right: 16 }]}>
          <CheckMark shown />
        </View>
      ) : null}
    </ChosenCard>
  );
}

/**
 * One row serves both applying and removing a coupon; which one is offered follows the cart
 * summary, not the last button press.
 */
function ApplyCouponRow({ state }: { state: State }) {
  const l = useLocalizations();
  const { width } = useWindowDimensions();
  const { fields: s } = state;
  const { rtl } = useDirection();
  // Set from the loaded summary. After a successful apply the hook resets the summary and reads it
  // again, so the row is briefly empty and editable until the new summary fills in the code and
  // locks the field.
  const applied = s.coupon_applied;
  // The field and the button meet in the middle; their outer corners are round.
  const [fieldCorners, buttonCorners] = rtl ? [cornersRight, cornersLeft] : [cornersLeft, cornersRight];
  const label = applied ? l.checkout_screen_remove : l.checkout_screen_apply_coupon;
  // The window's width less 32 is split two to one: at 392 wide, 360 remains, giving the field 240
  // and the button 120. Both widths must keep the same base, or the two no longer fill the row
  // together. Capitals are a keyboard hint; the code is sent as it was typed.
  return (
    <View style={styles.couponRow}>
      <TextInput
        value={s.coupon_text}
        onChangeText={state.onCouponTextChange}
        editable={!applied}
        readOnly={applied}
        placeholder={l.checkout_screen_enter_coupon_code}
        placeholderTextColor={MyTheme.textfield_grey}
        accessibilityLabel={l.checkout_screen_enter_coupon_code}
        autoCapitalize="characters"
        autoCorrect={false}
        style={[styles.couponField, fieldCorners, { width: ((width - 32) * 2) / 3 }]}
      />
      <SendingPressable
        label={label}
        busy={state.coupon_busy}
        onPress={applied ? state.onCouponRemove : state.onCouponApply}
        style={[styles.couponButton, buttonCorners, { width: (width - 32) / 3 }]}
      >
        <Text style={styles.couponButtonText} numberOfLines={2}>
          {label}
        </Text>
      </SendingPressable>
    </View>
  );
}

/**
 * These name fixed sides rather than start and end, so ApplyCouponRow has to swap the pair by
 * direction.
 */
const cornersLeft = { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 };
const cornersRight = { borderTopRightRadius: 8, borderBottomRightRadius: 8 };

/**
 * Shows the server's total for a cart and the caller's amount for an offline payment.
 */
function GrandTotalSection({ state, amount }: { state: State; amount: number }) {
  const l = useLocalizations();
  const { fields: s, look } = state;
  if (look.total === 'none') return null;
  // The failure matters in summary mode alone, since the caller's amount needs no load. Retrying
  // here reads just the summary, so the method list and the shopper's choice stay as they are.
  if (look.total === 'summary' && state.failed.has('summary')) {
    return <LoadFailedNotice onRetry={state.retrySummary} pull height={40} />;
  }
  // The summary's total is the server's own text and reads ". . ." until it arrives; the caller's
  // amount is a number formatted here, so 120 shows as 120.0.
  const shown = look.total === 'summary' ? s.grand_total_string : callerAmountText(amount);
  // The details link is left out for a caller's amount because that mode loads no summary, and the
  // dialog would have no figures to show.
  return (
    <TotalAmountBox label={l.checkout_screen_total_amount} value={shown} testID="checkout-total">
      {look.total === 'summary' ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={l.common_see_details}
          onPress={state.onPressDetails}
          style={styles.seeDetails}
        >
          <Text style={styles.seeDetailsText}>{l.common_see_details}</Text>
        </Pressable>
      ) : null}
    </TotalAmountBox>
  );
}

/**
 * Stays mounted and is opened by `show_details`. It reads the live fields, so opened before the
 * summary has come it shows the waiting text and fills in by itself.
 */
function SummaryDialog({ state }: { state: State }) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction } = useDirection();
  const { fields: s } = state;
  // The labels double as React keys below, so the four texts must differ from each other in each
  // language.
  const rows: [string, string][] = [
    [l.checkout_screen_subtotal, s.sub_total_string],
    [l.checkout_screen_tax, s.tax_string],
    [l.checkout_screen_shipping_cost, s.shipping_cost_string],
    [l.checkout_screen_discount, s.discount_string],
  ];
  // Called on each render with the flag as an argument, since a hook may not sit behind a
  // condition. The back key, the dialog's dismissal and its button share one close function.
  useBackCloses(s.show_details, state.closeDetails);
  // Portal content is drawn outside the page's view, so the page's direction style does not reach
  // it and is given again to the dialog and its actions.
  return (
    <Portal>
      <Dialog
        visible={s.show_details}
        onDismiss={state.closeDetails}
        label={a11y.order_summary}
        style={[styles.dialog, direction]}
        testID="checkout-summary-dialog"
      >
        <Dialog.Content>
          {rows.map(([label, value]) => (
            <SummaryRow key={label} label={label} value={value} />
          ))}
          <Divider style={styles.summaryDivider} />
          <SummaryRow label={l.checkout_screen_grand_total} value={s.grand_total_string} accent />
        </Dialog.Content>
        <Dialog.Actions style={direction}>
          <DialogCloseButton label={l.common_close_in_all_lower} onPress={state.closeDetails} />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

function SummaryRow({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  const { rtl } = useDirection();
  // The label has a fixed width of 120, which lines the labels up from row to row, and the
  // stretching view between pushes the value to the far edge. `accent` colours the value, not the
  // label.
  return (
    <View style={styles.summaryRow}>
      {/* Labels lean towards their values: to the right, or to the left while laid out right to left. */}
      <Text style={[styles.summaryLabel, endAligned(rtl)]}>{label}</Text>
      <View style={styles.fill} />
      <Text style={[styles.summaryValue, accent && styles.accentText]}>{value}</Text>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. Checkout adds the same constant
 * to the panel height, so the button and the clearance change together.
 */
const bottomButtonHeight = 50;

/**
 * `cardCheck` sets no side, and the coupon field and button set no width or corners: those depend
 * on direction or window width and are added at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  listMargin: { margin: 16 },
  listFoot: { height: 140 },
  card: { marginBottom: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardImage: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  cardTitleBox: { width: 150, paddingHorizontal: 8 },
  cardTitle: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: MyTheme.font_grey,
  },
  cardCheck: { position: 'absolute', top: 16 },
  couponRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  couponField: {
    height: 42,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    paddingHorizontal: 12,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.font_grey,
  },
  couponButton: {
    height: 42,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  couponButtonText: {
    fontFamily: AppFonts.semiBold,
    fontSize: 13,
    color: MyTheme.white,
    textAlign: 'center',
  },
  seeDetails: { marginHorizontal: 8, paddingVertical: 8 },
  seeDetailsText: {
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: MyTheme.font_grey,
    textDecorationLine: 'underline',
  },
  bottomButton: {
    height: bottomButtonHeight,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
  dialog: { backgroundColor: MyTheme.white, borderRadius: 8 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  summaryLabel: {
    width: 120,
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.font_grey,
  },
  summaryValue: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.font_grey },
  accentText: { color: MyTheme.accent_color },
  summaryDivider: { marginVertical: 6 },
});
