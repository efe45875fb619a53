/*
 * Draws the side drawer's content: a header, then a column of entries that each push a page or log
 * out. Whether the user is signed in picks the header, the middle entries and the last entry, so a
 * signed-out user sees three entries and a signed-in one seven, or eight with the wallet feature
 * on. Account data comes straight from the shared values during render, while labels and layout
 * direction come from the localization hooks. The subtitle and the logout steps are worked out in
 * drawer_state.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useStartUpAnswers } from '@/custom/use_start_up_answers';
import {
  avatar_original,
  is_logged_in,
  user_email,
  user_name,
  user_phone,
  wallet_system_status,
} from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import { CutText } from '@/ui_elements/cut_text';
import { Divider } from '@/ui_elements/divider';
import { NetworkImage } from '@/ui_elements/network_image';

import { drawerSubtitle, onTapLogout } from './drawer_state';

/**
 * Using satisfies checks that each asset is a number, as require gives for a bundled image, yet
 * keeps the exact keys, so a misspelt icon name fails to compile.
 */
const icons = {
  language: require('../../assets/language.png'),
  home: require('../../assets/home.png'),
  profile: require('../../assets/profile.png'),
  order: require('../../assets/order.png'),
  heart: require('../../assets/heart.png'),
  chat: require('../../assets/chat.png'),
  wallet: require('../../assets/wallet.png'),
  login: require('../../assets/login.png'),
  logout: require('../../assets/logout.png'),
} satisfies Record<string, number>;

/**
 * One row of the drawer. The label serves both as the visible text and as the button's accessible
 * name, and the drawer's tests find entries by that name. The icon gets an empty label because it
 * adds nothing to the text beside it; its own colours are replaced by the grey tint, so only its
 * shape matters.
 */
function Entry({ icon, label, onPress }: { icon: ImageSource | number; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Image
        accessibilityLabel=""
        source={icon}
        style={styles.icon}
        tintColor={MyTheme.grey_153}
        contentFit="contain"
      />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** The side drawer of the home, category, cart and profile pages; it reads the global values as it opens. */
export function MainDrawer() {
  const l = useLocalizations();
  useStartUpAnswers();
  // Put on the scroll view so that the rows inside follow the app's language: in a right-to-left
  // layout the icons stand at the right, and the start and end margins swap sides with them.
  const { style: direction } = useDirection();
  // Read once per render, so the header, the account entries and the choice between Login and
  // Logout agree with each other. Reading it separately in each place would give up that
  // guarantee.
  const signedIn = is_logged_in.value;
  return (
    <ScrollView
      style={[styles.drawer, direction]}
      contentContainerStyle={styles.content}
      testID="main-drawer"
    >
      {signedIn ? (
        <View style={styles.header}>
          <NetworkImage uri={avatar_original.value} width={40} height={40} style={styles.avatar} />
          {/* Beside the picture, at the start edge, whichever letters the name is written in. */}
          <View style={styles.headerTexts}>
            <CutText lines={1} style={styles.title}>
              {user_name.value ?? ''}
            </CutText>
            <CutText lines={1} style={styles.subtitle}>
              {drawerSubtitle(user_email.value, user_phone.value)}
            </CutText>
          </View>
        </View>
      ) : (
        <Text style={styles.notLoggedIn}>{l.main_drawer_not_logged_in}</Text>
      )}
      <Divider height={16} />
      <Entry
        icon={icons.language}
        label={l.main_drawer_change_language}
        onPress={() => push('ChangeLanguage')}
      />
      <Entry icon={icons.home} label={l.main_drawer_home} onPress={() => push('Main')} />
      {signedIn ? (
        <>
          <Entry
            icon={icons.profile}
            label={l.main_drawer_profile}
            onPress={() => push('Profile', { show_back_button: true })}
          />
          <Entry
            icon={icons.order}
            label={l.main_drawer_orders}
            onPress={() => push('OrderList', { from_checkout: false })}
          />
          <Entry icon={icons.heart} label={l.main_drawer_my_wishlist} onPress={() => push('Wishlist')} />
          <Entry icon={icons.chat} label={l.main_drawer_messages} onPress={() => push('MessengerList')} />
          {wallet_system_status.value ? (
            <Entry
              icon={icons.wallet}
              label={l.main_drawer_wallet}
              onPress={() => push('Wallet', { from_recharge: false })}
            />
          ) : null}
        </>
      ) : null}
      <Divider height={24} />
      {signedIn ? (
        <Entry icon={icons.logout} label={l.main_drawer_logout} onPress={() => void onTapLogout()} />
      ) : (
        <Entry icon={icons.login} label={l.main_drawer_login} onPress={() => push('Login')} />
      )}
    </ScrollView>
  );
}

/**
 * The avatar's radius of 20 is half its 40 by 40 size, which makes it a circle. The header texts
 * take the width left beside it, giving a long name or e-mail a bound to be cut at. An entry's
 * label begins 56 from the start edge: 16 of padding, 16 of icon and 24 of margin. Its height is a
 * minimum, so a label that wraps or is enlarged can make the row taller.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: MyTheme.white },
  content: { paddingTop: 50 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { borderRadius: 20 },
  headerTexts: { flex: 1, marginStart: 16 },
  title: { fontFamily: AppFonts.regular, fontSize: 16, color: '#1F1F1F' },
  subtitle: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.dark_grey },
  notLoggedIn: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.grey_153,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16 },
  pressed: { backgroundColor: MyTheme.light_grey },
  icon: { height: 16, width: 16, marginEnd: 24 },
  entryText: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.grey_153 },
});
