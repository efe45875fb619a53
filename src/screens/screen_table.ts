import { type ComponentType, memo } from 'react';

import type { RouteName, ScreenProps } from '@/services/routes';

import { lazyScreens } from './lazy_screens';
import { Main } from './main';
import { Splash } from './splash';

/** The component of every page, by its route name. */
export const screens: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Splash,
  // A page opened over the main screen, or closed over it, gives it nothing new: it is not built again then
  // (its home page, with all its cards, would be, each time a product page opens).
  Main: memo(Main),
  ...lazyScreens,
};
