import { debugLog } from '@/helpers/debug_log';
import { app_mobile_language } from '@/helpers/shared_value_helper';

export type Locale = { languageCode: string; countryCode: string };

type Listener = () => void;

/**
 * Tells the app root when the interface language changes. It holds no language of its own: the locale is read
 * afresh from "app_mobile_language" every time.
 */
export class LocaleProvider {
  private readonly listeners = new Set<Listener>();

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
    for (const l of this.listeners) l();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
