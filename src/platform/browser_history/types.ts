import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/services/routes';

/** The browser's address bar and history; a phone has neither. */
export type BrowserHistory = {
  /** The navigator's linking, where pages have addresses. */
  linking: LinkingOptions<RootStackParamList> | undefined;
  /** Lets the browser's Back and Escape reach the back key; before the navigator is first built. */
  install(): void;
  /** The path of the address the app was started at (a reload, a link opened cold); "/" on a phone. */
  openedPath(): string;
};
