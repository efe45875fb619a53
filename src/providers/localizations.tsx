import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { type AccessibilityLabels, accessibilityLabelsFor } from '@/l10n/accessibility_labels';
import {
  type AppLocalizations,
  catalogueAtHand,
  catalogueFor,
  loadCatalogue,
} from '@/l10n/app_localizations';

import type { Locale, LocaleProvider } from './locale_provider';
import { LocaleProviderContext } from './use_locale_provider';

/** What the root hands every screen at each build: the locale in force and its catalogue. */
export type LocaleContextValue = { locale: Locale; localizations: AppLocalizations; rtl: boolean };

const atStart = (): LocaleContextValue => ({
  locale: { languageCode: 'en', countryCode: '' },
  localizations: catalogueFor('en'),
  rtl: false,
});

let inForce = atStart();

/** For tests: a fresh root starts in English, as the app does. */
export function resetLocaleInForce(): void {
  inForce = atStart();
}

const LocaleContext = createContext<LocaleContextValue>(inForce);

/**
 * Made by the root at each build; the catalogue of a code without one is English. A language whose catalogue
 * is still on its way leaves the one in force until it arrives (see `useCatalogueArrival`).
 */
export function localeContextValue(locale: Locale): LocaleContextValue {
  if (!catalogueAtHand(locale.languageCode)) return inForce;
  inForce = { locale, localizations: catalogueFor(locale.languageCode), rtl: app_language_rtl.value };
  return inForce;
}

// A catalogue that failed to arrive (the network is gone) is asked for again after this, until it comes.
const catalogueRetryMs = 2000;

/** For the root: fetches the catalogue of `code` while it is not at hand; the root is built again once it is. */
export function useCatalogueArrival(code: string, provider: LocaleProvider): void {
  useEffect(() => {
    if (catalogueAtHand(code)) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadCatalogue(code).then(
        () => live && provider.notifyListeners(),
        () => {
          if (live) retry = setTimeout(attempt, catalogueRetryMs);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [code, provider]);
}

// How long a page waits for its language's catalogue before it shows in the one in force.
const catalogueWaitMs = 5000;

/**
 * Settles once the catalogue of the interface language is at hand, or could not be fetched this time, or has
 * kept the caller waiting too long; the root is built again when it comes.
 */
export function catalogueInForceAtHand(): Promise<void> {
  const code = app_mobile_language.value === '' ? 'en' : app_mobile_language.value;
  if (catalogueAtHand(code)) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLong = new Promise<void>((resolve) => (timer = setTimeout(resolve, catalogueWaitMs)));
  return Promise.race([loadCatalogue(code).catch(() => {}), tooLong]).finally(() => clearTimeout(timer));
}

/**
 * Hands the tree the locale in force and the root's one `LocaleProvider` (see `useLocaleProvider`); a test of
 * one screen that changes no language may leave the provider out.
 */
export function LocaleContextProvider({
  value,
  provider,
  children,
}: {
  value: LocaleContextValue;
  provider?: LocaleProvider;
  children: ReactNode;
}) {
  const code = value.locale.languageCode;
  // The browser's screen reader picks its voice by the page's language.
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = code;
  }, [code]);
  return (
    <LocaleProviderContext.Provider value={provider ?? null}>
      <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>
    </LocaleProviderContext.Provider>
  );
}

/** The catalogue of the locale in force, for a screen while it builds. */
export function useLocalizations(): AppLocalizations {
  return useContext(LocaleContext).localizations;
}

/** What icon-only controls mean, in the language in force. */
export function useAccessibilityLabels(): AccessibilityLabels {
  return accessibilityLabelsFor(useContext(LocaleContext).locale.languageCode);
}

/** The catalogue in force, for code outside any screen (notification dialogs, option lists). */
export function currentLocalizations(): AppLocalizations {
  return inForce.localizations;
}

export type Direction = { rtl: boolean; direction: 'rtl' | 'ltr'; style: ViewStyle };

/**
 * The text direction a screen lays itself out in: right to left while "app_language_rtl" is set, whatever the
 * language. Read at build, like every global value; the root's rebuild on a language change refreshes it.
 * Screens that keep the default direction simply do not use it.
 */
export function useDirection(): Direction {
  useContext(LocaleContext);
  const rtl = app_language_rtl.value;
  return { rtl, direction: rtl ? 'rtl' : 'ltr', style: { direction: rtl ? 'rtl' : 'ltr' } };
}

/**
 * Props that lay a subtree out in one direction. The phone reads the style alone; the web build also needs
 * `dir`, from which it turns start and end margins and paddings.
 */
export function directionProps(rtl: boolean): { style: ViewStyle; dir?: 'rtl' | 'ltr' } {
  const direction = rtl ? 'rtl' : 'ltr';
  return Platform.OS === 'web' ? { style: { direction }, dir: direction } : { style: { direction } };
}

/** A part that stays left to right whatever the app's direction (phone numbers, a few listed screens). */
export function LeftToRight({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const ltr = directionProps(false);
  return (
    <View {...ltr} style={[ltr.style, style]}>
      {children}
    </View>
  );
}
