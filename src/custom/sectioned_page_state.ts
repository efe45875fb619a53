import { RequestGuard } from '@/helpers/request_guard';

import { Listeners } from './listeners';

/**
 * The state of a page made of sections that each fill from a request of their own (the home page, a seller's
 * page), with a photo slider at the top. Pulling down empties every section and asks again; a reply asked for
 * before that is dropped rather than added to the emptied page, and a failed request leaves its section as it
 * was, in its placeholders.
 */
export abstract class SectionedPageState {
  /** The slider page shown last; a refresh leaves it, the slider sets it at its next page. */
  current_slider = 0;

  protected readonly guard = new RequestGuard();
  protected readonly listeners = new Listeners();

  /** Every section's request, side by side. */
  abstract fetchAll(): void;

  /** Every section back to its placeholders; starts a new round of requests. */
  reset(): void {
    this.guard.reset();
  }

  /** Pull to refresh: everything again, without waiting for the replies. */
  refreshAll(): void {
    this.reset();
    this.fetchAll();
  }

  setSliderIndex(index: number): void {
    this.current_slider = index;
    this.listeners.emit();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** Sends a section's request and applies its reply, unless a reset has come since. */
  protected fill<R>(request: Promise<R>, apply: (reply: R) => void): Promise<void> {
    const ticket = this.guard.ticket();
    return request.then(
      (reply) => {
        if (!this.guard.isCurrent(ticket)) return;
        apply(reply);
        this.listeners.emit();
      },
      () => {},
    );
  }
}
