import { useEffect, useReducer, useRef } from 'react';

import type { Observed } from './listeners';

/**
 * A screen's state object: made once with the screen, rebuilding it after each change, `start`ed when the screen
 * first shows (its first requests) and disposed of when the screen goes away. A state may also start its
 * requests as it is made: what changes before the screen is first drawn is drawn right after.
 */
export function useScreenState<S extends Observed>(make: () => S, start?: (state: S) => void): S {
  const holder = useRef<S | null>(null);
  // A state that starts its requests as it is made may change before the screen first listens.
  const early = useRef<{ changed: boolean; stop: () => void } | null>(null);
  if (holder.current === null) {
    holder.current = make();
    const seen = { changed: false, stop: () => {} };
    seen.stop = holder.current.subscribe(() => (seen.changed = true));
    early.current = seen;
  }
  const state = holder.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latestStart = useRef(start);
  useEffect(() => {
    const stop = state.subscribe(rebuild);
    if (early.current) {
      early.current.stop();
      if (early.current.changed) rebuild();
      early.current = null;
    }
    latestStart.current?.(state);
    return () => {
      stop();
      state.dispose?.();
    };
  }, [state]);
  return state;
}
