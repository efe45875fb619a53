import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/app_config';
import { lostAnswerThen } from '@/custom/sending';
import { toastState } from '@/custom/toast_state';
import { access_token, is_logged_in, user_id } from '@/helpers/shared_value_helper';
import { fileNameOf } from '@/platform/photo/photo_picker';
import { photoStandIn } from '@/platform/photo/test_double';
import { push } from '@/services/navigation_service';
import { heldServerPerTest } from '@/test_support/fake_server';
import { kindOf } from '@/test_support/lost_answers';
import { renderApp, stackNames, topParams } from '@/test_support/render_app';

// The picked file's bytes: its address read back as text, so a test can tell which file was sent.
jest.mock('@/platform/file', () => ({
  readBase64: async (uri: string) => Buffer.from(`bytes of ${uri}`).toString('base64'),
}));
/**
 * Must encode just as the mock above does. The factory spells the encoding out itself because Jest
 * lifts jest.mock above the file's own constants.
 */
const base64Of = (uri: string) => Buffer.from(`bytes of ${uri}`).toString('base64');

const held = heldServerPerTest();
beforeEach(() => photoStandIn.reset());
// The toast state outlives a test, so a message left up could be read by the next one; act covers
// the re-render that hiding it may cause.
afterEach(() => act(() => toastState.hide()));

// A page that asks the server for nothing stands for checkout beneath the form.
const base = 'CommonWebviewScreen' as const;
const details = '<p>Pay to <b>Demo Bank</b>, account 0123 4567 8901.</p>';

/**
 * Builds a stack of two, the base page and the form on it, so tests can see what lies beneath when
 * the form closes. The session is set in renderApp's callback; with signedIn false it returns
 * early and leaves the shopper signed out.
 */
