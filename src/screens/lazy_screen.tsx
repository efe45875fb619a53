import type { ComponentType } from 'react';

import { onDemand } from '@/custom/on_demand';
import { useOnDemand } from '@/custom/use_on_demand';

import { LoadingPageFrame } from './loading_page_frame';

/** A page whose module loads when it is first opened (or preloaded): the web build fetches it then. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

type PageProps = { route: { name: string; params?: object } };

const byName = new Map<string, LazyScreen<never>>();

/**
 * The page `name`, built from the component `load` resolves to. Until its module has arrived the page shows
 * its frame (its app bar over its placeholders), asks for the module again while it fails and, after a while,
 * says that it could not be loaded; once it has come, the page builds in the frame's place.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const script = onDemand(load);
  const preload = () => script.load();

  function Screen(props: P) {
    const page = useOnDemand(script);
    const Page = page.module;
    if (Page !== null) return <Page {...props} />;
    return <LoadingPageFrame route={(props as PageProps).route} failed={page.failed} onRetry={page.retry} />;
  }
  Screen.displayName = name;
  const screen = Object.assign(Screen, { preload });
  byName.set(name, screen as unknown as LazyScreen<never>);
  return screen;
}

/** Starts loading the page `name` ahead, while another page is shown; a failure is asked again when it opens. */
export function preloadScreen(name: string): void {
  void byName
    .get(name)
    ?.preload()
    .catch(() => {});
}

/** Loads every lazy page; tests open pages at once, as a phone, whose bundle holds them all, does. */
export function preloadAllScreens(): Promise<unknown> {
  return Promise.all([...byName.values()].map((screen) => screen.preload()));
}
