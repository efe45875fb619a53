/*
 * Checks the wishlist, conversation and message parsers against sample replies. Small builders put
 * a product or a date into an otherwise valid reply, so a failing case differs from a good one in
 * one place. Good replies are compared with the full expected record, bad ones with the path that
 * the ReplyError has to carry. Together the two tables show which parts may be missing, such as a
 * message text, and which may not, such as a wishlist product, a conversation date or the paging
 * meta.
 */
import { conversationCreateResponseFromJson } from '@/data_model/conversation_create_response';
import { conversationResponseFromJson } from '@/data_model/conversation_response';
import { ReplyError } from '@/data_model/core';
import { messageResponseFromJson } from '@/data_model/message_response';
import { wishListChekResponseFromJson } from '@/data_model/wishlist_check_response';
import { wishlistDeleteResponseFromJson } from '@/data_model/wishlist_delete_response';
import { wishlistResponseFromJson } from '@/data_model/wishlist_response';

/**
 * Shared by the conversation and message replies; the parsers do not compare "path" with the kind
 * of reply, so one sample serves both.
 */
const META_JSON =
  '{"current_page":1,"from":1,"last_page":2,"path":"https://shop.test/api/v2/chat/messages/7","per_page":10,"to":10,"total":12}';
/**
 * The parsed form of META_JSON; the two have to be changed together.
 */
const META = {
  current_page: 1,
  from: 1,
  last_page: 2,
  path: 'https://shop.test/api/v2/chat/messages/7',
  per_page: 10,
  to: 10,
  total: 12,
};

/**
 * Takes the product as raw JSON text and inserts it unquoted, so a case can pass a number spelled
 * 4.0, which JSON.stringify would write as 4.
 */
const wishlistWith = (product: string) =>
  `{"data":[{"id":12,"product":${product}}],"success":true,"status":200}`;
/**
 * The rating stands last and without a blank after the colon; the failing cases replace the piece
 * "rating":4 and depend on that spelling.
 */
const PRODUCT_JSON =
  '{"id":345,"name":"Voltix X5","thumbnail_image":"https://shop.test/p/345.png","base_price":"$449.00","rating":4}';

/**
 * The date is raw JSON too, so a text has to bring its own quotes: '"yesterday"' becomes a JSON
 * text, while 'null' becomes a JSON null.
 */
const conversationWithDate = (date: string) =>
  `{"data":[{"id":7,"receiver_id":101,"receiver_type":"seller","shop_id":1,"shop_name":"Nile Electronics",
    "shop_logo":"https://shop.test/s/1.png","title":"Delivery time","sender_viewed":1,"receiver_viewed":0,
    "date":${date}}],"meta":${META_JSON},"success":true,"status":200}`;

// Optional fields show up here as null: a wishlist check with the flag alone still yields all four
// keys, and a refused conversation keeps its reason while id, title and shop stay null.
describe('server samples', () => {
  // Columns are the case name, the parser, the reply text and the expected record. The
  // conversation date "2021-03-04 10:20:30" is expected as local time, with month 2 meaning March
  // because Date counts months from 0. Message dates and times, by contrast, stay the texts that
  // were sent. A refused send parses normally: success false and status 422 are data for the
  // caller, not an error.
  test.each<[string, (text: string) => unknown, string, unknown]>([
    [
      'wishlist',
      wishlistResponseFromJson,
      wishlistWith(PRODUCT_JSON),
      {
        data: [
          {
            id: 12,
            product: {
              id: 345,
              name: 'Voltix X5',
              thumbnail_image: 'https://shop.test/p/345.png',
              base_price: '$449.00',
              rating: 4,
            },
          },
        ],
        success: true,
        status: 200,
      },
    ],
    [
      'empty wishlist',
      wishlistResponseFromJson,
      '{"data":[],"success":true,"status":200}',
      { data: [], success: true, status: 200 },
    ],
    [
      'wishlist check',
      wishListChekResponseFromJson,
      '{"message":"Product present in wishlist","is_in_wishlist":true,"product_id":345,"wishlist_id":12}',
      { message: 'Product present in wishlist', is_in_wishlist: true, product_id: 345, wishlist_id: 12 },
    ],
    [
      'wishlist check with the flag alone',
      wishListChekResponseFromJson,
      '{"is_in_wishlist":false}',
      { message: null, is_in_wishlist: false, product_id: null, wishlist_id: null },
    ],
    [
      'wishlist entry removal',
      wishlistDeleteResponseFromJson,
      '{"result":true,"message":"Product is removed from your wishlist"}',
      { result: true, message: 'Product is removed from your wishlist' },
    ],
    [
      'conversation page, a blank between date and time',
      conversationResponseFromJson,
      conversationWithDate('"2021-03-04 10:20:30"'),
      {
        data: [
          {
            id: 7,
            receiver_id: 101,
            receiver_type: 'seller',
            shop_id: 1,
            shop_name: 'Nile Electronics',
            shop_logo: 'https://shop.test/s/1.png',
            title: 'Delivery time',
            sender_viewed: 1,
            receiver_viewed: 0,
            date: new Date(2021, 2, 4, 10, 20, 30),
          },
        ],
        meta: META,
        success: true,
        status: 200,
      },
    ],
    [
      'message page',
      messageResponseFromJson,
      `{"data":[{"id":91,"user_id":101,"message":"Tomorrow.","date":"04 Mar 2021","time":"10:21 am"},
                {"id":90,"user_id":8,"message":"When does it ship?","date":"04 Mar 2021","time":"10:20 am"}],
        "meta":${META_JSON},"success":true,"status":200}`,
      {
        data: [
          { id: 91, user_id: 101, message: 'Tomorrow.', date: '04 Mar 2021', time: '10:21 am' },
          { id: 90, user_id: 8, message: 'When does it ship?', date: '04 Mar 2021', time: '10:20 am' },
        ],
        meta: META,
        success: true,
        status: 200,
        message: null,
      },
    ],
    [
      'new-message poll without news',
      messageResponseFromJson,
      `{"data":[],"meta":${META_JSON},"success":true,"status":200}`,
      { data: [], meta: META, success: true, status: 200, message: null },
    ],
    [
      'a refused send, with its reason',
      messageResponseFromJson,
      `{"data":[],"meta":${META_JSON},"success":false,"status":422,"message":"The message is too long."}`,
      { data: [], meta: META, success: false, status: 422, message: 'The message is too long.' },
    ],
    [
      'conversation created',
      conversationCreateResponseFromJson,
      `{"result":true,"conversation_id":7,"title":"Delivery time","shop_name":"Nile Electronics",
        "shop_logo":"https://shop.test/s/1.png","message":"Conversation created"}`,
      {
        result: true,
        conversation_id: 7,
        title: 'Delivery time',
        shop_name: 'Nile Electronics',
        shop_logo: 'https://shop.test/s/1.png',
        message: 'Conversation created',
      },
    ],
    [
      'conversation refused',
      conversationCreateResponseFromJson,
      '{"result":false,"message":"Product not found"}',
      {
        result: false,
        conversation_id: null,
        title: null,
        shop_name: null,
        shop_logo: null,
        message: 'Product not found',
      },
    ],
  ])('%s', (_name, parse, json, expected) => {
    // Absent fields have to be null here, as toEqual does not accept undefined in place of an
    // expected null.
    expect(parse(json)).toEqual(expected);
  });
});

