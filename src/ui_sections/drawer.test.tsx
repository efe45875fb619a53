/*
 * Renders the whole app at its main page and drives the side drawer as a user would: press the
 * menu button, wait for the drawer, read or press its entries. Sign-in state lives in module-level
 * shared values, which signIn fills through the callback handed to renderApp. The first group
 * checks which entries and subtitle those values produce and which page an entry pushes. The
 * logout group swaps in a fake transport before rendering, so that a test can inspect the request
 * and decide when and how it is answered, and restores the real one as its last step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  access_token,
  is_logged_in,
  user_email,
  user_id,
  user_name,
  user_phone,
  wallet_system_status,
} from '@/helpers/shared_value_helper';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply } from '@/repositories/core/transport';
import { navigatorKey } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';

import { onTapLogout } from './drawer_state';

/**
 * Writes the same shared values the drawer reads. Null is a real case here, so the defaults apply
 * only to undefined: signIn({ email: null }) stores null, while signIn() stores the sample
 * address. A plain ?? would turn the null case into the default one.
 */
function signIn(values: { email?: string | null; phone?: string | null; wallet?: boolean } = {}) {
  is_logged_in.set(true);
  access_token.set('token-of-ada');
  user_id.set(7);
  user_name.set('Ada');
  user_email.set(values.email === undefined ? 'ada@example.com' : values.email);
  user_phone.set(values.phone === undefined ? '+15550001' : values.phone);
  wallet_system_status.set(values.wallet ?? true);
}

// The drawer's slide-in animation does not run under the test renderer, so its content stays marked hidden
// from screen readers there; the queries look at it all the same.
const hidden = { includeHiddenElements: true };

/**
 * The drawer's content is mounted only while it is open, so the query has to wait for it after the
 * press. The result is bound to the drawer, which keeps buttons of the page behind it out of the
 * lookups.
 */
async function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
  return within(await screen.findByTestId('main-drawer', hidden));
}

/**
 * Labels come back in the order the entries are rendered, so comparing them with toEqual checks
 * the order as well as the presence of each entry.
 */
const entryLabels = (drawer: ReturnType<typeof within>) =>
  drawer.getAllByRole('button', hidden).map((b) => b.props.accessibilityLabel);

describe('MainDrawer', () => {
  test('signed out: the sign-in text and the language, home and login entries', async () => {
    await renderApp('Main');
    const drawer = await openDrawer();
    expect(drawer.getByText('Not Logged In', hidden)).toBeTruthy();
    expect(entryLabels(drawer)).toEqual(['Change Language', 'Home', 'Login']);
  });

  test.each([
    { wallet: true, entries: ['Profile', 'Orders', 'My Wishlist', 'Messages', 'Wallet', 'Logout'] },
    { wallet: false, entries: ['Profile', 'Orders', 'My Wishlist', 'Messages', 'Logout'] },
  ])('signed in with the wallet feature $wallet', async ({ wallet, entries }) => {
    await renderApp('Main', undefined, () => signIn({ wallet }));
    const drawer = await openDrawer();
    expect(entryLabels(drawer)).toEqual(['Change Language', 'Home', ...entries]);
  });

  test.each([
    { email: 'ada@example.com', phone: '+15550001', shown: 'ada@example.com' },
    { email: '', phone: '+15550001', shown: '+15550001' },
    { email: null, phone: '+15550001', shown: '+15550001' },
    { email: '', phone: '', shown: '' },
  ])('the subtitle for e-mail $email and phone $phone', async ({ email, phone, shown }) => {
    await renderApp('Main', undefined, () => signIn({ email, phone }));
    const drawer = await openDrawer();
    // The drawer's texts in order: the name, then the subtitle under it.
    const texts = drawer.getAllByText(/^/, hidden).map((t) => t.props.children as string);
    // The pattern /^/ matches even an empty string, so a blank subtitle is still in the list. With
    // neither e-mail nor phone the item after the name must be '', and a subtitle that was not
    // rendered would not pass.
    expect(texts[texts.indexOf('Ada') + 1]).toBe(shown);
  });

  test.each([
    ['Profile', ['Main', 'Profile'], { show_back_button: true }],
    ['Orders', ['Main', 'OrderList'], { from_checkout: false }],
    ['Wallet', ['Main', 'Wallet'], { from_recharge: false }],
    ['Home', ['Main', 'Main'], undefined],
  ])('%s pushes its page over the one below', async (label, stack, params) => {
    await renderApp('Main', undefined, () => signIn());
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByLabelText(label, hidden));
    // The page below stays in the stack: Home gives two Main routes instead of returning to the
    // first.
    expect(stackNames()).toEqual(stack);
    expect(navigatorKey.getRootState()?.routes.at(-1)?.params).toEqual(params);
  });
});

