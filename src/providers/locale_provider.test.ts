/*
 * Checks that LocaleProvider works out its locale from app_mobile_language at each read, with
 * English for an empty value, and that setLocale tells the listeners. The last test covers the
 * list of languages the app declares. The language value is global, so the provider's tests each
 * start on a fresh memory store.
 */
import { setDebugSink } from '@/helpers/debug_log';
import { MemoryStore } from '@/helpers/key_value_store';
import { app_mobile_language, resetSharedValues } from '@/helpers/shared_value_helper';
import { LangConfig } from '@/lang_config';

import { LocaleProvider } from './locale_provider';

describe('LocaleProvider', () => {
  beforeEach(() => resetSharedValues(new MemoryStore()));

  test.each([
    ['', 'en'],
    ['fr', 'fr'],
    ['ar', 'ar'],
    ['de', 'de'],
  ])('"app_mobile_language" %p gives the locale %p with no country', (code, languageCode) => {
    app_mobile_language.set(code);
    expect(new LocaleProvider().locale).toEqual({ languageCode, countryCode: '' });
  });

  test('is read afresh each time and notifies on setLocale', () => {
    const provider = new LocaleProvider();
    const heard = jest.fn();
    provider.addListener(heard);
    app_mobile_language.set('fr');
    provider.setLocale('fr');
    // One call, not two: setting the value notifies nobody, only setLocale does.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(provider.locale.languageCode).toBe('fr');
  });

  test('each read logs whether the stored language is empty', () => {
    const lines: string[] = [];
    const previous = setDebugSink((l) => lines.push(l));
    app_mobile_language.set('');
    void new LocaleProvider().locale;
    // The earlier sink goes back before the expectation, so a failure cannot leave later logs
    // running into this array.
    setDebugSink(previous);
    expect(lines).toEqual(['app_mobile_language.isEmptytrue']);
  });
});

test('the app declares 184 languages in order, each without a country', () => {
  const locales = LangConfig.supportedLocales();
  expect(locales).toHaveLength(184);
  expect(locales.slice(0, 3)).toEqual([
    { languageCode: 'ab', countryCode: '' },
    { languageCode: 'aa', countryCode: '' },
    { languageCode: 'af', countryCode: '' },
  ]);
  expect(locales[locales.length - 1].languageCode).toBe('zu');
  // A set drops duplicates, so the same 184 means no code is listed twice.
  expect(new Set(LangConfig.codes).size).toBe(184);
  expect(LangConfig.supportedLocales()).not.toBe(locales);
});
