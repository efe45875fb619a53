import { Listeners } from '@/custom/listeners';
import { RequestGuard } from '@/helpers/request_guard';

/** One page of a paged reply: its items, and the "total" of its paging data (none when the reply had none). */
export type Page<T> = { items: readonly T[]; total?: number | null };

export type FetchPage<T> = (page: number) => Promise<Page<T>>;

/** Where a list's view stands: how far it is scrolled, its own height and the height of its content. */
export type Viewport = { offset: number; height: number; contentHeight: number };

/** A page from a paged reply's items and its paging data ("meta"), which may be missing. */
export function pageFrom<T>(
  items: readonly T[],
  meta: { total?: number | null } | null | undefined,
): Page<T> {
  return { items, total: meta?.total ?? null };
}

export type PagedListOptions<T> = {
  /**
   * An item's identity. Given, an item whose key is already held is left out of every merge: lists that also
   * grow at the front (a chat's sent and new messages) see their pages shift, and a message can reach the
   * list by two roads. No key (null or undefined) never counts as held.
   */
  keyOf?: (item: T) => string | number | null | undefined;
  /** Given, the items held keep this order through every merge (a chat's messages by id, newest first). */
  order?: (a: T, b: T) => number;
  /** Called after each page reply has been applied, with the reply and the number of its page. */
  onPage?: (reply: Page<T>, page: number) => void;
};

/**
 * The state of a list that the server sends in pages: the items held, the initial flag, the page asked for
 * last, the total of the last reply and the loading-strip flag. It runs in plain code so every paged screen
 * shares one tested set of rules:
 * - one page request at a time, so pages are never appended twice or out of order; reaching the end while a
 *   page loads only shows the strip;
 * - a reply asked for before the last reset is dropped;
 * - a reply without paging data counts as the last page;
 * - after a failed page, the next end of the list asks for that page again instead of skipping it; a failed
 *   first page is told in the list's place (`firstLoadFailed`), and a refresh asks again;
 * - a scroll that arrives at the end asks for the next page, whatever the total says; a view that stands at
 *   its end once a page has landed (the content does not fill it) asks for the next one while the server
 *   reports more, one page at a time.
 * Items that arrive beside the pages (a message just sent, new messages) are put in front with `merge`;
 * such requests take a `ticket` so that their replies, too, are dropped after a reset.
 */
export class PagedListState<T> {
  items: readonly T[] = [];
  initial = true;
  page = 1;
  total = 0;
  showLoadingStrip = false;

  private loading = false;
  private failed = false;
  /** The last page brought items not held before: a page that brings none stops the filling. */
  private lastPageAdded = false;
  /** The view stood at the end of the content when last seen. */
  private atEnd = false;
  private readonly guard = new RequestGuard();
  private readonly listeners = new Listeners();

  constructor(
    private readonly fetchPage: FetchPage<T>,
    private readonly options: PagedListOptions<T> = {},
  ) {}

  /** Nothing held and the server reported none: the screen shows its empty text. */
  get isEmpty(): boolean {
    return !this.initial && this.items.length === 0 && this.total === 0;
  }

