/*
 * Serves the demo shop's chat between users and sellers: listing conversations, reading and
 * polling messages, sending, and starting a conversation. A user's conversations are held per shop
 * and changed in place, so the request handlers and `sellerWrites` work on the same lists.
 * Messages are appended oldest first, and replies turn a copy round to show the newest first. A
 * sent message goes through `converse`, which stores it together with a ready-made answer and
 * marks the conversation unread; opening the conversation, or a poll that finds something new,
 * marks it read again.
 */
import type { Shop } from '../shop';
import { bodyOf, intOf, pageMeta, pageOf, queryOf } from '../shop';
import { bodyUser } from './body_user';
import { apiUrl, shopLogo } from './catalogue_replies';
import { inHouseSeller, productById, sellerById } from './catalogue_seed';
import type { Area } from './index';
import { nextId } from './sequence';

/**
 * The id also serves as the polling mark: a client asks for messages with an id above the last one
 * it has, so ids must grow in the order messages are added.
 */
export type DemoMessage = { id: number; user_id: number; message: string; at: Date };

export type DemoConversation = {
  /**
   * Unique within the shop's "conversation" sequence, but looked up only in the list of the user
   * who asks.
   */
  id: number;
  /** The seller's shop id; 0 for the shop's own products. */
  shop_id: number;
  /**
   * Free text given by the user who starts the conversation, not necessarily the product's name.
   */
  title: string;
  /**
   * Sent as the conversation's date; it decides the list order only while there are no messages.
   */
  created_at: Date;
  /** Oldest first. */
  messages: DemoMessage[];
  /** 1 once the user has read the latest message. */
  sender_viewed: number;
  /**
   * Set when the conversation is made: 1 for the seeded ones, 0 for one that a user starts.
   */
  receiver_viewed: number;
};

/**
 * Used for conversations and for messages alike. The seeded phone conversation has 26 messages, so
 * its pages hold 10, 10 and 6.
 */
const PER_PAGE = 10;

/** The user's conversations with sellers; a user's first look finds two seeded ones. */
export function conversationsOf(shop: Shop): (userId: number) => DemoConversation[] {
  // The list is stored on the holder object, so `scoped` has to hand back the same object each
  // time for one user.
  const holders = shop.scoped<{ conversations?: DemoConversation[] }>('chat', () => ({}));
  return (userId) => {
    const holder = holders(userId);
    // Seeding happens only while the list is undefined. Callers get the kept array itself: pushing
    // to it is how a conversation is added, and sorting it needs a copy.
    holder.conversations ??= seededConversations(shop, userId);
    return holder.conversations;
  };
}

/**
 * Shop id 0 matches no seller, so such a conversation falls to the in-house user 9 with type
 * "admin". `seller` then stays undefined, which makes `shopLogo` draw the in-house logo.
 */
function sellerOf(conversation: DemoConversation) {
  const seller = sellerById(conversation.shop_id);
  return {
    user_id: seller?.user_id ?? inHouseSeller.user_id,
    type: seller ? 'seller' : 'admin',
    name: seller?.name ?? inHouseSeller.name,
    seller,
  };
}

/**
 * Appends without sorting, so callers must add messages in time order to keep the list oldest
 * first. It leaves the viewed marks alone; callers set those themselves.
 */
function addMessage(shop: Shop, conversation: DemoConversation, userId: number, message: string, at: Date) {
  const made = { id: nextId(shop, 'message', 1001), user_id: userId, message, at };
  conversation.messages.push(made);
  return made;
}

/**
 * The order counts, because the first matching pattern wins: "What is the price of delivery?"
 * matches both of the first two and gets the answer about prices.
 */
const answers: [RegExp, string][] = [
  [
    /pri[cx]|discount|cheap|offer/i,
    "This is already our best price, but keep an eye on this week's flash deals!",
  ],
  [/deliver|ship|arriv|when/i, 'We ship within 24 hours of your order; delivery usually takes 2 to 4 days.'],
  [/stock|availab|size|colou?r/i, 'Yes, it is in stock in every option shown on the product page.'],
  [/warrant|return|refund/i, 'Every product comes with a one year warranty and free returns within 7 days.'],
  [/thank/i, "You're welcome! Happy shopping."],
];

