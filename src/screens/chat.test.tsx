/*
 * Drives the chat screen inside the rendered app over a fake transport: bubble order and sides,
 * the empty text, loading older pages, and sending. The fake server replies to page 1 as soon as
 * it is asked and parks every other request, so a test can inspect the screen in between and then
 * answer by a piece of the URL. Each test assigns the server before it renders, and the shared
 * afterEach restores the transport and hides the toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { toastState } from '@/custom/toast_state';
import { access_token, app_language_rtl, is_logged_in, user_id } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply, TransportRequest } from '@/repositories/core/transport';
import { renderApp } from '@/test_support/render_app';

const ME = 27;
const params = {
  conversation_id: 7,
  messenger_name: 'Nile Electronics',
  messenger_title: 'Voltix X5 Smartphone',
  messenger_image: 'https://shop.test/logo.png',
};

/**
 * A bubble counts as the shopper's own when its user_id equals the signed-in id, so 27 gives a
 * sender bubble and 90 a receiver bubble.
 */
const message = (id: number, own: boolean) => ({
  id,
  user_id: own ? ME : 90,
  message: own ? `mine ${id}` : `shop ${id}`,
  date: '04 Mar 2026',
  time: '10:20 am',
});
/**
 * The total may differ from the number of rows: an empty page 2 can still report the 2 messages of
 * the whole conversation.
 */
const reply = (data: object[], total = data.length): TransportReply => ({
  status: 200,
  text: JSON.stringify({ data, meta: { current_page: 1, total }, success: true, status: 200 }),
});

/** Answers page 1 at once with `page1`; holds every later request until the test answers it. */
function chatServer(page1: object[]) {
  const held: { request: TransportRequest; resolve: (r: TransportReply) => void }[] = [];
  const fake = installFakeTransport((request) =>
    request.url.endsWith('/chat/messages/7?page=1')
      ? reply(page1)
      : new Promise((resolve) => held.push({ request, resolve })),
  );
  return {
    fake,
    async answer(suffix: string, data: object[], total?: number, extra: object = {}) {
      // Picks the oldest parked request whose URL contains the suffix. A matching one must be
      // waiting already, so call this only after the action that sends it.
      const i = held.findIndex((h) => h.request.url.includes(suffix));
      const answer = reply(data, total);
      // The extra fields are spread last and override the body's success and status, while the
      // HTTP status stays 200. A refused send is made this way.
      const text = JSON.stringify({ ...JSON.parse(answer.text), ...extra });
      // Splicing removes the request as it is answered, so a later call with the same suffix
      // reaches the next one.
      await act(async () => held.splice(i, 1)[0].resolve({ ...answer, text }));
    },
  };
}

/**
 * Gives back a setup function for renderApp instead of setting the values at once. The user id has
 * to be ME, since the side of each bubble depends on it.
 */
const signIn =
  (rtl = false) =>
  () => {
    is_logged_in.set(true);
    access_token.set('tok');
    user_id.set(ME);
    app_language_rtl.set(rtl);
  };

let server: ReturnType<typeof chatServer>;
afterEach(() => {
  server.fake.restore();
  // A toast's timer would outlive the test.
  act(() => toastState.hide());
});

test('the app bar shows the shop, its logo and the conversation; the first page sits newest at the bottom', async () => {
  server = chatServer([message(3, false), message(2, true), message(1, false)]);
  await renderApp('Chat', params, signIn());
  expect(screen.getByText('Nile Electronics')).toBeTruthy();
  expect(screen.getByText('Voltix X5 Smartphone')).toBeTruthy();
  const texts = (await screen.findAllByText(/^(mine|shop) \d$/)).map((t) => t.props.children);
  // The reply lists 3, 2, 1, newest first; ChatList reverses it, so the page reads 1, 2, 3 from
  // top to bottom.
  expect(texts).toEqual(['shop 1', 'mine 2', 'shop 3']);
  expect(screen.getAllByText('04 Mar 2026 10:20 am')).toHaveLength(3);
  // The load-more button reads "View More", above the messages.
  expect(screen.getByRole('button', { name: 'View More' })).toBeTruthy();
});

