/*
 * Runs the wallet page in the whole app against a fake server, with a shopper signed in.
 * `openWallet` sets up the replies and opens the page over the main screen; the tests then read
 * the page, the requests the server received and the navigator's stack. The two tables at the
 * start check the row numbering and the reading of an amount without any app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toastState } from '@/custom/toast_state';
import { navigatorKey, push } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { deferred, type FakeServer, installFakeServer, pagedJson } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';
import { pullToRefresh, scrollToEnd } from '@/test_support/scroll';
import { pressAndFadeOut, signInShopper } from '@/test_support/shopper';

import { getFormattedRechargeListIndex, rechargeAmountOf } from './wallet_state';

/**
 * `n` shows in the amount, so a row can be found by its text: `recharge(2)` reads `$2.00`. The
 * remainder keeps the day to one digit after the fixed zero, so 10 gives `01-12-2025`.
 */
const recharge = (n: number) => ({
  amount: `$${n}.00`,
  payment_method: 'Stripe',
  approval_string: 'Approved',
  date: `0${n % 9}-12-2025`,
});
const balance = { balance: '$1,500.00', last_recharged: '14-12-2025' };

let server: FakeServer;
// The first two tables start no server, so there may be nothing to restore yet.
afterEach(() => server?.restore());

/**
 * The routes given by a test are spread last and so replace the default reply for the same path.
 * It waits for the page only, not for the balance or the history; each test waits for the text it
 * needs.
 */
async function openWallet(routes: Record<string, unknown> = {}, from_recharge = false) {
  server = installFakeServer({
    '/wallet/balance': balance,
    '/wallet/history': pagedJson([recharge(1), recharge(2)], 2),
    '/payment-types': [],
    ...routes,
  });
  await renderApp('Main', undefined, signInShopper);
  act(() => push('Wallet', { from_recharge }));
  await screen.findByTestId('page-Wallet');
}

const plus = () => screen.getByRole('button', { name: 'Recharge the wallet' });

test.each([
  [0, '# 01'],
  [8, '# 09'],
  [9, '#10'],
  [10, '#11'],
  [99, '#100'],
])('the row at %p reads "%s"', (index, text) => {
  // The index counts from zero and the row from one. Below ten the number gets a space and a zero,
  // so index 8 reads `# 09`; from ten on it gets neither, so index 9 reads `#10`.
  expect(getFormattedRechargeListIndex(index)).toBe(text);
});

test.each([
  ['25', 25],
  ['12.', 12],
  ['0.5', 0.5],
  ['0', 0],
])('"%s" recharges %p', (text, amount) => {
  // A point with no digits after it is accepted: `12.` gives 12.
  expect(rechargeAmountOf(text)).toBe(amount);
});

describe('loading', () => {
  test('the balance and the history arrive on their own; until the balance, a placeholder stands for the top', async () => {
    // Holding back the balance alone proves that the history doesn't wait for it: the `$2.00` row
    // shows while the recharge button and the heading are still absent.
    const balanceReply = deferred();
    await openWallet({ '/wallet/balance': () => balanceReply.promise });
    expect(await screen.findByText('$2.00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Recharge the wallet' })).toBeNull();
    expect(screen.queryByText('Wallet Recharge History')).toBeNull();
    await balanceReply.release(balance);
    expect(screen.getByText('$1,500.00')).toBeTruthy();
    expect(screen.getByText('Last recharged : 14-12-2025')).toBeTruthy();
    expect(plus()).toBeTruthy();
    const first = within(screen.getByTestId('recharge-list')).getByText('# 01');
    expect(first).toBeTruthy();
  });

  test.each([
    [0, true],
    [5, false],
  ])('an empty history with total %p: "No recharges yet" %p, and no placeholders', async (total, said) => {
    // The message depends on the total as well as on the rows: no rows with a total of 5 must not
    // read as an empty history.
    await openWallet({ '/wallet/history': pagedJson([], total) });
    await screen.findByText('$1,500.00');
    // Without this wait, the check that the message is absent could pass merely because the
    // history hadn't arrived yet.
    await waitFor(() => expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0));
    expect(screen.queryByText('No recharges yet') !== null).toBe(said);
  });

  test('the end of the list asks for the next page even after the last; the strip says there are no more', async () => {
    await openWallet();
    await screen.findByText('$2.00');
    scrollToEnd('recharge-list');
    expect(await screen.findByText('No More Histories')).toBeTruthy();
    // The two rows of page 1 already make up the total of 2, yet reaching the end still sends a
    // request for page 2.
    await waitFor(() => expect(server.queriesTo('/wallet/history')).toEqual([{ page: '1' }, { page: '2' }]));
  });

  test('a refresh asks for the balance and page 1 again', async () => {
    await openWallet();
    await screen.findByText('$1,500.00');
    await act(async () => pullToRefresh('recharge-list'));
    await waitFor(() => expect(server.sentTo('/wallet/balance')).toHaveLength(2));
    // The second request is for page 1 again: a refresh starts the list over instead of going on
    // to page 2.
    expect(server.queriesTo('/wallet/history')).toEqual([{ page: '1' }, { page: '1' }]);
  });
});

