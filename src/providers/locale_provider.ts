import { Listeners } from '@/custom/listeners';
import { debugLog } from '@/helpers/debug_log';
import { app_mobile_language } from '@/helpers/shared_value_helper';

export type Locale = { languageCode: string; countryCode: string };

/**
 * Tells the app root when the interface language changes. It holds no language of its own: the locale is read
 * afresh from "app_mobile_language" every time.
 */
export class LocaleProvider {
  private readonly listeners = new Listeners();

  get locale(): Locale {
    const empty = app_mobile_language.value === '';
    debugLog(`app_mobile_language.isEmpty${empty}`);
    return { languageCode: empty ? 'en' : app_mobile_language.value, countryCode: '' };
  }

  /** The caller has already set "app_mobile_language"; the code is not kept. */
  setLocale(_code: string): void {
    this.notifyListeners();
  }

  notifyListeners(): void {
    this.listeners.emit();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}
