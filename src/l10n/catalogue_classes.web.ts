import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { CatalogueClasses } from './catalogue_classes';

// The browser's first script carries English alone, which is also what a code without a catalogue shows; the
// other languages come as scripts of their own when they are first asked for.
export const catalogueClasses: CatalogueClasses = { en: AppLocalizationsEn };

const fetchers: Partial<Record<SupportedLanguageCode, () => Promise<new () => AppLocalizations>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
};

const pending = new Map<SupportedLanguageCode, Promise<void>>();

/** Brings the catalogue of `code` to hand: one fetch however often it is asked for; a failed one is tried anew. */
export function loadCatalogueClass(code: SupportedLanguageCode): Promise<void> {
  const fetcher = fetchers[code];
  if (catalogueClasses[code] || !fetcher) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = fetcher().then(
      (catalogue) => {
        catalogueClasses[code] = catalogue;
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, loading);
  }
  return loading;
}
