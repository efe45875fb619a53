/*
 * Runs the client's address and pickup-point repositories against a demo shop and checks the
 * replies as the client reads them. Most tests change something through a repository and then read
 * the address list again, so a change counts only if a later request shows it. Where the client
 * has no view of the state, such as the cart's shipping choice or another user's book, the tests
 * read the shop directly through shippingChoiceOf and addressBookOf. One test skips the
 * repositories and posts a raw request, to control exactly what the body names.
 */
import { ReplyError } from '@/data_model/core';
import { access_token } from '@/helpers/shared_value_helper';
import type { AddressFields } from '@/repositories/address_repository';
import { AddressRepository } from '@/repositories/address_repository';
import { PickupPointRepository } from '@/repositories/pickup_points_repository';

import { addSecondUser, expectEveryCallAnswered, signedInDemoShopPerTest } from '../test_client';
import { addressBookOf, shippingChoiceOf } from './addresses';

// The client's address, location and shipping operations against a freshly seeded demo shop.
const t = signedInDemoShopPerTest();

const repo = () => new AddressRepository();
/**
 * Asks the server again on each call, so a test that needs the state before and after a change has
 * to call it twice.
 */
const list = async () => (await repo().getAddressList()).data;
/**
 * A body that passes validation: city 5021 lies in state 321, which lies in country 75. Tests
 * spread it and override one field to break a single link. The postal code and phone may be blank,
 * as only the address text and the three places are required.
 */
const PARIS: AddressFields = {
  address: '7 Rue de Rivoli',
  country_id: 75,
  state_id: 321,
  city_id: 5021,
  postal_code: '',
  phone: '',
};

test('every operation is answered and its reply fits its record', async () => {
  // Ids are handed out at run time, so the test takes the first seeded address from the list
  // instead of writing an id down.
  const first = (await list())[0];
  // Delete is listed last because update, make default, cart address and shipping cost all name
  // the same address and need it to exist.
  const calls: [string, () => Promise<unknown>][] = [
    ['address list', () => repo().getAddressList()],
    ['add', () => repo().getAddressAddResponse(PARIS)],
    ['update', () => repo().getAddressUpdateResponse({ ...PARIS, id: first.id as number })],
    ['make default', () => repo().getAddressMakeDefaultResponse(first.id as number)],
    ['cart address', () => repo().getAddressUpdateInCartResponse({ address_id: first.id as number })],
    ['shipping cost', () => repo().getShippingCostResponse({ address_id: first.id as number })],
    ['countries', () => repo().getCountryList('')],
    ['states', () => repo().getStateListByCountry({ country_id: 75 })],
    ['cities', () => repo().getCityListByState({ state_id: 321 })],
    ['pickup points', () => new PickupPointRepository().getPickupPointListResponse()],
    ['delete', () => repo().getAddressDeleteResponse(first.id as number)],
  ];
  await expectEveryCallAnswered(t.demo, calls);
});

