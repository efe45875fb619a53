/*
 * Feeds sample reply texts to the sign-in, profile, settings and language parsers and checks what
 * comes out. One table pairs a good reply with the record it has to become, the other pairs a bad
 * reply with the record and path its ReplyError has to name. Both tables run through a single test
 * body each, so a new case is just a new row. Two further groups pin what a table can't show
 * clearly: that a loosely typed value keeps the form it was sent in, and that an error message
 * does not repeat the value it rejects.
 */
import { addonsListResponseFromJson } from '@/data_model/addons_response';
import { businessSettingListResponseFromJson } from '@/data_model/business_setting_response';
import { JsonNumber, ReplyError, untypedText } from '@/data_model/core';
import { languageListResponseFromJson } from '@/data_model/language_list_response';
import { loginResponseFromJson } from '@/data_model/login_response';
import { phoneEmailAvailabilityResponseFromJson } from '@/data_model/phone_email_availability_response';
import { profileCountersResponseFromJson } from '@/data_model/profile_counters_response';
import { profileImageUpdateResponseFromJson } from '@/data_model/profile_image_update_response';
import { signupResponseFromJson } from '@/data_model/signup_response';
import { simpleImageUploadResponseFromJson } from '@/data_model/simple_image_upload_response';
import { userByTokenResponseFromJson } from '@/data_model/user_by_token';

/**
 * The user object as it stands inside a sign-in reply. The failing table reuses it and swaps the
 * piece "id":8 for "id":8.0, so that exact spelling, with no blank after the colon, has to stay or
 * the replacement silently does nothing.
 */
const USER_JSON = `{"id":8,"type":"customer","name":"Ada Shopper","email":"ada@example.com","avatar":"",
  "avatar_original":"https://shop.test/public/uploads/users/ada.png","phone":"+8801700000000"}`;
/**
 * What USER_JSON has to parse to. Change both together, since the sign-in row compares the nested
 * user field by field.
 */
const USER = {
  id: 8,
  type: 'customer',
  name: 'Ada Shopper',
  email: 'ada@example.com',
  avatar: '',
  avatar_original: 'https://shop.test/public/uploads/users/ada.png',
  phone: '+8801700000000',
};

