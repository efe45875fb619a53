/*
 * Ties the browser's press guard to the navigation services: the page-change state blocks every
 * press, the front-page check those of other pages.
 */
import { isFrontPage } from '@/services/navigation_service';
import { pressesTaken, subscribePressesTaken } from '@/services/page_change';

import { guardPresses } from './press_guard';
import type { PressGuard } from './types';

export { pageMark } from './types';

export const pressGuard: PressGuard = {
  install() {
    guardPresses(document, {
      taken: pressesTaken,
      subscribe: subscribePressesTaken,
      reaches: isFrontPage,
    });
  },
};
