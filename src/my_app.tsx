import {
  SourceSansPro_400Regular,
  SourceSansPro_600SemiBold,
  SourceSansPro_700Bold,
  useFonts,
} from '@expo-google-fonts/source-sans-pro';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { configureFonts, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/app_config';
import { AppFonts } from '@/custom/fonts';
import { ToastHost } from '@/custom/toast_component';
import { MyTheme } from '@/my_theme';
import { LocaleProvider } from '@/providers/locale_provider';
import { LocaleContextProvider, localeContextValue } from '@/providers/localizations';
import { Cart } from '@/screens/cart';
import { ChangeLanguage } from '@/screens/change_language';
import { Login } from '@/screens/login';
import { Main } from '@/screens/main';
import { MessengerList } from '@/screens/messenger_list';
import { OrderDetails } from '@/screens/order_details';
import { OrderList } from '@/screens/order_list';
import { ProductDetails } from '@/screens/product_details';
import { Profile } from '@/screens/profile';
import type { RootStackParamList } from '@/screens/routes';
import { Splash } from '@/screens/splash';
import { Wallet } from '@/screens/wallet';
import { Wishlist } from '@/screens/wishlist';
import { navigatorKey } from '@/services/navigation_service';
import { PushNotificationService } from '@/services/push_notification_service';
import { DialogHost } from '@/ui_elements/dialog_host';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme = {
  ...MD3LightTheme,
  // White bars and surfaces; the accent marks what can be pressed.
  colors: {
    ...MD3LightTheme.colors,
    primary: MyTheme.accent_color,
    surface: MyTheme.white,
    background: MyTheme.white,
  },
  fonts: configureFonts({ config: { fontFamily: AppFonts.regular } }),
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
  useFonts({ SourceSansPro_400Regular, SourceSansPro_600SemiBold, SourceSansPro_700Bold });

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

  const locale = localeContextValue(localeProvider.locale);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <LocaleContextProvider value={locale}>
          <View style={styles.root}>
            <NavigationContainer ref={navigatorKey} documentTitle={{ formatter: () => AppConfig.app_name }}>
              <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Splash" component={Splash} />
                <Stack.Screen name="Main" component={Main} />
                <Stack.Screen name="Login" component={Login} />
                <Stack.Screen name="Profile" component={Profile} />
                <Stack.Screen name="ChangeLanguage" component={ChangeLanguage} />
                <Stack.Screen name="Cart" component={Cart} />
                <Stack.Screen name="ProductDetails" component={ProductDetails} />
                <Stack.Screen name="OrderList" component={OrderList} />
                <Stack.Screen name="OrderDetails" component={OrderDetails} />
                <Stack.Screen name="Wallet" component={Wallet} />
                <Stack.Screen name="Wishlist" component={Wishlist} />
                <Stack.Screen name="MessengerList" component={MessengerList} />
              </Stack.Navigator>
            </NavigationContainer>
            <DialogHost />
            <ToastHost />
          </View>
        </LocaleContextProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** For tests: lets the push set-up be arranged again in a fresh root. */
export function resetPushSetUpForTests(): void {
  pushSetUpArranged = false;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
