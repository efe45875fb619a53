/*
 * Drives the chat state against a server whose replies stay held until a test releases them, so
 * each test picks the order in which page, poll and send answers land. A test opens a conversation
 * with its first page answered, moves a fake clock to make polls fall due, then checks the
 * addresses asked for and the merged ids. The clock, the shared values, the transport and the
 * toast are shared between tests, so they are set up afresh before each one. Promises are not
 * driven by the fake clock, which is why the helpers let pending callbacks run before they return.
 */
import { toastState } from '@/custom/toast_state';
import { MemoryStore } from '@/helpers/key_value_store';
import { access_token, resetSharedValues, user_id } from '@/helpers/shared_value_helper';
import { type FakeTransport, installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportReply, TransportRequest } from '@/repositories/core/transport';

import { ChatState, pollInterval } from './chat_state';

/**
 * The expected addresses spell this 7 out, as in /chat/messages/7?page=1, so a new value here
 * means changing those strings too.
 */
const CONVERSATION = 7;
/**
 * Even ids belong to this user in the message builder, so a send is answered with an even id such
 * as 14 and the shop's messages take odd ones.
 */
const ME = 27;
const SHOP = 90;

/**
 * A request together with the two functions that settle its promise; until one of them is called,
 * the code that sent the request goes on waiting.
 */
type Held = { request: TransportRequest; resolve: (r: TransportReply) => void; reject: (e: Error) => void };

/** A chat server whose replies the test gives one by one, whenever it likes. */
function heldServer() {
  // Holds the unanswered requests, oldest first. The fake transport's own log keeps the answered
  // ones too, so the two lists serve different checks.
  const held: Held[] = [];
  const fake: FakeTransport = installFakeTransport(
    (request) => new Promise((resolve, reject) => held.push({ request, resolve, reject })),
  );
  // Cuts everything up to and including /api/v2, so expectations do not depend on the host.
  const path = (r: TransportRequest) => r.url.replace(/^.*\/api\/v2/, '');
  const find = (prefix: string) => {
    const i = held.findIndex((h) => path(h.request).startsWith(prefix));
    // Throwing here stops a test at the answer that has no request, instead of letting it go on to
    // a misleading comparison later.
    if (i < 0) throw new Error(`no request for ${prefix} is waiting`);
    // Taking the request out means it cannot be answered twice, and the next answer with the same
    // prefix goes to the next oldest one.
    return held.splice(i, 1)[0];
  };
  return {
    fake,
    /** The addresses asked for so far, in order. */
    paths: () => fake.requests.map(path),
    // Counts answered polls as well as waiting ones, since it reads the full log; a test can
    // therefore compare the whole history of polls.
    polls: () => fake.requests.map(path).filter((p) => p.startsWith('/chat/get-new-messages/')),
    waiting: () => held.map((h) => path(h.request)),
    /** Answers the oldest waiting request whose address starts with `prefix`. */
    async answer(prefix: string, ids: number[], total = ids.length) {
      // The builder returns text while reply takes an object, hence the parse. Without a total,
      // the count of ids is used, as if this page were the entire conversation.
      await this.reply(prefix, JSON.parse(pageJson(ids, total)));
    },
    // The transport status is 200 whatever the body says, so a refusal is expressed inside the
    // JSON through success and status. By the time this returns, the pending promise callbacks
    // have had their turns.
    async reply(prefix: string, json: object) {
      find(prefix).resolve({ status: 200, text: JSON.stringify(json) });
      await settle();
    },
    /** Answers the waiting poll as a server holding `held` would: the ids after the one asked, newest first. */
    async answerPoll(held: number[]) {
      const poll = find('/chat/get-new-messages/');
      // The last part of the address is the id asked after: /chat/get-new-messages/7/12 gives 12,
      // so a server holding 10 to 14 answers 14, 13.
      const after = Number(path(poll.request).split('/').at(-1));
      const news = held.filter((id) => id > after).sort((a, b) => b - a);
      poll.resolve({ status: 200, text: pageJson(news, news.length) });
      await settle();
    },
    // Rejects the request itself, as a lost connection would, so the state receives no body at
    // all; a refused send goes through reply instead.
    async fail(prefix: string) {
      find(prefix).reject(new Error('offline'));
      await settle();
    },
  };
}

