import { Listeners } from '@/custom/listeners';
import { ToastComponent } from '@/custom/toast_component';
import type { WishlistItem } from '@/data_model/wishlist_response';
import { RequestGuard } from '@/helpers/request_guard';
import { WishListRepository } from '@/repositories/wishlist_repository';

/**
 * The wishlist screen's state: the whole wishlist in one request, and removals that take a row off at once.
 * A removal the server refuses, or that fails, puts the row back where it stood, so that the screen never
 * shows an entry as gone while the server still keeps it.
 */
export class WishlistState {
  is_initial = true;

  private entries: readonly WishlistItem[] = [];
  /** Entry ids whose removal is on its way: hidden until the reply says whether they stay. */
  private readonly removing = new Set<number>();
  private readonly guard = new RequestGuard();
  private closed = false;
  private readonly listeners = new Listeners();

  /** The entries shown, in reply order. */
  get wishlist_items(): readonly WishlistItem[] {
    return this.entries.filter((e) => e.id === null || !this.removing.has(e.id));
  }

  /** Asks for the whole wishlist and appends it. A failure leaves the placeholders. */
  fetchWishlistItems(): Promise<void> {
    const ticket = this.guard.ticket();
    return new WishListRepository().getUserWishlist().then(
      (reply) => {
        if (this.closed || !this.guard.isCurrent(ticket)) return;
        this.entries = [...this.entries, ...reply.data];
        this.is_initial = false;
        this.listeners.emit();
      },
      () => {},
    );
  }

  reset(): void {
    this.guard.reset();
    this.is_initial = true;
    this.entries = [];
    this.listeners.emit();
  }

  /** Pull to refresh: asks whether signed in or not (the page keeps its sign-in text then). */
  onPageRefresh(): Promise<void> {
    this.reset();
    return this.fetchWishlistItems();
  }

  /** Removes the entry shown at `index`: off the screen at once, for good only when the server agrees. */
  onPressRemove(index: number): Promise<void> {
    const id = this.wishlist_items[index]?.id;
    if (id === null || id === undefined) return Promise.resolve();
    this.removing.add(id);
    this.listeners.emit();
    return new WishListRepository().delete(id).then(
      (reply) => {
        this.removing.delete(id);
        if (this.closed) return;
        if (reply.result === true) {
          this.entries = this.entries.filter((e) => e.id !== id);
          ToastComponent.showDialog(reply.message ?? '', null, 1, 2);
        } else if (reply.message) {
          ToastComponent.showDialog(reply.message, null, 2, 1);
        }
        this.listeners.emit();
      },
      () => {
        this.removing.delete(id);
        if (!this.closed) this.listeners.emit();
      },
    );
  }

  /** The screen has closed: replies that come later are dropped. */
  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }
}
