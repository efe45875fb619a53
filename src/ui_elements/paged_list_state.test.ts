/*
 * Drives the paged list's state with no screen: a fake server holds back each page request until
 * the test settles it, so replies can come late, out of order or as failures. The first tests
 * cover the page rules (one request at a time, stale replies dropped, a failed page asked for
 * again), the middle group covers merging with keys, an order and tickets, and the last feeds in
 * view sizes and scroll offsets by hand. Tests make their own server and list, so no request state
 * is shared between them. Replies are applied in promise callbacks, which is why microtasks are
 * awaited before the state is checked.
 */
import { type Page, PagedListState } from './paged_list_state';

/** A server whose page replies the test releases one by one, in any order. */
function pagedServer() {
  // Kept in the order of asking, so an index here is not a page number: after a refresh,
  // `asked[0]` and `asked[1]` are both page 1.
  const asked: { page: number; resolve: (p: Page<string>) => void; reject: (e: Error) => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<Page<string>>((resolve, reject) => asked.push({ page, resolve, reject }));
  // The default total of 30 leaves the server with more to give than these tests hold. A null
  // passed on purpose stays null, since a default replaces only undefined, and so stands for a
  // reply without paging data.
  const answer = async (i: number, items: string[], total: number | null = 30) => {
    // Resolving only queues the list's callback; the awaits that follow let it run, or the caller
    // would still see the state from before the reply.
    asked[i].resolve({ items, total });
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetchPage, answer };
}

test('pages are appended in order and the strip clears when a page lands', async () => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  void list.fetchData();
  await server.answer(0, ['a', 'b']);
  expect(list).toMatchObject({ items: ['a', 'b'], initial: false, total: 30, showLoadingStrip: false });

  list.onEndReached();
  expect(list.showLoadingStrip).toBe(true);
  await server.answer(1, ['c']);
  expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
  expect(list.items).toEqual(['a', 'b', 'c']);
  expect(list.showLoadingStrip).toBe(false);
});

test('reaching the end while a page loads shows the strip and asks for nothing more', async () => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  void list.fetchData();
  await server.answer(0, ['a']);
  // The first call raises the page to 2 and asks. The other two find a request under way and
  // return before the page is raised; otherwise it would stand at 4 and pages 2 and 3 would be
  // skipped.
  list.onEndReached();
  list.onEndReached();
  list.onEndReached();
  expect(server.asked.map((a) => a.page)).toEqual([1, 2]);
  expect(list.page).toBe(2);
  await server.answer(1, ['b']);
  expect(list.items).toEqual(['a', 'b']);
});

test('a reply asked for before a refresh does not land in the new list', async () => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  void list.fetchData();
  // The refresh asks for page 1 again at once, so two requests for it are open. They are answered
  // in reverse, the stale one last, when it could do the most harm.
  list.onRefresh();
  await server.answer(1, ['new']);
  await server.answer(0, ['old']);
  expect(list.items).toEqual(['new']);
  expect(list.page).toBe(1);
});

test('only a failed first page is told in the list\u2019s place, and a refresh clears it', async () => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  void list.fetchData();
  server.asked[0].reject(new Error('offline'));
  await Promise.resolve();
  await Promise.resolve();
  expect(list.firstLoadFailed).toBe(true);
  list.onRefresh();
  expect(list.firstLoadFailed).toBe(false);
  await server.answer(1, ['a']);
  // A later page that fails keeps the items and its strip: the first load did not fail.
  list.onEndReached();
  // Index 2 is page 2 here: the first two requests were page 1, before and after the refresh.
  server.asked[2].reject(new Error('offline'));
  await Promise.resolve();
  await Promise.resolve();
  // The failure handler leaves the strip flag alone, and `initial` is already false, so the
  // failure does not count as one of the first page.
  expect([list.firstLoadFailed, list.items, list.showLoadingStrip]).toEqual([false, ['a'], true]);
});

