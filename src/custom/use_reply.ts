import { RequestGuard } from '@/helpers/request_guard';

import { Listeners, type Observed } from './listeners';
import { useScreenState } from './use_screen_state';

/** Where one request stands: on its way, failed, or arrived with its reply. */
export type ReplyState<T> =
  { phase: 'loading' } | { phase: 'failed'; error: unknown } | { phase: 'done'; reply: T };

/** Where one request stands, and the way to ask again after it failed. */
export type RetriableReply<T> = ReplyState<T> & { retry: () => void };

/**
 * One request and where it stands; a reply that comes after `dispose`, or after a retry superseded the request,
 * is dropped.
 */
class OneReply<T> implements Observed {
  state: ReplyState<T> = { phase: 'loading' };
  private live = true;
  private readonly guard = new RequestGuard();
  private readonly listeners = new Listeners();

  constructor(
    private readonly request: () => Promise<T>,
    private readonly onSettled?: (state: ReplyState<T>) => void,
  ) {}

  start(): void {
    const ticket = this.guard.ticket();
    this.request().then(
      (reply) => this.settle(ticket, { phase: 'done', reply }),
      (error: unknown) => this.settle(ticket, { phase: 'failed', error }),
    );
  }

  /** Back to loading, and the request again. */
  retry(): void {
    if (!this.live) return;
    this.guard.reset();
    this.state = { phase: 'loading' };
    this.listeners.emit();
    this.start();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.live = false;
  }

  private settle(ticket: number, next: ReplyState<T>): void {
    if (!this.live || !this.guard.isCurrent(ticket)) return;
    this.onSettled?.(next);
    this.state = next;
    this.listeners.emit();
  }
}

/**
 * One request made when the screen starts, for screens that show its result directly. A reply that arrives
 * after the screen has closed is dropped; a failure is kept as a state, never left unhandled, and `retry`
 * asks again.
 */
export function useReply<T>(
  request: () => Promise<T>,
  onSettled?: (state: ReplyState<T>) => void,
): RetriableReply<T> {
  const one = useScreenState(
    () => new OneReply(request, onSettled),
    (reply) => reply.start(),
  );
  return { ...one.state, retry: () => one.retry() };
}
