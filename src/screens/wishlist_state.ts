import { openToCheck } from '@/custom/answer_checks';
import { FailedLoads } from '@/custom/failed_loads';
import { Listeners } from '@/custom/listeners';
import { Sending } from '@/custom/sending';
import { ToastComponent } from '@/custom/toast_component';
import type { WishlistItem } from '@/data_model/wishlist_response';
import { RequestGuard } from '@/helpers/request_guard';
import { WishListRepository } from '@/repositories/wishlist_repository';

/**
 * The wishlist screen's state: the whole wishlist in one request, and removals by the entry's id. A row whose
 * removal is on its way stays in its place, marked as busy, until the server has answered: were it taken off
 * at once, the next row would slide under the finger and a second tap would remove that one instead. A refused
 * or failed removal leaves the row, so that the screen never shows an entry as gone while the server keeps it.
 */
export class WishlistState {
  is_initial = true;

  private entries: readonly WishlistItem[] = [];
  private readonly guard = new RequestGuard();
  private closed = false;
  private readonly listeners = new Listeners();
  private readonly sending = new Sending(() => this.listeners.emit());
  /** The wishlist failed to load: the screen says so in its place. */
  readonly failed = new FailedLoads<'wishlist'>(() => this.listeners.emit());

  /** The entries shown, in reply order. */
  get wishlist_items(): readonly WishlistItem[] {
    return this.entries;
  }

  /** The entry's removal is on its way. */
  isRemoving(id: number | null): boolean {
    return id !== null && this.sending.isBusy(removal(id));
  }

  /** Asks for the whole wishlist and appends it. A failure is told in the list's place. */
  fetchWishlistItems(): Promise<void> {
    const ticket = this.guard.ticket();
    const current = () => !this.closed && this.guard.isCurrent(ticket);
    return this.failed
      .watch('wishlist', new WishListRepository().getUserWishlist(), current)
      .then((reply) => {
        if (reply === null || !current()) return;
        this.entries = [...this.entries, ...reply.data];
        this.is_initial = false;
        this.listeners.emit();
      });
  }

  reset(): void {
    this.guard.reset();
    this.failed.forget();
    this.is_initial = true;
    this.entries = [];
    this.listeners.emit();
  }

  /** Pull to refresh: asks whether signed in or not (the page keeps its sign-in text then). */
  onPageRefresh(): Promise<void> {
    this.reset();
    return this.fetchWishlistItems();
  }

  /** Removes the entry `id`; pressed again while its request is out, it sends nothing. */
  onPressRemove(id: number): Promise<void> {
    return this.sending
      .send(removal(id), () => new WishListRepository().delete(id), {
        onReply: (reply) => {
          if (reply.result === true) {
            this.entries = this.entries.filter((e) => e.id !== id);
            ToastComponent.showDialog(reply.message ?? '', null, 1, 2);
          } else if (reply.message) {
            ToastComponent.showDialog(reply.message, null, 2, 1);
          }
          this.listeners.emit();
        },
        // The shop may have removed it: the list, read again, shows what it holds.
        check: openToCheck(() => void this.onPageRefresh()),
      })
      .then(() => {});
  }

  /** The screen has closed: replies that come later are dropped. */
  dispose(): void {
    this.closed = true;
    this.sending.close();
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

const removal = (id: number) => `remove ${id}`;