/** Messages with odd ids are the shop's, even ones the shopper's. */
const messageJson = (id: number) => ({
  id,
  user_id: id % 2 === 0 ? ME : SHOP,
  message: `m${id}`,
  date: '04 Mar 2026',
  time: '10:20 am',
});
/**
 * Apart from the ids, just total and to vary. The page numbers in meta stay at 1 even when this
 * answers page 2 or 3.
 */
const pageJson = (ids: number[], total: number) =>
  JSON.stringify({
    data: ids.map(messageJson),
    meta: { current_page: 1, from: 1, last_page: 1, path: '', per_page: 10, to: ids.length, total },
    success: true,
    status: 200,
  });

/**
 * Each turn lets one more link of a promise chain run. A timer would not do, because under the
 * fake clock it would not fire by itself. If the code under test gains a chain longer than 20
 * turns, checks would run too early.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const ids = (state: ChatState) => state.messages.map((m) => m.id);

let server: ReturnType<typeof heldServer>;
// The fake clock comes first so that timers started by a state are under the test's control. Token
// and user id are set after the reset, which would otherwise undo them, and the toast is hidden so
// that one left by an earlier test cannot be mistaken for a new one.
beforeEach(() => {
  jest.useFakeTimers();
  resetSharedValues(new MemoryStore());
  access_token.set('tok');
  user_id.set(ME);
  server = heldServer();
  toastState.hide();
});
afterEach(() => {
  server.fake.restore();
  jest.useRealTimers();
});

/**
 * The fetch is not awaited, because it cannot finish before the answer on the next line. The
 * default total of 25 is more than the three messages given, so older pages remain to be loaded.
 */
async function opened(page1 = [12, 11, 10], total = 25) {
  const state = new ChatState(CONVERSATION);
  void state.fetchData();
  await server.answer('/chat/messages/7?page=1', page1, total);
  return state;
}

/**
 * Advancing the clock is synchronous: due timers run first, and promise callbacks only afterwards.
 * Tests of several cycles therefore call this once per interval when replies matter in between.
 */
