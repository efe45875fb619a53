/*
 * Checks how JSON texts for addresses, countries, states, cities, pickup points and shipping costs
 * become records. Whole samples go through the parsers first, then tables change a few values to
 * pin the readings that depart from the plain kinds. The last table expects a ReplyError that
 * names the faulty field. Two templates, one for an address and one for a shipping cost, supply
 * most of the bodies, so a case spells out just what differs.
 */
import { addressResponseFromJson } from '@/data_model/address_response';
import { addressUpdateInCartResponseFromJson } from '@/data_model/address_update_in_cart_response';
import { cityResponseFromJson, cityText, makeCity } from '@/data_model/city_response';
import { ReplyError } from '@/data_model/core';
import { countryResponseFromJson, countryText, makeCountry } from '@/data_model/country_response';
import { pickupPointListResponseFromJson } from '@/data_model/pickup_points_response';
import { shippingCostResponseFromJson } from '@/data_model/shipping_cost_response';
import { makeMyState, myStateResponseFromJson, myStateText } from '@/data_model/state_response';

/**
 * Serves both as the source of the JSON body and as the expected result, so its values must be
 * ones that read back unchanged. The latitude needs its fraction: a plain 23 would be refused.
 */
const ADDRESS = {
  id: 101,
  user_id: 8,
  address: '12 El Tahrir Square',
  country_id: 64,
  state_id: 311,
  city_id: 5011,
  country_name: 'Egypt',
  state_name: 'Cairo Governorate',
  city_name: 'Cairo',
  postal_code: '11511',
  phone: '+20 100 123 4567',
  set_default: 1,
  location_available: true,
  lat: 23.81,
  lang: 90.41,
};

/** One address reply: the sample above with some keys replaced ("lat":23) or left out (undefined). */
function addressList(changes: Record<string, string | undefined> = {}): string {
  // Replacements are raw JSON, not values: '23' writes a number, '"90.41"' a text and 'null' a
  // null. This keeps spellings such as 2.3e1, which JSON.stringify would turn into 23. The `in`
  // test tells a key set to undefined, which is dropped, from a key not mentioned, which keeps its
  // sample value. Keys that the sample lacks are ignored.
  const pairs = Object.entries(ADDRESS)
    .map(([key, value]): [string, string | undefined] => [
      key,
      key in changes ? changes[key] : JSON.stringify(value),
    ])
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, json]) => `"${key}":${json}`);
  // The list holds exactly one address, which is why failing cases expect paths under data[0].
  return `{"data":[{${pairs.join(',')}}],"success":true,"status":200}`;
}

/**
 * Not valid JSON until VALUE is replaced. The match is case-sensitive, so the lower-case "value"
 * keys stay as they are, and the replacement must bring its own quotes when a text is wanted.
 */
const COST = '{"result":true,"shipping_type":"home_delivery","value":VALUE,"value_string":"$12.50"}';

describe('server samples', () => {
  // The parsers are typed as returning unknown so that different reply types fit in one table.
  // Columns are the case name, the parser, the JSON text and the full expected record.
  test.each<[string, (text: string) => unknown, string, unknown]>([
    ['address book', addressResponseFromJson, addressList(), { data: [ADDRESS], success: true, status: 200 }],
    [
      'countries',
      countryResponseFromJson,
      '{"data":[{"id":64,"code":"EG","name":"Egypt","status":1}],"success":true,"status":200}',
      { data: [{ id: 64, code: 'EG', name: 'Egypt', status: 1 }], success: true, status: 200 },
    ],
    [
      'states',
      myStateResponseFromJson,
      '{"data":[{"id":321,"country_id":75,"name":"Île-de-France"}],"success":true,"status":200}',
      { data: [{ id: 321, country_id: 75, name: 'Île-de-France' }], success: true, status: 200 },
    ],
    [
      'no states',
      myStateResponseFromJson,
      '{"data":[],"success":true,"status":200}',
      { data: [], success: true, status: 200 },
    ],
    [
      'cities',
      cityResponseFromJson,
      '{"data":[{"id":5021,"state_id":321,"name":"Paris"}],"success":true,"status":200}',
      { data: [{ id: 5021, state_id: 321, name: 'Paris' }], success: true, status: 200 },
    ],
    [
      'pickup points, "success" and "status" not read',
      pickupPointListResponseFromJson,
      `{"data":[{"id":1,"staff_id":7,"name":"Downtown Desk","address":"26 Talaat Harb St","phone":"+20 2 2392 1145",
                 "pick_up_status":1,"cash_on_pickup_status":"1"}],"success":true,"status":200}`,
      {
        data: [
          {
            id: 1,
            staff_id: 7,
            name: 'Downtown Desk',
            address: '26 Talaat Harb St',
            phone: '+20 2 2392 1145',
            pick_up_status: 1,
            cash_on_pickup_status: '1',
          },
        ],
      },
    ],
    ['no pickup points', pickupPointListResponseFromJson, '{"data":[]}', { data: [] }],
    [
      'shipping cost',
      shippingCostResponseFromJson,
      COST.replace('VALUE', '12.5'),
      { result: true, shipping_type: 'home_delivery', value: 12.5, value_string: '$12.50' },
    ],
    [
      'shipping cost refused, without a message',
      shippingCostResponseFromJson,
      '{"result":false,"shipping_type":"pickup_point","value":0,"value_string":"$0.00"}',
      { result: false, shipping_type: 'pickup_point', value: 0, value_string: '$0.00' },
    ],
    [
      'cart address refused',
      addressUpdateInCartResponseFromJson,
      '{"result":false,"message":"Shipping information not found"}',
      { result: false, message: 'Shipping information not found' },
    ],
  ])('%s', (_name, parse, json, expected) => {
    // toEqual fails on a defined key that the expectation lacks. That is how the pickup case shows
    // that "success" and "status" are left out, and the refused shipping cost that no message is
    // made up.
    expect(parse(json)).toEqual(expected);
  });
});