// These rows fix the tolerant side of the parsers: keys the record does not declare are dropped,
// and declared keys that the reply leaves out come back as null instead of failing.
describe('server samples', () => {
  // Columns are the case name, the parser, the reply text and the expected record. Untyped values
  // keep their form: add-on id 1 becomes JsonNumber('1') while id "2" stays the text '2', and
  // setting 103, sent without "lang", gets lang null. The expiry "2025-06-01 12:00:00" carries no
  // zone and is read as local time; the month argument of Date counts from 0, so 5 is June.
  test.each<[string, (text: string) => unknown, string, unknown]>([
    [
      'add-on list',
      addonsListResponseFromJson,
      `[{"id":1,"name":"Club Point","unique_identifier":"club_point","version":"1.3","activated":1,
         "image":"club_points.png","created_at":"2021-02-16 10:32:15"},
        {"id":"2","name":"Refund","unique_identifier":"refund_request","version":"1.1","activated":"1"},
        {"id":3,"name":"OTP","unique_identifier":"otp_system","activated":0}]`,
      [
        {
          id: new JsonNumber('1'),
          name: 'Club Point',
          unique_identifier: 'club_point',
          activated: new JsonNumber('1'),
        },
        { id: '2', name: 'Refund', unique_identifier: 'refund_request', activated: '1' },
        {
          id: new JsonNumber('3'),
          name: 'OTP',
          unique_identifier: 'otp_system',
          activated: new JsonNumber('0'),
        },
      ],
    ],
    [
      'business settings',
      businessSettingListResponseFromJson,
      `[{"id":101,"type":"facebook_login","value":"1","lang":null,"created_at":"2020-11-10 08:00:00"},
        {"id":102,"type":"pickup_point","value":"0","lang":"en"},
        {"id":103,"type":"wallet_system","value":1}]`,
      [
        { id: 101, type: 'facebook_login', value: '1', lang: null },
        { id: 102, type: 'pickup_point', value: '0', lang: 'en' },
        { id: 103, type: 'wallet_system', value: new JsonNumber('1'), lang: null },
      ],
    ],
    [
      'sign-in',
      loginResponseFromJson,
      `{"result":true,"message":"Successfully logged in","access_token":"41|kT9xQ","token_type":"Bearer",
        "expires_at":"2025-06-01 12:00:00","user":${USER_JSON}}`,
      {
        result: true,
        message: 'Successfully logged in',
        access_token: '41|kT9xQ',
        token_type: 'Bearer',
        expires_at: new Date(2025, 5, 1, 12, 0, 0),
        user: USER,
      },
    ],
    [
      'sign-in refusal',
      loginResponseFromJson,
      '{"result":false,"message":"Unauthorized"}',
      {
        result: false,
        message: 'Unauthorized',
        access_token: null,
        token_type: null,
        expires_at: null,
        user: null,
      },
    ],
    [
      'sign-in without expiry or user',
      loginResponseFromJson,
      '{"result":true,"message":"ok","access_token":"t","token_type":"Bearer","expires_at":null}',
      { result: true, message: 'ok', access_token: 't', token_type: 'Bearer', expires_at: null, user: null },
    ],
    [
      'user by token',
      userByTokenResponseFromJson,
      `{"result":true,"id":8,"name":"Ada Shopper","email":"ada@example.com","avatar":"",
        "avatar_original":"https://shop.test/public/uploads/users/ada.png","phone":"+8801700000000","type":"customer"}`,
      {
        result: true,
        id: 8,
        name: 'Ada Shopper',
        email: 'ada@example.com',
        avatar: '',
        avatar_original: 'https://shop.test/public/uploads/users/ada.png',
        phone: '+8801700000000',
      },
    ],
    [
      'user by token refusal',
      userByTokenResponseFromJson,
      '{"result":false}',
      { result: false, id: null, name: null, email: null, avatar: null, avatar_original: null, phone: null },
    ],
    [
      'registration',
      signupResponseFromJson,
      '{"result":true,"message":"A verification code has been sent to your email","user_id":57}',
      { result: true, message: 'A verification code has been sent to your email', user_id: 57 },
    ],
    [
      'profile counters',
      profileCountersResponseFromJson,
      '{"cart_item_count":2,"wishlist_item_count":5,"order_count":11}',
      { cart_item_count: 2, wishlist_item_count: 5, order_count: 11 },
    ],
    [
      'profile picture',
      profileImageUpdateResponseFromJson,
      '{"result":true,"message":"Image updated","path":"https://shop.test/public/uploads/users/ada.png"}',
      { result: true, message: 'Image updated', path: 'https://shop.test/public/uploads/users/ada.png' },
    ],
    [
      'image upload',
      simpleImageUploadResponseFromJson,
      '{"result":true,"message":"Image uploaded","path":"uploads/all/proof.png","upload_id":312}',
      { result: true, message: 'Image uploaded', path: 'uploads/all/proof.png', upload_id: 312 },
    ],
    [
      'phone and e-mail check',
      phoneEmailAvailabilityResponseFromJson,
      `{"phone_available":false,"email_available":true,
        "phone_available_message":"User phone number not found","email_available_message":"User email found"}`,
      {
        phone_available: false,
        email_available: true,
        phone_available_message: 'User phone number not found',
        email_available_message: 'User email found',
      },
    ],
    [
      'language list',
      languageListResponseFromJson,
      `{"data":[{"id":1,"name":"English","image":"https://shop.test/public/assets/img/flags/en.png","code":"en",
                 "mobile_app_code":"en","rtl":false,"is_default":true},
                {"id":5,"name":"Arabic","image":"https://shop.test/public/assets/img/flags/sa.png","code":"sa",
                 "mobile_app_code":"ar","rtl":true,"is_default":false}],"success":true,"status":200}`,
      {
        data: [
          {
            id: 1,
            name: 'English',
            image: 'https://shop.test/public/assets/img/flags/en.png',
            code: 'en',
            mobile_app_code: 'en',
            rtl: false,
            is_default: true,
          },
          {
            id: 5,
            name: 'Arabic',
            image: 'https://shop.test/public/assets/img/flags/sa.png',
            code: 'sa',
            mobile_app_code: 'ar',
            rtl: true,
            is_default: false,
          },
        ],
        success: true,
        status: 200,
      },
    ],
    [
      'empty language list',
      languageListResponseFromJson,
      '{"data":[],"success":true,"status":200}',
      {
        data: [],
        success: true,
        status: 200,
      },
    ],
    ['empty add-on list', addonsListResponseFromJson, '[]', []],
  ])('%s', (_name, parse, json, expected) => {
    // toEqual compares by content, so frozen or separately built objects still match. It fails on
    // a surplus key with a value, which proves that "version", "image" and "created_at" of the
    // first add-on and "type" of the user by token are left out. It also tells null from
    // undefined, so a left-out field has to be really null.
    expect(parse(json)).toEqual(expected);
  });
});

// The samples above show the server sending "activated" and a setting's "value" both as a number
// and as text, so neither form may be turned into the other while parsing.
describe('add-on and setting values keep their form', () => {
  // Plain JSON.parse would turn 1.0 into 1 and lose the difference, so this only passes while the
  // parser keeps the number's source text.
  test('the number 1, the text "1" and the number 1.0 stay apart', () => {
    // The entries hold nothing but "activated"; the missing id, name and identifier do not fail
    // the list. The order of the destructured names follows the order of the entries.
    const [number, textual, double] = addonsListResponseFromJson(
      '[{"activated":1},{"activated":"1"},{"activated":1.0}]',
    ).map((addon) => addon.activated);
    // As text, the number 1 and the text "1" are both '1', while the double keeps its fraction as
    // '1.0'. This line alone therefore can't tell the first two apart.
    expect([untypedText(number), untypedText(textual), untypedText(double)]).toEqual(['1', '1', '1.0']);
    // Here the number and the text do differ: one is a JsonNumber, the other a plain string.
    expect(number).not.toEqual(textual);
  });
});

