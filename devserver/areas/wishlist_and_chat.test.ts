/*
 * Drives the client's wishlist and chat repositories against a demo shop that is rebuilt, with the
 * demo shopper signed in, before each test. Changes made by one test therefore never reach the
 * next, and expectations can rest on the seeded products and conversations. Most tests write
 * through one call and read back through another, so they check what the shop stored and not just
 * the reply to the write. `t` is filled by a hook and can be read only inside tests.
 */
import { ReplyError } from '@/data_model/core';
import type { Message } from '@/data_model/message_response';
import { access_token } from '@/helpers/shared_value_helper';
import { ChatRepository } from '@/repositories/chat_repository';
import { ProfileRepository } from '@/repositories/profile_repository';
import { WishListRepository } from '@/repositories/wishlist_repository';

import {
  addSecondUser,
  expectEveryCallAnswered,
  signedInDemoShopPerTest,
  signInDemoUser,
} from '../test_client';
import { sellerWrites } from './chat';
import { seededWishlistProductIds } from './wishlist';

// The client's wishlist and chat operations against a freshly seeded demo shop.
const t = signedInDemoShopPerTest();

/**
 * A new repository for each call is enough, since the state under test lives in the shop.
 */
const wishlist = () => new WishListRepository();
const chat = () => new ChatRepository();
/**
 * Gives product ids in list order, not the entries' own ids, which `delete` takes.
 */
const productIdsOfWishlist = async () => (await wishlist().getUserWishlist()).data.map((e) => e.product.id);
const ids = (messages: readonly Message[]) => messages.map((m) => m.id as number);

test('every operation is answered and its reply fits its record', async () => {
  // The ids are fetched before the checked run starts. The helper counts only requests sent during
  // its own run and expects exactly one per call, so these two reads do not upset the count.
  const [entry] = (await wishlist().getUserWishlist()).data;
  const [conversation] = (await chat().getConversationResponse(1)).data;
  const conversationId = conversation.id as number;
  // The calls run one after another in this order. `remove` takes out what `add` put in, and
  // `delete` uses the seeded entry read above. A reply with an empty `data` list fails the run, so
  // the listing calls need seeded content.
  const calls: [string, () => Promise<unknown>][] = [
    ['wishlist', () => wishlist().getUserWishlist()],
    ['conversations', () => chat().getConversationResponse(1)],
    ['check', () => wishlist().isProductInUserWishList(1)],
    ['add', () => wishlist().add(1)],
    ['remove', () => wishlist().remove(1)],
    ['delete', () => wishlist().delete(entry.id as number)],
    ['messages', () => chat().getMessageResponse(conversationId, 1)],
    ['new messages', () => chat().getNewMessageResponse(conversationId, 0)],
    ['send', () => chat().getInserMessageResponse(conversationId, 'Hello')],
    ['create', () => chat().getCreateConversationResponse({ message: 'Hi', product_id: 1, title: 'Phone' })],
  ];
  await expectEveryCallAnswered(t.demo, calls);
});

