import { RequestGuard } from '@/helpers/request_guard';
import type { PushAndReturn } from '@/services/use_push_and_return';

import type { StateObject } from './use_state_object';

/**
 * The base of a screen's state object (see `useStateObject`): it rebuilds its screen, opens pages that report
 * their return, and drops the replies that come after the screen went or after a reset superseded them.
 */
export abstract class ScreenState implements StateObject {
  /** Reset with every reset of the screen's lists; replies asked for before it are dropped. */
  protected readonly guard = new RequestGuard();
  protected live = true;

  constructor(
    protected readonly rebuild: () => void,
    protected readonly pushAndReturn: PushAndReturn,
  ) {}

  abstract start(): void;

  dispose(): void {
    this.live = false;
    this.guard.reset();
  }

  /** Whether a reply to a request made with `ticket` still belongs on screen. */
  protected current(ticket: number): boolean {
    return this.live && this.guard.isCurrent(ticket);
  }
}
