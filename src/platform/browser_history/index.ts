import type { BrowserHistory } from './types';

// A phone has a system back key and no address bar.
export const browserHistory: BrowserHistory = {
  linking: undefined,
  install() {},
  openedPath: () => '/',
};
