import { useEffect, useReducer, useRef } from 'react';

import type { Observed } from './listeners';

/**
 * A screen's state object: made once with the screen, rebuilding it after each change, `start`ed when the screen
 * first shows (its first requests) and disposed of when the screen goes away.
 */
export function useScreenState<S extends Observed>(make: () => S, start?: (state: S) => void): S {
  const holder = useRef<S | null>(null);
  if (holder.current === null) holder.current = make();
  const state = holder.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latestStart = useRef(start);
  useEffect(() => {
    const stop = state.subscribe(rebuild);
    latestStart.current?.(state);
    return () => {
      stop();
      state.dispose?.();
    };
  }, [state]);
  return state;
}
