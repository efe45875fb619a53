/*
 * Pins down the request each AddressRepository method sends: verb, path, header set and JSON text,
 * with ids written as text. The first table goes to testOperations, which hands the user id to
 * those bodies that are written as functions. The second table calls the same methods again and
 * compares what they write to the debug log.
 */
import { AppConfig } from '@/app_config';

import { AddressRepository } from './address_repository';
import { logLinesOf, signedIn, startSession, testOperations } from './core/operation_cases';

const addresses = () => new AddressRepository();
/**
 * An empty list serves the address, country, state and city calls alike, since only the requests
 * and the logs are compared here.
 */
const LIST = '{"data":[],"success":true,"status":200}';
const COST = '{"result":true,"shipping_type":"home_delivery","value":4,"value_string":"$4.00"}';
/**
 * The values include an apostrophe, a comma, a plus sign and an empty postal code, which must all
 * reach the body unchanged.
 */
const FIELDS = {
  address: "12 O'Connell St, Apt 5",
  country_id: 64,
  state_id: 311,
  city_id: 5011,
  postal_code: '',
  phone: '+20 100',
};
/**
 * The members from address to phone without the braces, so that the add and update cases can put
 * their own ids in front. The number 64 in FIELDS is the text "64" here.
 */
const FIELDS_JSON = `"address":"12 O'Connell St, Apt 5","country_id":"64","state_id":"311","city_id":"5011","postal_code":"","phone":"+20 100"`;

testOperations([
  {
    name: 'getAddressList',
    call: () => addresses().getAddressList(),
    verb: 'GET',
    path: '/user/shipping/address',
    headers: 'jsonAuthLanguageHeaders',
    reply: LIST,
  },
  {
    name: 'getAddressAddResponse, the user id first, empty postal code as an empty text',
    call: () => addresses().getAddressAddResponse(FIELDS),
    verb: 'POST',
    path: '/user/shipping/create',
    headers: 'jsonAuthLanguageHeaders',
    body: ({ userId }) => `{"user_id":"${userId}",${FIELDS_JSON}}`,
  },
  {
    name: 'getAddressUpdateResponse, the id before the user id',
    call: () => addresses().getAddressUpdateResponse({ ...FIELDS, id: 101 }),
    verb: 'POST',
    path: '/user/shipping/update',
    headers: 'jsonAuthLanguageHeaders',
    // The address id comes before the user id, then the same members as for a new address.
    body: ({ userId }) => `{"id":"101","user_id":"${userId}",${FIELDS_JSON}}`,
  },
  {
    name: 'getAddressMakeDefaultResponse carries no App-Language',
    call: () => addresses().getAddressMakeDefaultResponse(101),
    verb: 'POST',
    path: '/user/shipping/make_default',
    headers: 'jsonAuthHeaders',
    body: '{"id":"101"}',
  },
  {
    name: 'getAddressDeleteResponse is a GET with the id in the path',
    call: () => addresses().getAddressDeleteResponse(9),
    verb: 'GET',
    path: '/user/shipping/delete/9',
    headers: 'authLanguageHeaders',
  },
  {
    name: 'getAddressUpdateInCartResponse with an address',
    call: () => addresses().getAddressUpdateInCartResponse({ address_id: 101 }),
    verb: 'POST',
    path: '/update-address-in-cart',
    headers: 'jsonAuthLanguageHeaders',
    // The choice not passed is still sent, as "0", rather than left out.
    body: ({ userId }) => `{"address_id":"101","pickup_point_id":"0","user_id":"${userId}"}`,
  },
  {
    name: 'getAddressUpdateInCartResponse with a pickup point',
    call: () => addresses().getAddressUpdateInCartResponse({ pickup_point_id: 4 }),
    verb: 'POST',
    path: '/update-address-in-cart',
    headers: 'jsonAuthLanguageHeaders',
    body: ({ userId }) => `{"address_id":"0","pickup_point_id":"4","user_id":"${userId}"}`,
  },
  {
    name: 'getShippingCostResponse with an address only',
    // No shipping_type is passed, so "home_delivery" in the body comes from the method's default.
    call: () => addresses().getShippingCostResponse({ address_id: 12 }),
    verb: 'POST',
    path: '/shipping_cost',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"address_id":"12","pickup_point_id":"0","shipping_type":"home_delivery"}',
    reply: COST,
  },
  {
    name: 'getShippingCostResponse with a pickup point',
    // The argument is called pick_up_id, but the body carries it as pickup_point_id.
    call: () => addresses().getShippingCostResponse({ pick_up_id: 4, shipping_type: 'pickup_point' }),
    verb: 'POST',
    path: '/shipping_cost',
    headers: 'jsonAuthLanguageHeaders',
    body: '{"address_id":"0","pickup_point_id":"4","shipping_type":"pickup_point"}',
    reply: COST,
  },
  {
    name: 'getCountryList with nothing typed',
    call: () => addresses().getCountryList(''),
    verb: 'GET',
    path: '/countries?name=',
    headers: 'noHeaders',
    reply: LIST,
  },
  {
    name: 'getCountryList with an apostrophe, a blank and letters outside ASCII',
    // The name is percent-encoded as UTF-8: ô becomes %C3%B4 and the blank %20, not a plus sign.
    // The apostrophe becomes %27, which encodeURIComponent alone would leave as it is.
    call: () => addresses().getCountryList("Côte d'I"),
    verb: 'GET',
    path: '/countries?name=C%C3%B4te%20d%27I',
    headers: 'noHeaders',
    reply: LIST,
  },
  {
    name: 'getStateListByCountry with no arguments: country 0, empty name',
    // The default 0 fills the last path segment, and the empty name still appears as "?name=".
    call: () => addresses().getStateListByCountry(),
    verb: 'GET',
    path: '/states-by-country/0?name=',
    headers: 'noHeaders',
    reply: LIST,
  },
  {
    name: 'getStateListByCountry with a country and a typed text',
    // The ampersand must become %26; left bare, it would end the name and start another parameter.
    call: () => addresses().getStateListByCountry({ country_id: 146, name: 'Rabat & Salé' }),
    verb: 'GET',
    path: '/states-by-country/146?name=Rabat%20%26%20Sal%C3%A9',
    headers: 'noHeaders',
    reply: LIST,
  },
  {
    name: 'getCityListByState with no arguments: state 0, empty name',
    call: () => addresses().getCityListByState(),
    verb: 'GET',
    path: '/cities-by-state/0?name=',
    headers: 'noHeaders',
    reply: LIST,
  },
  {
    name: 'getCityListByState with a state and a typed text',
    call: () => addresses().getCityListByState({ state_id: 321, name: 'Par' }),
    verb: 'GET',
    path: '/cities-by-state/321?name=Par',
    headers: 'noHeaders',
    reply: LIST,
  },
]);