/** What the seller answers to a user's message, so that the chat shows a reply at its next poll. */
export function sellerAnswer(message: string): string {
  // `find` gives undefined when no pattern fits, as for "Hello", and the general answer takes
  // over.
  return (
    answers.find(([pattern]) => pattern.test(message))?.[1] ??
    'Thanks for your message! A member of our team will get back to you shortly.'
  );
}

/** The user writes; the seller answers at once, and the user has not read the answer yet. */
function converse(shop: Shop, conversation: DemoConversation, userId: number, message: string) {
  // Both messages are stamped from this one moment, so the answer is dated exactly one second
  // after the question.
  const now = new Date();
  const sent = addMessage(shop, conversation, userId, message, now);
  // Added after the user's message so that it gets the later id. A client that polls with the id
  // of its own message then receives this answer.
  addMessage(
    shop,
    conversation,
    sellerOf(conversation).user_id,
    sellerAnswer(message),
    new Date(now.getTime() + 1000),
  );
  // Needed even for a new conversation, which starts with 1 here because the user has seen their
  // own message.
  conversation.sender_viewed = 0;
  // Only the user's message is returned, so the reply to a send does not give the answer away
  // before the poll.
  return sent;
}

/**
 * Builds both conversations with empty lists first, then fills them from one script, so seeded
 * messages get their ids and dates through `addMessage` like later ones.
 */
function seededConversations(shop: Shop, userId: number): DemoConversation[] {
  const hour = 3_600_000;
  // Three days back leaves room for the script below, whose last message falls a little over 27
  // hours after this moment and so lies in the past.
  const start = Date.now() - 3 * 24 * hour;
  const nile = { id: nextId(shop, 'conversation', 1), shop_id: 1, title: 'Voltix X5 Smartphone' };
  const atlas = {
    id: nextId(shop, 'conversation', 1),
    shop_id: 2,
    title: 'Sizes of the Oxford Cotton Shirt',
  };
  // The phone conversation starts unread and the shirt one read, so a first look at the list shows
  // both states.
  const seeded = [
    { ...nile, created_at: new Date(start), messages: [], sender_viewed: 0, receiver_viewed: 1 },
    { ...atlas, created_at: new Date(start + 30 * hour), messages: [], sender_viewed: 1, receiver_viewed: 1 },
  ];
  // The phone's conversation runs three pages, so that older messages can be loaded twice.
  const talk: [DemoConversation, boolean, string][] = [
    [seeded[0], true, 'Hi, I am looking for a new phone for photos.'],
    [seeded[0], false, 'Welcome! The Voltix X5 has our best camera this season.'],
    [seeded[0], true, 'How many megapixels?'],
    [seeded[0], false, '50 megapixels on the main camera, 12 on the wide one.'],
    [seeded[0], true, 'Does it shoot at night?'],
    [seeded[0], false, 'Yes, it has a night mode that works without a tripod.'],
    [seeded[0], true, 'And the battery?'],
    [seeded[0], false, '5000 mAh: a full day of use, usually more.'],
    [seeded[0], true, 'Is the screen bright enough outdoors?'],
    [seeded[0], false, 'It reaches 1500 nits, easy to read in the sun.'],
    [seeded[0], true, 'Is it water resistant?'],
    [seeded[0], false, 'It is rated IP68: rain and a short swim are fine.'],
    [seeded[0], true, 'Hello! Is the Voltix X5 available in blue?'],
    [seeded[0], false, 'Hello! Yes, we have it in black and in blue.'],
    [seeded[0], true, 'Great. Does the 256GB model cost more?'],
    [seeded[0], false, 'Yes, the 256GB model is $100.00 more than the 128GB one.'],
    [seeded[0], true, 'Does it come with a charger?'],
    [seeded[0], false, 'It comes with a USB-C cable and a 25W charger in the box.'],
    [seeded[0], true, 'And a case?'],
    [seeded[0], false, 'No case, but the Clear Shield Phone Case fits it well.'],
    [seeded[1], true, 'Hi, does the Oxford shirt run large?'],
    [seeded[1], false, 'It fits true to size; if you are between two sizes, take the larger one.'],
    [seeded[0], true, 'How long does delivery to Cairo take?'],
    [seeded[0], false, 'Usually 2 days to Cairo.'],
    [seeded[0], true, 'Can I pay cash on delivery?'],
    [seeded[0], false, 'Yes, cash on delivery is available in Cairo.'],
    [seeded[0], true, 'Thank you, I will order today.'],
    [seeded[0], false, 'Thank you! We will ship it the same day.'],
  ];
  // One index runs over both conversations, an hour per line plus ten minutes: the first line
  // falls 10 minutes after `start`, the last (index 27) 27 hours and 10 minutes after it. As the
  // phone conversation has the last line, it is listed first.
  talk.forEach(([conversation, fromUser, message], index) => {
    const at = new Date(start + index * hour + 10 * 60_000);
    addMessage(shop, conversation, fromUser ? userId : sellerOf(conversation).user_id, message, at);
  });
  return seeded;
}

