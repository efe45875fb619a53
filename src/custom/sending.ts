import { debugLog } from '@/helpers/debug_log';

/** What an action does with the outcome of its request. */
export type SendRules<T> = {
  /** The reply, while the screen is open. The action stays busy until this has run (and settled). */
  onReply: (reply: T) => void | Promise<void>;
  /** No reply came, or one that does not fit: by default nothing is shown. Not called after the screen closed. */
  onFailure?: (error: unknown) => void;
  /** A reply that comes after the screen closed; by default it is dropped. */
  onReplyAfterClose?: (reply: T) => void;
};

type Queued = () => Promise<void>;

/**
 * The sending actions of one screen (or of the app, for actions that outlive any screen). While an action's
 * request is out, pressing it again does nothing, whatever the screen has had time to draw; actions that share
 * a key (Add to Cart and Buy Now, the four ways to sign in) wait for one another. A reply that comes after
 * `close` does only what the action's own rules say.
 */
export class Sending {
  private readonly out = new Set<string>();
  private readonly queues = new Map<string, Queued[]>();
  private open = true;

  /** `changed` redraws the screen when an action starts or ends, so that its control can show it is busy. */
  constructor(private readonly changed: () => void = () => {}) {}

  isBusy(key: string): boolean {
    return this.out.has(key);
  }

  /** Whether something waits to run once `key` is free (see `queue`). */
  hasQueued(key: string): boolean {
    return (this.queues.get(key)?.length ?? 0) > 0;
  }

  /**
   * Sends unless `key` is out already. Resolves once the outcome has been handled: true when it was sent,
   * false when the press was one too many or the screen has gone.
   */
  async send<T>(key: string, request: () => Promise<T>, rules: SendRules<T>): Promise<boolean> {
    // A screen that has gone sends nothing more.
    if (this.out.has(key) || !this.open) return false;
    this.out.add(key);
    this.changed();
    try {
      await this.run(request, rules);
    } finally {
      this.out.delete(key);
      if (this.open) this.changed();
      this.next(key);
    }
    return true;
  }

  /** Sends once `key` is free: at once when nothing is out, otherwise right after what is. */
  queue<T>(key: string, request: () => Promise<T>, rules: SendRules<T>): Promise<void> {
    if (!this.out.has(key)) return this.send(key, request, rules).then(() => {});
    return new Promise((resolve) => {
      const waiting = this.queues.get(key) ?? [];
      waiting.push(() => this.send(key, request, rules).then(() => resolve()));
      this.queues.set(key, waiting);
      this.changed();
    });
  }

  /** The screen has gone: what is queued is not sent, replies on their way follow `onReplyAfterClose`. */
  close(): void {
    this.open = false;
    this.queues.clear();
  }

  private async run<T>(request: () => Promise<T>, rules: SendRules<T>): Promise<void> {
    let reply: T;
    try {
      reply = await request();
    } catch (error) {
      // Only the kind: a message may quote what was sent or what came back.
      debugLog('request failed', error instanceof Error ? error.name : typeof error);
      if (this.open) rules.onFailure?.(error);
      return;
    }
    if (this.open) await rules.onReply(reply);
    else rules.onReplyAfterClose?.(reply);
  }

  private next(key: string): void {
    const waiting = this.queues.get(key);
    const first = waiting?.shift();
    if (waiting?.length === 0) this.queues.delete(key);
    if (first && this.open) void first();
  }
}
