import { RequestGuard } from '@/helpers/request_guard';
import type { PushAndReturn } from '@/services/use_push_and_return';

import { FailedLoads } from './failed_loads';
import { Listeners, type Observed } from './listeners';
import { Sending } from './sending';

/**
 * The base of a screen's state object (see `useScreenState`): it rebuilds its screen, opens pages that report
 * their return, sends one request per action at a time, and drops the replies that come after the screen went or
 * after a reset superseded them.
 */
export abstract class ScreenState implements Observed {
  /** Reset with every reset of the screen's lists; replies asked for before it are dropped. */
  protected readonly guard = new RequestGuard();
  protected live = true;
  private readonly listeners = new Listeners();
  /** The screen's sending actions: one request each at a time, replies after the screen went dropped. */
  readonly sending = new Sending(() => this.rebuild());
  /** The loads that failed since the last reset, each told in its place; a reset forgets them. */
  readonly failed = new FailedLoads(() => this.rebuild());

  constructor(protected readonly pushAndReturn: PushAndReturn) {}

  abstract start(): void;

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.live = false;
    this.guard.reset();
    this.sending.close();
  }

  /** Draws the screen again with the fields as they stand. */
  protected rebuild(): void {
    this.listeners.emit();
  }

  /** Whether a reply to a request made with `ticket` still belongs on screen. */
  protected current(ticket: number): boolean {
    return this.live && this.guard.isCurrent(ticket);
  }

  /**
   * Sends a load made with `ticket`: its reply, or null when it failed, which marks `key` failed while the
   * request is still current.
   */
  protected load<T>(key: string, ticket: number, request: Promise<T>): Promise<T | null> {
    return this.failed.watch(key, request, () => this.current(ticket));
  }
}