/**
 * The seller of a conversation writes to the user, as if from the seller's side of the shop; the user's open
 * chat shows it at its next poll. For tests and demonstrations: the client has no way to call it.
 */
export function sellerWrites(
  shop: Shop,
  userId: number,
  conversationId: number,
  message: string,
): DemoMessage | undefined {
  // Looking through `conversationsOf` seeds the user's list if needed, so this works before the
  // user has opened the chat. An id that is not in this user's list gives undefined.
  const conversation = conversationsOf(shop)(userId).find((c) => c.id === conversationId);
  if (!conversation) return undefined;
  // Marks the conversation unread for the user. The message goes through `addMessage` rather than
  // `converse`, since the seller's own words must not set off an automatic answer.
  conversation.sender_viewed = 0;
  return addMessage(shop, conversation, sellerOf(conversation).user_id, message, new Date());
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by `getMonth()`, which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The conversation's date as the server sends it, "2021-03-04 10:20:30". */
function dateTimeText(at: Date): string {
  // `getMonth()` counts from 0, hence the added 1. The parts are in the local time zone of the
  // server process.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function messageJson(message: DemoMessage) {
  const at = message.at;
  // Twelve-hour clock: hours 0 and 12 both show as 12, so 00:05 becomes "12:05 am", 12:05 "12:05
  // pm" and 15:07 "03:07 pm".
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return {
    id: message.id,
    user_id: message.user_id,
    message: message.message,
    date: `${two(at.getDate())} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`,
    time: `${two(hours)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'am' : 'pm'}`,
  };
}

/**
 * The last element is the newest message because messages are only appended; an empty conversation
 * falls back to its creation time.
 */
const lastActivity = (c: DemoConversation) =>
  c.messages[c.messages.length - 1]?.at.getTime() ?? c.created_at.getTime();

/** Conversations, their messages (newest first), new messages since an id, sending, and starting one. */
export const chatArea: Area = (api, shop) => {
  // Shared by the handlers below, so a conversation started in one is found by the others.
  const ofUser = conversationsOf(shop);

  /** A page of messages, newest first, in the paged reply every message request gets. */
  const messagePage = (
    path: string,
    newestFirst: DemoMessage[],
    page: number,
    perPage: number,
    status = 200,
  ) => ({
    data: pageOf(newestFirst, page, perPage).map(messageJson),
    meta: pageMeta(apiUrl(shop, path), page, perPage, newestFirst.length),
    success: status === 200,
    status,
  });

  api.get('/chat/conversations', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    // A missing or unreadable page becomes 1, and so does zero or a negative number.
    const page = Math.max(1, intOf(queryOf(req).page) ?? 1);
    // Sorts a copy, because `ofUser` returns the kept array and `sort` works in place. The
    // conversation with the latest message comes first.
    const all = [...ofUser(user.id)].sort((a, b) => lastActivity(b) - lastActivity(a));
    const data = pageOf(all, page, PER_PAGE).map((c) => {
      const seller = sellerOf(c);
      return {
        id: c.id,
        receiver_id: seller.user_id,
        receiver_type: seller.type,
        shop_id: c.shop_id,
        shop_name: seller.name,
        shop_logo: shopLogo(shop, seller.seller),
        title: c.title,
        sender_viewed: c.sender_viewed,
        receiver_viewed: c.receiver_viewed,
        date: dateTimeText(c.created_at),
      };
    });
    return {
      data,
      meta: pageMeta(apiUrl(shop, '/chat/conversations'), page, PER_PAGE, all.length),
      success: true,
      status: 200,
    };
  });

  api.get<{ Params: { id: string } }>('/chat/messages/:id', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const path = `/chat/messages/${req.params.id}`;
    const page = Math.max(1, intOf(queryOf(req).page) ?? 1);
    // Searches only the user's own list, so another user's conversation id gives 404 just as an
    // unknown or unreadable one does.
    const conversation = ofUser(user.id).find((c) => c.id === intOf(req.params.id));
    // The refusal keeps the paged shape, with an empty list and `success` false.
    if (!conversation) return reply.code(404).send(messagePage(path, [], page, PER_PAGE, 404));
    // Any page marks the conversation read, an older one too.
    conversation.sender_viewed = 1;
    // The copy matters: `reverse` works in place and would turn the kept list round, breaking the
    // oldest-first order that `addMessage` and `lastActivity` build on.
    return messagePage(path, [...conversation.messages].reverse(), page, PER_PAGE);
  });

  api.get<{ Params: { id: string; last: string } }>(
    '/chat/get-new-messages/:id/:last',
    async (req, reply) => {
      const user = shop.requireUser(req, reply);
      if (!user) return;
      const path = `/chat/get-new-messages/${req.params.id}/${req.params.last}`;
      const conversation = ofUser(user.id).find((c) => c.id === intOf(req.params.id));
      if (!conversation) return reply.code(404).send(messagePage(path, [], 1, PER_PAGE, 404));
      // An unreadable last id counts as 0, which returns the whole conversation.
      const last = intOf(req.params.last) ?? 0;
      // `filter` already makes a new array, so reversing it leaves the kept list as it is.
      const news = conversation.messages.filter((m) => m.id > last).reverse();
      // A poll that finds nothing leaves the mark as it was; only messages really delivered count
      // as read.
      if (news.length > 0) conversation.sender_viewed = 1;
      // The page is as long as the news, so 12 new messages come in one reply instead of being cut
      // at 10. The minimum of 1 keeps the page size from being 0 when there are none.
      return messagePage(path, news, 1, Math.max(1, news.length));
    },
  );

  api.post('/chat/insert-message', async (req, reply) => {
    const user = bodyUser(shop, req, reply);
    if (!user) return;
    const body = bodyOf(req);
    // Anything but a string becomes empty text and is refused below with 422.
    const message = typeof body.message === 'string' ? body.message : '';
    const conversation = ofUser(user.id).find((c) => c.id === intOf(body.conversation_id));
    // A refusal says why, beside the empty page.
    const refuse = (status: number, why: string) =>
      reply.code(status).send({ ...messagePage('/chat/insert-message', [], 1, 1, status), message: why });
    // The conversation is checked before the text, so a request wrong in both gets 404.
    if (!conversation) return refuse(404, 'Conversation not found');
    if (message === '') return refuse(422, 'The message field is required.');
    // Only the message just sent: the seller's answer comes with the next poll.
    return messagePage('/chat/insert-message', [converse(shop, conversation, user.id, message)], 1, 1);
  });

  api.post('/chat/create-conversation', async (req, reply) => {
    const user = bodyUser(shop, req, reply);
    if (!user) return;
    const body = bodyOf(req);
    // Product ids start at 1, so the fallback 0 finds no product and leads to the "Product not
    // found" reply.
    const product = productById(intOf(body.product_id) ?? 0);
    const title = typeof body.title === 'string' ? body.title : '';
    const message = typeof body.message === 'string' ? body.message : '';
    // Refusals here are told by `result` alone; no status code is set, unlike in sending a
    // message.
    if (!product) return { result: false, message: 'Product not found' };
    if (title === '' || message === '') return { result: false, message: 'Title and message are required' };
    // The conversation takes its shop from the product, so the user writes to whoever sells it;
    // shop id 0 leads to the in-house seller.
    const conversation: DemoConversation = {
      id: nextId(shop, 'conversation', 1),
      shop_id: product.shop_id,
      title,
      created_at: new Date(),
      messages: [],
      sender_viewed: 1,
      receiver_viewed: 0,
    };
    // Pushing to the kept array is what stores the conversation; `converse` then fills the same
    // object.
    ofUser(user.id).push(conversation);
    // Leaves two messages, the user's first one and the seller's answer, and the conversation
    // unread.
    converse(shop, conversation, user.id, message);
    const seller = sellerOf(conversation);
    // The reply carries no messages; the client can load them by `conversation_id`.
    return {
      result: true,
      conversation_id: conversation.id,
      title,
      shop_name: seller.name,
      shop_logo: shopLogo(shop, seller.seller),
      message: 'Conversation created',
    };
  });
};
