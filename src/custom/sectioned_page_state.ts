import { RequestGuard } from '@/helpers/request_guard';

import { FailedLoads } from './failed_loads';
import { Listeners } from './listeners';

/**
 * The state of a page made of sections that each fill from a request of their own (the home page, a seller's
 * page), with a photo slider at the top. Pulling down empties every section and asks again; a reply asked for
 * before that is dropped rather than added to the emptied page. A section whose request failed says so in its
 * place; a tap there asks again for that section alone (`retry`).
 */
export abstract class SectionedPageState<S extends string = string> {
  /** The slider page shown last; a refresh leaves it, the slider sets it at its next page. */
  current_slider = 0;

  protected readonly guard = new RequestGuard();
  protected readonly listeners = new Listeners();
  /** The sections whose request failed since the last reset. */
  readonly failed = new FailedLoads<S>(() => this.listeners.emit());

  /** Every section's request, side by side. */
  abstract fetchAll(): void;

  /** One section's request. */
  protected abstract fetchSection(section: S): Promise<void>;

  /** Every section back to its placeholders; starts a new round of requests. */
  reset(): void {
    this.guard.reset();
    this.failed.forget();
  }

  /** A section whose request failed, asked for again: its placeholders show until the reply. */
  retry(section: S): void {
    this.failed.forget(section);
    this.listeners.emit();
    void this.fetchSection(section);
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

  /** Sends a section's request and applies its reply, unless a reset has come since; a failure marks it. */
  protected fill<R>(section: S, request: Promise<R>, apply: (reply: R) => void): Promise<void> {
    const ticket = this.guard.ticket();
    const current = () => this.guard.isCurrent(ticket);
    return this.failed.watch(section, request, current).then((reply) => {
      if (reply === null || !current()) return;
      apply(reply);
      this.listeners.emit();
    });
  }
}
