import { fireEvent, screen } from '@testing-library/react-native';

import { access_token, app_mobile_language, is_logged_in, user_id } from '@/helpers/shared_value_helper';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportRequest } from '@/repositories/core/transport';
import { renderApp, stackNames } from '@/test_support/render_app';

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

  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(stackNames()).toEqual(['MessengerList']);
  expect(fake.requests.filter((r) => r.url.includes('/chat/conversations'))).toHaveLength(1);
});