describe('logout', () => {
  test('sends the leaving user token, clears the values at once, toasts and opens a fresh main screen', async () => {
    let answer: (reply: TransportReply) => void = () => {};
    // The reply is a promise the test settles itself through answer, which opens a gap between
    // sending and answering in which the cleared values can be checked.
    const transport = installFakeTransport(() => new Promise((resolve) => (answer = resolve)));
    await renderApp('Main', undefined, () => signIn());
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByLabelText('Logout', hidden));

    const request = transport.last();
    expect(request.url).toMatch(/\/api\/v2\/auth\/logout$/);
    // The header must carry the old token although the values are already empty by now, so logout
    // has to build its request before it clears them.
    expect(request.headers).toContainEqual(['Authorization', 'Bearer token-of-ada']);
    // Cleared before the server has answered.
    expect([is_logged_in.value, access_token.value, user_id.value, user_name.value]).toEqual([
      false,
      '',
      0,
      '',
    ]);

    // Settling the reply inside act lets the toast and the navigation that follow it finish before
    // the next checks.
    await act(async () =>
      answer({ status: 200, text: '{"result":true,"message":"Successfully logged out"}' }),
    );
    expect(await screen.findByText('Successfully logged out')).toBeTruthy();
    expect(stackNames()).toEqual(['Main']);
    transport.restore();
  });

  test('a second tap while the logout is out sends nothing, least of all with the token cleared', async () => {
    let answer: (reply: TransportReply) => void = () => {};
    const transport = installFakeTransport(() => new Promise((resolve) => (answer = resolve)));
    await renderApp('Main', undefined, () => signIn());
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByLabelText('Logout', hidden));
    // Pressed while the first request is still unanswered. The lookup throws when there is no such
    // entry, so the drawer must still show Logout at this point.
    fireEvent.press(drawer.getByLabelText('Logout', hidden));
    // Counted by address, because the app may send other requests through the same transport.
    expect(transport.requests.filter((r) => r.url.endsWith('/auth/logout'))).toHaveLength(1);
    await act(async () => answer({ status: 200, text: '{"result":true,"message":"Bye"}' }));
    expect(stackNames()).toEqual(['Main']);
    transport.restore();
  });

  test.each([
    ['a refusal', () => ({ status: 200, text: '{"result":false,"message":"Session expired"}' })],
    [
      'a failed request',
      () => {
        // Thrown by the reply function itself, so this row stands for a request that gets no
        // answer at all.
        throw new Error('offline');
      },
    ],
  ])(
    'after %s the values are cleared and a fresh main screen opens, without a toast',
    async (_name, reply) => {
      const transport = installFakeTransport(reply);
      await renderApp('Main', undefined, () => signIn());
      fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
      // Called directly rather than through the entry, whose press handler drops the promise; here
      // act can wait until the logout has run to its end.
      await act(() => onTapLogout());
      expect(is_logged_in.value).toBe(false);
      expect(stackNames()).toEqual(['Main']);
      expect(screen.queryByTestId('toast')).toBeNull();
      transport.restore();
    },
  );
});
