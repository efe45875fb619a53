/*
 * Serves a user's address book, the cart's delivery choice and the price of a delivery, all from
 * one book per user held in the shop's scoped store. Handlers first settle who the user is, then
 * look up addresses only in that user's book, and validate the whole input before changing
 * anything. Place ids pass through placeOf, which turns a matching country, state and city into
 * the names stored with the address. The cart area reads the recorded choice through
 * shippingChoiceOf, while the shipping cost route prices whatever its body names and leaves the
 * choice alone.
 */
import type { Shop } from '../shop';
import { bodyOf, intOf } from '../shop';
import { bodyUser } from './body_user';
import { money } from './catalogue_seed';
import type { Area } from './index';
import { activeCountryById, cityById, pickupPointById, pickupShippingCost, stateById } from './location_seed';
import { nextId } from './sequence';

/** One address of a user's address book, with the place names as they were when it was saved. */
export type DemoAddress = {
  id: number;
  user_id: number;
  address: string;
  country_id: number;
  state_id: number;
  /**
   * Decides the home delivery cost, and a change of it on update clears the map position.
   */
  city_id: number;
  country_name: string;
  state_name: string;
  city_name: string;
  postal_code: string;
  phone: string;
  /** 1 for the user's default address. */
  set_default: number;
  /** Degrees; both null until the address has a map position. */
  lat: number | null;
  lang: number | null;
};

/** The address book and where the user's cart is to go: one address, or one pickup point, or nothing yet. */
export type DemoAddressBook = {
  addresses: DemoAddress[];
  /**
   * At most one of this and cartPickupPointId is set: recording either one clears the other.
   */
  cartAddressId: number | null;
  cartPickupPointId: number | null;
};

/** The address book of a user; a user's first look finds two seeded addresses (Cairo, the default, and Casablanca). */
export function addressBookOf(shop: Shop): (userId: number) => DemoAddressBook {
  // The store's initial value is an empty holder because its factory is not given the user id,
  // which the seeded addresses need. The book is filled in below, where the id is known.
  const holders = shop.scoped<{ book?: DemoAddressBook }>('addresses', () => ({}));
  return (userId) => {
    const holder = holders(userId);
    // Seeds only while no book exists. A user who deletes every address keeps an empty book and
    // does not get the two seeds back.
    holder.book ??= {
      addresses: seededAddresses(shop, userId),
      cartAddressId: null,
      cartPickupPointId: null,
    };
    return holder.book;
  };
}

/**
 * The shipping_type tells the two forms apart: only home delivery carries an address, only pickup
 * carries a point id, and both carry a cost.
 */
export type DemoShippingChoice =
  | { shipping_type: 'home_delivery'; address: DemoAddress; cost: number }
  | { shipping_type: 'pickup_point'; pickup_point_id: number; cost: number };

/** What the cart's recorded choice costs to ship, or null while no (still existing) choice is recorded. */
export function shippingChoiceOf(shop: Shop, userId: number): DemoShippingChoice | null {
  const book = addressBookOf(shop)(userId);
  // The point is looked up again on each read, so an id that no longer matches one is passed over
  // and not priced.
  if (book.cartPickupPointId !== null && pickupPointById(book.cartPickupPointId)) {
    return {
      shipping_type: 'pickup_point',
      pickup_point_id: book.cartPickupPointId,
      cost: pickupShippingCost,
    };
  }
  // With no address recorded cartAddressId is null, which equals no id, so the search finds
  // nothing and the result is null.
  const address = book.addresses.find((a) => a.id === book.cartAddressId);
  return address ? { shipping_type: 'home_delivery', address, cost: homeDeliveryCost(address) } : null;
}

export function homeDeliveryCost(address: DemoAddress): number {
  // A city that is not found ships for 0, so callers always get a number.
  return cityById(address.city_id)?.shipping_cost ?? 0;
}

/** An address as the address list sends it. */
export function addressJson(address: DemoAddress) {
  return {
    id: address.id,
    user_id: address.user_id,
    address: address.address,
    country_id: address.country_id,
    state_id: address.state_id,
    city_id: address.city_id,
    country_name: address.country_name,
    state_name: address.state_name,
    city_name: address.city_name,
    postal_code: address.postal_code,
    phone: address.phone,
    set_default: address.set_default,
    location_available: address.lat !== null && address.lang !== null,
    lat: address.lat,
    lang: address.lang,
  };
}

