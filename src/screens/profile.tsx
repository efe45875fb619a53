/*
 * Draws the shopper's account page from two sources: name, contact, picture and feature switches
 * come from shared values, while the counters and their loading come from useProfileState.
 * Signed-out visitors get a notice in place of the whole body. Most entries simply push a page,
 * but the editor is opened with a callback for the way back, so that its return reloads the
 * counters. One route parameter decides whether the page acts as a pushed page with a back arrow
 * or as a part of the main screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useStartUpAnswers } from '@/custom/use_start_up_answers';
import {
  avatar_original,
  club_point_addon_installed,
  is_logged_in,
  refund_addon_installed,
  user_email,
  user_name,
  user_phone,
  wallet_system_status,
} from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import { usePushAndReturn } from '@/services/use_push_and_return';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon, type AppIconName } from '@/ui_elements/app_icon';
import { Divider } from '@/ui_elements/divider';
import { LoadFailedNotice } from '@/ui_elements/load_failed_notice';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ProfilePicture } from '@/ui_elements/profile_picture';
import { DrawerScaffold } from '@/ui_sections/drawer_scaffold';

import { useProfileState } from './profile_state';

// The material palette's named colours the menus use.
const green = '#4CAF50';
const blue = '#2196F3';
const amber = '#FFC107';
const orange = '#FF9800';
const pinkAccent = '#FF4081';

/**
 * The count arrives as finished text, not as a number, because it reads "..." until the reply is
 * in. Keep it as the first child: the tests find the number by that position.
 */
function Counter({ count, label }: { count: string; label: string }) {
  return (
    <View style={styles.counter} testID="profile-counter">
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </View>
  );
}

/**
 * Shared by both menus, which use `color` differently: the row menu paints the icon with it, the
 * list menu the circle behind the icon.
 */
type MenuItem = { icon: AppIconName; color: string; label: string; onPress: () => void };

/** An item of the row menu: a coloured icon on a light-grey circle, its label under it. */
function RowItem({ icon, color, label, onPress }: MenuItem) {
  // The circle's size comes from the shared style and its background from here, so both menus keep
  // circles of the same size.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.rowItem}>
      <View style={[styles.circle, { backgroundColor: MyTheme.light_grey }]}>
        <AppIcon name={icon} color={color} />
      </View>
      <Text style={styles.rowLabel}>{label}</Text>
    </Pressable>
  );
}