test('a first page that fails after a refresh superseded it tells nothing', async () => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  void list.fetchData();
  list.onRefresh();
  // The second request is still open, so `initial` is true. Were this old failure recorded, the
  // list would report a failed first load while its new one is on its way.
  server.asked[0].reject(new Error('offline'));
  await Promise.resolve();
  await Promise.resolve();
  expect(list.firstLoadFailed).toBe(false);
});

test('after a failed page the next end of the list asks for the same page again', async () => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  void list.fetchData();
  await server.answer(0, ['a']);
  list.onEndReached();
  server.asked[1].reject(new Error('offline'));
  await Promise.resolve();
  await Promise.resolve();
  expect(list.showLoadingStrip).toBe(true);
  // The page number is not raised after a failure, so page 2 is asked for a second time.
  list.onEndReached();
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2]);
});

// Completeness compares the total with the number held. A null total becomes that number, so two
// items without paging data give 2 of 2, while no items with a total of 4 is neither empty nor
// complete.
test.each([
  { name: 'no items and a total of 0', items: [], total: 0, empty: true, complete: true },
  { name: 'no items but a total reported', items: [], total: 4, empty: false, complete: false },
  { name: 'a reply without paging data', items: ['a', 'b'], total: null, empty: false, complete: true },
  { name: 'every item held', items: ['a', 'b'], total: 2, empty: false, complete: true },
])('$name', async ({ items, total, empty, complete }) => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  void list.fetchData();
  await server.answer(0, items, total);
  expect(list.isEmpty).toBe(empty);
  expect(list.isComplete).toBe(complete);
});

test('listeners hear every change until they stop listening', async () => {
  const server = pagedServer();
  const list = new PagedListState(server.fetchPage);
  const heard = jest.fn();
  const stop = list.subscribe(heard);
  void list.fetchData();
  await server.answer(0, ['a']);
  // Asking for a page notifies nobody; the single call comes from the reply being applied.
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
  list.reset();
  expect(heard).toHaveBeenCalledTimes(1);
});

