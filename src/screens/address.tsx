/*
 * Draws the address book from one AddressState, which holds the loaded list, the default mark and
 * the open dialog. The page passes that object to the list, and the list passes it to each card
 * together with the card's position. Presses travel back as calls on the state, mostly by
 * position, and the state then rebuilds the page. No address data is kept here: the only local
 * state is the keyboard focus of one button.
 */
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useScreenState } from '@/custom/use_screen_state';
import type { Address as AddressRecord } from '@/data_model/address_response';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { makeDefaultAddressHint } from '@/l10n/joins';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import { pop } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import { usePushAndReturn } from '@/services/use_push_and_return';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon, type AppIconName } from '@/ui_elements/app_icon';
import { ChosenCard } from '@/ui_elements/chosen_card';
import { useDoubleTap } from '@/ui_elements/double_tap';
import { LabelValueRow } from '@/ui_elements/label_value_row';
import { PlaceholderOrFailed } from '@/ui_elements/load_failed_notice';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ShimmerHelper } from '@/ui_elements/shimmer_helper';
import { useSnackBarClearance } from '@/ui_elements/snack_bar_clearance';
import { unseen } from '@/ui_elements/unseen';

import { AddressFormDialog, nearWhite } from './address_form';
import { AddressState } from './address_state';

/** The address book: the shopper's addresses, the default one outlined, and the add and edit dialogs. */
export function Address({ route }: ScreenProps<'Address'>) {
  // Hooks can only be called while rendering, so the function is obtained here and handed to the
  // state, which uses it to open the map page and reload the book on return.
  const pushAndReturn = usePushAndReturn();
  // The first callback builds the state and the second begins loading. Loading sends a request
  // only for a logged-in shopper; a guest's list stays empty and in its initial condition.
  const state = useScreenState(
    () => new AddressState(pushAndReturn),
    (s) => s.start(),
  );
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction } = useDirection();
  // The 50 equals the height of styles.bottomBar, which is drawn under the same condition, so the
  // two have to change together.
  useSnackBarClearance(route.params.from_shipping_info ? 50 : 0);
  // Sizes the add button: a window 360 wide gives 344, which leaves 8 on each side once centred.
  // The hook renders again when the window is resized or rotated.
  const { width } = useWindowDimensions();

  const title = (
    <View style={styles.title}>
      <Text style={styles.titleText} numberOfLines={1}>
        {l.address_screen_addresses_of_user}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {makeDefaultAddressHint(l)}
      </Text>
    </View>
  );

  // The bottom bar stands outside the scroll view, so it stays put while the cards move. The
  // dialog is mounted only while open_dialog is set; its texts live in the state, so closing it
  // loses nothing typed, whereas a reload clears them.
  return (
    <View style={[styles.page, direction]} testID="page-Address">
      <AppBar title={title} />
      <ScrollView
        alwaysBounceVertical
        bounces
        onScroll={state.scroll_controller.onScroll}
        scrollEventThrottle={16}
        refreshControl={pageRefreshControl(state._onRefresh)}
        testID="address-scroll"
      >
        <View style={styles.list}>
          <AddressList state={state} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11y.add_address}
          onPress={() => state.buildShowAddFormDialog()}
          style={[styles.addButton, { width: width - 16 }]}
        >
          <AppIcon name="add" color={MyTheme.dark_grey} />
        </Pressable>
        <View style={styles.tail} />
      </ScrollView>
      {route.params.from_shipping_info ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l.address_screen_back_to_shipping_info}
          onPress={pop}
          style={styles.bottomBar}
        >
          <Text style={styles.bottomText}>{l.address_screen_back_to_shipping_info}</Text>
        </Pressable>
      ) : null}
      {state.open_dialog ? <AddressFormDialog state={state} dialog={state.open_dialog} /> : null}
    </View>
  );
}

/**
 * The order of the checks matters, since an empty list can mean a guest, a load not yet answered
 * or a book with no addresses.
 */
function AddressList({ state }: { state: AddressState }) {
  const l = useLocalizations();
  // This has to come first: a guest's list is never fetched, so is_initial stays true and the next
  // check would show the placeholder for good.
  if (!is_logged_in.value) return <NoticeBox text={l.common_login_warning} />;
  // is_initial turns false only when a reply is accepted, so a failed load stays in this branch.
  // The key 'addresses' must match the one the state loads under, or the failure would not be
  // found. Retrying resets the state before fetching again.
  if (state.is_initial && state.shipping_address_list.length === 0) {
    return (
      <PlaceholderOrFailed failed={state.failed.has('addresses')} onRetry={state._onRefresh} pull>
        {ShimmerHelper.buildListShimmer({ item_count: 5, item_height: 100 })}
      </PlaceholderOrFailed>
    );
  }
  // Reached only after an accepted reply, so the shopper really has no addresses.
  if (state.shipping_address_list.length === 0) return <NoticeBox text={l.common_no_address_added} />;
  // Keying by id ties a card to its address rather than to its place; a null id falls back to the
  // position.
  return (
    <View style={styles.cards}>
      {state.shipping_address_list.map((address, index) => (
        <AddressItemCard key={address.id ?? index} state={state} address={address} index={index} />
      ))}
    </View>
  );
}