/** A row of the list menu: a white icon on a coloured circle, its label beside it. */
function ListItem({ icon, color, label, onPress }: MenuItem) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.listItem}
    >
      <View style={[styles.circle, { backgroundColor: color }]}>
        <AppIcon name={icon} color={MyTheme.white} />
      </View>
      <Text style={styles.listLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The signed-in shopper's account page: picture, name, counters and the ways to the orders, editor, address
 * book, club points and refunds. It is also the main screen's profile page, whose button opens the drawer.
 */
export function Profile({ route }: ScreenProps<'Profile'>) {
  // All hooks are called here, before the choice between the notice and the page. React needs the
  // same hooks in the same order at each build, so none may move into the signed-in branch, or
  // signing in or out while the page is open would break it.
  const l = useLocalizations();
  useStartUpAnswers();
  const { style: direction } = useDirection();
  // Called for signed-out visitors as well, for whom the tests expect no request to be sent.
  const state = useProfileState();
  // Takes the page, its arguments and a function for the return. Using the plain push for the
  // editor instead would leave the old counters standing when the shopper comes back.
  const pushAndReturn = usePushAndReturn();
  // The strict comparison makes missing parameters count as false. The main screen's page
  // therefore needs none: it gets the menu button and the extra room at the bottom.
  const showBack = route.params?.show_back_button === true;

  // Read at each build, so that what the editor changed shows at once.
  const contact = user_email.value ? user_email.value : user_phone.value ? user_phone.value : null;

  // The signed-out branch has no scroll view, hence no pull to refresh either. In the signed-in
  // one, each switched-off feature leaves out its entry entirely rather than greying it: with
  // refunds off, the list menu holds Purchase History and, if club points are on, the earning
  // points. The failure notice retries through the same handler as the pull, so both ways empty
  // the counters and load them again. The page and its menus stay usable when the counters fail,
  // since the notice is added between them and replaces nothing.
  const body = !is_logged_in.value ? (
    <NoticeBox text={l.profile_screen_please_log_in} />
  ) : (
    <ScrollView
      style={styles.fill}
      testID="profile-scroll"
      // As the main screen's page it runs on under the bottom bar and its logo button.
      contentContainerStyle={showBack ? null : styles.overBottomBar}
      alwaysBounceVertical
      refreshControl={pageRefreshControl(state.onPageRefresh, 10)}
    >
      <View style={styles.top}>
        <ProfilePicture uri={avatar_original.value} />
        <Text style={styles.name}>{user_name.value ?? ''}</Text>
        {contact ? <Text style={styles.contact}>{contact}</Text> : null}
        {wallet_system_status.value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l.profile_screen_check_balance}
            onPress={() => push('Wallet', { from_recharge: false })}
            style={styles.balance}
          >
            <Text style={styles.balanceText}>{l.profile_screen_check_balance}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.counters}>
        <Counter count={state.cart_count_text} label={l.profile_screen_in_your_cart} />
        <Counter count={state.wishlist_count_text} label={l.profile_screen_in_wishlist} />
        <Counter count={state.order_count_text} label={l.profile_screen_in_ordered} />
      </View>
      {state.counters_failed ? <LoadFailedNotice onRetry={state.onPageRefresh} pull /> : null}
      <Divider height={24} indent={16} />
      <View style={styles.rowMenu}>
        <RowItem
          icon="assignment"
          color={green}
          label={l.profile_screen_orders}
          onPress={() => push('OrderList', { from_checkout: false })}
        />
        <RowItem
          icon="person"
          color={blue}
          label={l.profile_screen_profile}
          onPress={() => pushAndReturn('ProfileEdit', undefined, state.onPopped)}
        />
        <RowItem
          icon="location-on"
          color={amber}
          label={l.profile_screen_address}
          onPress={() => push('Address', { from_shipping_info: false })}
        />
      </View>
      <Divider height={24} indent={16} />
      <View style={styles.listMenu}>
        <ListItem
          icon="credit-card"
          color={green}
          label={l.profile_screen_purchase_history}
          onPress={() => push('OrderList', { from_checkout: false })}
        />
        {club_point_addon_installed.value ? (
          <ListItem
            icon="monetization-on"
            color={orange}
            label={l.profile_screen_earning_points}
            onPress={() => push('Clubpoint')}
          />
        ) : null}
        {refund_addon_installed.value ? (
          <ListItem
            icon="double-arrow"
            color={pinkAccent}
            label={l.profile_screen_refund_requests}
            onPress={() => push('RefundRequest')}
          />
        ) : null}
      </View>
    </ScrollView>
  );

  // The app bar stands outside the body, so a signed-out visitor can still go back or open the
  // drawer. The direction style sits on the outermost view of the page, from which the rows inside
  // take their order.
  return (
    <DrawerScaffold>
      <View style={[styles.page, direction]} testID="profile">
        <AppBar title={l.profile_screen_account} leading={showBack ? 'back' : 'drawer'} />
        {body}
      </View>
    </DrawerScaffold>
  );
}

/**
 * The bottom padding of 90 applies just on the main screen, where without it the last entries
 * would end up under the bar. The balance button's radius of 16 is more than half its height of
 * 24, which gives it fully round ends. The two label styles differ in weight on purpose: the tests
 * expect the light face in the row menu and the regular one in the list. After the last list entry
 * its margin of 16 and the menu's padding of 16 add up to 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  fill: { flex: 1 },
  overBottomBar: { paddingBottom: 90 },
  top: { alignItems: 'center', paddingTop: 16 },
  name: {
    marginTop: 8,
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.font_grey,
  },
  contact: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.medium_grey },
  balance: {
    marginTop: 8,
    height: 24,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceText: { fontFamily: AppFonts.semiBold, fontSize: 11, color: MyTheme.white },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 16 },
  counter: { alignItems: 'center' },
  count: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.font_grey },
  counterLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.medium_grey },
  rowMenu: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rowItem: { alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowLabel: {
    marginTop: 8,
    fontFamily: AppFonts.light,
    fontSize: 14,
    color: MyTheme.font_grey,
    textAlign: 'center',
  },
  listMenu: { paddingHorizontal: 16, paddingBottom: 16 },
  // A gap, not a start margin: it follows the page's direction on the web too.
  listItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 16 },
  listLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
});
