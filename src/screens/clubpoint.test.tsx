/*
 * Drives the club points page through the rendered app against a fake server. Each screen test
 * passes its routes to `open`, which installs the server, signs a shopper in and pushes the page
 * over Main. The test then presses buttons and checks cards, snack bar, toast and the requests the
 * server recorded. `open` has to run first, because it fills the shared `server` that the checks
 * read and `afterEach` restores. Where timing matters, a deferred reply keeps a conversion pending
 * until the test releases it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastState } from '@/custom/toast_state';
import { navigatorKey, pop, push } from '@/services/navigation_service';
import { currentSnackBar } from '@/services/snack_bar_service';
import { deferred, type FakeServer, installFakeServer, pagedJson } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';
import { pullToRefresh, scrollToEnd } from '@/test_support/scroll';
import { signInShopper } from '@/test_support/shopper';

import { pointsText } from './clubpoint_state';

/**
 * With the default status 0 an entry counts as not converted, so `entry(1, 12)` gives a card with
 * Convert, while `entry(2, 30, 1)` gives one with DONE. The id also supplies the day: entry 3 is
 * dated 3-12-2025.
 */
const entry = (id: number, points: number, convert_status = 0) => ({
  id,
  user_id: 7,
  points,
  convert_status,
  date: `${id}-12-2025`,
});

let server: FakeServer;
// The optional call covers the `pointsText` cases, which never call `open` and may run while
// `server` is still undefined.
afterEach(() => server?.restore());

/**
 * The caller's routes are spread last, so a test can replace the wallet defaults. Those defaults
 * answer the Wallet screen that SHOW WALLET opens.
 */
async function open(routes: Record<string, unknown>) {
  server = installFakeServer({
    '/wallet/balance': { balance: '$1.00', last_recharged: '' },
    '/wallet/history': pagedJson([], 0),
    ...routes,
  });
  await renderApp('Main', undefined, signInShopper);
  act(() => push('Clubpoint'));
  // Waits for the page itself, not for its first list reply, so each test still has to await the
  // card it needs.
  await screen.findByTestId('page-Clubpoint');
}

/**
 * Scoping to one card is needed because "NO", "DONE" and the Convert button can appear on several
 * cards at once.
 */
const cardOf = (id: number) => within(screen.getByTestId(`club-point-${id}`));
/**
 * Takes the first element of the style array that has a color. The truthiness check skips empty
 * slots, on which `in` would throw.
 */
const colourOf = (text: ReturnType<typeof screen.getByText>) =>
  (text.props.style as object[]).find((s) => s && 'color' in s) as { color: string };

test.each([
  [12, '12.0'],
  [7.5, '7.5'],
  [null, '0.0'],
])('%p points read %s', (points, text) => {
  expect(pointsText(points)).toBe(text);
});

test('an empty first page with total 0 says so', async () => {
  await open({ '/clubpoint/get-list': pagedJson([], 0) });
  expect(await screen.findByText('No data is available')).toBeTruthy();
});

test('converted entries say "Yes" in green and DONE; the others offer Convert', async () => {
  await open({ '/clubpoint/get-list': pagedJson([entry(1, 12), entry(2, 30, 1)], 2) });
  await screen.findByText('12.0');
  expect(cardOf(1).getByText('NO')).toBeTruthy();
  expect(cardOf(1).getByRole('button', { name: 'Convert 12.0' })).toBeTruthy();
  const yes = cardOf(2).getByText('Yes');
  // Green because the server itself sent status 1 for this entry; a conversion made during the
  // visit gets another colour.
  expect(colourOf(yes).color).toBe('#4CAF50');
  expect(cardOf(2).getByText('DONE')).toBeTruthy();
});