  /** Every item the server reported is held: the strip reads "no more". */
  get isComplete(): boolean {
    return this.total === this.items.length;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The first page failed and nothing is on its way: the screen says so in the list's place. */
  get firstLoadFailed(): boolean {
    return this.initial && this.failed;
  }

  /** Asks for the current page and appends it when it arrives. Failures are kept quiet, as the screens want. */
  fetchData(): Promise<void> {
    const ticket = this.guard.ticket();
    this.loading = true;
    this.failed = false;
    return this.fetchPage(this.page).then(
      (reply) => {
        if (this.guard.isCurrent(ticket)) this.take(reply);
      },
      () => {
        if (!this.guard.isCurrent(ticket)) return;
        this.loading = false;
        this.failed = true;
        this.listeners.emit();
      },
    );
  }

  /** Starts from a first page already at hand (asked for ahead), as if its reply had just come. */
  startWith(reply: Page<T>): void {
    this.take(reply);
  }

  private take(reply: Page<T>): void {
    const added = this.notHeld(reply.items);
    this.lastPageAdded = added.length > 0;
    this.items = this.ordered([...this.items, ...added]);
    this.total = reply.total ?? this.items.length;
    this.initial = false;
    this.showLoadingStrip = false;
    this.loading = false;
    this.listeners.emit();
    this.options.onPage?.(reply, this.page);
  }

  /** The list was scrolled to its end: show the strip and ask for the next page. */
  onEndReached(): void {
    this.showLoadingStrip = true;
    if (this.loading) {
      this.listeners.emit();
      return;
    }
    if (!this.failed) this.page += 1;
    this.listeners.emit();
    void this.fetchData();
  }

  /** A scroll of the view: arriving at the end of the content asks for the next page. */
  onScroll(view: Viewport): void {
    if (!laidOut(view)) return;
    const atEnd = reachesEnd(view);
    const arrived = atEnd && !this.atEnd;
    this.atEnd = atEnd;
    if (arrived) this.onEndReached();
  }

  /**
   * The view or its content changed size (a page has landed, the window turned). A view still at its end
   * asks for the next page while the server reports more, once every item held has been drawn (`allDrawn`);
   * either way the end has moved, so that arriving there again counts.
   */
  onLayout(view: Viewport, allDrawn = true): void {
    if (!laidOut(view)) return;
    this.atEnd = reachesEnd(view);
    if (allDrawn && this.atEnd && this.hasMore && !this.loading) this.onEndReached();
  }

  /** The server reports more than is held, and the last page brought something. */
  get hasMore(): boolean {
    return !this.initial && !this.failed && this.lastPageAdded && this.items.length < this.total;
  }

  /** Empties the list and starts again at page 1; replies still on their way are dropped. */
  reset(): void {
    this.guard.reset();
    this.lastPageAdded = false;
    this.items = [];
    this.initial = true;
    this.page = 1;
    this.total = 0;
    this.showLoadingStrip = false;
    this.loading = false;
    this.failed = false;
    this.listeners.emit();
  }

  /** Pull to refresh: reset, then page 1, without waiting. */
  onRefresh(): void {
    void this.refresh();
  }

  /** Empties the list and asks for page 1; settles when it has come (or failed). */
  refresh(): Promise<void> {
    this.reset();
    return this.fetchData();
  }

  /**
   * Puts `items` in front of those held, in their order, or each in its place when the list has an `order`;
   * gives the ones put in (held keys left out).
   */
  merge(items: readonly T[]): readonly T[] {
    const added = this.notHeld(items);
    if (added.length > 0) {
      this.items = this.ordered([...added, ...this.items]);
      this.listeners.emit();
    }
    return added;
  }

  /** The ticket of a request made beside the pages; see `isCurrent`. */
  ticket(): number {
    return this.guard.ticket();
  }

  /** False once the list has been reset since the ticket was taken: the reply belongs to an older list. */
  isCurrent(ticket: number): boolean {
    return this.guard.isCurrent(ticket);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  private ordered(items: T[]): readonly T[] {
    const order = this.options.order;
    return order ? items.sort(order) : items;
  }

  private notHeld(items: readonly T[]): readonly T[] {
    const keyOf = this.options.keyOf;
    if (!keyOf) return items;
    const held = new Set(this.items.map(keyOf).filter((k) => k !== null && k !== undefined));
    return items.filter((item) => {
      const key = keyOf(item);
      if (key === null || key === undefined) return true;
      if (held.has(key)) return false;
      held.add(key);
      return true;
    });
  }
}

/** Within a pixel of the end, as scroll positions come in fractions. */
const reachesEnd = (view: Viewport) => view.offset + view.height >= view.contentHeight - 1;

// A view hidden under a page pushed over it measures nothing, the view or its content: it stands at no end.
const laidOut = (view: Viewport) => view.height > 0 && view.contentHeight > 0;
