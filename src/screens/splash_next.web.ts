import { startUpSettled } from '@/helpers/start_up';

import { homeRepliesSettled } from './home_prefetch';
import { fetchPagesAhead } from './pages_ahead';

// The replies normally come well within this; the main screen is not built later than this after the splash.
const repliesWaitMs = 1500;
// Nor does it wait longer for the other pages' script.
const pagesWaitMs = 1000;

const waitAtMost = (ms: number, what: Promise<unknown>) =>
  Promise.race([what, new Promise((resolve) => setTimeout(resolve, ms))]);

/**
 * In the browser the main screen is built beneath the splash, so that its first products are on screen the
 * moment the splash's three seconds end: once the start-up's replies and the home page's first ones are in
 * (the other pages' script is not to hold them up), and the other pages' script has come and run (the main
 * screen's pictures are not to hold it up either).
 */
export const nextPageReady = (): Promise<unknown> =>
  waitAtMost(repliesWaitMs, Promise.all([startUpSettled(), homeRepliesSettled()])).then(() =>
    waitAtMost(pagesWaitMs, fetchPagesAhead()),
  );
