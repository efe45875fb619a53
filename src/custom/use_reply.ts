import { useEffect, useRef, useState } from 'react';

/** Where one request stands: on its way, failed, or arrived with its reply. */
export type ReplyState<T> =
  { phase: 'loading' } | { phase: 'failed'; error: unknown } | { phase: 'done'; reply: T };

/**
 * One request made when the screen starts, for screens that show its result directly. A reply that arrives
 * after the screen has closed is dropped; a failure is kept as a state, never left unhandled.
 */
export function useReply<T>(
  request: () => Promise<T>,
  onSettled?: (state: ReplyState<T>) => void,
): ReplyState<T> {
  const [state, setState] = useState<ReplyState<T>>({ phase: 'loading' });
  const first = useRef({ request, onSettled }).current;
  useEffect(() => {
    let live = true;
    const settle = (next: ReplyState<T>) => {
      if (!live) return;
      first.onSettled?.(next);
      setState(next);
    };
    first.request().then(
      (reply) => settle({ phase: 'done', reply }),
      (error: unknown) => settle({ phase: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [first]);
  return state;
}
