import { useCallback, useEffect, useRef } from 'react';

import { pushAndReturn } from './navigation_service';
import type { RootStackParamList, RouteName } from './routes';

/**
 * `pushAndReturn` for a screen: the calls it made are forgotten when the screen goes away, so a page that
 * returns after its caller was cleared reloads nothing.
 */
export function usePushAndReturn() {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const calls = pending.current;
    return () => {
      for (const stop of calls) stop();
      calls.clear();
    };
  }, []);
  return useCallback(<N extends RouteName>(name: N, params: RootStackParamList[N], onReturn: () => void) => {
    const calls = pending.current;
    const stop = pushAndReturn(name, params, () => {
      calls.delete(stop);
      onReturn();
    });
    calls.add(stop);
  }, []);
}

/** What `usePushAndReturn` gives, for state objects that open pages. */
export type PushAndReturn = ReturnType<typeof usePushAndReturn>;