describe('address book', () => {
  test('a new user finds a default address and one other, with place names and a map position', async () => {
    const addresses = await list();
    expect(addresses).toHaveLength(2);
    // Exactly one address carries the mark, which is the state make_default also leaves behind.
    expect(addresses.filter((a) => a.set_default === 1)).toHaveLength(1);
    expect(addresses[0]).toMatchObject({
      user_id: t.userId,
      country_name: 'Egypt',
      city_name: 'Cairo',
      location_available: true,
    });
    expect(typeof addresses[0].lat).toBe('number');
    // Casablanca is seeded without coordinates, and location_available is worked out from them, so
    // the flag and the two nulls go together.
    expect(addresses[1]).toMatchObject({ location_available: false, lat: null, lang: null });
  });

  test('an added address is listed with the names of its places, empty postal code and phone kept', async () => {
    const added = await repo().getAddressAddResponse(PARIS);
    expect(added.result).toBe(true);
    const addresses = await list();
    expect(addresses).toHaveLength(3);
    // New addresses go to the end of the book, hence index 2 after the two seeded ones. The mark
    // stays 0 because only an address added to an empty book becomes the default.
    expect(addresses[2]).toMatchObject({
      address: '7 Rue de Rivoli',
      country_name: 'France',
      state_name: 'Île-de-France',
      city_name: 'Paris',
      postal_code: '',
      phone: '',
      set_default: 0,
    });
  });

  // Each row spoils one field and leaves the rest valid, so the refusal can have one cause only.
  // State 341 belongs to country 146, not 75, and city 5041 belongs to state 341, not 321.
  test.each<[string, Partial<AddressFields>]>([
    ['a blank address', { address: '  ' }],
    ['no country', { country_id: 0 }],
    ['a country the shop does not deliver to', { country_id: 230 }],
    ['a state of another country', { state_id: 341 }],
    ['a city of another state', { city_id: 5041 }],
  ])('adding with %s is refused and changes nothing', async (_name, change) => {
    const added = await repo().getAddressAddResponse({ ...PARIS, ...change });
    expect(added.result).toBe(false);
    expect(added.message).toBeTruthy();
    // Validation comes before the push, so a refused body leaves just the two seeded addresses.
    expect(await list()).toHaveLength(2);
  });

  test('an update changes the address and forgets a map position of another city', async () => {
    const [cairo] = await list();
    // Cairo is city 5011 and the new body says 5021. That difference is what makes the handler
    // drop the seeded coordinates.
    const updated = await repo().getAddressUpdateResponse({
      ...PARIS,
      id: cairo.id as number,
      phone: '+33 1',
    });
    expect(updated.result).toBe(true);
    // The address is changed in place, so it keeps both its id and its first position in the list.
    const [after] = await list();
    expect(after).toMatchObject({
      id: cairo.id,
      city_name: 'Paris',
      phone: '+33 1',
      location_available: false,
    });
  });

  test('make default moves the mark to that address alone', async () => {
    const [, other] = await list();
    expect((await repo().getAddressMakeDefaultResponse(other.id as number)).result).toBe(true);
    // The marks were [1, 0] before the call. The list keeps its order, so only the mark has moved.
    expect((await list()).map((a) => a.set_default)).toEqual([0, 1]);
  });

  test('a deleted address is no longer listed, and no longer the cart address', async () => {
    const [cairo] = await list();
    // The address must first be the cart's choice. Without this step the null expected at the end
    // would hold from the start and prove nothing about deletion.
    await repo().getAddressUpdateInCartResponse({ address_id: cairo.id as number });
    const deleted = await repo().getAddressDeleteResponse(cairo.id as number);
    expect(deleted.result).toBe(true);
    expect((await list()).map((a) => a.id)).not.toContain(cairo.id);
    expect(shippingChoiceOf(t.demo.shop, t.userId)).toBeNull();
  });

  // These four calls take an address id, and their handlers look it up only in the signed-in
  // user's own book. A foreign id is therefore simply not found.
  test.each<[string, (id: number) => Promise<{ result: boolean | null }>]>([
    ['delete', (id) => repo().getAddressDeleteResponse(id)],
    ['make default', (id) => repo().getAddressMakeDefaultResponse(id)],
    ['update', (id) => repo().getAddressUpdateResponse({ ...PARIS, id })],
    ['cart address', (id) => repo().getAddressUpdateInCartResponse({ address_id: id })],
  ])("%s of another user's address is refused", async (_name, call) => {
    const other = addSecondUser(t.demo.shop);
    // Reading the second user's book for the first time also seeds it, which gives the test a real
    // id that belongs to someone else.
    const [theirs] = addressBookOf(t.demo.shop)(other.id).addresses;
    expect((await call(theirs.id)).result).toBe(false);
    expect(addressBookOf(t.demo.shop)(other.id).addresses).toHaveLength(2);
  });

  test('signed out, the address list is refused in a shape the list record cannot read', async () => {
    access_token.set('');
    await expect(repo().getAddressList()).rejects.toThrow(ReplyError);
  });
});