function AddressItemCard({
  state,
  address,
  index,
}: {
  state: AddressState;
  address: AddressRecord;
  /**
   * Position in shipping_address_list, and also in the state's parallel edit lists, so it must not
   * come from a sorted or filtered copy.
   */
  index: number;
}) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { rtl } = useDirection();
  // The memoised callback keeps its identity until the state or the position changes. Both results
  // are needed: wrap goes around the card and onPress goes into it.
  const doubleTap = useDoubleTap(
    useCallback(() => state.onCardDoubleTap(index), [state, index]),
    `address-card-double-tap-${index}`,
  );
  // Compared with the state's id and not with the record's set_default, which a switch leaves
  // untouched. With ids 4 and 7 and 7 marked, the second card is outlined; once the server accepts
  // 4, default_address_id becomes 4 and the outline moves without a reload.
  const isDefault = address.id === state.default_address_id;
  // Shared by the screen reader actions and the web button. The state ignores the call for the
  // current default or a missing position, so no check is needed here.
  const makeDefault = () => state.onCardDoubleTap(index);
  // The pencil and the delete icon sit at the reading end; the pin stays on the right. They stand over the
  // card rather than in it, so that each is a control of its own and not a part of the card's radio button.
  const endSide = rtl ? { left: 6 } : { right: 6 };
  // Deleting passes the id, not the position, so the confirmation still refers to the same address
  // if the list reloads meanwhile. An address with a null id cannot be deleted, and its icon then
  // does nothing.
  return (
    <View>
      {doubleTap.wrap(
        <ChosenCard
          chosen={isDefault}
          onPress={doubleTap.onPress}
          accessibilityLabel={address.address ?? ''}
          // A screen reader cannot double tap the card: its own activation, or the named action, makes it the
          // default instead.
          accessibilityActions={
            isDefault
              ? undefined
              : [{ name: 'activate' }, { name: 'make_default', label: a11y.make_default_address }]
          }
          onAccessibilityAction={makeDefault}
          style={{ ...styles.card, ...(rtl ? styles.cardRtl : styles.cardLtr) }}
        >
          <LabelValueRow label={l.address_screen_address} value={address.address} />
          <LabelValueRow label={l.address_screen_city} value={address.city_name} />
          <LabelValueRow label={l.address_screen_state} value={address.state_name} />
          <LabelValueRow label={l.address_screen_country} value={address.country_name} />
          <LabelValueRow label={l.address_screen_postal_code} value={address.postal_code} />
          <LabelValueRow label={l.address_screen_phone} value={address.phone} />
        </ChosenCard>,
      )}
      <CardIcon
        icon="edit"
        label={a11y.edit_address}
        place={{ top: 6, ...endSide }}
        onPress={() => state.buildShowUpdateFormDialog(index)}
      />
      <CardIcon
        icon="delete-forever"
        label={a11y.delete_address}
        place={{ top: 46, ...endSide }}
        onPress={() => address.id !== null && state.onPressDelete(address.id)}
      />
      <CardIcon
        icon="location-on"
        label={a11y.address_location}
        place={{ top: 86, right: 6 }}
        onPress={() => state.onPressLocation(index)}
      />
      {/* The browser knows no such actions: there the card carries a button that screen readers find. */}
      {Platform.OS === 'web' && !isDefault ? (
        <MakeDefaultButton label={a11y.make_default_address} onPress={makeDefault} />
      ) : null}
    </View>
  );
}

/** Out of sight until a keyboard reaches it; a screen reader finds it in the card. */
function MakeDefaultButton({ label, onPress }: { label: string; onPress: () => void }) {
  const [focused, setFocused] = useState(false);
  // The button stays mounted while out of sight, because it could not otherwise receive the focus
  // that reveals it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.makeDefaultFocused : unseen}
      testID="address-make-default"
    >
      <Text style={styles.makeDefaultText}>{label}</Text>
    </Pressable>
  );
}

function CardIcon({
  icon,
  label,
  place,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  /**
   * Offsets from the edges of the view around the card. Callers give top and one side; giving both
   * sides is not needed, as the width is fixed.
   */
  place: { top: number; left?: number; right?: number };
  onPress: () => void;
}) {
  // The press area is 36 square around a 16 icon, leaving 10 on each side. The place comes last in
  // the style list, so it wins over the shared style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.icon, place]}
      testID={`address-icon-${icon}`}
    >
      <AppIcon name={icon} size={16} color={MyTheme.dark_grey} />
    </Pressable>
  );
}

/**
 * The card's height and the icon offsets depend on each other: icons 36 high at 6, 46 and 86 end
 * at 42, 82 and 122, just inside the minimum height of 124. Another icon below them would need a
 * taller card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  title: { alignItems: 'center' },
  titleText: { fontFamily: AppFonts.regular, fontSize: 16, color: MyTheme.accent_color },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 10, color: MyTheme.medium_grey },
  list: { padding: 16 },
  cards: { gap: 4 },
  // Room for the icons: on the right in both directions for the pin, and for the other two on the left too
  // while the page reads right to left.
  card: { paddingVertical: 8, minHeight: 124 },
  cardLtr: { paddingLeft: 12, paddingRight: 40 },
  cardRtl: { paddingLeft: 40, paddingRight: 40 },
  icon: { position: 'absolute', width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  // Shown only while a keyboard has it in focus.
  makeDefaultFocused: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyTheme.accent_color,
    backgroundColor: MyTheme.white,
  },
  makeDefaultText: { fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.font_grey },
  addButton: {
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: nearWhite,
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 8,
  },
  tail: { height: 100 },
  bottomBar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyTheme.accent_color,
  },
  bottomText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.white },
});