async function open(
  { order_id = 12, is_wallet_recharge = false, amount = 120 } = {},
  signedIn = true,
): Promise<void> {
  await renderApp(
    base,
    { url: `${AppConfig.server_address}/mobile-page/return-policy`, page_name: 'Checkout' },
    () => {
      if (!signedIn) return;
      is_logged_in.set(true);
      access_token.set('token-of-ada');
      user_id.set(7);
    },
  );
  await act(async () =>
    push('OfflineScreen', {
      order_id,
      details,
      payment_type: 'manual_payment',
      offline_payment_id: 1,
      is_wallet_recharge,
      amount,
    }),
  );
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const fill = (amount: string, name: string, trx: string) => {
  type('Amount', amount);
  type('Name', name);
  type('Transaction Id', trx);
};
/**
 * The empty async act after the press lets pending promise work run, so that a request started by
 * the press can reach the held server before the test goes on.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
};
const toastText = () => toastState.toast?.message ?? null;
const answer = (path: string, json: unknown) => act(() => held.server.answer(path, json));

/** Picks `uri` from the gallery and answers its upload as the server would. */
async function uploadProof(uri: string, reply: object) {
  // The pick has to be set before the press, since the press is what consumes it; the upload it
  // starts then waits for the answer given last.
  photoStandIn.nextPick = { uri, name: fileNameOf(uri) };
  await press('Photo Proof');
  await answer('/file/image-upload', reply);
}
const accepted = { result: true, message: 'Image uploaded', path: 'http://shop.test/u/9', upload_id: 9 };

describe('the form', () => {
  test('shows the instructions and the amount as the number prints, 120 as 120.0', async () => {
    await open();
    expect(screen.getByText('Offline Payment')).toBeTruthy();
    expect(screen.getByText('Demo Bank')).toBeTruthy();
    expect(field('Amount').props.value).toBe('120.0');
    expect([field('Name').props.value, field('Transaction Id').props.value]).toEqual(['', '']);
    expect(screen.getByText('Photo Proof* (only image file allowed)')).toBeTruthy();
    expect(screen.queryByText('Selected')).toBeNull();
  });

  test('while nobody is signed in it shows only that one needs to log in', async () => {
    await open({}, false);
    expect(screen.getByText('You need to log in')).toBeTruthy();
    expect(screen.queryByLabelText('Amount')).toBeNull();
    expect(held.server.asked()).toEqual([]);
  });

  // The columns are the case, the three texts, whether a photo is uploaded first, and the warning.
  // The second row lacks both the name and the photo and expects the text warning, which fixes the
  // order of the checks; the third has a photo, so its warning can come from the empty id alone.
  test.each([
    ['the amount empty', ['', 'Ada', 'T-1'], false, 'Amount,Name and Transaction Id are necessary'],
    [
      'the name empty, and no photo either',
      ['120', '', 'T-1'],
      false,
      'Amount,Name and Transaction Id are necessary',
    ],
    ['the transaction id empty', ['120', 'Ada', ''], true, 'Amount,Name and Transaction Id are necessary'],
    ['no photo', ['120', 'Ada', 'T-1'], false, 'Photo proof is necessary'],
  ] as const)(
    'with %s, Submit warns and sends nothing',
    async (_name, [amount, name, trx], photo, warning) => {
      await open();
      if (photo) await uploadProof('/pics/receipt.jpg', accepted);
      fill(amount, name, trx);
      // An uploaded proof already counts as a request, so the test compares with the count before
      // Submit instead of with zero.
      const before = held.server.asked().length;
      await press('Submit');
      expect(toastText()).toBe(warning);
      expect(held.server.asked()).toHaveLength(before);
      expect(screen.queryByText('Please Wait...')).toBeNull();
    },
  );
});

describe('the proof picture', () => {
  test.each([
    ['/storage/emulated/0/DCIM/receipt 1.jpg', 'receipt 1.jpg'],
    // A path without "/" goes whole.
    ['receipt.jpg', 'receipt.jpg'],
  ])('is uploaded the moment it is picked: %s as %s', async (uri, filename) => {
    await open();
    await uploadProof(uri, accepted);
    expect(held.server.bodyOf('/file/image-upload')).toEqual({ image: base64Of(uri), filename });
    expect(toastText()).toBe('Image uploaded');
    expect(screen.getByText('Selected')).toBeTruthy();
  });

  test('a refused upload shows the message, marks nothing, and Submit asks for the photo', async () => {
    await open();
    await uploadProof('/pics/receipt.tiff', {
      result: false,
      message: 'Only png, jpg, gif and webp pictures can be uploaded',
      path: '',
      upload_id: 0,
    });
    expect(toastText()).toBe('Only png, jpg, gif and webp pictures can be uploaded');
    expect(screen.queryByText('Selected')).toBeNull();
    // With the texts filled in, the photo is the one thing left to warn about, which shows that
    // the refused upload was not kept.
    fill('120', 'Ada', 'T-1');
    await press('Submit');
    expect(toastText()).toBe('Photo proof is necessary');
  });

  test('an upload whose answer is lost says so and marks nothing; a new pick uploads again', async () => {
    await open();
    // Done by hand because uploadProof would answer the request, and here its answer has to be
    // lost.
    photoStandIn.nextPick = { uri: '/pics/receipt.jpg', name: 'receipt.jpg' };
    await press('Photo Proof');
    await act(() => held.server.lose('/file/image-upload', 'html_500'));
    expect(toastText()).toBe("The shop's answer was not understood. Please check before you try again.");
    expect(screen.queryByText('Selected')).toBeNull();
    await uploadProof('/pics/receipt.jpg', accepted);
    expect(screen.getByText('Selected')).toBeTruthy();
  });

  test('a cancelled pick says so and keeps the photo accepted before', async () => {
    await open();
    await uploadProof('/pics/receipt.jpg', accepted);
    // A null pick stands for a cancelled gallery. The earlier id 9 has to survive it, which the
    // submitted body proves better than the Selected mark alone.
    photoStandIn.nextPick = null;
    await press('Photo Proof');
    expect(toastText()).toBe('No file is chosen');
    expect(screen.getByText('Selected')).toBeTruthy();
    fill('120', 'Ada', 'T-1');
    await press('Submit');
    expect(held.server.bodyOf('/offline/payment/submit')).toMatchObject({ photo: '9' });
  });

  test('of two uploads, the reply that arrives last sets the photo', async () => {
    await open();
    photoStandIn.nextPick = { uri: '/a.jpg', name: 'a.jpg' };
    await press('Photo Proof');
    photoStandIn.nextPick = { uri: '/b.jpg', name: 'b.jpg' };
    await press('Photo Proof');
    // Both uploads wait at the same path. The replies come as 21 and then 20, so the expected '20'
    // fits the order of arrival but not a rule that keeps the highest or the first id.
    await answer('/file/image-upload', { ...accepted, upload_id: 21 });
    await answer('/file/image-upload', { ...accepted, upload_id: 20 });
    fill('120', 'Ada', 'T-1');
    await press('Submit');
    expect(held.server.bodyOf('/offline/payment/submit')).toMatchObject({ photo: '20' });
  });
});

describe('the submission', () => {
  test('an order payment: the texts as typed and the upload id, under the loading dialog; then the order', async () => {
    await open({ order_id: 12 });
    await uploadProof('/pics/receipt.jpg', accepted);
    // The comma shows that the amount travels as text and is not parsed on the way: '1,500'
    // arrives unchanged. The order id and upload id go out as text too, 12 as '12' and 9 as '9'.
    fill('1,500', 'Ada Lovelace', 'BNI-1');
    await press('Submit');
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    expect(held.server.bodyOf('/offline/payment/submit')).toEqual({
      order_id: '12',
      amount: '1,500',
      name: 'Ada Lovelace',
      trx_id: 'BNI-1',
      photo: '9',
    });
    await answer('/offline/payment/submit', { result: true, message: 'Your payment has been submitted' });
    await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
    expect(toastText()).toBe('Your payment has been submitted');
    expect(stackNames()).toEqual([base, 'OfflineScreen', 'OrderDetails']);
    expect(topParams()).toEqual({ id: 12, from_notification: false, go_back: false });
  });

  test('a recharge needs the name but sends none, then opens the wallet', async () => {
    await open({ order_id: 0, is_wallet_recharge: true, amount: 250.5 });
    // A number with a decimal part prints as it is, unlike 120, which becomes 120.0.
    expect(field('Amount').props.value).toBe('250.5');
    await uploadProof('/pics/receipt.jpg', accepted);
    // The amount is prefilled and the photo accepted, so the empty name alone causes the warning.
    // Once typed, the name still stays out of the body, which toEqual checks by refusing extra
    // keys.
    type('Transaction Id', 'BNI-2');
    await press('Submit');
    expect(toastText()).toBe('Amount,Name and Transaction Id are necessary');
    type('Name', 'Ada');
    await press('Submit');
    expect(held.server.bodyOf('/wallet/offline-recharge')).toEqual({
      amount: '250.5',
      payment_option: 'Offline Payment',
      trx_id: 'BNI-2',
      photo: '9',
    });
    await answer('/wallet/offline-recharge', {
      result: true,
      message: 'Your recharge is waiting for approval',
    });
    expect(stackNames()).toEqual([base, 'OfflineScreen', 'Wallet']);
    expect(topParams()).toEqual({ from_recharge: true });
  });

  test('a refusal shows the message and leaves the form as it was', async () => {
    await open();
    await uploadProof('/pics/receipt.jpg', accepted);
    fill('120', 'Ada', 'T-1');
    await press('Submit');
    await answer('/offline/payment/submit', { result: false, message: 'This order is already paid' });
    expect(toastText()).toBe('This order is already paid');
    await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
    expect(stackNames()).toEqual([base, 'OfflineScreen']);
    // The amount stays '120' as typed; a form built anew would show 120.0.
    expect([field('Amount').props.value, field('Name').props.value]).toEqual(['120', 'Ada']);
    expect(screen.getByText('Selected')).toBeTruthy();
  });

  test.each([
    ['an order payment', { order_id: 12 }, '/offline/payment/submit', 'OrderDetails', 'cut_json'],
    [
      'a recharge',
      { order_id: 0, is_wallet_recharge: true },
      '/wallet/offline-recharge',
      'Wallet',
      'dropped',
    ],
  ] as const)(
    '%s whose answer is lost (%s): the dialog closes, and the page that shows the payment opens to check it',
    async (_what, args, path, page, way) => {
      await open(args);
      await uploadProof('/pics/receipt.jpg', accepted);
      fill('120', 'Ada', 'T-1');
      await press('Submit');
      // The way picks how the answer is lost, and kindOf turns it into the kind that
      // lostAnswerThen words. Since the payment may have gone through all the same, the shopper is
      // taken to the page that can show it.
      await act(() => held.server.lose(path, way));
      await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
      expect(toastText()).toBe(lostAnswerThen(kindOf(way), 'Please check here whether it went through.'));
      expect(stackNames()).toEqual([base, 'OfflineScreen', page]);
    },
  );

  test.each([
    {
      what: 'an order payment',
      args: { order_id: 12 },
      path: '/offline/payment/submit',
      page: 'OrderDetails',
    },
    {
      what: 'a recharge',
      args: { order_id: 0, is_wallet_recharge: true },
      path: '/wallet/offline-recharge',
      page: 'Wallet',
    },
  ])(
    '$what: Submit pressed again while it is on its way sends once and opens one page',
    async ({ args, path, page }) => {
      await open(args);
      await uploadProof('/pics/receipt.jpg', accepted);
      fill('120', 'Ada', 'T-1');
      // These two presses follow each other with no wait between them, so the second comes before
      // the first one's promise work has been flushed; the third comes after it. Together they
      // cover a double tap and a later press during the wait.
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await press('Submit');
      expect(held.server.waiting()).toEqual([path]);
      await answer(path, { result: true, message: 'Submitted' });
      expect(held.server.sentTo(path)).toHaveLength(1);
      expect(stackNames()).toEqual([base, 'OfflineScreen', page]);
    },
  );

  // Both outcomes are tried, because a success would otherwise open OrderDetails over whatever
  // page the shopper has moved to.
  test.each([
    [{ result: true, message: 'Your payment has been submitted' }],
    [{ result: false, message: 'This order is already paid' }],
  ])(
    'a reply that comes after the form closed is told wherever the shopper is, and opens nothing',
    async (reply) => {
      await open();
      await uploadProof('/pics/receipt.jpg', accepted);
      fill('120', 'Ada', 'T-1');
      await press('Submit');
      act(() => {
        // The back key closes the dialog first, then the form.
        fireEvent(screen.getByTestId('loading-dialog'), 'onDismiss');
      });
      await press('Back');
      await answer('/offline/payment/submit', reply);
      expect(stackNames()).toEqual([base]);
      expect(toastText()).toBe(reply.message);
    },
  );

  test('the dialog dismissed, Submit shows the wait again and sends nothing more; its reply then opens the order', async () => {
    await open();
    await uploadProof('/pics/receipt.jpg', accepted);
    fill('120', 'Ada', 'T-1');
    await press('Submit');
    // Dismissing hides the dialog but leaves the request running, so one submission is still
    // counted after the second press and its reply opens the order.
    act(() => fireEvent(screen.getByTestId('loading-dialog'), 'onDismiss'));
    await waitFor(() => expect(screen.queryByText('Please Wait...')).toBeNull());
    await press('Submit');
    expect(screen.getByText('Please Wait...')).toBeTruthy();
    expect(held.server.sentTo('/offline/payment/submit')).toHaveLength(1);
    await answer('/offline/payment/submit', { result: true, message: 'Submitted' });
    expect(stackNames()).toEqual([base, 'OfflineScreen', 'OrderDetails']);
  });
});

test('pull to refresh empties the fields, the amount too, and forgets the photo', async () => {
  await open();
  await uploadProof('/pics/receipt.jpg', accepted);
  fill('120', 'Ada', 'T-1');
  // Calls the refresh handler straight from the scroll view's props, which spares the test a pull
  // gesture; the async act lets its promise work finish.
  await act(async () => screen.getByTestId('offline-scroll').props.refreshControl.props.onRefresh());
  expect([field('Amount'), field('Name'), field('Transaction Id')].map((f) => f.props.value)).toEqual([
    '',
    '',
    '',
  ]);
  expect(screen.queryByText('Selected')).toBeNull();
  // The texts are filled again so that the warning can come from the forgotten photo alone.
  fill('120', 'Ada', 'T-1');
  await press('Submit');
  expect(toastText()).toBe('Photo proof is necessary');
});
