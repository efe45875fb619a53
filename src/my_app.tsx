import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configureFonts, DefaultTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config';
import { useAppFonts } from '@/custom/font_files';
import { AppFonts } from '@/custom/fonts';
import { GestureRoot } from '@/custom/gesture_root';
import { bodyText } from '@/custom/text_styles';
import { ToastHost } from '@/custom/toast_component';
import { MyTheme } from '@/my_theme';
import { browserHistory } from '@/platform/browser_history';
import { LocaleProvider } from '@/providers/locale_provider';
import {
  directionProps,
  LocaleContextProvider,
  localeContextValue,
  useCatalogueArrival,
} from '@/providers/localizations';
import { screens } from '@/screens/screen_table';
import { navigatorKey } from '@/services/navigation_service';
import { PushNotificationService } from '@/services/push_notification_service';
import type { RootStackParamList, RouteName } from '@/services/routes';
import { Announcer } from '@/ui_elements/announcer';
import { GlobalHosts } from '@/ui_elements/global_hosts';
import { PageFrame } from '@/ui_elements/page_frame';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Source Sans Pro throughout; the second body style (bodyMedium) is size 12.
const sourceSans = configureFonts({ config: { fontFamily: AppFonts.regular } });

// The toolkit's default theme (its light one) under the name the web build takes without the toolkit's index.
const theme = {
  ...DefaultTheme,
  // White bars and surfaces; the accent marks what can be pressed.
  colors: {
    ...DefaultTheme.colors,
    primary: MyTheme.accent_color,
    surface: MyTheme.white,
    background: MyTheme.white,
  },
  fonts: {
    ...sourceSans,
    bodyMedium: { ...sourceSans.bodyMedium, fontSize: bodyText.fontSize, lineHeight: 16 },
  },
};

// The push set-up runs once per run of the app, however often the root is built or mounted.
let pushSetUpArranged = false;

type Props = {
  /** Settles when the stored language values have loaded; the root rebuilds then to show them. */
  storedLanguageLoaded?: Promise<unknown>;
};

/** The app root: theme, fonts, the locale and its catalogue, the navigator handle, toasts and dialogs. */
export function MyApp({ storedLanguageLoaded }: Props) {
  const provider = useRef<LocaleProvider | null>(null);
  if (provider.current === null) provider.current = new LocaleProvider();
  const localeProvider = provider.current;
  const [, setBuild] = useState(0);
  useAppFonts();

  useEffect(() => localeProvider.addListener(() => setBuild((n) => n + 1)), [localeProvider]);

  useEffect(() => {
    let live = true;
    void storedLanguageLoaded?.finally(() => live && localeProvider.notifyListeners());
    return () => {
      live = false;
    };
  }, [storedLanguageLoaded, localeProvider]);

  useEffect(() => {
    if (pushSetUpArranged) return;
    pushSetUpArranged = true;
    setTimeout(() => void new PushNotificationService().initialise().catch(() => {}), 100);
  }, []);

  const wanted = localeProvider.locale;
  useCatalogueArrival(wanted.languageCode, localeProvider, navigatorKey);
  const locale = localeContextValue(wanted);
  const rootDirection = directionProps(locale.rtl);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <LocaleContextProvider value={locale} provider={localeProvider}>
            {/* The whole app takes the stored direction; screens that keep left to right say so themselves. */}
            <View {...rootDirection} style={[styles.root, rootDirection.style]}>
              <NavigationContainer
                ref={navigatorKey}
                linking={browserHistory.linking}
                documentTitle={{ formatter: () => AppConfig.app_name }}
              >
                <Stack.Navigator
                  initialRouteName="Splash"
                  screenOptions={{ headerShown: false }}
                  screenLayout={({ route, children }) => <PageFrame page={route.key}>{children}</PageFrame>}
                >
                  {(Object.keys(screens) as RouteName[]).map((name) => (
                    <Stack.Screen key={name} name={name} component={screens[name] as never} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <GlobalHosts />
              <ToastHost />
              <Announcer />
            </View>
          </LocaleContextProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** For tests: lets the push set-up be arranged again in a fresh root. */
export function resetPushSetUpForTests(): void {
  pushSetUpArranged = false;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
