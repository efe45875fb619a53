import { CommonActions, StackActions } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { AppFonts } from '@/custom/fonts';
import { useSystemBack } from '@/custom/use_system_back';
import { MyTheme } from '@/my_theme';
import { system } from '@/platform/system';
import { catalogueInForceAtHand, holdLateLanguage, useDirection } from '@/providers/localizations';
import type { RouteName, ScreenProps } from '@/services/routes';
import { picturesCovered } from '@/ui_elements/network_image';

import { nextPageReady, onNextBuilt, uncoverNow } from './splash_next';

const gradient = ['#19B2EE', '#15ECE5'] as const;

type StackState = ReturnType<SplashProps['navigation']['getState']>;

type SplashProps = {
  /** The splash page's own navigation: it replaces this page, so a page opened over it meanwhile stays. */
  navigation: ScreenProps<'Splash'>['navigation'];
  routeKey: string;
  seconds: number;
  title: ReactElement;
  backgroundColor: string;
  navigateAfterSeconds: RouteName;
  photoSize: number;
  loaderRadius: number;
  image: ImageSource | number;
  footer: ReactElement;
  /**
   * Given, the next page is built beneath the splash, hidden by it, once this settles (it shows when the seconds
   * are over), and `onNextBuilt` hears how long the splash still stands; otherwise the next page is built when
   * the splash leaves.
   */
  nextReady?: () => Promise<unknown>;
  onNextBuilt?: (msLeft: number) => void;
  /** The page built beneath is shown: the splash is to draw nothing from now on. */
  onUncover?: () => void;
};

/** A timed splash: after its seconds it puts the next page in its own place, out of the history. */
export function CustomSplashScreen({
  navigation,
  routeKey,
  seconds,
  title,
  backgroundColor,
  navigateAfterSeconds,
  photoSize,
  loaderRadius,
  image,
  footer,
  nextReady,
  onNextBuilt,
  onUncover,
}: SplashProps) {
  const { style: direction } = useDirection();
  // With the next page built beneath, the back key would close the splash early: it does nothing, as before.
  const nextBeneath = useRef(false);
  useSystemBack(() => nextBeneath.current);
  useEffect(() => {
    let live = true;
    let beneath = false;
    // Under the splash, the next page is built while the splash stands and only shown when it leaves. Both
    // steps take the place of the splash, as its replacement by the next page does: the stack gets a key of
    // its own, which a browser's history takes as a page replaced, not one opened and then closed.
    const restack = (state: StackState, routes: StackState['routes'], index: number, step: string) =>
      CommonActions.reset({ ...state, key: `${state.key}-${step}`, routes, index });
    const buildBeneath = () => {
      if (!live || beneath) return;
      beneath = true;
      nextBeneath.current = true;
      picturesCovered(true);
      navigation.setOptions({ presentation: 'transparentModal' });
      navigation.dispatch((state) => {
        const at = state.routes.findIndex((route) => route.key === routeKey);
        const next = { key: `${navigateAfterSeconds}-${routeKey}`, name: navigateAfterSeconds };
        const routes = [...state.routes.slice(0, at), next, ...state.routes.slice(at)];
        return restack(state, routes, state.index + 1, 'beneath');
      });
      // Once the page beneath has been drawn.
      requestAnimationFrame(() => setTimeout(() => live && onNextBuilt?.(leavesAt - Date.now()), 0));
    };
    const leave = () => {
      if (!live) return;
      // From the first page on, a language that comes late turns the app at a page change, not under the finger.
      holdLateLanguage();
      if (!beneath) {
        navigation.dispatch({
          ...StackActions.replace(navigateAfterSeconds),
          source: routeKey,
          target: navigation.getState().key,
        });
        return;
      }
      // The page beneath is uncovered first, the splash's own drawing put away, and the stack changed after:
      // the products show the moment the seconds end, not a whole rebuild of the stack later.
      picturesCovered(false);
      if (onUncover) uncoverNow(onUncover);
      requestAnimationFrame(() =>
        setTimeout(() =>
          navigation.dispatch((state) => {
            const routes = state.routes.filter((route) => route.key !== routeKey);
            return restack(state, routes, state.index - 1, 'shown');
          }),
        ),
      );
    };
    // The next page shows in the shopper's language, never in English for a moment first; a catalogue that
    // cannot come within its 3 s leaves it in English, left to right.
    if (nextReady) void nextReady().then(catalogueInForceAtHand).then(buildBeneath);
    // The seconds count from when the shopper first saw a splash: a web page draws its own before the app's.
    const stays = Math.max(0, seconds * 1000 - system.splashShownForMs());
    const leavesAt = Date.now() + stays;
    const timer = setTimeout(() => void catalogueInForceAtHand().then(leave), stays);
    return () => {
      live = false;
      clearTimeout(timer);
      picturesCovered(false);
    };
  }, [navigation, routeKey, seconds, navigateAfterSeconds, nextReady, onNextBuilt, onUncover]);
  return (
    <View style={[styles.fill, direction]} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, { backgroundColor }]}>
        <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.column}>
        <View style={{ width: loaderRadius * 2, height: loaderRadius * 2, borderRadius: loaderRadius }} />
        <View style={styles.centre}>
          <View
            style={{
              width: photoSize * 2,
              height: photoSize * 2,
              borderRadius: photoSize,
              overflow: 'hidden',
            }}
          >
            <Image
              source={image}
              style={styles.fill}
              contentFit="contain"
              accessibilityLabel={AppConfig.app_name}
            />
          </View>
          <View style={styles.gap60} />
          {title}
          <View style={styles.gap10} />
          {footer}
        </View>
      </View>
    </View>
  );
}

/** The first page: logo, installed version and footer on the shop's gradient, for three seconds. */
export function Splash({ navigation, route }: ScreenProps<'Splash'>) {
  const [version, setVersion] = useState('Unknown');
  const [uncovered, setUncovered] = useState(false);
  const uncover = useCallback(() => setUncovered(true), []);

  useEffect(() => {
    system.showBottomBarOnly();
    let live = true;
    system.installedVersion().then(
      (v) => live && setVersion(v),
      () => {},
    );
    return () => {
      live = false;
      system.showBothBars();
    };
  }, []);

  return (
    <View style={uncovered ? styles.gone : styles.fill} testID="splash">
      <LinearGradient colors={gradient} style={styles.fill}>
        <CustomSplashScreen
          navigation={navigation}
          routeKey={route.key}
          seconds={3}
          navigateAfterSeconds="Main"
          title={<Text style={styles.version}>{`V ${version}`}</Text>}
          backgroundColor={MyTheme.white}
          image={require('../../assets/logo_splash_screen.png')}
          photoSize={60}
          loaderRadius={140}
          footer={<Text style={styles.footer}>{AppConfig.copyright_text}</Text>}
          nextReady={nextPageReady}
          onNextBuilt={onNextBuilt}
          onUncover={uncover}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gone: { display: 'none' },
  column: { flex: 1, alignItems: 'center' },
  centre: { marginTop: 120, width: '100%', alignItems: 'center' },
  gap60: { height: 60 },
  gap10: { height: 10 },
  version: { color: MyTheme.white, fontSize: 14, fontFamily: AppFonts.bold },
  footer: { color: '#000000', fontSize: 13, fontFamily: AppFonts.regular },
});
