import { useEffect, useReducer, useRef } from 'react';

/** Anything a screen can watch for changes: its state objects. Those that hold timers or requests let go in `dispose`. */
export type Observed = { subscribe(listener: () => void): () => void; dispose?(): void };

/** The listeners of a state object, told after each change. */
export class Listeners {
  private readonly all = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.all.add(listener);
    return () => this.all.delete(listener);
  }

  emit(): void {
    for (const l of this.all) l();
  }
}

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
