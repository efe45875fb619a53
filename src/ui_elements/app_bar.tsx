import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection } from '@/providers/localizations';
import { pop } from '@/services/navigation_service';
import { useOpenDrawer } from '@/ui_sections/drawer_scaffold';

import { AppIcon } from './app_icon';

export const appBarHeight = 56;

/** The back arrow of a page: dark grey, pointing to the start edge. */
export function BackButton({
  onPress = pop,
  color = MyTheme.dark_grey,
  width,
  keepDirection = false,
}: {
  onPress?: () => void;
  color?: string;
  /** Narrower than the bar's 56 where a page's own bar asks for it. */
  width?: number;
  /** On a page that stays left to right whatever the language. */
  keepDirection?: boolean;
}) {
  const a11y = useAccessibilityLabels();
  const rtl = useDirection().rtl && !keepDirection;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y.back}
      onPress={onPress}
      hitSlop={4}
      style={[styles.leading, width !== undefined && { width }]}
    >
      <AppIcon name={rtl ? 'arrow-forward' : 'arrow-back'} color={color} />
    </Pressable>
  );
}

/** The menu button that opens the side drawer of the page it sits in. */
export function DrawerButton() {
  const openDrawer = useOpenDrawer();
  const a11y = useAccessibilityLabels();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y.open_menu}
      onPress={openDrawer}
      style={styles.leading}
    >
      <Image
        accessibilityLabel=""
        source={require('../../assets/hamburger.png')}
        style={styles.menuIcon}
        tintColor={MyTheme.dark_grey}
        contentFit="contain"
      />
    </Pressable>
  );
}

type Props = {
  /** A text is drawn in the accent colour at 16; anything else as given. */
  title: ReactNode;
  /** 'back' closes the page (or runs `onBack`), 'drawer' opens the page's side drawer. */
  leading?: 'back' | 'drawer' | 'none' | ReactNode;
  onBack?: () => void;
  centerTitle?: boolean;
  titleStyle?: TextStyle;
  actions?: ReactNode;
  height?: number;
  /** The bar stays left to right whatever the language (pages that keep the default direction). */
  keepDirection?: boolean;
  style?: ViewStyle;
};

/** A page's bar: white and flat, its leading control, its title (centred unless told otherwise), its actions. */
export function AppBar({
  title,
  leading = 'back',
  onBack,
  centerTitle = true,
  titleStyle,
  actions,
  height = appBarHeight,
  keepDirection = false,
  style,
}: Props) {
  const rtl = useDirection().rtl && !keepDirection;
  const direction: ViewStyle = { direction: rtl ? 'rtl' : 'ltr' };
  const lead =
    leading === 'back' ? (
      <BackButton onPress={onBack} keepDirection={keepDirection} />
    ) : leading === 'drawer' ? (
      <DrawerButton />
    ) : leading === 'none' ? null : (
      leading
    );
  const text =
    typeof title === 'string' ? (
      <Text style={[styles.title, centerTitle && styles.centred, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    ) : (
      title
    );
  return (
    <View style={[styles.bar, { height }, direction, style]} testID="app-bar">
      <View style={styles.side}>{lead}</View>
      {/* The title alone is the page's heading: the back arrow and the actions are controls of their own. */}
      <View style={[styles.middle, centerTitle && styles.middleCentred]} accessibilityRole="header">
        {text}
      </View>
      {/* A title at the start with nothing after it runs on to the bar's end. */}
      {centerTitle || actions ? <View style={[styles.side, styles.actions]}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: MyTheme.white },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { height: 16, width: 16 },
  middle: { flex: 1, justifyContent: 'center' },
  middleCentred: { alignItems: 'center' },
  title: { fontFamily: AppFonts.regular, fontSize: 16, color: MyTheme.accent_color },
  centred: { textAlign: 'center' },
});
