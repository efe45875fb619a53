import { preloadHtmlAhead, preloadPagesAhead } from './lazy_screens';

let ahead: Promise<unknown> | null = null;

// Running a script takes the page thread for a while (most on a slow phone): each starts only with this much
// of the splash left, so that the splash leaves on time; else as soon as the splash has left.
const pagesNeedMs = 700;
const htmlNeedMs = 400;
const afterSplashMs = 300;

/**
 * Once per run, while the splash stands `msLeft` more: runs the other pages' script, then the HTML renderer's
 * (both fetched already), each now if there is time, else once the splash has left; the first page the shopper
 * opens is then built at once. Never fails: a page whose script did not come asks for it again when opened (it shows its frame meanwhile).
 */
export function preparePagesAhead(msLeft: number): Promise<unknown> {
  if (ahead) return ahead;
  const leavesAt = Date.now() + msLeft;
  const inTime = (needMs: number, run: () => Promise<unknown>) => {
    const left = leavesAt - Date.now();
    if (left >= needMs) return run();
    return new Promise((resolve) => setTimeout(resolve, Math.max(0, left) + afterSplashMs)).then(run);
  };
  const ignore = () => {};
  ahead = inTime(pagesNeedMs, preloadPagesAhead)
    .catch(ignore)
    .then(() => inTime(htmlNeedMs, preloadHtmlAhead))
    .catch(ignore);
  return ahead;
}
