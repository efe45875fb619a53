import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { offerEscape, pressBack } from '@/custom/back_key';
import { routePaths, withPathParamsOnly } from '@/services/route_paths';

import { bridgeBrowserHistory } from './browser_back';
import type { BrowserHistory } from './types';

let opened = '/';

export const browserHistory: BrowserHistory = {
  linking: {
    prefixes: [],
    config: { screens: routePaths },
    // A reload starts the app afresh at the splash, which runs its start-up and then opens the address's page
    // itself (over the main screen); a path opens no page of the navigator's accord.
    getStateFromPath: () => undefined,
    // While the splash stands the address stays the one the app was opened at, so that a reload then keeps it.
    getPathFromState: (state, options) =>
      findFocusedRoute(state)?.name === 'Splash'
        ? opened
        : getPathFromState(withPathParamsOnly(state), options),
  },
  install() {
    opened = window.location.pathname;
    bridgeBrowserHistory(window, { onBack: pressBack, onEscape: offerEscape });
  },
  openedPath: () => opened,
};