describe('items put in front and keyed merges', () => {
  type Item = { id: number | null; text: string };
  const item = (id: number | null, text = `m${id}`): Item => ({ id, text });
  // Requests and list are built as above, but with an identity for each item and, if given, an
  // order.
  const keyed = (order?: (a: Item, b: Item) => number) => {
    const asked: { page: number; resolve: (p: Page<Item>) => void }[] = [];
    const list = new PagedListState<Item>((page) => new Promise((resolve) => asked.push({ page, resolve })), {
      keyOf: (i) => i.id,
      order,
    });
    const answer = async (i: number, items: Item[], total = 30) => {
      asked[i].resolve({ items, total });
      await Promise.resolve();
      await Promise.resolve();
    };
    return { asked, list, answer };
  };

  test('merge puts items in front in their order and gives the ones it put in', async () => {
    const { list, answer } = keyed();
    void list.fetchData();
    await answer(0, [item(5), item(4)]);
    expect(list.merge([item(7), item(6)])).toEqual([item(7), item(6)]);
    expect(list.items.map((i) => i.id)).toEqual([7, 6, 5, 4]);
  });

  // In each case the list starts as 5, 4, then takes `front` by merge and `page` as page 2. Keys
  // are noted as items are let in, so a repeat within one batch is dropped too: 8, 8 adds a single
  // 8. Items with a null key are both kept.
  test.each([
    { name: 'a merge of held ids', front: [item(6), item(5)], page: [], ids: [6, 5, 4] },
    { name: 'a page that shifted by one', front: [], page: [item(4), item(3)], ids: [5, 4, 3] },
    { name: 'a reply repeating an id', front: [item(8), item(8)], page: [], ids: [8, 5, 4] },
    { name: 'items without a key', front: [item(null), item(null)], page: [], ids: [null, null, 5, 4] },
  ])('held keys are left out: $name', async ({ front, page, ids }) => {
    const { list, answer } = keyed();
    void list.fetchData();
    await answer(0, [item(5), item(4)]);
    list.merge(front);
    list.onEndReached();
    await answer(1, page);
    expect(list.items.map((i) => i.id)).toEqual(ids);
  });

  test.each([
    { name: 'newer ones', merged: [item(9), item(8)], ids: [9, 8, 7, 5, 4] },
    { name: 'one that falls between those held', merged: [item(6)], ids: [7, 6, 5, 4] },
    { name: 'one older than all, with a new one', merged: [item(10), item(3)], ids: [10, 7, 5, 4, 3] },
  ])('with an order, a merge of $name puts each in its place', async ({ merged, ids }) => {
    // Sorts by id, highest first. Merging 10 and 3 into 7, 5, 4 first puts both in front, and the
    // sort then moves 3 to the end.
    const { list, answer } = keyed((a, b) => (b.id ?? 0) - (a.id ?? 0));
    void list.fetchData();
    await answer(0, [item(7), item(5), item(4)]);
    // What comes back keeps the order it was given in; the sort works on the combined array, not
    // on this one.
    expect(list.merge(merged)).toEqual(merged);
    expect(list.items.map((i) => i.id)).toEqual(ids);
  });

  test('a merge of nothing new does not rebuild', async () => {
    const { list, answer } = keyed();
    void list.fetchData();
    await answer(0, [item(5)]);
    // Subscribed after the first page has landed, so that page's own notice is not counted.
    const heard = jest.fn();
    list.subscribe(heard);
    expect(list.merge([item(5)])).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  test('a ticket taken before a reset is no longer current; one taken after is', () => {
    const { list } = keyed();
    const before = list.ticket();
    list.onRefresh();
    expect(list.isCurrent(before)).toBe(false);
    expect(list.isCurrent(list.ticket())).toBe(true);
  });

  test('onPage runs after each applied page, not for a dropped one', async () => {
    const asked: ((p: Page<string>) => void)[] = [];
    const onPage = jest.fn();
    const list = new PagedListState<string>((_page) => new Promise((resolve) => asked.push(resolve)), {
      onPage,
    });
    void list.fetchData();
    list.onRefresh();
    asked[0]({ items: ['old'], total: 1 });
    await Promise.resolve();
    await Promise.resolve();
    expect(onPage).not.toHaveBeenCalled();
    asked[1]({ items: ['new'], total: 1 });
    await Promise.resolve();
    await Promise.resolve();
    expect(onPage).toHaveBeenCalledTimes(1);
    // The callback gets the reply as the server sent it, together with its page number.
    expect(onPage).toHaveBeenCalledWith({ items: ['new'], total: 1 }, 1);
    expect(list.items).toEqual(['new']);
  });
});

describe('the view asks for pages', () => {
  // A phone's list, 844 high; each row 60 high, so ten rows do not fill it and twenty do.
  const view = (rows: number, offset = 0) => ({ offset, height: 844, contentHeight: rows * 60 });
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `row ${from + i}`);

  async function firstPage(count = 10, total: number | null = 25) {
    const server = pagedServer();
    const list = new PagedListState(server.fetchPage);
    void list.fetchData();
    await server.answer(0, rows(1, count), total);
    const pages = () => server.asked.map((a) => a.page);
    return { server, list, pages };
  }

  test('while the content does not fill the view it asks, one page at a time, until it does', async () => {
    const { server, list, pages } = await firstPage();
    // Ten rows are 600 high in a view of 844, so the view stands at the end, and 10 held of 25
    // means there is more to ask for.
    list.onLayout(view(10));
    expect(pages()).toEqual([1, 2]);
    // The content changes again while page 2 is on its way: still one request.
    list.onLayout(view(10));
    expect(pages()).toEqual([1, 2]);
    // This reply's total is 30 with 20 held, so the server still has more; it is the height of
    // 1200 that stops the filling.
    await server.answer(1, rows(11, 10));
    list.onLayout(view(20));
    expect(pages()).toEqual([1, 2]);
    expect(list.items).toHaveLength(20);
  });

  // The first two cases end with as many items held as the total, a missing total being taken as
  // the 10 held. The third has no content height, so the view is not judged at all.
  test.each([
    { name: 'every item held', count: 10, total: 10 },
    { name: 'a reply without paging data', count: 10, total: null },
    { name: 'an empty first page', count: 0, total: 0 },
  ])('with $name a short list asks for nothing more', async ({ count, total }) => {
    const { list, pages } = await firstPage(count, total);
    list.onLayout(view(count));
    expect(pages()).toEqual([1]);
  });

  test('a page that brings nothing new, or fails, stops the filling', async () => {
    const { server, list, pages } = await firstPage();
    list.onLayout(view(10));
    // The total still says 30 with 10 held. Without the rule that a page must add something, each
    // layout would ask for yet another page.
    await server.answer(1, []);
    list.onLayout(view(10));
    expect(pages()).toEqual([1, 2]);

    const other = await firstPage();
    other.list.onLayout(view(10));
    other.server.asked[1].reject(new Error('offline'));
    await Promise.resolve();
    await Promise.resolve();
    other.list.onLayout(view(10));
    expect(other.pages()).toEqual([1, 2]);
  });

  test('content measured before the page is drawn to its last row does not count as short', async () => {
    const { server, list, pages } = await firstPage();
    list.onLayout(view(10));
    await server.answer(1, rows(11, 10));
    // The first rows of page 2 are drawn: the content has hardly grown yet.
    list.onLayout(view(11), false);
    expect(pages()).toEqual([1, 2]);
    list.onLayout(view(20));
    expect(pages()).toEqual([1, 2]);
    // Drawn to its last row and still short: the next page.
    list.onLayout(view(12));
    expect(pages()).toEqual([1, 2, 3]);
  });

  test('before the first page has come nothing more is asked for', () => {
    const server = pagedServer();
    const list = new PagedListState(server.fetchPage);
    void list.fetchData();
    list.onLayout(view(3));
    expect(server.asked.map((a) => a.page)).toEqual([1]);
  });

  test('a scroll to the end after a page landed asks again, without scrolling away first', async () => {
    const { server, list, pages } = await firstPage(20, 60);
    list.onLayout(view(20));
    list.onScroll(view(20, 1200 - 844));
    expect(pages()).toEqual([1, 2]);
    await server.answer(1, rows(21, 20));
    // The content has grown under the view, which stays where it was, now short of the end.
    list.onLayout(view(40, 1200 - 844));
    // 1556 + 844 reaches the new end at 2400. It counts as an arrival because the layout before it
    // found the view at 1200 of 2400 and cleared the mark of standing at the end.
    list.onScroll(view(40, 2400 - 844));
    expect(pages()).toEqual([1, 2, 3]);
  });

  test('a view hidden under a page pushed over it (nothing of it measured) asks for nothing', async () => {
    const { list, pages } = await firstPage(20, 60);
    list.onScroll(view(20, 100));
    // Taken at face value, zero sizes satisfy the end check (0 is not less than -1), so a hidden
    // list would ask for a page.
    list.onScroll({ offset: 0, height: 0, contentHeight: 0 });
    // Its content measured empty first, while the view still has its old height.
    list.onLayout({ offset: 100, height: 844, contentHeight: 0 });
    expect(pages()).toEqual([1]);
    // Shown again where it was, it goes on as before.
    list.onScroll(view(20, 1200 - 844));
    // The zero measurements left the last known position untouched, short of the end, so reaching
    // 1200 is a fresh arrival.
    expect(pages()).toEqual([1, 2]);
  });

  test('a scroll that arrives at the end asks whatever the total says; staying there asks no more', async () => {
    const { list, pages } = await firstPage(20, 20);
    list.onScroll(view(20, 200));
    list.onScroll(view(20, 1200 - 844));
    // The same position again is no new arrival: the view was already at the end.
    list.onScroll(view(20, 1200 - 844));
    expect(pages()).toEqual([1, 2]);
    expect(list.showLoadingStrip).toBe(true);
    expect(list.isComplete).toBe(true);
  });
});
