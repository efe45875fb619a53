import type { ComponentType } from 'react';

import { lazyScreens } from './lazy_screens';
import { Main } from './main';
import type { RouteName, ScreenProps } from './routes';
import { Splash } from './splash';

/** The component of every page, by its route name. */
export const screens: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Splash,
  Main,
  ...lazyScreens,
};