// One bad entry fails the whole reply; the parsers do not skip it and return the rest.
describe('replies that fail', () => {
  // Columns are the case name, the parser, the reply text and the path of the fault, built from
  // the record name, the keys and indexes counted from 0. A missing product and a null product end
  // at the same path, and so do a missing, a null and an unreadable date. A rating of 4.0 fails
  // just like 4.5, because an integer is judged by how it is written and not by its value. An
  // array in place of the reply object is reported at the root.
  test.each<[string, (text: string) => unknown, string, string]>([
    [
      'a wishlist entry without its product',
      wishlistResponseFromJson,
      '{"data":[{"id":12}]}',
      'WishlistResponse.data[0].product',
    ],
    [
      'a wishlist entry with a null product',
      wishlistResponseFromJson,
      '{"data":[{"id":12,"product":null}]}',
      'WishlistResponse.data[0].product',
    ],
    [
      'a rating of 4.0',
      wishlistResponseFromJson,
      wishlistWith(PRODUCT_JSON.replace('"rating":4', '"rating":4.0')),
      'WishlistResponse.data[0].product.rating',
    ],
    [
      'a rating of 4.5',
      wishlistResponseFromJson,
      wishlistWith(PRODUCT_JSON.replace('"rating":4', '"rating":4.5')),
      'WishlistResponse.data[0].product.rating',
    ],
    [
      'a wishlist without data',
      wishlistResponseFromJson,
      '{"success":true,"status":200}',
      'WishlistResponse.data',
    ],
    [
      'a wishlist flag of 1',
      wishListChekResponseFromJson,
      '{"is_in_wishlist":1}',
      'WishListChekResponse.is_in_wishlist',
    ],
    [
      'a conversation with a null date',
      conversationResponseFromJson,
      conversationWithDate('null'),
      'ConversationResponse.data[0].date',
    ],
    [
      'a conversation with a text that is not a date',
      conversationResponseFromJson,
      conversationWithDate('"yesterday"'),
      'ConversationResponse.data[0].date',
    ],
    [
      'a conversation without a date',
      conversationResponseFromJson,
      `{"data":[{"id":7}],"meta":${META_JSON}}`,
      'ConversationResponse.data[0].date',
    ],
    [
      'a conversation page without meta',
      conversationResponseFromJson,
      '{"data":[],"success":true,"status":200}',
      'ConversationResponse.meta',
    ],
    [
      'a poll or send reply without meta',
      messageResponseFromJson,
      '{"data":[{"id":92,"user_id":8,"message":"hi"}]}',
      'MessageResponse.meta',
    ],
    [
      'a message id written as text',
      messageResponseFromJson,
      `{"data":[{"id":"92"}],"meta":${META_JSON}}`,
      'MessageResponse.data[0].id',
    ],
    [
      'a conversation id of 7.0',
      conversationCreateResponseFromJson,
      '{"result":true,"conversation_id":7.0}',
      'ConversationCreateResponse.conversation_id',
    ],
    ['a reply that is an array', messageResponseFromJson, '[]', 'MessageResponse'],
  ])('%s', (_name, parse, json, path) => {
    // Checked apart from the path, since objectContaining below would accept an error of another
    // class that happened to have the same path.
    expect(() => parse(json)).toThrow(ReplyError);
    // Only the path is compared; which record reports the fault is left open in this table.
    expect(() => parse(json)).toThrow(expect.objectContaining({ path }));
  });
});
