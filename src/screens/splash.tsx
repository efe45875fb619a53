import { CommonActions, StackActions } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { AppFonts } from '@/custom/fonts';
import { useSystemBack } from '@/custom/use_system_back';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { startUpSettled } from '@/helpers/start_up';
import { MyTheme } from '@/my_theme';
import { browserHistory } from '@/platform/browser_history';
import { system } from '@/platform/system';
import { catalogueInForceAtHand, holdLateLanguage, useDirection } from '@/providers/localizations';
import {
  needsSignIn,
  type OpenedAddress,
  openedAddress,
  type OpenedPage,
  pageToOpen,
} from '@/services/opened_address';
import type { RouteName, ScreenProps } from '@/services/routes';
import { picturesCovered } from '@/ui_elements/network_image';

import { nextPageReady, onNextBuilt, uncoverNow } from './splash_next';

const gradient = ['#19B2EE', '#15ECE5'] as const;

type StackState = ReturnType<SplashProps['navigation']['getState']>;

/** The page to open over the next one as the splash leaves: the page of an address opened cold. */
export type PageOver = {
  /** The page (null for none), once known; undefined while it waits to learn whether a shopper is signed in. */
  known(): OpenedPage | null | undefined;
  /** The page, once known: at the latest a short while after the splash's seconds. */
  decided(): Promise<OpenedPage | null>;
};

type SplashProps = {
  /** The splash page's own navigation: it replaces this page, so a page opened over it meanwhile stays. */
  navigation: ScreenProps<'Splash'>['navigation'];
  routeKey: string;
  seconds: number;
  title: ReactElement;
  backgroundColor: string;
  navigateAfterSeconds: RouteName;
  /** The next screen's arguments. */
  nextParams?: object;
  /** A page to open over the next screen. */
  pageOver?: PageOver;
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
  nextParams,
  pageOver,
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
    const next = {
      key: `${navigateAfterSeconds}-${routeKey}`,
      name: navigateAfterSeconds,
      params: nextParams,
    };
    // The page over the next one, once placed (beneath the splash, or as it leaves).
    let overPlaced = pageOver === undefined;
    const routesOver = (page: OpenedPage | null | undefined) => {
      if (page === undefined) return [];
      overPlaced = true;
      return page === null ? [] : [{ key: `${page.name}-${routeKey}`, name: page.name, params: page.params }];
    };
    const buildBeneath = () => {
      if (!live || beneath) return;
      beneath = true;
      nextBeneath.current = true;
      picturesCovered(true);
      navigation.setOptions({ presentation: 'transparentModal' });
      navigation.dispatch((state) => {
        const at = state.routes.findIndex((route) => route.key === routeKey);
        const added = [next, ...routesOver(pageOver?.known())];
        const routes = [...state.routes.slice(0, at), ...added, ...state.routes.slice(at)];
        return restack(state, routes as StackState['routes'], state.index + added.length, 'beneath');
      });
      // Once the page beneath has been drawn.
      requestAnimationFrame(() => setTimeout(() => live && onNextBuilt?.(leavesAt - Date.now()), 0));
    };
    const leave = () => {
      if (!live) return;
      // From the first page on, a language that comes late turns the app at a page change, not under the finger.
      holdLateLanguage();
      if (!overPlaced) {
        // The splash stays until the page over the next one is known, then both take its place at once.
        void pageOver?.decided().then((page) => {
          if (!live) return;
          picturesCovered(false);
          navigation.dispatch((state) => {
            const at = state.routes.findIndex((route) => route.key === routeKey);
            const before = beneath ? state.routes.slice(0, at) : [...state.routes.slice(0, at), next];
            // Placed beneath meanwhile, it is not placed twice.
            const added = overPlaced ? [] : routesOver(page);
            const routes = [...before, ...added, ...state.routes.slice(at + 1)];
            return restack(state, routes as StackState['routes'], routes.length - 1, 'shown');
          });
        });
        return;
      }
      if (!beneath) {
        navigation.dispatch({
          ...StackActions.replace(navigateAfterSeconds, nextParams),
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
  }, [
    navigation,
    routeKey,
    seconds,
    navigateAfterSeconds,
    nextParams,
    pageOver,
    nextReady,
    onNextBuilt,
    onUncover,
  ]);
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
  // A reload, or an address opened cold: its page opens over the main screen, which the back key goes to.
  const opened = useMemo(() => openedAddress(browserHistory.openedPath()), []);
  const pageOver = useMemo(() => pageOverOf(opened), [opened]);
  const nextParams = useMemo(() => (opened.mainPage ? { first_page: opened.mainPage } : undefined), [opened]);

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
          nextParams={nextParams}
          pageOver={pageOver}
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

// How long the splash may stay past its seconds to learn whether the shopper of an address's page is signed in.
const signInWaitMs = 3000;

/** The page of an address over the main screen; a signed-in page waits for the start-up's user lookup. */
function pageOverOf(opened: OpenedAddress): PageOver | undefined {
  if (opened.page === null) return undefined;
  let settled = !needsSignIn(opened);
  const settling = startUpSettled().then(() => (settled = true));
  const page = () => pageToOpen(opened, is_logged_in.value);
  return {
    known: () => (settled ? page() : undefined),
    decided: () =>
      settled
        ? Promise.resolve(page())
        : Promise.race([settling, new Promise((resolve) => setTimeout(resolve, signInWaitMs))]).then(page),
  };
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
