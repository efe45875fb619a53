import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { Listeners } from '@/custom/listeners';
import { app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { type AccessibilityLabels, accessibilityLabelsFor } from '@/l10n/accessibility_labels';
import { type AppLocalizations, catalogueAtHand, catalogueFor } from '@/l10n/app_localizations';

import { CatalogueFetch, LanguageInForce, type Shown, shownFor } from './language_in_force';
import type { Locale, LocaleProvider } from './locale_provider';
import { LocaleProviderContext } from './use_locale_provider';

/** What the root hands every screen at each build: the locale in force, its catalogue and its direction. */
export type LocaleContextValue = { locale: Locale; localizations: AppLocalizations; rtl: boolean };

const contextValue = ({ code, rtl }: Shown): LocaleContextValue => ({
  locale: { languageCode: code, countryCode: '' },
  localizations: catalogueFor(code),
  rtl,
});

let languageInForce = new LanguageInForce();
let inForce = contextValue(languageInForce.shown);
const catalogues = new CatalogueFetch();

/** For tests: a fresh root starts in English, as the app does. */
export function resetLocaleInForce(): void {
  languageInForce = new LanguageInForce();
  inForce = contextValue(languageInForce.shown);
  catalogues.forget();
}

const LocaleContext = createContext<LocaleContextValue | null>(null);

/**
 * The locale in force where a part is drawn. The toolkit's portals (its dialogs and menus) draw their content
 * beside the app rather than inside it, out of reach of the root's context: there it is the one the root last
 * built with.
 */
function useInForce(): LocaleContextValue {
  return useContext(LocaleContext) ?? inForce;
}

/**
 * Made by the root at each build from the stored language. A language whose catalogue is still on its way
 * leaves the one in force, texts and direction, until it arrives (see `useCatalogueArrival`); a code without a
 * catalogue shows English.
 */
export function localeContextValue(locale: Locale): LocaleContextValue {
  const shown = languageInForce.settle(shownFor(locale.languageCode, app_language_rtl.value));
  if (shown.code !== inForce.locale.languageCode || shown.rtl !== inForce.rtl) inForce = contextValue(shown);
  return inForce;
}

/** The next build of the root shows the stored language at once: the shopper has just chosen it. */
export function showStoredLanguageNow(): void {
  languageInForce.switchAtNextBuild();
}

/** The first page shows: a catalogue that comes later than this waits for the next page change. */
export function holdLateLanguage(): void {
  languageInForce.holdLateArrivals();
}

/** What tells the root that a page has changed: the navigator's handle. */
type PageChanges = { addListener(event: 'state', listener: () => void): () => void };

// Pages that change without the navigator: the main screen's own pages under its bottom bar.
const ownPageChanges = new Listeners();

/** A screen shows another of its own pages: as good a moment as a page opened to show a late language. */
export function pageChanged(): void {
  ownPageChanges.emit();
}

// A catalogue that failed to arrive (the network is gone) is asked for again after this, until it comes.
const catalogueRetryMs = 2000;

/**
 * For the root: fetches the catalogue of `code` while it is not at hand and builds the root again once it is;
 * a stored language that came late and waits shows at the next page change.
 */
export function useCatalogueArrival(code: string, provider: LocaleProvider, navigator: PageChanges): void {
  useEffect(() => {
    if (catalogueAtHand(code)) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      catalogues.fetch(code).then(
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
  useEffect(() => {
    const showWaiting = () => {
      if (!languageInForce.pending) return;
      languageInForce.switchAtNextBuild();
      provider.notifyListeners();
    };
    const stopNavigator = navigator.addListener('state', showWaiting);
    const stopOwn = ownPageChanges.subscribe(showWaiting);
    return () => {
      stopNavigator();
      stopOwn();
    };
  }, [provider, navigator]);
}

/**
 * Settles once the catalogue of the stored language is at hand, or could not come within its 3 s; the first
 * page then shows in English, and in the stored language once it has come.
 */
export function catalogueInForceAtHand(): Promise<void> {
  const code = shownFor(app_mobile_language.value === '' ? 'en' : app_mobile_language.value, false).code;
  return catalogues.atHandOrLate(code);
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
  return useInForce().localizations;
}

/** What icon-only controls mean, in the language in force. */
export function useAccessibilityLabels(): AccessibilityLabels {
  return accessibilityLabelsFor(useInForce().locale.languageCode);
}

/** The catalogue in force, for code outside any screen (notification dialogs, option lists). */
export function currentLocalizations(): AppLocalizations {
  return inForce.localizations;
}

export type Direction = { rtl: boolean; direction: 'rtl' | 'ltr'; style: ViewStyle };

// Set by a page that keeps a direction of its own, for everything on it (its cards and texts).
const PageDirectionContext = createContext<boolean | null>(null);

/**
 * The text direction a screen lays itself out in: that of the language in force (right to left while it comes
 * with "app_language_rtl" set), or the direction of the page it stands on where that page keeps its own.
 * Screens that keep the default direction lay themselves out in a `DirectedView`.
 */
export function useDirection(): Direction {
  const page = useContext(PageDirectionContext);
  const language = useInForce();
  const rtl = page ?? language.rtl;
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

type DirectedProps = { rtl: boolean; style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/** A part laid out in one direction, which everything in it reads as its own (`useDirection`). */
export function DirectedView({ rtl, style, testID, children }: DirectedProps) {
  const props = directionProps(rtl);
  return (
    <PageDirectionContext.Provider value={rtl}>
      <View {...props} style={[props.style, style]} testID={testID}>
        {children}
      </View>
    </PageDirectionContext.Provider>
  );
}
