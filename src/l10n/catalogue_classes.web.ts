import { onDemand } from '@/custom/on_demand';

import type { SupportedLanguageCode } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import type { CatalogueClasses } from './catalogue_classes';

// The browser's first script carries English alone, which is also what a code without a catalogue shows; the
// other languages come as scripts of their own when they are first asked for.
export const catalogueClasses: CatalogueClasses = { en: AppLocalizationsEn };

const scripts = {
  ar: onDemand(() => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr)),
  fr: onDemand(() => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr)),
};

/** Brings the catalogue of `code` to hand. */
export async function loadCatalogueClass(code: SupportedLanguageCode): Promise<void> {
  if (code === 'en' || catalogueClasses[code]) return;
  catalogueClasses[code] = await scripts[code].load();
}
