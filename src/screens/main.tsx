import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFonts } from '@/custom/fonts';
import { useKeyboardOpen } from '@/custom/use_keyboard_open';
import { useSystemBack } from '@/custom/use_system_back';
import { MyTheme } from '@/my_theme';
import { system } from '@/platform/system';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import type { RootStackParamList, RouteName, ScreenProps } from '@/services/routes';
import { useSnackBarClearance } from '@/ui_elements/snack_bar_clearance';

import { Home } from './home';
import { lazyScreens } from './lazy_screens';
import { useMainState } from './main_state';

const barHeight = 56;
const logoSize = 60;
const labelSize = 14;
const restingLabelSize = 12;

const tabIcons = [
  require('../../assets/home.png'),
  require('../../assets/categories.png'),
  null,
  require('../../assets/cart.png'),
  require('../../assets/profile.png'),
];

type PageProps<N extends RouteName> = ScreenProps<N>;

// The other tabs come with the script of the other pages.
const { Cart, CategoryList, Profile } = lazyScreens;

/** A page of the bar built like a pushed page, with its arguments. */
function asPage<N extends RouteName>(
  name: N,
  params: RootStackParamList[N],
  navigation: unknown,
): PageProps<N> {
  return { route: { key: `Main-${name}`, name, params }, navigation } as unknown as PageProps<N>;
}

/** The app's home: one of five pages under the bottom bar, with the round logo button over its middle. */
export function Main({ navigation, route }: ScreenProps<'Main'>) {
  const { currentIndex, onTapped, onBack } = useMainState(route.params?.first_page);
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction } = useDirection();
  const insets = useSafeAreaInsets();
  const keyboardOpen = useKeyboardOpen();
  // A label too long for its item takes a second line and the bar grows with it; the logo stays on its edge.
  const [shownBarHeight, setShownBarHeight] = useState(barHeight + insets.bottom);
  // Snack bars stand above the bar and the logo button that rises out of it.
  useSnackBarClearance(keyboardOpen ? 0 : shownBarHeight + logoSize / 2);

  useEffect(() => system.showBothBars(), []);

  useSystemBack(onBack);

  const labels = [
    l.main_screen_bottom_navigation_home,
    l.main_screen_bottom_navigation_categories,
    '',
    l.main_screen_bottom_navigation_cart,
    l.main_screen_bottom_navigation_profile,
  ];

  // Only the page shown is built, so leaving a page drops its state; both home items share one page.
  let page;
  if (currentIndex === 0 || currentIndex === 2) page = <Home key="home" />;
  else if (currentIndex === 1)
    page = (
      <CategoryList
        key="categories"
        {...asPage(
          'CategoryList',
          { parent_category_id: 0, parent_category_name: '', is_base_category: true, is_top_category: false },
          navigation,
        )}
      />
    );
  else if (currentIndex === 3)
    page = <Cart key="cart" {...asPage('Cart', { has_bottomnav: true }, navigation)} />;
  else page = <Profile key="profile" {...asPage('Profile', { show_back_button: false }, navigation)} />;

  return (
    <View style={[styles.page, direction]} testID="main-screen">
      <View style={styles.body}>{page}</View>
      <View
        style={[styles.bar, { minHeight: barHeight + insets.bottom }]}
        // Under a page opened over it the bar measures nothing: it keeps its height, and the page is not rebuilt.
        onLayout={(e) => e.nativeEvent.layout.height > 0 && setShownBarHeight(e.nativeEvent.layout.height)}
        testID="main-bottom-bar"
      >
        <BlurView intensity={8} tint="light" style={StyleSheet.absoluteFill} />
        <View
          style={[styles.items, { paddingBottom: insets.bottom }]}
          accessibilityRole="tablist"
          testID="main-bar-items"
        >
          {labels.map((label, i) => {
            const current = i === currentIndex;
            const colour = current ? MyTheme.accent_color : MyTheme.grey_153;
            const icon = tabIcons[i];
            // The empty middle item only shows the home page again: to a screen reader it would be a second
            // "Home", so it is left out, the logo button over it being what it offers.
            const hidden = i === 2;
            return (
              <Pressable
                key={i}
                accessibilityRole={hidden ? undefined : 'tab'}
                accessibilityLabel={hidden ? undefined : label}
                accessibilityState={hidden ? undefined : { selected: current }}
                aria-selected={hidden ? undefined : current}
                accessible={!hidden}
                aria-hidden={hidden}
                accessibilityElementsHidden={hidden}
                importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
                focusable={!hidden}
                tabIndex={hidden ? -1 : 0}
                onPress={() => onTapped(i)}
                style={styles.item}
                testID={`main-bar-item-${i}`}
              >
                {icon ? (
                  <Image
                    accessibilityLabel=""
                    source={icon}
                    style={styles.tabIcon}
                    tintColor={colour}
                    contentFit="contain"
                  />
                ) : (
                  <View style={styles.tabIcon} />
                )}
                {/* Every label is laid out at the current item's size, so the bar keeps its height whichever
                    item is current; the others are drawn smaller from their foot. */}
                <Text
                  style={[styles.label, { color: colour }, current ? null : styles.restingLabel]}
                  numberOfLines={2}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {keyboardOpen ? null : (
        <View pointerEvents="box-none" style={[styles.logoDock, { bottom: shownBarHeight - logoSize / 2 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y.search_sellers}
            onPress={() => push('Filter', { selected_filter: 'sellers' })}
            style={styles.logoButton}
            testID="main-logo-button"
          >
            <Image
              accessibilityLabel=""
              source={require('../../assets/square_logo.png')}
              style={styles.logo}
              contentFit="contain"
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  // The page runs on under the see-through bar.
  body: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  items: {
    flexGrow: 1,
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  // Icons keep one line across the bar, however many lines the labels under them take.
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  tabIcon: { height: 20, width: 20 },
  label: {
    fontFamily: AppFonts.regular,
    fontSize: labelSize,
    lineHeight: 18,
    marginTop: 4,
    textAlign: 'center',
  },
  restingLabel: { transform: [{ scale: restingLabelSize / labelSize }], transformOrigin: 'bottom' },
  logoDock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logoButton: {
    width: logoSize,
    height: logoSize,
    borderRadius: logoSize / 2,
    backgroundColor: MyTheme.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: logoSize, height: logoSize },
});