describe('the recharge dialog', () => {
  test('an empty amount is refused and the dialog stays; 25 opens a recharge checkout', async () => {
    await openWallet();
    await screen.findByText('$1,500.00');
    fireEvent.press(plus());
    const dialog = within(await screen.findByTestId('recharge-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    // The refusal is read from the toast's state; the unchanged stack below shows that no checkout
    // was opened.
    expect(toastState.toast?.message).toBe('Amount cannot be empty');
    expect(stackNames()).toEqual(['Main', 'Wallet']);

    const field = dialog.getByLabelText('Amount');
    expect(field.props.keyboardType).toBe('decimal-pad');
    expect(field.props.inputMode).toBe('decimal');
    fireEvent.changeText(field, '25');
    fireEvent.press(dialog.getByRole('button', { name: 'Proceed' }));
    expect(stackNames()).toEqual(['Main', 'Wallet', 'Checkout']);
    // `toEqual` also fails on an additional parameter that has a value. The amount must arrive as
    // the number 25, not as the text typed.
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      order_id: 0,
      amount_from_caller: true,
      payment_list: 'both',
      is_wallet_recharge: true,
      amount: 25,
      title: 'Recharge Wallet',
    });
    // The wallet reloads nothing when checkout returns.
    act(() => navigatorKey.goBack());
    // Lets pending promises run first, so that a reload started by the return would be counted;
    // the one request expected is from the opening of the page.
    await act(async () => {});
    expect(server.sentTo('/wallet/balance')).toHaveLength(1);
  });

  test('the field takes only an amount, and keeps it for the next opening', async () => {
    await openWallet();
    await screen.findByText('$1,500.00');
    fireEvent.press(plus());
    const field = () => screen.getByLabelText('Amount');
    fireEvent.changeText(field(), '12.');
    // Neither a letter nor a minus sign gets into the field, while the trailing point stays, since
    // an amount such as 12.5 passes through `12.` as it is typed.
    fireEvent.changeText(field(), '12.a');
    fireEvent.changeText(field(), '-12.');
    expect(field().props.value).toBe('12.');
    // The dialog has to be gone before the button is pressed again, or the value read next would
    // not prove that it outlived the closing.
    pressAndFadeOut(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByTestId('recharge-dialog')).toBeNull();
    fireEvent.press(plus());
    expect(field().props.value).toBe('12.');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The field still holds `12.`, but checkout is given the number 12.
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ amount: 12 });
  });
});

describe('back', () => {
  // Normally going back removes the wallet from the stack; after a paid recharge it opens a new
  // main screen on top and leaves the wallet beneath.
  test.each([
    [false, ['Main']],
    [true, ['Main', 'Wallet', 'Main']],
  ])('after a paid recharge %p, the arrow and the back key lead to %j', async (from_recharge, stack) => {
    // Both ways back must give the same stack, so each round starts with a new app and a new
    // server.
    for (const how of ['arrow', 'key'] as const) {
      const back = installBackKey();
      try {
        await openWallet({}, from_recharge);
        await screen.findByText('$1,500.00');
        if (how === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        else expect(back.pressBack()).toBe(true);
        await waitFor(() => expect(stackNames()).toEqual(stack));
      } finally {
        back.restore();
        // `openWallet` overwrites `server`, so `afterEach` on its own would restore only the
        // second round's.
        server.restore();
        // The next round builds its own app; this one's pages must not answer its back key.
        screen.unmount();
      }
    }
  });
});
