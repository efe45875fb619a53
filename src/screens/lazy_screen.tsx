import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand } from '@/custom/on_demand';
import { useOnDemand } from '@/custom/use_on_demand';
import { MyTheme } from '@/my_theme';

/** A page whose module loads when it is first opened (or preloaded): the web build fetches it then. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

// A page's module that fails to arrive (the network is gone) is asked for again after this, until it comes.
const retryMs = 2000;

const byName = new Map<string, LazyScreen<never>>();

/**
 * The page `name`, built from the component `load` resolves to. Until its module has arrived the page shows
 * a white ground; once it has, the page builds at once, as if it had been there from the start.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const attempt = (): Promise<ComponentType<P>> =>
    load().catch(
      () => new Promise<ComponentType<P>>((resolve) => setTimeout(() => resolve(attempt()), retryMs)),
    );
  const script = onDemand(attempt);
  const preload = () => script.load();

  function Screen(props: P) {
    const Page = useOnDemand(script);
    return Page === null ? <View style={styles.waiting} /> : <Page {...props} />;
  }
  Screen.displayName = name;
  const screen = Object.assign(Screen, { preload });
  byName.set(name, screen as unknown as LazyScreen<never>);
  return screen;
}

/** Starts loading the page `name` ahead, while another page is shown. */
export function preloadScreen(name: string): void {
  void byName.get(name)?.preload();
}

/** Loads every lazy page; tests open pages at once, as a phone, whose bundle holds them all, does. */
export function preloadAllScreens(): Promise<unknown> {
  return Promise.all([...byName.values()].map((screen) => screen.preload()));
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: MyTheme.white } });
