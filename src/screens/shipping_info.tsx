/*
 * Draws the step where the shopper picks an address or a pickup point for the cart. The lists, the
 * choice, the cost and the failures live in one ShippingInfoState, which is handed down to the
 * components below; they keep no state of their own. The state's ship_to_address flag decides
 * which list is drawn and which tab looks chosen, and both lists go through ListBody for the login
 * notice, placeholder, retry and empty notice. Taps on tabs and cards change the state, which then
 * asks for the matching cost, shown in the bar laid over the scroll view.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { ScrollToHideWidget } from '@/custom/scroll_to_hide_widget';
import { startAligned } from '@/custom/sides';
import { useScreenState } from '@/custom/use_screen_state';
import type { Address } from '@/data_model/address_response';
import type { PickupPoint } from '@/data_model/pickup_points_response';
import { is_logged_in, pick_up_status } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { usePushAndReturn } from '@/services/use_push_and_return';
import { BackButton } from '@/ui_elements/app_bar';
import { CheckMark, ChosenCard } from '@/ui_elements/chosen_card';
import { LabelValueRow } from '@/ui_elements/label_value_row';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { LoadFailedValue } from '@/ui_elements/load_failed_value';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { ValueText } from '@/ui_elements/value_text';

import { ShippingInfoState } from './shipping_info_state';

/** The step between the cart and checkout: an address or a pickup point, and what shipping there costs. */
export function ShippingInfo(_props: ScreenProps<'ShippingInfo'>) {
  const pushAndReturn = usePushAndReturn();
  // The state gets pushAndReturn because it opens Checkout and the address book itself, and
  // reloads from nothing when either of them closes. Its start() fetches nothing while nobody is
  // logged in.
  const state = useScreenState(
    () => new ShippingInfoState(pushAndReturn),
    (s) => s.start(),
  );
  const l = useLocalizations();
  const { style: direction } = useDirection();
  const { width: screen_width } = useWindowDimensions();

  // The bar is positioned absolutely and comes after the ScrollView, so it is painted over the
  // list and takes no room in the layout; the content's top padding makes up for that. The proceed
  // button stands outside the body, so it stays in view while the list scrolls.
  return (
    <View style={[styles.page, direction]} testID="page-ShippingInfo">
      <View style={styles.body}>
        <ScrollView
          alwaysBounceVertical
          onScroll={state.main_scroll_controller.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
          refreshControl={pageRefreshControl(state._onRefresh)}
          testID="shipping-scroll"
        >
          <View style={styles.list}>
            {state.ship_to_address ? <ShippingInfoList state={state} /> : <PickupPointList state={state} />}
          </View>
          {state.ship_to_address ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={l.shipping_info_screen_go_to_address}
              onPress={() => state.onAddressBookTap()}
              style={styles.linkBox}
            >
              <Text style={styles.link}>{l.shipping_info_screen_go_to_address}</Text>
            </Pressable>
          ) : null}
          <View style={styles.tail} />
        </ScrollView>
        <CustomAppBar state={state} screen_width={screen_width} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l.shipping_info_screen_btn_proceed_to_checkout}
        accessibilityState={{ disabled: state.is_busy }}
        disabled={state.is_busy}
        onPress={() => void state.onPressProceed()}
        style={styles.proceed}
      >
        <Text style={styles.proceedText}>{l.shipping_info_screen_btn_proceed_to_checkout}</Text>
      </Pressable>
    </View>
  );
}

