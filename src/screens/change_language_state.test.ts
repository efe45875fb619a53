/*
 * Checks selectedAfterReply alone, on lists built from bare codes: the last match wins, and
 * without a match the current index comes back unchanged.
 */
import type { Language } from '@/data_model/language_list_response';

import { noneChosen, selectedAfterReply } from './change_language_state';

const language = (code: string): Language =>
  ({ id: 1, name: code, image: '', code, mobile_app_code: code, rtl: false, is_default: false }) as Language;

const list = (...codes: string[]) => codes.map(language);

test.each([
  ['one match', list('en', 'ar', 'fr'), 'ar', 1],
  ['several: the last wins', list('en', 'fr', 'en'), 'en', 2],
  ['none: none chosen', list('en', 'ar', 'fr'), 'de', noneChosen],
  ['an empty list', list(), 'en', noneChosen],
])('%s', (_case, languages, stored, chosen) => {
  expect(selectedAfterReply(languages, stored, noneChosen)).toBe(chosen);
});

test('a reply naming no stored code keeps the card chosen before it', () => {
  // Neither entry has the code de, so the 1 passed in is returned and not reset to -1.
  expect(selectedAfterReply(list('en', 'ar'), 'de', 1)).toBe(1);
});
