import type { AppLocalizations, SupportedLanguageCode } from '@/l10n/app_localizations';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import type { CatalogueClasses } from '@/l10n/catalogue_classes';

/**
 * The catalogues as the browser gets them, with the test deciding when each arrives. Use:
 * `jest.mock('@/l10n/catalogue_classes', () => require('@/test_support/catalogues_on_the_way'))`.
 */
export const catalogueClasses: CatalogueClasses = { en: AppLocalizationsEn };

const all: Record<SupportedLanguageCode, new () => AppLocalizations> = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
};

type OnTheWay = { promise: Promise<void>; resolve: () => void; reject: (error: Error) => void };
const onTheWay = new Map<SupportedLanguageCode, OnTheWay>();

/** The codes asked for, in order, each once per fetch. */
export const asked: SupportedLanguageCode[] = [];

export function loadCatalogueClass(code: SupportedLanguageCode): Promise<void> {
  if (catalogueClasses[code]) return Promise.resolve();
  let entry = onTheWay.get(code);
  if (!entry) {
    asked.push(code);
    let resolve = () => {};
    let reject: (error: Error) => void = () => {};
    const promise = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    entry = { promise, resolve, reject };
    onTheWay.set(code, entry);
  }
  return entry.promise;
}

/** The catalogue of `code` arrives. */
export function arrive(code: SupportedLanguageCode): void {
  catalogueClasses[code] = all[code];
  onTheWay.get(code)?.resolve();
  onTheWay.delete(code);
}

/** The fetch of `code` fails; the next ask fetches it again. */
export function fail(code: SupportedLanguageCode): void {
  onTheWay.get(code)?.reject(new Error('offline'));
  onTheWay.delete(code);
}

/** Back to English alone, nothing asked for. */
export function resetCatalogues(): void {
  for (const code of Object.keys(catalogueClasses) as SupportedLanguageCode[])
    if (code !== 'en') delete catalogueClasses[code];
  onTheWay.clear();
  asked.length = 0;
}
