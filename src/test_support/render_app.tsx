import { act, render } from '@testing-library/react-native';

import { toastState } from '@/custom/toast_state';
import { MemoryStore } from '@/helpers/key_value_store';
import { resetSharedValues } from '@/helpers/shared_value_helper';
import { MyApp } from '@/my_app';
import { resetLocaleInForce } from '@/providers/localizations';
import { preloadAllScreens } from '@/screens/lazy_screen';
import { closeAllDialogs } from '@/services/dialog_service';
import { navigatorKey, resetTo } from '@/services/navigation_service';
import type { RootStackParamList, RouteName } from '@/services/routes';
import { hideSnackBar } from '@/services/snack_bar_service';

/**
 * The whole app with its navigator, toasts and dialogs, opened straight on one page (no splash). The global
 * values start from their defaults unless `values` sets some first.
 */
export async function renderApp<N extends RouteName>(
  name: N,
  params?: RootStackParamList[N],
  values?: () => void,
) {
  resetSharedValues(new MemoryStore());
  resetLocaleInForce();
  // Toasts and dialogs outlive a page; a test starts with none left from the one before.
  toastState.hide();
  closeAllDialogs();
  hideSnackBar();
  values?.();
  await preloadAllScreens();
  const view = render(<MyApp />);
  await act(async () => {
    for (let i = 0; i < 50 && !navigatorKey.isReady(); i++) await new Promise((r) => setTimeout(r, 10));
    (resetTo as (n: RouteName, p?: object) => void)(name, params);
  });
  return view;
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The arguments of the page on top of the stack. */
export function topParams(): object | undefined {
  return navigatorKey.getRootState()?.routes.at(-1)?.params;
}
