/*
 * Renders the profile page inside the app's navigation, with a fake transport answering its
 * requests, and checks the texts shown, the pages opened and the requests made. signIn fills the
 * shared values the page reads, and its flags switch single features off. Each test installs its
 * transport before rendering, since a signed-in page asks for its counters when it opens, and a
 * common hook restores it afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import {
  access_token,
  avatar_original,
  club_point_addon_installed,
  is_logged_in,
  refund_addon_installed,
  user_email,
  user_name,
  user_phone,
  wallet_system_status,
} from '@/helpers/shared_value_helper';
import { type FakeTransport, installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply } from '@/repositories/core/transport';
import { pop } from '@/services/navigation_service';
import { renderApp, stackNames, topParams } from '@/test_support/render_app';

/**
 * A flag left out means the feature is on. For the email, a missing value, null and an empty
 * string are three different cases.
 */
type Flags = { wallet?: boolean; club?: boolean; refund?: boolean; email?: string | null; phone?: string };

/**
 * The email is compared with undefined rather than defaulted with `??`, because `??` would also
 * replace null and the case of an account without an email could not be set up. For the switches
 * `??` is right: it keeps an explicit false.
 */
function signIn(flags: Flags = {}) {
  is_logged_in.set(true);
  access_token.set('token-of-ada');
  user_name.set('Ada');
  user_email.set(flags.email === undefined ? 'ada@example.com' : flags.email);
  user_phone.set(flags.phone ?? '+15550001');
  avatar_original.set('http://shop.test/ada.png');
  wallet_system_status.set(flags.wallet ?? true);
  club_point_addon_installed.set(flags.club ?? true);
  refund_addon_installed.set(flags.refund ?? true);
}

const counters = (body: object): TransportReply => ({ status: 200, text: JSON.stringify(body) });
/**
 * Three different numbers, so that counters in the wrong order would show, with one, two and three
 * digits to cover the padding. The tests also wait for "123" as the sign that the reply has been
 * drawn.
 */
const counterReply = counters({ cart_item_count: 7, wishlist_item_count: 12, order_count: 123 });

/**
 * Shared so that the hook below can restore whichever transport the test installed; every test has
 * to assign it.
 */
let transport: FakeTransport;
afterEach(() => transport.restore());

/**
 * Reaches into the element: the counter's first child is its number and that text's only child is
 * the string. Placing the label first in Counter would break this.
 */
const counterTexts = () =>
  screen.getAllByTestId('profile-counter').map((c) => c.props.children[0].props.children as string);
