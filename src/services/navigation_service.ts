import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { currentLocalizations } from '@/providers/localizations';

import { showDialog } from './dialog_service';
import { startPageChange } from './page_change';
import type { RootStackParamList, RouteName } from './routes';

/**
 * The app's one navigator handle, for code outside any screen (notifications, option lists) and for screens
 * alike: `push('ProductDetails', { id })`.
 */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

type Args<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

// Every page change through these takes the screen's presses for its moment, from the press that asked for it:
// a second tap already on its way must not reach the page that is coming or the one that is leaving.
export function push<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (!navigatorKey.isReady()) return;
  startPageChange();
  navigatorKey.dispatch(StackActions.push(name, args[0]));
}

/** Puts `name` in place of the current page. */
export function replace<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (!navigatorKey.isReady()) return;
  startPageChange();
  navigatorKey.dispatch(StackActions.replace(name, args[0]));
}

/** Clears every page and opens `name` alone. */
export function resetTo<N extends RouteName>(name: N, ...args: Args<N>): void {
  if (!navigatorKey.isReady()) return;
  startPageChange();
  navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
}

export function pop(): void {
  if (!navigatorKey.isReady() || !navigatorKey.canGoBack()) return;
  startPageChange();
  navigatorKey.goBack();
}

/** The key of the page in front; undefined before the navigator is built. */
export function frontPage(): string | undefined {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  return state?.routes[state.index]?.key;
}

/** Whether a control of `page` may act: that page is in front (a control of no page always may). */
export function isFrontPage(page: string | undefined): boolean {
  return page === undefined || page === frontPage();
}

const frontListeners = new Set<(page: string | undefined) => void>();
let lastFront: string | undefined;

// A page may also change by other means than the helpers here (the splash's own step, the navigator's
// history): such a change takes the presses too, from the moment the navigator tells of it.
navigatorKey.addListener('state', () => {
  const front = frontPage();
  if (front === lastFront) return;
  lastFront = front;
  startPageChange();
  for (const listener of [...frontListeners]) listener(front);
});

/** Tells `listener` the new page in front at each change of it; gives the function that stops it. */
export function onFrontPageChange(listener: (page: string | undefined) => void): () => void {
  frontListeners.add(listener);
  return () => frontListeners.delete(listener);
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
  startPageChange();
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
