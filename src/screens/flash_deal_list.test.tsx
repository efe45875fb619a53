/*
 * Drives the flash deal screen through the real navigator, with a fake transport that holds the
 * deals request until the test answers or fails it. openDealList opens the screen and then freezes
 * the clock at a fixed start, so the expected countdown digits follow from the dates put in the
 * reply. The tests read rows through shownFor and move time with tick. They cover loading,
 * counting down, ended deals, the interval's life and the two outcomes without deals. Each test
 * hands its transport to the shared variable so that afterEach can restore it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply } from '@/repositories/core/transport';
import { pop, push } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';

const start = new Date('2026-01-10T12:00:00.000Z');
/**
 * Deal dates in the reply are in seconds while getTime gives milliseconds, hence the division; a
 * date of startSeconds + 3 ends three seconds after the frozen start.
 */
const startSeconds = start.getTime() / 1000;

const dealsReply = (deals: { id: number; title: string; date: number }[]) =>
  JSON.stringify({
    data: deals.map((d) => ({ ...d, banner: `https://shop.test/deal-${d.id}.png` })),
    success: true,
    status: 200,
  });

/**
 * The deal list over the main screen, with its request held; the clock is faked from the moment the reply is
 * released. Other requests (of the page below) stay unanswered.
 */
async function openDealList() {
  // Both are replaced as soon as the deals request is made, because a Promise runs its executor at
  // once. Calling one of them before that would do nothing.
  let release: (reply: TransportReply) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const transport = installFakeTransport((request) =>
    request.url.endsWith('/flash-deals')
      ? new Promise((resolve, reject) => {
          release = resolve;
          fail = reject;
        })
      : new Promise(() => {}),
  );
  await renderApp('Main');
  await act(async () => push('FlashDealList'));
  // Faked only after the app has rendered and the screen is pushed, so those steps run on real
  // timers. nextTick and queueMicrotask stay real so that awaited promises inside act can still
  // settle.
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'queueMicrotask'] });
  return {
    transport,
    // The async act lets the reply travel through the promises and the re-render, so the rows can
    // be queried as soon as the await returns.
    answer: (text: string) => act(async () => release({ status: 200, text })),
    fail: () => act(async () => fail(new Error('offline'))),
  };
}

/**
 * Advancing the fake timers moves the faked Date by the same amount, so interval callbacks and
 * Date.now() stay in agreement.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const rowOf = (title: string) => screen.getByRole('button', { name: title });
/** What a deal's row shows under its title: the four numbers, or the ended text. */
const shownFor = (title: string) => {
  // The countdown element exists only while a deal runs. Without it getByText must find the ended
  // text, or it throws and the test fails. The digit pattern leaves out the colons, so 001 : 02 :
  // 03 : 04 reads as "001 02 03 04".
  const row = within(rowOf(title));
  const countdown = row.queryByTestId('countdown');
  if (!countdown) return row.getByText('Ended').props.children as string;
  return within(countdown)
    .getAllByText(/^\d+$/)
    .map((t) => t.props.children as string)
    .join(' ');
};

let transport: { restore(): void } | undefined;
// Real timers and the previous transport come back even when a test fails midway, so nothing faked
// leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
  transport?.restore();
});

test('while the deals load, ten placeholder items stand in their place', async () => {
  const server = await openDealList();
  transport = server.transport;
  expect(server.transport.last().url).toMatch(/\/api\/v2\/flash-deals$/);
  expect(screen.getByText('Flash Deals')).toBeTruthy();
  // Each item: a banner box and two small ones.
  expect(screen.getAllByTestId('shimmer-box')).toHaveLength(30);
});

test('each deal counts down every second; at zero it shows Ended and a tap only says so', async () => {
  const server = await openDealList();
  transport = server.transport;
  await server.answer(
    dealsReply([
      { id: 1, title: 'Ending soon', date: startSeconds + 3 },
      { id: 2, title: 'Later', date: startSeconds + 86400 + 2 * 3600 + 3 * 60 + 4 },
    ]),
  );
  // The second deal's offset is 86400 s + 2 h + 3 min + 4 s, which gives 001 02 03 04; days are
  // padded to three digits and the rest to two.
  expect([shownFor('Ending soon'), shownFor('Later')]).toEqual(['000 00 00 03', '001 02 03 04']);
  await tick(1000);
  expect([shownFor('Ending soon'), shownFor('Later')]).toEqual(['000 00 00 02', '001 02 03 03']);
  await tick(2000);
  // Three seconds have now passed in all, so the first deal is exactly at its end: zero left
  // already counts as ended, and 000 00 00 00 is not shown. The other deal went from 04 to 01.
  expect([shownFor('Ending soon'), shownFor('Later')]).toEqual(['Ended', '001 02 03 01']);

  fireEvent.press(rowOf('Ending soon'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Flashdeal has ended');
  expect(stackNames()).toEqual(['Main', 'FlashDealList']);

  fireEvent.press(rowOf('Later'));
  expect(stackNames()).toEqual(['Main', 'FlashDealList', 'FlashDealProducts']);
  expect(screen.getByLabelText('Search products from : Later')).toBeTruthy();
});

test('a deal whose end has passed shows Ended at once, and nothing keeps ticking for it', async () => {
  const server = await openDealList();
  transport = server.transport;
  // The spy goes on after openDealList, since switching to fake timers replaces the global
  // setInterval; it therefore sees what the reply sets off.
  const intervals = jest.spyOn(global, 'setInterval');
  await server.answer(dealsReply([{ id: 1, title: 'Over', date: startSeconds - 60 }]));
  expect(shownFor('Over')).toBe('Ended');
  // Filtered by the one-second period so that intervals started for other purposes do not count.
  expect(intervals.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(0);
  fireEvent.press(rowOf('Over'));
  expect(screen.getByTestId('toast')).toHaveTextContent('Flashdeal has ended');
  expect(stackNames()).toEqual(['Main', 'FlashDealList']);
});

test('the clock stops when the screen closes', async () => {
  const server = await openDealList();
  transport = server.transport;
  const intervals = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  await server.answer(dealsReply([{ id: 1, title: 'Later', date: startSeconds + 600 }]));
  // Calls and results share their index, so this picks the ids returned for the one-second
  // intervals.
  const started = intervals.mock.results
    .filter((_, i) => intervals.mock.calls[i][1] === 1000)
    .map((r) => r.value as unknown);
  expect(started).toHaveLength(1);
  // Still running before the pop, which proves that the later clearing comes from closing the
  // screen.
  expect(cleared.mock.calls.map(([id]) => id)).not.toContain(started[0]);
  await act(async () => pop());
  expect(stackNames()).toEqual(['Main']);
  expect(cleared.mock.calls.map(([id]) => id)).toContain(started[0]);
});

test.each([
  [
    'a failed request',
    (s: Awaited<ReturnType<typeof openDealList>>) => s.fail(),
    ['Could not load. Tap here to try again.'],
  ],
  ['an empty list', (s: Awaited<ReturnType<typeof openDealList>>) => s.answer(dealsReply([])), []],
])('%s: no placeholders, no toast; only a failure is told', async (_, settle, told) => {
  const server = await openDealList();
  transport = server.transport;
  await settle(server);
  expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
  // The pattern matches a button with a non-empty name, so the list is exact: a failure adds the
  // retry notice next to Back, and an empty list adds nothing.
  expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel)).toEqual([
    'Back',
    ...told,
  ]);
  expect(screen.queryByTestId('toast')).toBeNull();
});