// The strict side: a value that is present but of the wrong JSON type fails the whole reply, with
// no conversion between text, numbers and flags, so 0 is not false and "2" is not 2.
describe('replies that fail', () => {
  // The last two columns are the record that reports the fault and the path from the root of the
  // reply. They differ for nested records: a user id of 8.0 is reported by User at
  // LoginResponse.user.id, whereas a user that is the text "8" is reported by LoginResponse,
  // because no User could be started. Indexes count from 0, so the second setting with id "2"
  // gives BusinessSettingListResponse[1].id. A reply of the wrong outer shape, or one that is not
  // JSON at all, is reported at the root, where the path is just the record's name.
  test.each<[string, (text: string) => unknown, string, string, string]>([
    [
      'an add-on list that is an object',
      addonsListResponseFromJson,
      '{"data":[]}',
      'AddonsListResponse',
      'AddonsListResponse',
    ],
    [
      'a setting list that is an object',
      businessSettingListResponseFromJson,
      '{}',
      'BusinessSettingListResponse',
      'BusinessSettingListResponse',
    ],
    [
      'a setting id written as text',
      businessSettingListResponseFromJson,
      '[{"id":1},{"id":"2","type":"x"}]',
      'BusinessSettingListResponse',
      'BusinessSettingListResponse[1].id',
    ],
    [
      'a user that is not an object',
      loginResponseFromJson,
      '{"result":true,"message":"ok","user":"8"}',
      'LoginResponse',
      'LoginResponse.user',
    ],
    [
      'a user id written as 8.0',
      loginResponseFromJson,
      `{"result":true,"user":${USER_JSON.replace('"id":8', '"id":8.0')}}`,
      'User',
      'LoginResponse.user.id',
    ],
    [
      'an expiry that is not a date',
      loginResponseFromJson,
      '{"result":true,"expires_at":"next week"}',
      'LoginResponse',
      'LoginResponse.expires_at',
    ],
    [
      'an expiry that is a number',
      loginResponseFromJson,
      '{"result":true,"expires_at":1748779200}',
      'LoginResponse',
      'LoginResponse.expires_at',
    ],
    [
      'a language rtl of 0',
      languageListResponseFromJson,
      '{"data":[{"id":1,"rtl":0}]}',
      'Language',
      'LanguageListResponse.data[0].rtl',
    ],
    [
      'a language is_default of 1',
      languageListResponseFromJson,
      '{"data":[{"id":1,"rtl":false,"is_default":1}]}',
      'Language',
      'LanguageListResponse.data[0].is_default',
    ],
    [
      'a language list without data',
      languageListResponseFromJson,
      '{"success":true,"status":200}',
      'LanguageListResponse',
      'LanguageListResponse.data',
    ],
    [
      'a counter sent as text',
      profileCountersResponseFromJson,
      '{"cart_item_count":"2"}',
      'ProfileCountersResponse',
      'ProfileCountersResponse.cart_item_count',
    ],
    [
      'a user-by-token result of 1',
      userByTokenResponseFromJson,
      '{"result":1}',
      'UserByTokenResponse',
      'UserByTokenResponse.result',
    ],
    [
      'a registration user id of 57.0',
      signupResponseFromJson,
      '{"result":true,"user_id":57.0}',
      'SignupResponse',
      'SignupResponse.user_id',
    ],
    [
      'an upload id sent as text',
      simpleImageUploadResponseFromJson,
      '{"result":true,"upload_id":"312"}',
      'SimpleImageUploadResponse',
      'SimpleImageUploadResponse.upload_id',
    ],
    [
      'a phone check with a numeric flag',
      phoneEmailAvailabilityResponseFromJson,
      '{"phone_available":0}',
      'PhoneEmailAvailabilityResponse',
      'PhoneEmailAvailabilityResponse.phone_available',
    ],
    [
      'an HTML error page',
      profileImageUpdateResponseFromJson,
      '<!DOCTYPE html><title>500</title>',
      'ProfileImageUpdateResponse',
      'ProfileImageUpdateResponse',
    ],
  ])('%s', (_name, parse, json, record, path) => {
    // Even the HTML page has to arrive as a ReplyError and not as the SyntaxError of a JSON
    // parser, so callers have one error type to catch.
    expect(() => parse(json)).toThrow(ReplyError);
    // The matcher runs the function itself and checks one expectation, hence the second parse.
    // objectContaining looks at record and path only, which leaves the wording of the message free
    // to change.
    expect(() => parse(json)).toThrow(expect.objectContaining({ record, path }));
  });

  // The token is placed in "result", where a flag belongs, to force a type error on exactly that
  // value. Error messages may end up in logs, so they name the kind of the value and not its
  // content.
  test('the error of a sign-in reply does not carry its token', () => {
    // The anchors at both ends matter: without the closing one, a message that went on to quote
    // the token would still match.
    expect(() => loginResponseFromJson('{"result":"41|kT9xQ"}')).toThrow(
      /^LoginResponse\.result: expected true or false, got a text$/,
    );
  });
});
