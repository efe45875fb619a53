import type { ComponentType } from 'react';

import { routePaths } from '@/services/route_paths';
import type { RouteName, ScreenProps } from '@/services/routes';
import { loadHtmlView } from '@/ui_elements/html_view';

import type * as PagesModule from './lazy_pages';
import { type LazyScreen, lazyScreen } from './lazy_screen';

const pages = () => import('./lazy_pages');
// Pages that draw shop HTML at their top wait for the renderer's script too. The product page draws its
// description below its first screen: it asks for the renderer once its own script has come, and does not
// wait. The sign-in pages draw their e-mail form without the phone-number library; their phone field asks for
// it when it shows.
const withHtml = () => Promise.all([pages(), loadHtmlView()]).then(([m]) => m);
const htmlBelow = () =>
  pages().then((m) => {
    // Only once the page's own script has come: on a slow network the two would share the line.
    void loadHtmlView().catch(() => {});
    return m;
  });
const htmlPages: readonly LazyName[] = ['OfflineScreen'];

type LazyName = Exclude<RouteName, 'Splash' | 'Main'>;

type Pages = typeof PagesModule;
// The pages' module holds every page under its route name.
type EveryPage = { [N in LazyName]: ComponentType<ScreenProps<N>> };
const everyPageThere: Pages extends EveryPage ? true : never = true;

const loadOf = (name: LazyName): Promise<Pages> =>
  name === 'ProductDetails' ? htmlBelow() : htmlPages.includes(name) ? withHtml() : pages();

// The splash and the main screen with its home page come with the app's first script; every other page
// (the main screen's other tabs too) loads with the others, fetched ahead while the splash stands. The table
// is made from the route names, so that the first script carries no line per page.
/** Every page but the splash and the main screen, by its route name, built once its script has come. */
export const lazyScreens = Object.fromEntries(
  (Object.keys(routePaths) as RouteName[])
    .filter((name): name is LazyName => name !== 'Splash' && name !== 'Main' && everyPageThere)
    .map((name) => [name, lazyScreen(name, () => loadOf(name).then((m) => m[name] as ComponentType<never>))]),
) as unknown as { [N in LazyName]: LazyScreen<ScreenProps<N>> };

/** Runs the other pages' script ahead: every page but those that wait for the HTML renderer. */
export function preloadPagesAhead(): Promise<unknown> {
  return Promise.all(
    (Object.keys(lazyScreens) as LazyName[])
      .filter((name) => !htmlPages.includes(name))
      .map((name) => lazyScreens[name].preload()),
  );
}

/**
 * Runs the HTML renderer's script ahead, and builds the pages that wait for it; the phone-number library waits
 * until a phone field shows.
 */
export function preloadHtmlAhead(): Promise<unknown> {
  return Promise.all([loadHtmlView(), ...htmlPages.map((name) => lazyScreens[name].preload())]);
}
