import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { currentLocalizations } from '@/providers/localizations';

import { showDialog } from './dialog_service';
import type { RootStackParamList, RouteName } from './routes';

/**
 * The app's one navigator handle, for code outside any screen (notifications, option lists) and for screens
 * alike: `push('ProductDetails', { id })`.
 */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type Args<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

export function push<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(name, args[0]));
}

/** Puts `name` in place of the current page. */
export function replace<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.replace(name, args[0]));
}

/** Clears every page and opens `name` alone. */
export function resetTo<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (navigatorKey.isReady()) {
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
  }
}

export function pop(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
}

function routeKeys(): Set<string> {
  return new Set(navigatorKey.getRootState()?.routes.map((r) => r.key) ?? []);
}

/**
 * Pushes `name` and calls `onReturn` once, when that page leaves the stack: by its back arrow or the system
 * back key, by a pop, or by a reset that clears it. Focus coming back to the caller for another reason (a
 * page above the pushed one closing) does not count. Gives a function that forgets the call.
 */
export function pushAndReturn<N extends RouteName>(
  name: N,
  params: RootStackParamList[N],
  onReturn: () => void,
): () => void {
  if (!navigatorKey.isReady()) return () => {};
  const before = routeKeys();
  let pushed: string | undefined;
  const stop = navigatorKey.addListener('state', () => {
    const routes = navigatorKey.getRootState()?.routes ?? [];
    if (pushed === undefined) {
      pushed = routes.find((r) => r.name === name && !before.has(r.key))?.key;
      return;
    }
    if (!routes.some((r) => r.key === pushed)) {
      stop();
      onReturn();
    }
  });
  navigatorKey.dispatch(StackActions.push(name, params));
  return stop;
}

/**
 * The handle as one object, for code outside any screen: it pushes pages, shows dialogs and reads the
 * catalogue of the locale in force.
 */
export const globalNavigator = {
  push,
  pushAndReturn,
  replace,
  resetTo,
  pop,
  showDialog,
  get localizations(): AppLocalizations {
    return currentLocalizations();
  },
};
