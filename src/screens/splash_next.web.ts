import { startUpSettled } from '@/helpers/start_up';

import { homeRepliesSettled } from './home_prefetch';

// The replies normally come well within this; the main screen is not built later than this after the splash.
const repliesWaitMs = 1500;

/**
 * In the browser the main screen is built beneath the splash, once the start-up's replies and the home page's
 * first ones are in: its first products are then on screen the moment the splash's three seconds end.
 */
export const nextPageReady = (): Promise<unknown> =>
  Promise.race([
    Promise.all([startUpSettled(), homeRepliesSettled()]),
    new Promise((resolve) => setTimeout(resolve, repliesWaitMs)),
  ]);
