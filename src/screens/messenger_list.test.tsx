/*
 * Drives the conversation list through the rendered app against a fake transport. Each test
 * installs its server first and then renders the app signed in, because the list asks for its
 * first page as it opens. The checks read the texts, the navigation stack and the recorded
 * requests, covering the empty list, a chat opened from a row, and the moments at which further
 * pages are fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { access_token, app_mobile_language, is_logged_in, user_id } from '@/helpers/shared_value_helper';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportRequest } from '@/repositories/core/transport';
import { renderApp, stackNames } from '@/test_support/render_app';
import { layOut, scrollToEnd } from '@/test_support/scroll';

const conversation = (id: number, shop_name: string, title: string) => ({
  id,
  receiver_id: 3,
  receiver_type: 'seller',
  shop_id: 1,
  shop_name,
  shop_logo: `https://shop.test/logo-${id}.png`,
  title,
  sender_viewed: 1,
  receiver_viewed: 1,
  date: '2026-03-04 10:20:30',
});
/**
 * `total` defaults to the number of items given, so such a reply promises nothing beyond itself;
 * the paging test passes 25 with slices of ten, so more pages are due.
 */
const page = (data: object[], total = data.length) =>
  JSON.stringify({ data, meta: { current_page: 1, total }, success: true, status: 200 });

function server(conversations: object[]) {
  return installFakeTransport((request: TransportRequest) => {
    if (request.url.includes('/chat/conversations')) {
      const first = request.url.endsWith('page=1');
      return { status: 200, text: page(first ? conversations : [], conversations.length) };
    }
    return { status: 200, text: page([]) };
  });
}

/**
 * Returns a function, so the values are set when `renderApp` runs it and not while its arguments
 * are evaluated.
 */
const signIn =
  (language = 'en') =>
  () => {
    is_logged_in.set(true);
    access_token.set('tok');
    user_id.set(27);
    app_mobile_language.set(language);
  };

let fake: ReturnType<typeof installFakeTransport>;
afterEach(() => fake.restore());

test.each(['en', 'fr'])(
  'without conversations, in %s, the list reads the fixed English text',
  async (lang) => {
    fake = server([]);
    await renderApp('MessengerList', undefined, signIn(lang));
    expect(await screen.findByText('No data is available')).toBeTruthy();
    if (lang === 'fr') expect(screen.queryByText('Aucune donnée disponible')).toBeNull();
  },
);

test('a row opens its chat with the four values, and nothing reloads when it closes', async () => {
  fake = server([conversation(5, 'Nile Electronics', 'Voltix X5'), conversation(6, 'Atlas', 'Shirts')]);
  await renderApp('MessengerList', undefined, signIn());
  fireEvent.press(await screen.findByRole('button', { name: 'Atlas' }));
  expect(stackNames()).toEqual(['MessengerList', 'Chat']);
  expect(await screen.findByText('Shirts')).toBeTruthy();
  expect(fake.last().url).toMatch(/\/chat\/messages\/6\?page=1$/);

  // The list stays in the stack beneath the chat and may have a Back button too, so the last one
  // found is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(stackNames()).toEqual(['MessengerList']);
  expect(fake.requests.filter((r) => r.url.includes('/chat/conversations'))).toHaveLength(1);
});

test('ten rows that do not fill an 844-high screen ask for the next page; a full view waits for the end', async () => {
  const all = Array.from({ length: 25 }, (_, i) => conversation(i + 1, `Shop ${i + 1}`, `Title ${i + 1}`));
  fake = installFakeTransport((request) => {
    const number = Number(new URL(request.url).searchParams.get('page'));
    return { status: 200, text: page(all.slice((number - 1) * 10, number * 10), all.length) };
  });
  const asked = () => fake.requests.map((r) => new URL(r.url).searchParams.get('page'));
  // A zero timeout inside `act` lets the reply's promise callbacks run and the new rows render
  // before the next measurement.
  const landed = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await renderApp('MessengerList', undefined, signIn());
  await screen.findByRole('button', { name: 'Shop 10' });
  // The view under the app bar, and ten rows of about 66.
  layOut('messenger-list', { height: 769, contentHeight: 676 });
  // Ten rows come to 676 (10 × 66 + 16 of bottom padding), less than the view's 769, so page 2 is
  // asked for without a scroll.
  expect(asked()).toEqual(['1', '2']);
  await landed();
  // Twenty rows come to 1336 (20 × 66 + 16), which overfills 769, so page 3 waits for the scroll.
  layOut('messenger-list', { contentHeight: 1336 });
  await landed();
  expect(asked()).toEqual(['1', '2']);
  scrollToEnd('messenger-list');
  expect(asked()).toEqual(['1', '2', '3']);
});
