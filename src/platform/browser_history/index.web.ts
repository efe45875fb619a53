import { getPathFromState } from '@react-navigation/native';

import { offerEscape, pressBack } from '@/custom/back_key';
import { routePaths, withPathParamsOnly } from '@/services/route_paths';

import { bridgeBrowserHistory } from './browser_back';
import type { BrowserHistory } from './types';

export const browserHistory: BrowserHistory = {
  linking: {
    prefixes: [],
    config: { screens: routePaths },
    // A reload starts the app afresh at the splash, which runs its start-up; a path opens no page by itself.
    getStateFromPath: () => undefined,
    getPathFromState: (state, options) => getPathFromState(withPathParamsOnly(state), options),
  },
  install() {
    bridgeBrowserHistory(window, { onBack: pressBack, onEscape: offerEscape });
  },
};
