import { useEffect, useReducer, useRef } from 'react';

import { Sending } from './sending';

/** The sending actions of a screen whose state is a hook: its busy controls redraw it, and it closes with it. */
export function useSending(): Sending {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useRef<Sending | null>(null);
  if (holder.current === null) holder.current = new Sending(rebuild);
  const sending = holder.current;
  useEffect(() => () => sending.close(), [sending]);
  return sending;
}
