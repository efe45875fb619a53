import { useEffect, useState } from 'react';

import type { OnDemand } from './on_demand';

// A module that did not come is asked for again after this, for as long as someone waits for it.
const retryMs = 2000;
// Asking that has failed and gone on this long since the caller first asked is said to have failed.
const failedAfterMs = 4000;

/** Where a module that comes as a script of its own stands, for the part of a page that waits for it. */
export type Arrival<T> = {
  /** The module, once it has come. */
  module: T | null;
  /** It has not come for a while and the last request failed: the caller says so and offers `retry`. */
  failed: boolean;
  /** Asks again at once (the shopper's tap or pull). */
  retry: () => void;
};

/**
 * The module, asked for if need be and asked again after each failure until it comes; while it has failed for
 * a few seconds `failed` holds, so that the caller can say so rather than wait in silence.
 */
export function useOnDemand<T>(script: OnDemand<T>): Arrival<T> {
  const [module, setModule] = useState(() => script.current());
  const [lastFailed, setLastFailed] = useState(false);
  const [late, setLate] = useState(false);
  const [asked, setAsked] = useState(0);
  const waiting = module === null;

  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setLate(true), failedAfterMs);
    return () => clearTimeout(timer);
  }, [waiting]);

  useEffect(() => {
    if (module !== null) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      script.load().then(
        (arrived) => live && setModule(() => arrived),
        () => {
          if (!live) return;
          setLastFailed(true);
          retry = setTimeout(attempt, retryMs);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [module, script, asked]);

  return {
    module,
    failed: module === null && late && lastFailed,
    retry: () => {
      setLastFailed(false);
      setAsked((n) => n + 1);
    },
  };
}