function CustomAppBar({ state, screen_width }: { state: ShippingInfoState; screen_width: number }) {
  const l = useLocalizations();
  const { rtl } = useDirection();
  // Taking 1 from each half leaves room for the divider between the tabs: at a width of 390 the
  // tabs are 194 each, 388.5 with the 0.5 divider, so the row fits with 1.5 to spare.
  const tabWidth = screen_width / 2 - 1;
  // Called as a plain function, not rendered as a component: a component defined inside this one
  // would be a new type on each render, and its Pressable would be mounted afresh.
  const tab = (to_address: boolean, label: string) => {
    // The one flag is compared with the tab's own value, so exactly one of the two tabs is chosen
    // whatever the state holds.
    const chosen = state.ship_to_address === to_address;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        aria-selected={chosen}
        onPress={() => state.changeShippingOption(to_address)}
        style={[styles.tab, { width: tabWidth }]}
      >
        <Text style={chosen ? styles.tabChosen : styles.tabOther}>{label}</Text>
      </Pressable>
    );
  };
  // The failed and the normal cost share a test ID and a place in the row, so one replaces the
  // other. The tabs appear only while pickup is on; they are this screen's way to change
  // ship_to_address, which starts as true, so without them the address list stays.
  return (
    <View style={styles.topBar} testID="shipping-top-bar">
      <View style={styles.topRow}>
        <BackButton width={40} />
        {state.cost_failed ? (
          // The cost's place says it could not be had, and a tap there asks again.
          <View style={styles.costRow} testID="shipping-cost">
            <Text style={[styles.costLook, styles.costLabel]} numberOfLines={1}>
              {`${l.shipping_info_screen_shipping_cost} `}
            </Text>
            <LoadFailedValue onRetry={state.retryShippingCost} pull look={styles.costLook} />
          </View>
        ) : (
          <Text style={[styles.cost, startAligned(rtl)]} numberOfLines={1} testID="shipping-cost">
            {`${l.shipping_info_screen_shipping_cost} `}
            <ValueText>{state.shipping_cost_string}</ValueText>
          </Text>
        )}
      </View>
      <View style={[styles.line, { width: screen_width }]} />
      {pick_up_status.value ? (
        <ScrollToHideWidget
          controller={state.main_scroll_controller}
          height={tabHeight}
          child={
            <View style={styles.tabs} accessibilityRole="tablist">
              {tab(true, l.address_screen_address)}
              <View style={styles.tabDivider} />
              {tab(false, l.pickup_point)}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/** What a list shows before, instead of or as its cards; the pickup list waits for the address list too. */
function ListBody<T>({
  state,
  items,
  load,
  empty,
  card,
}: {
  state: ShippingInfoState;
  items: readonly T[];
  /**
   * The key under which the state records a failure of this list's request. It must match the name
   * fetchShippingAddressList or fetchPickupPoints passes to load, or a failed request would go on
   * looking like one still running.
   */
  load: 'addresses' | 'pickups';
  empty: string;
  /**
   * The returned element has to carry its own key, since the map call below adds none; the index
   * is there as a fallback for items without an id.
   */
  card: (item: T, index: number) => ReactNode;
}) {
  const l = useLocalizations();
  // This test has to come first: without a login no fetch runs and is_initial stays true, so the
  // placeholder below would never give way.
  if (!is_logged_in.value) return <NoticeBox text={l.common_login_warning} />;
  // is_initial is cleared by the address reply alone, so the pickup list must count a failed
  // address request as its own. Say the pickup reply brings no points and the address request
  // fails: without the second half the shimmer would stay for good, with it a retry is offered.
  const failed = state.failed.has(load) || (load === 'pickups' && state.failed.has('addresses'));
  // Items that have arrived win over both flags: if three pickup points come in before the
  // addresses, is_initial is still true, yet their cards are drawn at once.
  if ((state.is_initial || failed) && items.length === 0) {
    // The retry is the full refresh, not a repeat of the one failed request: it clears both lists
    // and the choice, and puts the screen back on addresses.
    return (
      <PlaceholderOrFailed failed={failed} onRetry={state._onRefresh} pull>
        {ShimmerHelper.buildListShimmer({ item_count: 5, item_height: 100 })}
      </PlaceholderOrFailed>
    );
  }
  if (items.length === 0) return <NoticeBox text={empty} />;
  return <View style={styles.cards}>{items.map(card)}</View>;
}

function ShippingInfoList({ state }: { state: ShippingInfoState }) {
  const l = useLocalizations();
  return (
    <ListBody
      state={state}
      items={state.shipping_address_list}
      load="addresses"
      empty={l.common_no_address_added}
      card={(address: Address, i) => {
        // In the state an id of 0 means that nothing is chosen. An address without an id therefore
        // doesn't look chosen, and a tap on it passes 0. A tap on the card already chosen asks for
        // no new cost.
        const chosen = address.id === state.selected_address_id;
        return (
          <ChosenCard
            key={address.id ?? i}
            chosen={chosen}
            onPress={() => state.onAddressCardTap(address.id ?? 0)}
            accessibilityLabel={address.address ?? ''}
            style={styles.card}
          >
            <InfoRow label={l.shipping_info_screen_address} value={address.address} chosen={chosen} />
            <InfoRow label={l.shipping_info_screen_city} value={address.city_name} />
            <InfoRow label={l.shipping_info_screen_state} value={address.state_name} />
            <InfoRow label={l.shipping_info_screen_country} value={address.country_name} />
            <InfoRow label={l.order_details_screen_postal_code} value={address.postal_code} />
            <InfoRow label={l.shipping_info_screen_phone} value={address.phone} />
          </ChosenCard>
        );
      }}
    />
  );
}

function PickupPointList({ state }: { state: ShippingInfoState }) {
  const l = useLocalizations();
  return (
    <ListBody
      state={state}
      items={state.pickup_point_list}
      load="pickups"
      empty={l.no_pickup_point}
      card={(point: PickupPoint, i) => {
        // Pickup points have their own selected id. Switching tabs sets the other kind's id to 0,
        // and onPressProceed relies on that: it sends the address whenever the address id is not
        // 0, and the pickup point otherwise.
        const chosen = point.id === state.selected_pickup_point_id;
        return (
          <ChosenCard
            key={point.id ?? i}
            chosen={chosen}
            onPress={() => state.onPickupCardTap(point.id ?? 0)}
            accessibilityLabel={point.address ?? ''}
            style={styles.card}
          >
            <InfoRow label={l.shipping_info_screen_address} value={point.address} chosen={chosen} />
            <InfoRow label={l.address_screen_phone} value={point.phone} />
          </ChosenCard>
        );
      }}
    />
  );
}

/** A card's row; the first one ends in the check mark. */
function InfoRow({ label, value, chosen }: { label: string; value: string | null; chosen?: boolean }) {
  // There are three cases: undefined means a row without a mark, false a CheckMark that is not
  // shown, true one that is. A plain truth test would merge the first two and drop the CheckMark
  // from cards that are not chosen.
  return (
    <LabelValueRow
      label={label}
      value={value}
      trailing={chosen === undefined ? undefined : <CheckMark shown={chosen} />}
    />
  );
}

// The tabs are 50 high, and the bar that folds them away gives them all of it: the list's 16 of margin under
// the 100 it starts below leaves them room.
const tabHeight = 50;

/**
 * The heights depend on one another. The bar is 56 for the row, 1 for the line and 50 for the
 * tabs, 107 together; the first card starts at 100 of padding plus 16 of margin, 116, which leaves
 * 9 clear. A taller bar needs more top padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  body: { flex: 1 },
  content: { paddingTop: 100 },
  list: { margin: 16 },
  cards: { gap: 8 },
  card: { padding: 8 },
  linkBox: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  link: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.accent_color,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  tail: { height: 100 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: MyTheme.white },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  cost: { flex: 1, fontFamily: AppFonts.regular, fontSize: 16, color: MyTheme.accent_color },
  costLook: { fontFamily: AppFonts.regular, fontSize: 16, color: MyTheme.accent_color },
  // The blank after the label ends its text, where a line drops it: the gap stands for it.
  costRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  costLabel: { flexShrink: 0 },
  line: { height: 1, backgroundColor: MyTheme.light_grey },
  tabs: { flexDirection: 'row', alignItems: 'center', height: tabHeight },
  tab: { height: tabHeight, alignItems: 'center', justifyContent: 'center', backgroundColor: MyTheme.white },
  tabDivider: { width: 0.5, height: 30, backgroundColor: MyTheme.medium_grey },
  tabChosen: { fontFamily: AppFonts.bold, fontSize: 14, color: MyTheme.dark_grey },
  tabOther: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.medium_grey_50 },
  proceed: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyTheme.accent_color,
  },
  proceedText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
});
