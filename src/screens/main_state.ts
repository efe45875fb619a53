import { useCallback, useRef, useState } from 'react';

import { CommonFunctions } from '@/custom/CommonFunctoins';
import { debugLog } from '@/helpers/debug_log';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { pageChanged } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import { startPageChange } from '@/services/page_change';

/** The pages under the bottom bar: home, categories, a second home, cart, profile. */
export const pageCount = 5;

/** The page an item of the bar shows: both home items show the one home page. */
const pageOf = (i: number) => (i === 2 ? 0 : i);

/** The main screen's state: the page shown (`firstPage` at first), the bar's taps and the back key. */
export function useMainState(firstPage = 0) {
  const [currentIndex, setIndex] = useState(firstPage);
  const shown = useRef(firstPage);
  const setCurrentIndex = useCallback((i: number) => {
    if (shown.current !== i) pageChanged();
    // Another page under the bar is a page change like any other; the two home items show one page.
    if (pageOf(i) !== pageOf(shown.current)) startPageChange();
    shown.current = i;
    setIndex(i);
  }, []);

  const onTapped = useCallback(
    (i: number) => {
      // The cart and the profile belong to a signed-in shopper; the bar stays where it was.
      if (!is_logged_in.value && (i === 3 || i === 4)) {
        push('Login');
        return;
      }
      setCurrentIndex(i);
      debugLog(`i${i}`);
    },
    [setCurrentIndex],
  );

  /** The back key: first to the home page, then the question whether to leave. Never closes the page. */
  const onBack = useCallback((): true => {
    debugLog('_currentIndex');
    if (shown.current !== 0) setCurrentIndex(0);
    else new CommonFunctions().appExitDialog();
    return true;
  }, [setCurrentIndex]);

  return { currentIndex, onTapped, onBack };
}
