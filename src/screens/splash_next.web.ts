import { flushSync } from 'react-dom';

import { askForTextFaces } from '@/custom/font_files';
import { startUpSettled } from '@/helpers/start_up';
import { device } from '@/platform/device';

import { homeRepliesSettled } from './home_prefetch';
import { preparePagesAhead } from './pages_ahead';
import { fetchPagesScript } from './pages_script';

// The bundler's own form: fetches a script and defines its modules, without running any of them.
declare function __prefetchImport(path: string): void;

// The replies normally come well within this; the main screen is not built later than this after the splash.
const repliesWaitMs = 1500;

/**
 * In the browser the main screen is built beneath the splash, so that its first products are on screen the
 * moment the splash's three seconds end: once the start-up's replies and the home page's first ones are in.
 * The other pages' script is fetched then (not before: it is not to hold those replies up), and run once the
 * main screen is built.
 */
export const nextPageReady = (): Promise<unknown> => {
  // On a network the browser reports slow, its seconds matter more than the home page's replies, which are
  // small: the script is asked for at once, ahead of the pictures, rather than after those replies (and
  // `pages_script` asked for it as the app's script started).
  if (device.slowNetwork()) prefetchPagesScripts();
  return Promise.race([
    Promise.all([startUpSettled(), homeRepliesSettled()]),
    new Promise((resolve) => setTimeout(resolve, repliesWaitMs)),
  ]).then(prefetchPagesScripts);
};

let fetched = false;

// The HTML renderer and the text faces wait for the other pages' script this long at most.
const pagesFirstMs = 6000;

/** Settles once the browser has the script of the chunk `name` (its resource timing tells), or after `ms`. */
function scriptCame(name: string, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    if (typeof PerformanceObserver === 'undefined') return;
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name.includes(`/${name}-`))) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    observer.observe({ type: 'resource', buffered: true });
  });
}

/**
 * Fetches the script of the other pages, then the HTML renderer's, without running them: the browser compiles
 * them aside, and the page thread is left to the main screen being built; they run later (`preparePagesAhead`).
 * The other pages' script goes first and alone, before the renderer and the text faces: on a slow network the
 * page a shopper opens next then comes seconds sooner.
 */
function prefetchPagesScripts(): void {
  if (fetched) return;
  fetched = true;
  fetchPagesScript();
  void scriptCame('lazy_pages', pagesFirstMs).then(() => {
    askForTextFaces();
    __prefetchImport('../ui_elements/html_renderer');
  });
}

export const onNextBuilt: ((msLeft: number) => void) | undefined = preparePagesAhead;

/**
 * Draws the page's uncovering at once: as a change of its own, not one queued behind the page's other pending
 * work (a list laying out more rows beneath, pictures arriving), which would keep the splash up meanwhile.
 */
export const uncoverNow = (uncover: () => void): void => flushSync(uncover);