async function wait(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

describe('the poll', () => {
  test('a cycle waits 5 s, asks after the newest message, and the next wait starts without the reply', async () => {
    const state = await opened();
    // One millisecond short of the interval nothing may have been sent; the next single
    // millisecond brings the poll.
    await wait(pollInterval - 1);
    expect(server.polls()).toEqual([]);
    await wait(1);
    expect(server.polls()).toEqual(['/chat/get-new-messages/7/12']);
    await server.answer('/chat/get-new-messages/', [14, 13]);
    await wait(pollInterval);
    expect(server.polls()).toEqual(['/chat/get-new-messages/7/12', '/chat/get-new-messages/7/14']);
    state.dispose();
  });

  test('with a poll still unanswered the cycle is skipped; the one after asks again', async () => {
    const state = await opened();
    await wait(pollInterval);
    await wait(pollInterval);
    await wait(pollInterval);
    expect(server.polls()).toHaveLength(1);
    await server.answer('/chat/get-new-messages/', []);
    await wait(pollInterval);
    expect(server.polls()).toHaveLength(2);
    state.dispose();
  });

  test('a failed poll is ignored and the next cycle goes on', async () => {
    const state = await opened();
    await wait(pollInterval);
    await server.fail('/chat/get-new-messages/');
    await wait(pollInterval);
    // Both polls ask after 12: a failure leaves the newest id where it was, so nothing written
    // meanwhile is skipped.
    expect(server.polls()).toEqual(['/chat/get-new-messages/7/12', '/chat/get-new-messages/7/12']);
    expect(ids(state)).toEqual([12, 11, 10]);
    state.dispose();
  });

  test.each([
    { refreshes: 1, pollsIn20s: 4 },
    { refreshes: 3, pollsIn20s: 4 },
  ])('$refreshes refresh(es) keep one loop: one poll every 5 s', async ({ refreshes, pollsIn20s }) => {
    // If each refresh left its old loop running, three refreshes would give more than four polls
    // in 20 s. Every poll is answered at once, so none of the four is missed for want of a reply.
    const state = await opened();
    for (let i = 0; i < refreshes; i++) {
      state.onRefresh();
      await server.answer('/chat/messages/7?page=1', [12, 11, 10], 25);
    }
    for (let i = 0; i < pollsIn20s; i++) {
      await wait(pollInterval);
      await server.answer('/chat/get-new-messages/', []);
    }
    expect(server.polls()).toHaveLength(pollsIn20s);
    state.dispose();
  });

  test('a cycle due after a refresh, before its page has come, sends nothing', async () => {
    const state = await opened();
    // The refresh comes 100 ms before the poll is due. The old cycle then passes silently, and the
    // next poll comes a full interval after the new page.
    await wait(pollInterval - 100);
    state.onRefresh();
    await wait(100);
    expect(server.polls()).toEqual([]);
    await server.answer('/chat/messages/7?page=1', [12, 11], 25);
    await wait(pollInterval);
    expect(server.polls()).toEqual(['/chat/get-new-messages/7/12']);
    state.dispose();
  });

  test('an empty chat polls nothing, even after a message is sent in it; a later page with messages starts the loop', async () => {
    const state = await opened([], 0);
    expect(state.list.isEmpty).toBe(true);
    await wait(6 * pollInterval);
    state.setMessageText('Hello');
    void state.onTapSendMessage();
    // The sent message puts id 2 in the list, yet no polling follows; the loop starts when a page
    // arrives that holds messages, here through the refresh.
    await server.answer('/chat/insert-message', [2]);
    expect(ids(state)).toEqual([2]);
    await wait(3 * pollInterval);
    expect(server.polls()).toEqual([]);
    state.onRefresh();
    await server.answer('/chat/messages/7?page=1', [2], 1);
    await wait(pollInterval);
    expect(server.polls()).toEqual(['/chat/get-new-messages/7/2']);
    state.dispose();
  });

  test('after close nothing is asked, and late replies of every kind change nothing', async () => {
    const state = await opened();
    await wait(pollInterval);
    state.onPressLoadMore();
    state.setMessageText('late');
    void state.onTapSendMessage();
    // The listener joins after the text and requests have made their changes and before the close,
    // so any call it hears would come from the close or a late reply.
    const heard = jest.fn();
    state.subscribe(heard);
    state.dispose();
    const before = server.paths().length;

    await server.answer('/chat/get-new-messages/', [14, 13]);
    await server.answer('/chat/messages/7?page=2', [9, 8]);
    await server.answer('/chat/insert-message', [16]);
    await wait(10 * pollInterval);
    expect(server.paths()).toHaveLength(before);
    expect(ids(state)).toEqual([]);
    expect(state.scroll_to_end_requests).toBe(0);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('merging', () => {
  test('pages go to the end, sent and new messages in front, each in its place by id on the list held when it lands', async () => {
    const state = await opened();
    state.onPressLoadMore();
    state.setMessageText('hi');
    void state.onTapSendMessage();
    await wait(pollInterval);
    // The poll went out before the send was answered, so it asks after 12 as well.
    expect(server.polls()).toEqual(['/chat/get-new-messages/7/12']);
    await server.answer('/chat/insert-message', [14]);
    expect(ids(state)).toEqual([14, 12, 11, 10]);
    await server.answer('/chat/messages/7?page=2', [9, 8]);
    expect(ids(state)).toEqual([14, 12, 11, 10, 9, 8]);
    // Answered after the send: it holds the message just sent, which is not shown twice, and the shop's
    // message that came before it, which goes below it.
    await server.answer('/chat/get-new-messages/', [15, 14, 13]);
    // 15 goes in front, 14 is already held and is skipped, and 13 lands between 14 and 12.
    expect(ids(state)).toEqual([15, 14, 13, 12, 11, 10, 9, 8]);
    expect(state.last_message_id).toBe(15);
    state.dispose();
  });

  test.each([
    { name: 'two new messages', reply: [14, 13], list: [14, 13, 12, 11, 10], last: 14, scrolls: 1 },
    { name: 'none', reply: [], list: [12, 11, 10], last: 12, scrolls: 0 },
    { name: 'only messages held', reply: [12], list: [12, 11, 10], last: 12, scrolls: 0 },
  ])('a poll reply with $name', async ({ reply, list, last, scrolls }) => {
    const state = await opened();
    await wait(pollInterval);
    await server.answer('/chat/get-new-messages/', reply);
    expect(ids(state)).toEqual(list);
    expect(state.last_message_id).toBe(last);
    // The scroll count rises for a reply that adds something; an empty one, or one that repeats
    // held ids, must not pull the reader to the end.
    expect(state.scroll_to_end_requests).toBe(scrolls);
    state.dispose();
  });

  test('a page shifted by the new messages does not repeat the oldest ones', async () => {
    const state = await opened([12, 11, 10]);
    await wait(pollInterval);
    await server.answer('/chat/get-new-messages/', [13]);
    state.onPressLoadMore();
    // With 13 added, the server's second page begins at 10, which the first page already gave.
    // Only 9 and 8 are appended.
    await server.answer('/chat/messages/7?page=2', [10, 9, 8], 26);
    expect(ids(state)).toEqual([13, 12, 11, 10, 9, 8]);
    state.dispose();
  });

  test.each(['/chat/get-new-messages/', '/chat/insert-message'])(
    'a reply to %s asked before a refresh is dropped',
    async (prefix) => {
      const state = await opened();
      await wait(pollInterval);
      state.setMessageText('hi');
      void state.onTapSendMessage();
      state.onRefresh();
      await server.answer('/chat/messages/7?page=1', [12, 11], 25);
      // The request went out before the refresh, so its 14 belongs to the discarded list: it is
      // neither shown nor scrolled to.
      await server.answer(prefix, [14]);
      expect(ids(state)).toEqual([12, 11]);
      expect(state.scroll_to_end_requests).toBe(0);
      state.dispose();
    },
  );

  test('refresh pressed again while page 1 is on its way asks for nothing more; once it came, it asks again', async () => {
    const state = await opened();
    state.onRefresh();
    state.onRefresh();
    state.onRefresh();
    expect(server.waiting()).toEqual(['/chat/messages/7?page=1']);
    await server.answer('/chat/messages/7?page=1', [12, 11], 25);
    state.onRefresh();
    expect(server.waiting()).toEqual(['/chat/messages/7?page=1']);
    // A failed page frees the way for another refresh just as an answered one does.
    await server.fail('/chat/messages/7?page=1');
    state.onRefresh();
    expect(server.waiting()).toEqual(['/chat/messages/7?page=1']);
    state.dispose();
  });

  test('refresh empties the list, shows the placeholders and forgets the newest id', async () => {
    const state = await opened();
    state.onRefresh();
    expect(state.list).toMatchObject({
      items: [],
      initial: true,
      page: 1,
      total: 0,
      showLoadingStrip: false,
    });
    expect(state.last_message_id).toBe(0);
    state.dispose();
  });

  test('load-more past the end shows the strip reading "no more" and leaves the list as it was', async () => {
    const state = await opened([12, 11, 10]);
    state.onPressLoadMore();
    // The total is now 5 and 3 + 2 messages are held, so the list is complete. Pressing again
    // still asks for page 3, and the strip stays until that reply lands.
    await server.answer('/chat/messages/7?page=2', [9, 8], 5);
    state.onPressLoadMore();
    expect(server.waiting()).toEqual(['/chat/messages/7?page=3']);
    expect(state.list.showLoadingStrip).toBe(true);
    expect(state.list.isComplete).toBe(true);
    await server.answer('/chat/messages/7?page=3', [], 5);
    expect(ids(state)).toEqual([12, 11, 10, 9, 8]);
    expect(state.list.showLoadingStrip).toBe(false);
    state.dispose();
  });
});

describe('messages that reach the server between two polls', () => {
  test('a send in the gap: the next poll still asks after the newest message the poll had seen', async () => {
    const state = await opened([12, 11, 10]);
    // The shop writes 13; before the poll comes for it the shopper sends, and the server stores that as 14.
    state.setMessageText('hi');
    void state.onTapSendMessage();
    await server.answer('/chat/insert-message', [14]);
    expect(ids(state)).toEqual([14, 12, 11, 10]);
    await wait(pollInterval);
    // Had the sent 14 moved the id asked after, the server would return nothing and 13 would never
    // show. The id moves to 14 once a poll has reported it.
    expect(server.polls()).toEqual(['/chat/get-new-messages/7/12']);
    await server.answerPoll([10, 11, 12, 13, 14]);
    expect(ids(state)).toEqual([14, 13, 12, 11, 10]);
    await wait(pollInterval);
    expect(server.polls().at(-1)).toBe('/chat/get-new-messages/7/14');
    state.dispose();
  });

  test.each([
    { name: 'in order', answers: [14, 16] },
    { name: 'crossed', answers: [16, 14] },
  ])('two sends answered $name: the shop answer to the first is not lost', async ({ answers }) => {
    const state = await opened([12, 11, 10]);
    for (const text of ['first', 'second']) {
      state.setMessageText(text);
      void state.onTapSendMessage();
    }
    // The server stores the first as 14, the shop answers 15, the second becomes 16 and is answered with 17.
    for (const id of answers) await server.answer('/chat/insert-message', [id]);
    await wait(pollInterval);
    // There is no 13 in this story, so it is taken out. The poll asks after 12 and gets 17, 16, 15
    // and 14, of which 14 and 16 are already held.
    await server.answerPoll([10, 11, 12, 13, 14, 15, 16, 17].filter((id) => id !== 13));
    expect(ids(state)).toEqual([17, 16, 15, 14, 12, 11, 10]);
    expect(state.last_message_id).toBe(17);
    state.dispose();
  });
});

describe('sending', () => {
  test.each([
    { text: '', sent: null },
    { text: '  ', sent: '  ' },
    { text: ' When will it ship? ', sent: ' When will it ship? ' },
  ])('the box $text: clears at once and sends $sent', async ({ text, sent }) => {
    const state = await opened();
    state.setMessageText(text);
    void state.onTapSendMessage();
    // Checked before any reply is given: the box empties on the tap itself. Just the empty text is
    // held back; spaces are sent untrimmed.
    expect(state.message_text).toBe('');
    const sends = server.fake.requests.filter((r) => r.url.endsWith('/chat/insert-message'));
    expect(sends.map((r) => JSON.parse(r.body ?? '{}').message)).toEqual(sent === null ? [] : [sent]);
    if (sent !== null) {
      expect(JSON.parse(sends[0].body ?? '{}')).toMatchObject({ user_id: `${ME}`, conversation_id: '7' });
      await server.answer('/chat/insert-message', [14]);
      expect(ids(state)[0]).toBe(14);
      expect(state.scroll_to_end_requests).toBe(1);
    }
    state.dispose();
  });

  test('a reply without data still scrolls to the end', async () => {
    const state = await opened();
    state.setMessageText('x');
    void state.onTapSendMessage();
    await server.answer('/chat/insert-message', []);
    expect(ids(state)).toEqual([12, 11, 10]);
    // A successful send asks for the scroll even when it adds no message, unlike a poll that
    // brings nothing new.
    expect(state.scroll_to_end_requests).toBe(1);
    state.dispose();
  });

  test.each([
    { name: 'with a reason', message: 'This conversation is closed.', typedMeanwhile: '', box: 'hi' },
    { name: 'without a reason', message: undefined, typedMeanwhile: '', box: 'hi' },
    { name: 'with new text typed', message: 'Closed.', typedMeanwhile: 'Hello?', box: 'Hello?' },
  ])(
    'a refused send, $name: the text comes back, the reason shows',
    async ({ message, typedMeanwhile, box }) => {
      const state = await opened();
      state.setMessageText('hi');
      void state.onTapSendMessage();
      state.setMessageText(typedMeanwhile);
      const refusal = JSON.parse(pageJson([], 0));
      // With no reason given, message is undefined and JSON leaves the key out; the check below
      // then expects no toast, both sides becoming null.
      await server.reply('/chat/insert-message', { ...refusal, success: false, status: 422, message });
      expect(state.message_text).toBe(box);
      expect(toastState.toast?.message ?? null).toBe(message ?? null);
      expect(ids(state)).toEqual([12, 11, 10]);
      expect(state.scroll_to_end_requests).toBe(0);
      state.dispose();
    },
  );

  test.each([
    { typedMeanwhile: '', box: 'When will it ship?' },
    { typedMeanwhile: 'Hello?', box: 'Hello?' },
  ])(
    'a send whose answer is lost says so and gives the text back unless the box holds new text ($typedMeanwhile)',
    async ({ typedMeanwhile, box }) => {
      const state = await opened();
      state.setMessageText('When will it ship?');
      void state.onTapSendMessage();
      state.setMessageText(typedMeanwhile);
      await server.fail('/chat/insert-message');
      // The lost text returns only to an empty box, so Hello? typed in the meantime is kept.
      expect(state.message_text).toBe(box);
      expect(toastState.toast?.message).toBe('The shop did not answer. Please check before you try again.');
      expect(ids(state)).toEqual([12, 11, 10]);
      expect(state.scroll_to_end_requests).toBe(0);
      state.dispose();
    },
  );
});