test.each([
  { rtl: false, own: 'flex-end', shop: 'flex-start' },
  { rtl: true, own: 'flex-start', shop: 'flex-end' },
])(
  'right to left $rtl: own messages stand at the right, the shop’s at the left, 60 % wide',
  async ({ rtl, own, shop }) => {
    server = chatServer([message(2, true), message(1, false)]);
    await renderApp('Chat', params, signIn(rtl));
    const sender = StyleSheet.flatten((await screen.findByTestId('sender-bubble')).props.style);
    const receiver = StyleSheet.flatten(screen.getByTestId('receiver-bubble').props.style);
    // The same share of the window that ChatList gives a bubble: a window 750 wide makes it 450.
    const width = Dimensions.get('window').width * 0.6;
    // Only alignSelf differs between the two directions. The sharp corner is a physical one and
    // stays at the bottom right in both.
    expect(sender).toMatchObject({
      alignSelf: own,
      width,
      backgroundColor: MyTheme.soft_accent_color,
      borderBottomRightRadius: 2,
    });
    expect(receiver).toMatchObject({
      alignSelf: shop,
      width,
      backgroundColor: MyTheme.light_grey,
      borderTopLeftRadius: 2,
    });
  },
);

test('an empty conversation shows its catalogue text', async () => {
  server = chatServer([]);
  await renderApp('Chat', params, signIn());
  expect(await screen.findByText('No data is available')).toBeTruthy();
});

test('load-more past the end shows the strip, centred, reading "No More Items", and changes nothing', async () => {
  server = chatServer([message(2, true), message(1, false)]);
  await renderApp('Chat', params, signIn());
  await screen.findByTestId('sender-bubble');
  fireEvent.press(screen.getByRole('button', { name: 'View More' }));
  // Page 2 is parked, not answered, which keeps the strip on screen for the checks that follow.
  expect(server.fake.last().url).toMatch(/\/chat\/messages\/7\?page=2$/);
  const strip = screen.getByTestId('loading-strip');
  expect(within(strip).getByText('No More Items')).toBeTruthy();
  expect(StyleSheet.flatten(strip.parent?.props.style)).toMatchObject({ justifyContent: 'center' });
  // No rows and a total still at 2: the strip goes away and both bubbles remain.
  await server.answer('page=2', [], 2);
  expect(screen.queryByTestId('loading-strip')).toBeNull();
  expect(screen.getAllByText(/^(mine|shop) \d$/)).toHaveLength(2);
});

/** A chat with one shop message, where the shopper has typed and sent `text`; gives the send box. */
async function sentInChat(text: string) {
  server = chatServer([message(1, false)]);
  await renderApp('Chat', params, signIn());
  // Waits until page 1 is drawn, so the send starts from a loaded list.
  await screen.findByTestId('receiver-bubble');
  fireEvent.changeText(screen.getByLabelText('Type your message here ...'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send the message' }));
  // A function and not the element, so each call looks the box up afresh and reads the value of
  // the latest render.
  return () => screen.getByLabelText('Type your message here ...');
}

test('the box empties at once and the sent message shows at the bottom', async () => {
  const box = await sentInChat('Is it in blue?');
  // The insert request is still parked at this point, so the box was emptied without waiting for a
  // reply.
  expect(box().props.value).toBe('');
  expect(JSON.parse(server.fake.last().body ?? '{}').message).toBe('Is it in blue?');
  await server.answer('/chat/insert-message', [{ ...message(2, true), message: 'Is it in blue?' }]);
  const texts = screen.getAllByText(/^(shop 1|Is it in blue\?)$/).map((t) => t.props.children);
  expect(texts).toEqual(['shop 1', 'Is it in blue?']);
});

test('a refused send gives the text back and shows why', async () => {
  const box = await sentInChat('Is it in blue?');
  expect(box().props.value).toBe('');
  const refusal = { success: false, status: 403, message: 'This conversation is closed.' };
  await server.answer('/chat/insert-message', [], 0, refusal);
  // The typed text returns only after the refusal has arrived; the check before the answer saw an
  // empty box.
  expect(box().props.value).toBe('Is it in blue?');
  expect(within(screen.getByTestId('toast')).getByText('This conversation is closed.')).toBeTruthy();
  expect(screen.queryByTestId('sender-bubble')).toBeNull();
});
