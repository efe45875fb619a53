import { flushSync } from 'react-dom';

import { startUpSettled } from '@/helpers/start_up';

import { homeRepliesSettled } from './home_prefetch';
import { preparePagesAhead } from './pages_ahead';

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
export const nextPageReady = (): Promise<unknown> =>
  Promise.race([
    Promise.all([startUpSettled(), homeRepliesSettled()]),
    new Promise((resolve) => setTimeout(resolve, repliesWaitMs)),
  ]).then(prefetchPagesScripts);

let fetched = false;

/**
 * Fetches the script of the other pages and the HTML renderer's without running them: the browser compiles
 * them aside, and the page thread is left to the main screen being built; they run later (`preparePagesAhead`).
 */
function prefetchPagesScripts(): void {
  if (fetched) return;
  fetched = true;
  __prefetchImport('./lazy_pages');
  __prefetchImport('../ui_elements/html_renderer');
}

export const onNextBuilt: ((msLeft: number) => void) | undefined = preparePagesAhead;

/**
 * Draws the page's uncovering at once: as a change of its own, not one queued behind the page's other pending
 * work (a list laying out more rows beneath, pictures arriving), which would keep the splash up meanwhile.
 */
export const uncoverNow = (uncover: () => void): void => flushSync(uncover);
