import { useCallback, useEffect, useRef, useState } from 'react';

import type { Language } from '@/data_model/language_list_response';
import { RequestGuard } from '@/helpers/request_guard';
import { app_language, app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { catalogueAtHand, loadCatalogue, preloadCatalogues } from '@/l10n/app_localizations';
import type { LocaleProvider } from '@/providers/locale_provider';
import { useLocaleProvider } from '@/providers/use_locale_provider';
import { LanguageRepository } from '@/repositories/language_repository';
import { push } from '@/services/navigation_service';

/** No card chosen: the stored code names none of the languages (or none has arrived yet). */
export const noneChosen = -1;

/**
 * The card to show as chosen after a reply: the last language whose code is the stored one; when none is,
 * the choice stays as it was.
 */
export function selectedAfterReply(list: readonly Language[], code: string, current: number): number {
  let selected = current;
  list.forEach((language, i) => {
    if (language.code === code) selected = i;
  });
  return selected;
}

let latestChoice = 0;

/**
 * Stores the language (server code, interface code, direction, in that order), has the whole app rebuilt in
 * it, and opens a new main screen over this one. Texts, direction and the new main screen come together: a
 * catalogue still on its way is waited for, and of choices made meanwhile the last one is applied.
 */
export function applyLanguage(language: Language, provider: LocaleProvider): void {
  const code = language.mobile_app_code ?? '';
  if (catalogueAtHand(code)) {
    storeLanguage(language, provider);
    return;
  }
  const choice = ++latestChoice;
  void loadCatalogue(code)
    .catch(() => {})
    .then(() => choice === latestChoice && storeLanguage(language, provider));
}

function storeLanguage(language: Language, provider: LocaleProvider): void {
  latestChoice++;
  app_language.set(language.code ?? '');
  void app_language.save();
  app_mobile_language.set(language.mobile_app_code ?? '');
  void app_mobile_language.save();
  app_language_rtl.set(language.rtl === true);
  void app_language_rtl.save();
  provider.setLocale(language.mobile_app_code ?? '');
  push('Main');
}

type State = { language_list: readonly Language[]; selected_index: number; is_initial: boolean };

const start: State = { language_list: [], selected_index: noneChosen, is_initial: true };

/** The language screen's state: the server's languages in reply order and the one shown as chosen. */
export function useChangeLanguageState() {
  const provider = useLocaleProvider();
  const [state, setState] = useState<State>(start);
  /** The list failed to load: a line says so in its place. */
  const [failed, setFailed] = useState(false);
  const guard = useRef(new RequestGuard()).current;

  const fetchList = useCallback(async () => {
    const ticket = guard.ticket();
    try {
      const reply = await new LanguageRepository().getLanguageList();
      // A reply asked for before a refresh would land a second copy of the list.
      if (!guard.isCurrent(ticket)) return;
      setState((s) => {
        const language_list = [...s.language_list, ...(reply.data ?? [])];
        return {
          language_list,
          selected_index: selectedAfterReply(language_list, app_language.value, s.selected_index),
          is_initial: false,
        };
      });
    } catch {
      // In the placeholders' place, the line that invites a refresh.
      if (guard.isCurrent(ticket)) setFailed(true);
    }
  }, [guard]);

  const reset = useCallback(() => {
    guard.reset();
    setState(start);
    setFailed(false);
  }, [guard]);

  const onRefresh = useCallback(() => {
    reset();
    void fetchList();
  }, [reset, fetchList]);

  const onLanguageItemTap = useCallback(
    (index: number) => {
      if (index === state.selected_index) return;
      const language = state.language_list[index];
      // A second tap before the screen has redrawn finds the language stored already: one new main screen.
      if (!language || (language.code ?? '') === app_language.value) return;
      setState((s) => ({ ...s, selected_index: index }));
      applyLanguage(language, provider);
    },
    [state, provider],
  );

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  // Whichever language is chosen shows at once.
  useEffect(preloadCatalogues, []);

  return { ...state, failed, fetchList, reset, onRefresh, onLanguageItemTap };
}