describe('wishlist', () => {
  test('a new user finds the seeded products, each with its picture, price as money text and whole stars', async () => {
    const { data } = await wishlist().getUserWishlist();
    expect(data.map((e) => e.product.id)).toEqual(seededWishlistProductIds);
    for (const { product } of data) {
      // Demands a dollar sign, digits and two decimals: $12.50 fits, while $1,200.00 with its
      // thousands comma does not.
      expect(product.base_price).toMatch(/^\$\d+\.\d\d$/);
      expect(product.thumbnail_image).toMatch(/^http/);
      expect(Number.isInteger(product.rating)).toBe(true);
    }
  });

  test('add, then the check says yes with the entry id; remove, then it says no', async () => {
    // Product 1 is not among the seeded ones, so the check starts at false.
    expect((await wishlist().isProductInUserWishList(1)).is_in_wishlist).toBe(false);
    const added = await wishlist().add(1);
    expect(added).toMatchObject({ is_in_wishlist: true, product_id: 1 });
    const checked = await wishlist().isProductInUserWishList(1);
    // The check must report the id that `add` gave, which shows that both speak of the same stored
    // entry.
    expect(checked).toMatchObject({ is_in_wishlist: true, wishlist_id: added.wishlist_id });
    expect(await productIdsOfWishlist()).toContain(1);
    expect((await wishlist().remove(1)).is_in_wishlist).toBe(false);
    expect((await wishlist().isProductInUserWishList(1)).is_in_wishlist).toBe(false);
    expect(await productIdsOfWishlist()).not.toContain(1);
  });

  test('adding twice keeps one entry', async () => {
    const first = await wishlist().add(2);
    const second = await wishlist().add(2);
    // An equal id shows that the second call found the first entry and made no new one.
    expect(second.wishlist_id).toBe(first.wishlist_id);
    expect((await productIdsOfWishlist()).filter((id) => id === 2)).toHaveLength(1);
  });

  test('an unknown product is not added', async () => {
    expect((await wishlist().add(9999)).is_in_wishlist).toBe(false);
    // Comparing the whole list also catches an entry stored despite the negative reply.
    expect(await productIdsOfWishlist()).toEqual(seededWishlistProductIds);
  });

  test('deleting an entry by its own id removes it; the same id again is refused', async () => {
    const [entry] = (await wishlist().getUserWishlist()).data;
    expect((await wishlist().delete(entry.id as number)).result).toBe(true);
    expect(await productIdsOfWishlist()).not.toContain(entry.product.id);
    expect((await wishlist().delete(entry.id as number)).result).toBe(false);
  });

  test('the profile counter counts the wishlist', async () => {
    await wishlist().add(1);
    const counters = await new ProfileRepository().getProfileCountersResponse();
    // Product 1 is new to the list, so the three seeded entries become four.
    expect(counters.wishlist_item_count).toBe(seededWishlistProductIds.length + 1);
  });

  test('signed out, the wishlist is refused in a shape the record cannot read', async () => {
    access_token.set('');
    // The test transport passes a 401 on as status and text without throwing. The refusal holds
    // `result` and `message` but no list, so the error comes from reading the record.
    await expect(wishlist().getUserWishlist()).rejects.toThrow(ReplyError);
  });
});

