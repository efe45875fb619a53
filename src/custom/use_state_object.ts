import { useEffect, useReducer, useRef } from 'react';

/** What a screen's state object may do when its screen starts and when it goes away. */
export type StateObject = { start?(): void; dispose?(): void };

/**
 * A screen's state object: made once, handed the function that rebuilds the screen, started after the first
 * build and disposed when the screen goes away. The object owns its fields and changes them in place; a
 * rebuild draws them as they stand.
 */
export function useStateObject<S extends StateObject>(make: (rebuild: () => void) => S): S {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const held = useRef<S | null>(null);
  if (held.current === null) held.current = make(rebuild);
  const state = held.current;
  useEffect(() => {
    state.start?.();
    return () => state.dispose?.();
  }, [state]);
  return state;
}
