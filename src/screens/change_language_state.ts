import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/custom/screen_toast';
import type { Language } from '@/data_model/language_list_response';
import { RequestGuard } from '@/helpers/request_guard';
import { app_language, app_language_rtl, app_mobile_language } from '@/helpers/shared_value_helper';
import { catalogueAtHand, loadCatalogue, preloadCatalogues } from '@/l10n/app_localizations';
import type { LocaleProvider } from '@/providers/locale_provider';
import { currentLocalizations, showStoredLanguageNow } from '@/providers/localizations';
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

/** How a choice of language ended. */
export type Applied = 'applied' | 'failed' | 'dropped';

/**
 * Stores the language (server code, interface code, direction, in that order), has the whole app rebuilt in
 * it, and opens a new main screen over this one. Texts, direction and the new main screen come together: a
 * catalogue still on its way is waited for, and only the last of the choices made meanwhile is applied, and
 * only while `stillOpen` says the language screen is the page in front. A catalogue that cannot be fetched
 * changes nothing.
 */
export async function applyLanguage(
  language: Language,
  provider: LocaleProvider,
  stillOpen: () => boolean,
): Promise<Applied> {
  const choice = ++latestChoice;
  const code = language.mobile_app_code ?? '';
  if (!catalogueAtHand(code)) {
    const arrived = await loadCatalogue(code).then(
      () => true,
      () => false,
    );
    if (choice !== latestChoice || !stillOpen()) return 'dropped';
    if (!arrived) return 'failed';
  }
  storeLanguage(language, provider);
  return 'applied';
}

function storeLanguage(language: Language, provider: LocaleProvider): void {
  latestChoice++;
  app_language.set(language.code ?? '');
  void app_language.save();
  app_mobile_language.set(language.mobile_app_code ?? '');
  void app_mobile_language.save();
  app_language_rtl.set(language.rtl === true);
  void app_language_rtl.save();
  showStoredLanguageNow();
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
  const navigation = useNavigation();
  // A choice whose catalogue lands after the screen has gone applies nothing.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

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
      void applyLanguage(language, provider, () => live.current && navigation.isFocused()).then((applied) => {
        if (applied !== 'failed') return;
        // The language stays as it was, and the card of the stored one shows as chosen again.
        setState((s) => ({
          ...s,
          selected_index: selectedAfterReply(s.language_list, app_language.value, noneChosen),
        }));
        toast(currentLocalizations().change_language_could_not_load);
      });
    },
    [state, provider, navigation],
  );

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  // Whichever language is chosen shows at once.
  useEffect(preloadCatalogues, []);

  return { ...state, failed, fetchList, reset, onRefresh, onLanguageItemTap };
}
