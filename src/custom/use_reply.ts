import { Listeners, type Observed } from './listeners';
import { useScreenState } from './use_screen_state';

/** Where one request stands: on its way, failed, or arrived with its reply. */
export type ReplyState<T> =
  { phase: 'loading' } | { phase: 'failed'; error: unknown } | { phase: 'done'; reply: T };

/** One request and where it stands; a reply that comes after `dispose` is dropped. */
class OneReply<T> implements Observed {
  state: ReplyState<T> = { phase: 'loading' };
  private live = true;
  private readonly listeners = new Listeners();

  constructor(
    private readonly request: () => Promise<T>,
    private readonly onSettled?: (state: ReplyState<T>) => void,
  ) {}

  start(): void {
    this.request().then(
      (reply) => this.settle({ phase: 'done', reply }),
      (error: unknown) => this.settle({ phase: 'failed', error }),
    );
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.live = false;
  }

  private settle(next: ReplyState<T>): void {
    if (!this.live) return;
    this.onSettled?.(next);
    this.state = next;
    this.listeners.emit();
  }
}

/**
 * One request made when the screen starts, for screens that show its result directly. A reply that arrives
 * after the screen has closed is dropped; a failure is kept as a state, never left unhandled.
 */
export function useReply<T>(
  request: () => Promise<T>,
  onSettled?: (state: ReplyState<T>) => void,
): ReplyState<T> {
  return useScreenState(
    () => new OneReply(request, onSettled),
    (reply) => reply.start(),
  ).state;
}
