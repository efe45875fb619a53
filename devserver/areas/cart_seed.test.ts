/*
 * Checks the ready-made cart that `seedDemoCart` writes into the shop, and the city lists offered
 * for an address. The seed writes to the shop directly, while the results are read through the
 * client's repositories, so both sides must agree on ids, limits and order.
 */
import { AddressRepository } from '@/repositories/address_repository';
import { CartRepository } from '@/repositories/cart_repository';

import { signedInDemoShopPerTest } from '../test_client';
import { seedDemoCart } from './cart_seed';

// The seeded cart and the place lists as the client reads them.
const t = signedInDemoShopPerTest();

test('the seeded cart has two sellers, a line at each limit and one without tax', async () => {
  const ids = seedDemoCart(t.demo.shop, t.userId);
  const groups = await new CartRepository().getCartResponseList();
  expect(groups.map((g) => g.name)).toEqual(['Nile Electronics', 'Green Valley Home']);
  const lines = groups.flatMap((g) => g.cart_items ?? []);
  // The seed returns its ids in the order the client lists the lines; the destructuring below and
  // the paired texts sent later depend on that.
  expect(lines.map((l) => l.id)).toEqual(ids);
  const [phoneCase, charger, chair] = lines;
  expect(phoneCase.quantity).toBe(phoneCase.upper_limit);
  expect(chair.quantity).toBe(chair.lower_limit);
  expect(chair.lower_limit).toBe(2);
  // A product without tax has `null` here, not 0.
  expect(charger.tax).toBeNull();
  expect(phoneCase.tax).toBeGreaterThan(0);
  // The shop takes the seeded quantities as they stand.
  const process = await new CartRepository().getCartProcessResponse(
    ids.join(','),
    lines.map((l) => l.quantity).join(','),
  );
  expect(process.result).toBe(true);
});

test('seeding again replaces the cart instead of adding to it', async () => {
  seedDemoCart(t.demo.shop, t.userId);
  // The second call must clear the first one's lines: three remain, not six, and no quantity is
  // added up.
  seedDemoCart(t.demo.shop, t.userId);
  const lines = (await new CartRepository().getCartResponseList()).flatMap((g) => g.cart_items ?? []);
  expect(lines).toHaveLength(3);
});

describe('cities', () => {
  const repo = () => new AddressRepository();
  const states = [301, 302, 311, 312, 313, 321, 322, 331, 341, 342, 343, 351, 352];

  test('a few hundred of them, every id once', async () => {
    // Asks for each listed state without a name filter and joins the answers, so an id used in two
    // states would make the set smaller than the list.
    const all = (
      await Promise.all(states.map((state_id) => repo().getCityListByState({ state_id })))
    ).flatMap((r) => r.data);
    expect(all.length).toBeGreaterThanOrEqual(250);
    expect(new Set(all.map((c) => c.id)).size).toBe(all.length);
  });

  // The search ignores case and accents, so `cre` finds Créteil, and it matches inside a name, so
  // `CAIRO` also finds New Cairo. The order of the results is compared too.
  test.each([
    [321, 'cre', ['Créteil']],
    [311, 'CAIRO', ['Cairo', 'New Cairo', 'Downtown Cairo']],
    [351, 'al q', ['Al Quoz', 'Al Qusais']],
    [351, 'zzz', []],
  ])('state %i, "%s" finds %j', async (state_id, name, expected) => {
    const found = (await repo().getCityListByState({ state_id, name })).data.map((c) => c.name);
    expect(found).toEqual(expected);
  });
});
