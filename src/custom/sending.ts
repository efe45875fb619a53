import { ReplyError } from '@/data_model/core/reply_error';
import { debugLog } from '@/helpers/debug_log';
import { currentLocalizations } from '@/providers/localizations';

import { toast } from './screen_toast';

/**
 * Why an action has no answer to go by: none came (no connection, the connection dropped, no reply in time), or
 * one came that could not be read (an error page, a cut reply, an empty one). Either way the shop may have done
 * what was asked.
 */
export type LostAnswer = 'no_answer' | 'not_understood';

export function lostAnswerOf(error: unknown): LostAnswer {
  return error instanceof ReplyError ? 'not_understood' : 'no_answer';
}

/** What the shopper is told of a lost answer when nothing more is known. */
export function lostAnswerText(lost: LostAnswer): string {
  const l = currentLocalizations();
  return lost === 'no_answer' ? l.common_request_not_confirmed : l.common_reply_not_understood;
}

/** Tells the shopper of a request outside the sender (one that may run twice) whose answer was lost. */
export function tellLostAnswer(error: unknown): void {
  toast(lostAnswerText(lostAnswerOf(error)));
}

/** A lost answer, followed by what asking the shop again found. */
export function lostAnswerThen(lost: LostAnswer, found: string): string {
  const l = currentLocalizations();
  const said = lost === 'no_answer' ? l.common_shop_did_not_answer : l.common_shop_answer_not_understood;
  return `${said} ${found}`;
}

/** What an action does with the outcome of its request. */
export type SendRules<T> = {
  /** The reply, while the shopper waits for it on the screen. The action stays busy until this has run (and settled). */
  onReply: (reply: T) => void | Promise<void>;
  /**
   * The answer was lost while the shopper waits: what the screen puts back (a dialog closed, a text returned).
   * The shopper is told by the sender.
   */
  onFailure?: (lost: LostAnswer) => void;
  /**
   * The answer was lost, and the shop may have done it: asks the shop what became of it (the cart read again,
   * the order's page opened), the action staying busy meanwhile, so that a second press never does it twice
   * unseen. Gives what it found, said after the lost answer, or null when the shop could not tell either.
   * `waiting()` says whether the shopper still waits on the screen, which may then open the page that the
   * outcome leads to.
   */
  check?: (waiting: () => boolean) => Promise<string | null>;
  /**
   * The action outlives its screen (an order, a payment, a refund): what the shopper is told, wherever they are
   * by then, of a reply that comes once nobody waits for it on the screen (the screen was left, or its wait
   * dismissed). A lost answer is told then too. Without this such a reply is dropped.
   */
  toldLater?: (reply: T) => string | null | undefined;
  /** A lost answer needs no word (the shopper is signed out on this phone whatever the shop heard). */
  silentWhenLost?: true;
};

type Queued = () => Promise<void>;

/**
 * The sending actions of one screen (or of the app, for actions that outlive any screen). While an action's
 * request is out, pressing it again does nothing, whatever the screen has had time to draw; actions that share
 * a key (Add to Cart and Buy Now, the four ways to sign in) wait for one another. A reply that comes after
 * `close`, or after the shopper stopped waiting (`letGo`), does only what the action's own rules say. An
 * answer that is lost is told, and checked with the shop where the action says how.
 */
export class Sending {
  /** The keys out, each with whether the shopper waits for its reply on the screen. */
  private readonly out = new Map<string, { waited: boolean }>();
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
    this.out.set(key, { waited: true });
    this.changed();
    try {
      await this.run(key, request, rules);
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

  /**
   * The shopper stopped waiting for `key` on the screen (its wait was dismissed): its outcome is told as if the
   * screen had gone, and opens nothing. The action stays busy until its answer comes.
   */
  letGo(key: string): void {
    const entry = this.out.get(key);
    if (entry) entry.waited = false;
  }

  /** The shopper waits for `key` again (pressed it again while it is out). False when it is not out. */
  waitAgain(key: string): boolean {
    const entry = this.out.get(key);
    if (!entry || !this.open) return false;
    entry.waited = true;
    return true;
  }

  /** The screen has gone: what is queued is not sent, replies on their way follow `toldLater`. */
  close(): void {
    this.open = false;
    this.queues.clear();
  }

  private waited(key: string): boolean {
    return this.open && this.out.get(key)?.waited === true;
  }

  private async run<T>(key: string, request: () => Promise<T>, rules: SendRules<T>): Promise<void> {
    let reply: T;
    try {
      reply = await request();
    } catch (error) {
      // Only the kind: a message may quote what was sent or what came back.
      debugLog('request failed', error instanceof Error ? error.name : typeof error);
      await this.lost(key, lostAnswerOf(error), rules);
      return;
    }
    if (this.waited(key)) await rules.onReply(reply);
    else if (rules.toldLater) toast(rules.toldLater(reply));
  }

  private async lost<T>(key: string, lost: LostAnswer, rules: SendRules<T>): Promise<void> {
    const waited = this.waited(key);
    // Nobody waits, and the action does not outlive its screen: there is nobody to tell.
    if (!waited && !rules.toldLater) return;
    if (waited) rules.onFailure?.(lost);
    let found: string | null = null;
    if (rules.check) {
      try {
        found = await rules.check(() => this.waited(key));
      } catch {
        // The shop cannot be asked either: the plain word stands.
      }
    }
    if (rules.silentWhenLost) return;
    toast(found === null ? lostAnswerText(lost) : lostAnswerThen(lost, found));
  }

  private next(key: string): void {
    const waiting = this.queues.get(key);
    const first = waiting?.shift();
    if (waiting?.length === 0) this.queues.delete(key);
    if (first && this.open) void first();
  }
}