describe('chat', () => {
  test('a new user has two conversations with seeded shops, the latest active first', async () => {
    const page = await chat().getConversationResponse(1);
    expect(page.meta.total).toBe(2);
    expect(page.data.map((c) => c.shop_name)).toEqual(['Nile Electronics', 'Atlas Fashion House']);
    expect(page.data[0]).toMatchObject({ receiver_type: 'seller', title: 'Voltix X5 Smartphone' });
    expect(page.data[0].date).toBeInstanceOf(Date);
    // A page past the end is an empty list, not an error.
    expect((await chat().getConversationResponse(2)).data).toEqual([]);
  });

  test('messages come newest first, ten a page, three pages, older pages after; the shop writes too', async () => {
    const [conversation] = (await chat().getConversationResponse(1)).data;
    // The pages can be fetched together because these requests only read and the order of the
    // results follows the page numbers.
    const pages = await Promise.all(
      [1, 2, 3].map((p) => chat().getMessageResponse(conversation.id as number, p)),
    );
    const [first] = pages;
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, expect.any(Number)]);
    expect(pages[2].data.length).toBeGreaterThan(0);
    // The total must equal what the pages hold together: with 5 messages on the third page it
    // would be 10 + 10 + 5 = 25.
    expect(first.meta.total).toBe(pages.reduce((n, p) => n + p.data.length, 0));
    const all = ids(pages.flatMap((p) => p.data));
    // The copy is needed because `sort` works in place; sorting `all` itself would compare the
    // array with itself and pass in any order. Descending ids across all pages also rule out a
    // message repeated or misplaced at a page border.
    expect(all).toEqual([...all].sort((a, b) => b - a));
    expect(new Set(first.data.map((m) => m.user_id)).size).toBe(2);
    expect(first.data[0]).toMatchObject({
      date: expect.stringMatching(/^\d\d \w{3} \d{4}$/),
      time: expect.stringMatching(/^\d\d:\d\d [ap]m$/),
    });
    expect((await chat().getMessageResponse(conversation.id as number, 4)).data).toEqual([]);
  });

  test('a message the seller writes comes with the next poll, at the shop’s side', async () => {
    const [conversation] = (await chat().getConversationResponse(1)).data;
    const id = conversation.id as number;
    const [newest] = (await chat().getMessageResponse(id, 1)).data;
    // Writes straight into the shop's state without a client request, so it needs the shop and
    // user id of the running test.
    const written = sellerWrites(t.demo.shop, t.userId, id, 'Your order has shipped.');
    expect(written).toBeDefined();
    // Polling from the newest known id must bring the seller's message alone, with nothing already
    // listed.
    const poll = await chat().getNewMessageResponse(id, newest.id as number);
    expect(poll.data.map((m) => m.message)).toEqual(['Your order has shipped.']);
    expect(poll.data[0].user_id).not.toBe(t.userId);
    expect(sellerWrites(t.demo.shop, t.userId, 9999, 'nowhere')).toBeUndefined();
  });

  test('a sent message is listed, and the next poll brings the shop’s answer', async () => {
    const [conversation] = (await chat().getConversationResponse(1)).data;
    const id = conversation.id as number;
    const sent = await chat().getInserMessageResponse(id, '  When will it ship?  ');
    expect(sent.data).toHaveLength(1);
    // The surrounding spaces are expected back: the text is kept as typed.
    expect(sent.data[0]).toMatchObject({ user_id: t.userId, message: '  When will it ship?  ' });
    const sentId = sent.data[0].id as number;
    expect(ids((await chat().getMessageResponse(id, 1)).data)).toContain(sentId);

    // The poll starts after the sent message's id, so that message is left out and only the answer
    // remains.
    const poll = await chat().getNewMessageResponse(id, sentId);
    expect(poll.data).toHaveLength(1);
    expect(poll.data[0].user_id).not.toBe(t.userId);
    expect(poll.data[0].message).toMatch(/ship/);
    // Asking again from the answer's id must bring nothing, which shows that polling does not
    // itself produce further answers.
    const quiet = await chat().getNewMessageResponse(id, poll.data[0].id as number);
    expect(quiet.data).toEqual([]);
    expect(quiet.meta.total).toBe(0);
  });

  test('a poll since an older id brings every newer message, newest first', async () => {
    const [conversation] = (await chat().getConversationResponse(1)).data;
    const id = conversation.id as number;
    // Read before sending, so that both the sent message and its answer are newer than this id.
    const [newest] = (await chat().getMessageResponse(id, 1)).data;
    await chat().getInserMessageResponse(id, 'Thanks!');
    const poll = await chat().getNewMessageResponse(id, newest.id as number);
    expect(poll.data.map((m) => m.message)).toEqual(["You're welcome! Happy shopping.", 'Thanks!']);
  });

  test('a conversation started from a product page opens on its first message and goes to the top', async () => {
    const created = await chat().getCreateConversationResponse({
      title: 'Oak chair',
      message: 'Is it in stock in white?',
      product_id: 13,
    });
    expect(created).toMatchObject({ result: true, title: 'Oak chair', shop_name: 'Green Valley Home' });
    expect(created.shop_logo).toMatch(/^http/);
    const messages = (await chat().getMessageResponse(created.conversation_id as number, 1)).data;
    // Newest first puts the shop's answer above the opening question. It is already there on the
    // first reading, with no poll in between.
    expect(messages.map((m) => m.message)).toEqual([
      'Yes, it is in stock in every option shown on the product page.',
      'Is it in stock in white?',
    ]);
    const [top] = (await chat().getConversationResponse(1)).data;
    expect(top.id).toBe(created.conversation_id);
  });

  test("the shop's own products are discussed with the shop itself", async () => {
    const created = await chat().getCreateConversationResponse({
      title: 'Bottle',
      message: 'Hi',
      product_id: 17,
    });
    expect(created.result).toBe(true);
    const [top] = (await chat().getConversationResponse(1)).data;
    // The shop itself appears as shop id 0 with the receiver type `admin`, where a seller's
    // conversation has `seller`.
    expect(top).toMatchObject({ shop_id: 0, receiver_type: 'admin', shop_name: created.shop_name });
  });

  test.each([
    ['an unknown product', { title: 'T', message: 'M', product_id: 9999 }],
    ['an empty title', { title: '', message: 'M', product_id: 1 }],
  ])('a conversation about %s is refused', async (_name, args) => {
    // The refusal is an ordinary reply with `result` false, so the call resolves and does not
    // throw.
    expect((await chat().getCreateConversationResponse(args)).result).toBe(false);
    // Still the two seeded conversations: a refused request leaves none behind.
    expect((await chat().getConversationResponse(1)).meta.total).toBe(2);
  });

  test("another user's conversation is neither shown nor written to", async () => {
    // Must be read before the switch below, while requests still go out as the first user.
    const [mine] = (await chat().getConversationResponse(1)).data;
    const other = addSecondUser(t.demo.shop);
    // Replaces the client's token, so the requests from here on belong to the second user;
    // `t.userId` still names the first.
    signInDemoUser(t.demo.shop, other);
    expect((await chat().getMessageResponse(mine.id as number, 1)).data).toEqual([]);
    expect((await chat().getInserMessageResponse(mine.id as number, 'hijack')).data).toEqual([]);
    // Polling from 0 would bring messages to the conversation's owner, so an empty list here comes
    // from the ownership check.
    expect((await chat().getNewMessageResponse(mine.id as number, 0)).data).toEqual([]);
  });
});