describe('places', () => {
  test('countries match what is typed, whatever its case and accents', async () => {
    expect((await repo().getCountryList('')).data.map((c) => c.name)).toContain('Morocco');
    // Upper-case letters find Morocco, and an exact list rather than toContain shows that the
    // filter drops all other countries.
    expect((await repo().getCountryList('MOR')).data.map((c) => c.name)).toEqual(['Morocco']);
    expect((await repo().getCountryList('United K')).data).toEqual([]);
  });

  test('states and cities belong to the chosen country and state; none before a choice', async () => {
    expect((await repo().getStateListByCountry()).data).toEqual([]);
    expect((await repo().getCityListByState()).data).toEqual([]);
    // The typed name narrows the states of country 146 to one, matching in the middle of the name
    // with its accent.
    const rabat = (await repo().getStateListByCountry({ country_id: 146, name: 'Salé' })).data;
    expect(rabat).toEqual([{ id: 342, country_id: 146, name: 'Rabat-Salé-Kénitra' }]);
    const cities = (await repo().getCityListByState({ state_id: 341 })).data;
    // The main cities first, then the state's towns.
    expect(cities.map((c) => c.name).slice(0, 3)).toEqual(['Casablanca', 'Mohammedia', 'El Jadida']);
    expect(cities.every((c) => c.state_id === 341)).toBe(true);
  });

  test('pickup points come without sign-in, each with an address and a phone', async () => {
    access_token.set('');
    const points = (await new PickupPointRepository().getPickupPointListResponse()).data;
    // Without this check an empty list would pass, because the loop below would have nothing to
    // test.
    expect(points.length).toBeGreaterThan(0);
    for (const point of points)
      expect(point).toMatchObject({ address: expect.any(String), phone: expect.any(String) });
  });
});

describe('shipping choice and cost', () => {
  test('an address costs its city rate, as money text; a pickup point costs nothing', async () => {
    const [cairo] = await list();
    const home = await repo().getShippingCostResponse({ address_id: cairo.id as number });
    // toEqual compares the whole reply, so it also fails if a message field is added. Cairo's city
    // rate of 4 appears both as a number and as text.
    expect(home).toEqual({ result: true, shipping_type: 'home_delivery', value: 4, value_string: '$4.00' });
    // A cost of 0 still comes with result true here: free pickup differs from a cost that could
    // not be worked out.
    const pickup = await repo().getShippingCostResponse({ pick_up_id: 1, shipping_type: 'pickup_point' });
    expect(pickup).toEqual({ result: true, shipping_type: 'pickup_point', value: 0, value_string: '$0.00' });
  });

  test.each<[string, () => Promise<{ result: boolean | null }>]>([
    ['no address chosen', () => repo().getShippingCostResponse()],
    [
      'an unknown pickup point',
      () => repo().getShippingCostResponse({ pick_up_id: 99, shipping_type: 'pickup_point' }),
    ],
  ])('%s: no cost, a reply the record still reads', async (_name, call) => {
    // The call must resolve, not throw: the reply keeps its usual fields and reports the failure
    // through result alone.
    expect((await call()).result).toBe(false);
  });

  test('the cart records an address, then a pickup point in its place', async () => {
    const [cairo] = await list();
    const byAddress = await repo().getAddressUpdateInCartResponse({ address_id: cairo.id as number });
    expect(byAddress.result).toBe(true);
    expect(shippingChoiceOf(t.demo.shop, t.userId)).toMatchObject({
      shipping_type: 'home_delivery',
      cost: 4,
    });
    const byPickup = await repo().getAddressUpdateInCartResponse({ pickup_point_id: 2 });
    expect(byPickup.result).toBe(true);
    // The exact match shows that no address is left in the choice once a pickup point has replaced
    // it.
    expect(shippingChoiceOf(t.demo.shop, t.userId)).toEqual({
      shipping_type: 'pickup_point',
      pickup_point_id: 2,
      cost: 0,
    });
  });

  test('a cart choice of neither is refused', async () => {
    expect((await repo().getAddressUpdateInCartResponse()).result).toBe(false);
    expect(shippingChoiceOf(t.demo.shop, t.userId)).toBeNull();
  });
});

test('a body that names another user is refused, whatever the session', async () => {
  // Injected straight into the server so that the body can carry a user_id other than the
  // session's. All other fields are valid, with the place ids as text, so only the named user can
  // cause the refusal.
  const reply = await t.demo.app.inject({
    method: 'POST',
    url: '/api/v2/user/shipping/create',
    headers: { authorization: `Bearer ${access_token.value}`, 'content-type': 'application/json' },
    payload: { user_id: String(t.userId + 1), ...PARIS, country_id: '75', state_id: '321', city_id: '5021' },
  });
  expect(reply.json()).toMatchObject({ result: false });
  expect(addressBookOf(t.demo.shop)(t.userId).addresses).toHaveLength(2);
});
