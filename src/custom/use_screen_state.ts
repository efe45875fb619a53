import { useEffect, useReducer, useRef } from 'react';

/** A screen's state held in plain code: it tells its listeners when it changed and is let go with the screen. */
export type ScreenState = { subscribe(listener: () => void): () => void; dispose(): void };

/**
 * Makes the screen's state once, rebuilds the screen whenever it changes, runs `start` when the screen opens
 * (its first requests) and disposes of the state when the screen goes away.
 */
export function useScreenState<S extends ScreenState>(make: () => S, start: (state: S) => void): S {
  const holder = useRef<S | null>(null);
  if (holder.current === null) holder.current = make();
  const state = holder.current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = state.subscribe(rebuild);
    start(state);
    return () => {
      stop();
      state.dispose();
    };
    // Started once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  return state;
}
