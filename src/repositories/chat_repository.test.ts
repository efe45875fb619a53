/*
 * Checks the chat requests: how ids are placed in the path, how bodies are written, and that
 * nothing is logged. Bodies are compared as exact text, so key order, spaces and escaping all
 * count.
 */
import { ChatRepository } from './chat_repository';
import { logLinesOf, signedIn, startSession, testOperations } from './core/operation_cases';

const chat = () => new ChatRepository();
const PAGE = '{"data":[],"meta":{"current_page":1,"total":0},"success":true,"status":200}';

testOperations([
  {
    name: 'getConversationResponse',
    call: () => chat().getConversationResponse(1),
    verb: 'GET',
    path: '/chat/conversations?page=1',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getMessageResponse, a path value then the page',
    call: () => chat().getMessageResponse(7, 2),
    verb: 'GET',
    path: '/chat/messages/7?page=2',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getNewMessageResponse, two path values and no query',
    // The conversation id comes first, then the last message id: 7 and 90 give "/7/90".
    call: () => chat().getNewMessageResponse(7, 90),
    verb: 'GET',
    path: '/chat/get-new-messages/7/90',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getInserMessageResponse sends the user id of the global values, the text unchanged',
    call: () => chat().getInserMessageResponse(7, '  "Is it in stock?" — ça va  '),
    verb: 'POST',
    path: '/chat/insert-message',
    headers: 'jsonAuthLanguageHeaders',
    // A function, because the user id is known only from the session the test runs in. The
    // surrounding spaces must survive, the quotes are escaped for JSON, and the dash and "ç" stay
    // as they are.
    body: ({ userId }) =>
      `{"user_id":"${userId}","conversation_id":"7","message":"  \\"Is it in stock?\\" — ça va  "}`,
    reply: PAGE,
  },
  {
    name: 'getCreateConversationResponse keeps its key order, whatever order the caller names them in',
    // The caller names title first and product last, yet the body below starts with the user and
    // product ids, because the repository builds its own object.
    call: () =>
      chat().getCreateConversationResponse({ title: 'Delivery', message: 'When?', product_id: 345 }),
    verb: 'POST',
    path: '/chat/create-conversation',
    headers: 'jsonAuthLanguageHeaders',
    body: ({ userId }) => `{"user_id":"${userId}","product_id":"345","title":"Delivery","message":"When?"}`,
  },
]);

// Messages are private text, so each of the five operations must leave the log empty.
test('no chat operation writes to the debug log', async () => {
  startSession(signedIn);
  const calls = [
    () => chat().getConversationResponse(1),
    () => chat().getMessageResponse(7, 1),
    () => chat().getNewMessageResponse(7, 90),
    () => chat().getInserMessageResponse(7, 'hi'),
    () => chat().getCreateConversationResponse({ message: 'hi', product_id: 1, title: 't' }),
  ];
  // Awaited one after another, so lines from one call cannot be counted for another.
  for (const call of calls) await expect(logLinesOf(call, () => PAGE)).resolves.toEqual([]);
});