test('a conversion: the snack bar offers the wallet, the card turns to a blue "Yes" and DONE, others stay', async () => {
  // Holding the reply keeps the first request running, so the second press below lands while the
  // entry is busy.
  const reply = deferred();
  await open({
    '/clubpoint/get-list': pagedJson([entry(1, 12), entry(3, 4)], 2),
    '/clubpoint/convert-into-wallet': () => reply.promise,
  });
  const convert = await screen.findByRole('button', { name: 'Convert 12.0' });
  fireEvent.press(convert);
  // Idle while its request runs.
  fireEvent.press(convert);
  await reply.release({ result: true, message: '$1.20 added to your wallet' });
  // Two presses leave one recorded body, and the numeric id 1 travels as the string "1".
  expect(server.bodiesTo('/clubpoint/convert-into-wallet')).toEqual([{ id: '1' }]);
  expect(currentSnackBar()).toMatchObject({ message: 'Points converted to wallet', duration: 3 });
  const yes = cardOf(1).getByText('Yes');
  // The loaded entry still has status 0, so the colour is blue although `isConverted` is now true
  // through the remembered id.
  expect(colourOf(yes).color).toBe('#2196F3');
  expect(cardOf(1).getByText('DONE')).toBeTruthy();
  expect(cardOf(3).getByText('NO')).toBeTruthy();
  expect(cardOf(3).getByRole('button', { name: 'Convert 4.0' })).toBeTruthy();

  // SHOW WALLET opens the wallet; its return reloads from page 1 and forgets this visit's conversions.
  server.route('/clubpoint/get-list', pagedJson([entry(1, 12), entry(3, 4)], 2));
  fireEvent.press(await screen.findByRole('button', { name: 'SHOW WALLET' }));
  expect(stackNames()).toEqual(['Main', 'Clubpoint', 'Wallet']);
  expect(navigatorKey.getCurrentRoute()?.params).toEqual({ from_recharge: false });
  act(() => pop());
  // Two requests for page 1 show that the return resets the paging instead of continuing with page
  // 2.
  await waitFor(() =>
    expect(server.queriesTo('/clubpoint/get-list')).toEqual([{ page: '1' }, { page: '1' }]),
  );
  // The server still reports status 0 for entry 1, so the returning Convert button proves that the
  // reload emptied the remembered ids.
  expect(await screen.findByRole('button', { name: 'Convert 12.0' })).toBeTruthy();
  expect(cardOf(1).getByText('NO')).toBeTruthy();
});

test('a refusal shows the message and keeps the Convert button', async () => {
  await open({
    '/clubpoint/get-list': pagedJson([entry(1, 12)], 1),
    '/clubpoint/convert-into-wallet': { result: false, message: 'These points are already converted' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Convert 12.0' }));
  // A result other than true leaves `onReply` right after the toast, before the snack bar is shown
  // or the id is remembered.
  await waitFor(() => expect(toastState.toast?.message).toBe('These points are already converted'));
  expect(currentSnackBar()).toBeNull();
  expect(screen.getByRole('button', { name: 'Convert 12.0' })).toBeTruthy();
});

test('the end of the list asks for the next page; a refresh starts again at page 1', async () => {
  await open({ '/clubpoint/get-list': pagedJson([entry(1, 12)], 1) });
  await screen.findByText('12.0');
  // The one entry of a total of 1 is already loaded, yet reaching the end still sends a request
  // for page 2, as the query list below shows.
  scrollToEnd('club-point-list');
  expect(await screen.findByText('No More Items')).toBeTruthy();
  await act(async () => pullToRefresh('club-point-list'));
  await waitFor(() =>
    expect(server.queriesTo('/clubpoint/get-list')).toEqual([{ page: '1' }, { page: '2' }, { page: '1' }]),
  );
});

test('a conversion answered after the page closed shows no snack bar over the page beneath', async () => {
  const reply = deferred();
  await open({
    '/clubpoint/get-list': pagedJson([entry(1, 12)], 1),
    '/clubpoint/convert-into-wallet': () => reply.promise,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Convert 12.0' }));
  fireEvent.press(screen.getByRole('button', { name: 'Convert 12.0' }));
  act(() => pop());
  // The page must be gone before the reply is released, otherwise the answer would reach an open
  // page and the test would prove nothing.
  await waitFor(() => expect(stackNames()).toEqual(['Main']));
  await reply.release({ result: true, message: 'Points converted' });
  expect(server.sentTo('/clubpoint/convert-into-wallet')).toHaveLength(1);
  expect(currentSnackBar()).toBeNull();
  expect(toastState.toast).toBeNull();
});
