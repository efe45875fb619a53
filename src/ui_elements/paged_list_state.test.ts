import { type Page, PagedListState } from './paged_list_state';

/** A server whose page replies the test releases one by one, in any order. */
function pagedServer() {
  const asked: { page: number; resolve: (p: Page<string>) => void; reject: (e: Error) => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<Page<string>>((resolve, reject) => asked.push({ page, resolve, reject }));
  const answer = async (i: number, items: string[], total: number | null = 30) => {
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
  list.onRefresh();
  await server.answer(1, ['new']);
  await server.answer(0, ['old']);
  expect(list.items).toEqual(['new']);
  expect(list.page).toBe(1);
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
  list.onEndReached();
  expect(server.asked.map((a) => a.page)).toEqual([1, 2, 2]);
});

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
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
  list.reset();
  expect(heard).toHaveBeenCalledTimes(1);
});