// Each row holds a title, a call and the debug lines expected from it, in order. An empty array
// states that the method logs nothing, so adding a log entry to such a method means changing its
// row.
test.each<[string, () => Promise<unknown>, string[]]>([
  [
    'getAddressList writes the reply after its label',
    () => addresses().getAddressList(),
    [`response.body.toString()${LIST}`],
  ],
  [
    'getCityListByState writes the address, then the reply',
    () => addresses().getCityListByState({ state_id: 321, name: 'Par' }),
    [`${AppConfig.api_base_url}/cities-by-state/321?name=Par`, LIST],
  ],
  ['getCountryList writes nothing', () => addresses().getCountryList('Eg'), []],
  ['getStateListByCountry writes nothing', () => addresses().getStateListByCountry({ country_id: 64 }), []],
  ['getAddressAddResponse writes nothing', () => addresses().getAddressAddResponse(FIELDS), []],
  [
    'getAddressUpdateResponse writes nothing',
    () => addresses().getAddressUpdateResponse({ ...FIELDS, id: 1 }),
    [],
  ],
  ['getAddressMakeDefaultResponse writes nothing', () => addresses().getAddressMakeDefaultResponse(1), []],
  ['getAddressDeleteResponse writes nothing', () => addresses().getAddressDeleteResponse(1), []],
  [
    'getAddressUpdateInCartResponse writes nothing',
    () => addresses().getAddressUpdateInCartResponse({ address_id: 1 }),
    [],
  ],
  [
    'getShippingCostResponse writes nothing',
    () => addresses().getShippingCostResponse({ address_id: 1 }),
    [],
  ],
])('debug log: %s', async (_name, call, expected) => {
  // The session comes first, because several of these methods read the user id while they build
  // their body.
  startSession(signedIn);
  // The shipping cost call gets the reply with cost fields, every other call the empty list. The
  // lines are compared as a whole, so an extra one fails as much as a missing one.
  await expect(
    logLinesOf(call, (request) => (request.url.endsWith('/shipping_cost') ? COST : LIST)),
  ).resolves.toEqual(expected);
});