/**
 * The labels come in the order of the tree, so comparing them checks the order of the entries too.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

test('the counters read "..." until the reply, then as counterText shows them', async () => {
  // The transport's promise stays open until the test calls `answer`, which holds the page in its
  // waiting state long enough to read the dots.
  let answer: (reply: TransportReply) => void = () => {};
  transport = installFakeTransport(() => new Promise<TransportReply>((resolve) => (answer = resolve)));
  await renderApp('Profile', { show_back_button: true }, () => signIn());
  expect(counterTexts()).toEqual(['...', '...', '...']);
  // The wishlist count is left out on purpose: a missing count reads "00", while 7 is padded to
  // "07" and 123 stays as it is.
  await act(async () => answer(counters({ cart_item_count: 7, order_count: 123 })));
  expect(counterTexts()).toEqual(['07', '00', '123']);
  expect(transport.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/profile\/counters$/)]);
});

test('signed out: only the sign-in text, and no request', async () => {
  transport = installFakeTransport(() => counterReply);
  await renderApp('Profile', { show_back_button: true });
  // An empty async act lets pending work settle, so a request sent a moment late would still be
  // caught by the check that there is none.
  await act(async () => {});
  expect(screen.getByText('Please log in to see the profile')).toBeTruthy();
  expect(screen.queryByTestId('profile-counter')).toBeNull();
  expect(transport.requests).toEqual([]);
});

test.each<[string, Flags, string[]]>([
  ['every feature on', {}, ['Check Balance', 'Earning Points History', 'Refund Requests']],
  ['the wallet off', { wallet: false }, ['Earning Points History', 'Refund Requests']],
  ['club points off', { club: false }, ['Check Balance', 'Refund Requests']],
  ['refunds off', { refund: false }, ['Check Balance', 'Earning Points History']],
  ['every feature off', { wallet: false, club: false, refund: false }, []],
])('with %s the gated entries are %j', async (_case, flags, shown) => {
  transport = installFakeTransport(() => counterReply);
  await renderApp('Profile', { show_back_button: true }, () => signIn(flags));
  const gated = ['Check Balance', 'Earning Points History', 'Refund Requests'];
  // Other buttons, such as Orders, are filtered out first, so the comparison covers just the three
  // gated entries.
  expect(buttons().filter((b) => gated.includes(b))).toEqual(shown);
});

test('each entry opens its page with its arguments; only the editor reloads on its return', async () => {
  transport = installFakeTransport(() => counterReply);
  await renderApp('Profile', { show_back_button: true }, () => signIn());
  await screen.findByText('123');
  // Orders and Purchase History lead to the same page with the same arguments. An undefined third
  // value stands for a page pushed without any.
  const entries: [string, string, object | undefined][] = [
    ['Check Balance', 'Wallet', { from_recharge: false }],
    ['Orders', 'OrderList', { from_checkout: false }],
    ['Address', 'Address', { from_shipping_info: false }],
    ['Purchase History', 'OrderList', { from_checkout: false }],
    ['Earning Points History', 'Clubpoint', undefined],
    ['Refund Requests', 'RefundRequest', undefined],
  ];
  for (const [label, page, params] of entries) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The label sits on both sides so that a failure names the entry being tried.
    expect([label, stackNames()]).toEqual([label, ['Profile', page]]);
    expect(topParams()).toEqual(params);
    act(() => pop());
    await act(async () => {});
  }
  // The pages opened load their own data; the profile asked for its counters once.
  const counterRequests = () => transport.requests.filter((r) => r.url.endsWith('/profile/counters'));
  // These entries use a plain push, so coming back from six pages adds no counter request to the
  // first one.
  expect(counterRequests()).toHaveLength(1);
  expect(counterTexts()).toEqual(['07', '12', '123']);

  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(stackNames()).toEqual(['Profile', 'ProfileEdit']);
  // What the editor changed shows on the way back.
  user_name.set('Ada Lovelace');
  act(() => pop());
  // Read straight after the pop, before anything is awaited: the reload has emptied the counters
  // and its reply is not in yet.
  expect(counterTexts()).toEqual(['...', '...', '...']);
  expect(screen.getByText('Ada Lovelace', { includeHiddenElements: true })).toBeTruthy();
  await screen.findByText('123');
  expect(counterRequests()).toHaveLength(2);
});

test('pull to refresh empties the counters and loads them again', async () => {
  transport = installFakeTransport(() => counterReply);
  await renderApp('Profile', { show_back_button: true }, () => signIn());
  await screen.findByText('123');
  // Calls the refresh control's handler directly, in place of the pull gesture.
  act(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
  expect(counterTexts()).toEqual(['...', '...', '...']);
  await screen.findByText('123');
  expect(transport.requests).toHaveLength(2);
});

// An empty email and a null one both fall back to the phone. The third column checks that the
// other contact is not shown beside it.
test.each<[Flags, string, string]>([
  [{ email: 'ada@example.com', phone: '+15550001' }, 'ada@example.com', '+15550001'],
  [{ email: '', phone: '+15550001' }, '+15550001', 'ada@example.com'],
  [{ email: null, phone: '+15550001' }, '+15550001', 'ada@example.com'],
])('with %j the line under the name reads %s', async (flags, shown, absent) => {
  transport = installFakeTransport(() => counterReply);
  await renderApp('Profile', { show_back_button: true }, () => signIn(flags));
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(absent)).toBeNull();
});

test('opened from the drawer it has a back arrow; as the main page a menu button that opens the drawer', async () => {
  transport = installFakeTransport(() => counterReply);
  await renderApp('Main', undefined, () => signIn());
  fireEvent.press(screen.getAllByRole('tab', { name: 'Profile' })[0]);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
  const drawer = within(await screen.findByTestId('main-drawer', { includeHiddenElements: true }));

  // The search is limited to the drawer because the bottom tab and the row menu carry the label
  // "Profile" too.
  fireEvent.press(drawer.getByLabelText('Profile', { includeHiddenElements: true }));
  expect(stackNames()).toEqual(['Main', 'Profile']);
  expect(topParams()).toEqual({ show_back_button: true });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(stackNames()).toEqual(['Main']);
});

test('the row menu labels are light, the list menu labels regular', async () => {
  transport = installFakeTransport(() => counterReply);
  await renderApp('Profile', { show_back_button: true }, () => signIn());
  // Flattening merges the style into one object, so the font is found even if the text is given an
  // array of styles.
  const face = (label: string) =>
    StyleSheet.flatten(screen.getByText(label, { exact: true }).props.style).fontFamily;
  for (const label of ['Orders', 'Profile', 'Address']) expect(face(label)).toBe(AppFonts.light);
  expect(face('Purchase History')).toBe(AppFonts.regular);
});