type Place = Pick<
  DemoAddress,
  'country_id' | 'state_id' | 'city_id' | 'country_name' | 'state_name' | 'city_name'
>;

/** The country, state and city of the ids, when they exist and belong together. */
function placeOf(countryId: number, stateId: number, cityId: number): Place | string {
  // Checked from the outside in, each level against the one above, so the message names the first
  // choice that is wrong. For 75, 341, 5041 the country passes, but state 341 belongs to 146 and
  // the state message is returned. A string result always means refusal.
  const country = activeCountryById(countryId);
  if (!country) return 'Please select a country';
  const state = stateById(stateId);
  if (!state || state.country_id !== country.id) return 'Please select a state of the chosen country';
  const city = cityById(cityId);
  if (!city || city.state_id !== state.id) return 'Please select a city of the chosen state';
  return {
    country_id: country.id,
    state_id: state.id,
    city_id: city.id,
    country_name: country.name,
    state_name: state.name,
    city_name: city.name,
  };
}

function seededAddresses(shop: Shop, userId: number): DemoAddress[] {
  const seeds = [
    {
      address: '12 El Tahrir Square, Apartment 5',
      place: placeOf(64, 311, 5011),
      postal_code: '11511',
      phone: '+20 100 123 4567',
      set_default: 1,
      lat: 30.0444,
      lang: 31.2357,
    },
    {
      address: "45 Boulevard d'Anfa, 3rd floor",
      place: placeOf(146, 341, 5041),
      postal_code: '20250',
      phone: '+212 661 234 567',
      set_default: 0,
      lat: null,
      lang: null,
    },
  ];
  return seeds.map(({ place, ...rest }) => {
    // Seeds take the same check as user input. Ids that stop matching the location data fail
    // loudly here instead of producing an address without place names.
    if (typeof place === 'string') throw new Error(`seeded address: ${place}`);
    return { id: nextId(shop, 'address', 101), user_id: userId, ...place, ...rest };
  });
}

/**
 * What a request may set. The id, owner, default mark and map position are left out, so assigning
 * these fields to a stored address cannot overwrite them.
 */
type Fields = Omit<DemoAddress, 'id' | 'user_id' | 'set_default' | 'lat' | 'lang'>;

/** The address fields of a create or update body, or the refusal's message. */
function fieldsOf(body: Record<string, unknown>): Fields | string {
  // A value that is not text counts as blank and is refused. Text that passes is stored as typed,
  // since trimming serves only the check.
  const address = typeof body.address === 'string' ? body.address : '';
  if (address.trim() === '') return 'Please enter the address';
  // A missing or unreadable id becomes 0 and is then refused as a place not chosen.
  const place = placeOf(intOf(body.country_id) ?? 0, intOf(body.state_id) ?? 0, intOf(body.city_id) ?? 0);
  if (typeof place === 'string') return place;
  // Postal code and phone are optional. On an update, leaving one out blanks the stored value,
  // because every field is written.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { address, ...place, postal_code: text(body.postal_code), phone: text(body.phone) };
}

/**
 * Refusals go out as ordinary replies with no status code set, so the client has to read result to
 * learn the outcome.
 */
const refuse = (message: string) => ({ result: false, message });
const done = (message: string) => ({ result: true, message });

