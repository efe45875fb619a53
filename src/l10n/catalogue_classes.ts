import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';

/** The catalogue of each language whose texts are at hand. */
export type CatalogueClasses = Partial<Record<SupportedLanguageCode, new () => AppLocalizations>>;

// A phone's one bundle holds every catalogue: all three are at hand from the start.
export const catalogueClasses: CatalogueClasses = {
  ar: AppLocalizationsAr,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
};

/** Brings the catalogue of `code` to hand; here it always is. */
export function loadCatalogueClass(_code: SupportedLanguageCode): Promise<void> {
  return Promise.resolve();
}