describe('readings that differ from the plain kinds', () => {
  // Middle column: raw JSON put into the sample; last column: only the fields to compare. In the
  // exponent case 2.3e1 reads as 2.3 × 10 = 23, though the same amount written 23 fails, because
  // the written form decides.
  test.each<[string, Record<string, string | undefined>, Record<string, unknown>]>([
    [
      'postal code missing and phone null read as empty texts',
      { postal_code: undefined, phone: 'null' },
      { postal_code: '', phone: '' },
    ],
    ['lat and lang null read empty', { lat: 'null', lang: 'null' }, { lat: null, lang: null }],
    ['lat and lang missing read empty', { lat: undefined, lang: undefined }, { lat: null, lang: null }],
    ['an exponent counts as a double', { lat: '2.3e1', lang: '-0.5' }, { lat: 23, lang: -0.5 }],
    [
      'no position on the map: lat and lang still read by their rows',
      { location_available: 'false', lat: '23.81', lang: 'null' },
      { location_available: false, lat: 23.81, lang: null },
    ],
  ])('%s', (_name, changes, expected) => {
    // Fields outside the expectation are not compared here, but they still have to parse, since a
    // mismatch in one of them would throw.
    expect(addressResponseFromJson(addressList(changes)).data[0]).toMatchObject(expected);
  });

  // The cost accepts integers, fractions and numeric text, unlike an address's latitude and
  // longitude, which refuse the first and the last.
  test.each([
    ['0', 0],
    ['12', 12],
    ['12.5', 12.5],
    ['"12.50"', 12.5],
  ])('a shipping cost value of %s reads %p', (json, value) => {
    // toBe does not convert types, so a quoted "12.50" must really come back as the number 12.5.
    expect(shippingCostResponseFromJson(COST.replace('VALUE', json)).value).toBe(value);
  });

  // Keys not handed to a maker come out as null, not undefined: the country gets a null code and
  // status, the state a null country_id. The text functions return just the name.
  test('the address editor makes country, state and city from an address: id and name, text form the name', () => {
    const country = makeCountry({ id: 3, name: 'Egypt' });
    expect(country).toEqual({ id: 3, code: null, name: 'Egypt', status: null });
    expect(countryText(country)).toBe('Egypt');
    const state = makeMyState({ id: 311, name: 'Cairo Governorate' });
    expect(state).toEqual({ id: 311, country_id: null, name: 'Cairo Governorate' });
    expect(myStateText(state)).toBe('Cairo Governorate');
    const city = makeCity({ id: 5011, name: 'Cairo' });
    expect(city).toEqual({ id: 5011, state_id: null, name: 'Cairo' });
    expect(cityText(city)).toBe('Cairo');
  });

  // Here even the argument is left out, and the three fields are still present as null.
  test('a record made with no values is all empty', () => {
    expect(makeCity()).toEqual({ id: null, state_id: null, name: null });
  });
});

describe('replies that fail', () => {
  // The last column is the path the error must carry: record name, then key, with list positions
  // in brackets counted from 0. The id 311.0 equals 311 as a number but is refused for its written
  // fraction.
  test.each<[string, (text: string) => unknown, string, string]>([
    [
      'an integer latitude',
      addressResponseFromJson,
      addressList({ lat: '23' }),
      'AddressResponse.data[0].lat',
    ],
    [
      'a longitude as text',
      addressResponseFromJson,
      addressList({ lang: '"90.41"' }),
      'AddressResponse.data[0].lang',
    ],
    [
      'a numeric postal code',
      addressResponseFromJson,
      addressList({ postal_code: '11511' }),
      'AddressResponse.data[0].postal_code',
    ],
    [
      'a numeric phone',
      addressResponseFromJson,
      addressList({ phone: '201001234567' }),
      'AddressResponse.data[0].phone',
    ],
    [
      'a default mark of true',
      addressResponseFromJson,
      addressList({ set_default: 'true' }),
      'AddressResponse.data[0].set_default',
    ],
    [
      'an address book without data',
      addressResponseFromJson,
      '{"success":true,"status":200}',
      'AddressResponse.data',
    ],
    [
      'an address that is not an object',
      addressResponseFromJson,
      '{"data":[101]}',
      'AddressResponse.data[0]',
    ],
    [
      'a country list whose data is an object',
      countryResponseFromJson,
      '{"data":{}}',
      'CountryResponse.data',
    ],
    ['a state id of 311.0', myStateResponseFromJson, '{"data":[{"id":311.0}]}', 'MyStateResponse.data[0].id'],
    [
      'a pickup list without data',
      pickupPointListResponseFromJson,
      '{"success":true}',
      'PickupPointListResponse.data',
    ],
    [
      'a shipping cost value of null',
      shippingCostResponseFromJson,
      COST.replace('VALUE', 'null'),
      'ShippingCostResponse.value',
    ],
    [
      'a shipping cost without value',
      shippingCostResponseFromJson,
      '{"result":false}',
      'ShippingCostResponse.value',
    ],
    [
      'a shipping cost value that is not a number',
      shippingCostResponseFromJson,
      COST.replace('VALUE', '"free"'),
      'ShippingCostResponse.value',
    ],
  ])('%s', (_name, parse, json, path) => {
    // The text is parsed twice because each expectation needs its own throwing call: this one pins
    // the error class, the next one the path.
    expect(() => parse(json)).toThrow(ReplyError);
    expect(() => parse(json)).toThrow(expect.objectContaining({ path }));
  });
});