/** The address book, the cart's shipping choice and its shipping cost. */
export const addressArea: Area = (api, shop) => {
  const bookOf = addressBookOf(shop);

  api.get('/user/shipping/address', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    return { data: bookOf(user.id).addresses.map(addressJson), success: true, status: 200 };
  });

  api.post('/user/shipping/create', async (req, reply) => {
    const user = bodyUser(shop, req, reply);
    if (!user) return;
    const fields = fieldsOf(bodyOf(req));
    // Must come before the push, as a string here is the refusal message and not a set of fields.
    if (typeof fields === 'string') return refuse(fields);
    const book = bookOf(user.id);
    book.addresses.push({
      id: nextId(shop, 'address', 101),
      user_id: user.id,
      ...fields,
      // A first address is the one to ship to.
      set_default: book.addresses.length === 0 ? 1 : 0,
      lat: null,
      lang: null,
    });
    return done('Shipping information has been added successfully');
  });

  api.post('/user/shipping/update', async (req, reply) => {
    const user = bodyUser(shop, req, reply);
    if (!user) return;
    const body = bodyOf(req);
    const address = bookOf(user.id).addresses.find((a) => a.id === intOf(body.id));
    if (!address) return refuse('Shipping information not found');
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return refuse(fields);
    // Compared before the assignment below, which overwrites the old city; afterwards the two ids
    // would always be equal. Going from Cairo (5011) to Paris (5021) gives true, while a new phone
    // number alone gives false and keeps the position.
    const moved = fields.city_id !== address.city_id;
    Object.assign(address, fields);
    // The map position belonged to the old city.
    if (moved) Object.assign(address, { lat: null, lang: null });
    return done('Shipping information has been updated successfully');
  });

  api.post('/user/shipping/make_default', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const book = bookOf(user.id);
    const chosen = book.addresses.find((a) => a.id === intOf(bodyOf(req).id));
    if (!chosen) return refuse('Shipping information not found');
    // One pass sets the chosen address and clears the others, so exactly one mark remains whatever
    // the marks were before.
    for (const address of book.addresses) address.set_default = address === chosen ? 1 : 0;
    return done('Default shipping information has been updated');
  });

  api.get<{ Params: { id: string } }>('/user/shipping/delete/:id', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const book = bookOf(user.id);
    // An id that is not a number matches no address and ends in the same refusal as an unknown
    // one.
    const index = book.addresses.findIndex((a) => a.id === intOf(req.params.id));
    if (index < 0) return refuse('Shipping information not found');
    const [gone] = book.addresses.splice(index, 1);
    // Stops the cart from pointing at an address that is gone. A recorded pickup point or another
    // address is left as it is.
    if (book.cartAddressId === gone.id) book.cartAddressId = null;
    return done('Shipping information has been deleted');
  });

  api.post('/update-address-in-cart', async (req, reply) => {
    const user = bodyUser(shop, req, reply);
    if (!user) return;
    const body = bodyOf(req);
    // 0 stands for "not given", so a missing id, an unreadable one and an explicit 0 are treated
    // alike.
    const addressId = intOf(body.address_id) ?? 0;
    const pickupPointId = intOf(body.pickup_point_id) ?? 0;
    const book = bookOf(user.id);
    // The address is tried first: if a body carries both ids, the pickup point is ignored, even
    // when the address turns out to be unknown.
    if (addressId !== 0) {
      if (!book.addresses.some((a) => a.id === addressId)) return refuse('Shipping information not found');
      // Both fields are written together, so the new choice replaces the old one. shippingChoiceOf
      // looks at the pickup point first, and one left behind would hide this address.
      Object.assign(book, { cartAddressId: addressId, cartPickupPointId: null });
      return done('Address is saved');
    }
    if (pickupPointId !== 0) {
      if (!pickupPointById(pickupPointId)) return refuse('Pickup point not found');
      Object.assign(book, { cartAddressId: null, cartPickupPointId: pickupPointId });
      return done('Pickup point is saved');
    }
    return refuse('Please choose an address or a pickup point');
  });

  api.post('/shipping_cost', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return;
    const body = bodyOf(req);
    // Home delivery is assumed when no type is sent. Any text other than pickup_point is also
    // priced as home delivery, and is sent back unchanged.
    const shippingType = typeof body.shipping_type === 'string' ? body.shipping_type : 'home_delivery';
    // Null means that no cost was found, which must stay distinct from a real cost of 0. A known
    // pickup point gives 0 with result true; an unknown one leaves null and gives result false
    // with value 0.
    let cost: number | null = null;
    if (shippingType === 'pickup_point') {
      if (pickupPointById(intOf(body.pickup_point_id) ?? 0)) cost = pickupShippingCost;
    } else {
      const address = bookOf(user.id).addresses.find((a) => a.id === intOf(body.address_id));
      if (address) cost = homeDeliveryCost(address);
    }
    // No "message" in this reply; "value" is always a number, even when no cost could be worked out.
    return {
      result: cost !== null,
      shipping_type: shippingType,
      value: cost ?? 0,
      value_string: money(cost ?? 0),
    };
  });
};
