/**
 * Where the demo shop delivers: a few countries with their states and cities, each city with its home
 * delivery rate, and the pickup points where an order can be collected instead.
 */
import { townsOf } from './location_towns_seed';

/**
 * `status` is 1 for a country in use and 0 for one that is switched off; activeCountryById and the
 * '/countries' route both test for exactly 1.
 */
export type DemoCountry = { id: number; code: string; name: string; status: number };
/**
 * `country_id` ties a state to a row of `countries`. Nothing checks the link at run time, so a
 * wrong number just leaves the state out of its country's list.
 */
export type DemoState = { id: number; country_id: number; name: string };
/** `shipping_cost` is the home delivery rate to the city, in the shop's currency. */
export type DemoCity = { id: number; state_id: number; name: string; shipping_cost: number };

/**
 * `pick_up_status` decides whether '/pickup-list' shows the point. An order stores the whole
 * record it was placed with, not just the id.
 */
export type DemoPickupPoint = {
  id: number;
  staff_id: number;
  name: string;
  address: string;
  phone: string;
  pick_up_status: number;
  cash_on_pickup_status: number;
};

// Ids are sparse like a real shop's tables, so a test cannot mistake a position for an id.
export const countries: DemoCountry[] = [
  { id: 18, code: 'BD', name: 'Bangladesh', status: 1 },
  { id: 64, code: 'EG', name: 'Egypt', status: 1 },
  { id: 75, code: 'FR', name: 'France', status: 1 },
  { id: 113, code: 'KE', name: 'Kenya', status: 1 },
  { id: 146, code: 'MA', name: 'Morocco', status: 1 },
  { id: 229, code: 'AE', name: 'United Arab Emirates', status: 1 },
  // Switched off by the shop: never listed, never accepted in an address.
  { id: 230, code: 'GB', name: 'United Kingdom', status: 0 },
];

/**
 * Country 230 has no rows here, so asking for its states gives an empty list even though the
 * states route does not look at the country's `status`.
 */
export const states: DemoState[] = [
  { id: 301, country_id: 18, name: 'Dhaka Division' },
  { id: 302, country_id: 18, name: 'Chattogram Division' },
  { id: 311, country_id: 64, name: 'Cairo Governorate' },
  { id: 312, country_id: 64, name: 'Alexandria Governorate' },
  { id: 313, country_id: 64, name: 'Giza Governorate' },
  { id: 321, country_id: 75, name: 'Île-de-France' },
  { id: 322, country_id: 75, name: "Provence-Alpes-Côte d'Azur" },
  { id: 331, country_id: 113, name: 'Nairobi County' },
  { id: 341, country_id: 146, name: 'Casablanca-Settat' },
  { id: 342, country_id: 146, name: 'Rabat-Salé-Kénitra' },
  { id: 343, country_id: 146, name: 'Marrakech-Safi' },
  { id: 351, country_id: 229, name: 'Dubai' },
  { id: 352, country_id: 229, name: 'Abu Dhabi' },
];

/**
 * The order of rows matters within a state: townsOf takes the first city it finds for a state as
 * the base of the town rate. With Dhaka (3) first, the towns of state 301 cost 4; moving Gazipur
 * (4) above it would raise them all to 5.
 */
const mainCities: DemoCity[] = [
  { id: 5001, state_id: 301, name: 'Dhaka', shipping_cost: 3 },
  { id: 5002, state_id: 301, name: 'Gazipur', shipping_cost: 4 },
  { id: 5003, state_id: 302, name: 'Chattogram', shipping_cost: 5 },
  { id: 5004, state_id: 302, name: "Cox's Bazar", shipping_cost: 6.5 },
  { id: 5011, state_id: 311, name: 'Cairo', shipping_cost: 4 },
  { id: 5012, state_id: 311, name: 'New Cairo', shipping_cost: 4.5 },
  { id: 5013, state_id: 312, name: 'Alexandria', shipping_cost: 5 },
  { id: 5014, state_id: 313, name: 'Giza', shipping_cost: 4 },
  { id: 5015, state_id: 313, name: '6th of October City', shipping_cost: 5.5 },
  { id: 5021, state_id: 321, name: 'Paris', shipping_cost: 9.9 },
  { id: 5022, state_id: 321, name: 'Versailles', shipping_cost: 9.9 },
  { id: 5023, state_id: 322, name: 'Marseille', shipping_cost: 11.5 },
  { id: 5024, state_id: 322, name: 'Nice', shipping_cost: 11.5 },
  { id: 5031, state_id: 331, name: 'Nairobi', shipping_cost: 6 },
  { id: 5041, state_id: 341, name: 'Casablanca', shipping_cost: 5 },
  { id: 5042, state_id: 341, name: 'Mohammedia', shipping_cost: 5.5 },
  { id: 5043, state_id: 342, name: 'Rabat', shipping_cost: 6 },
  { id: 5044, state_id: 343, name: 'Marrakech', shipping_cost: 7 },
  { id: 5051, state_id: 351, name: 'Dubai', shipping_cost: 8 },
  { id: 5052, state_id: 352, name: 'Abu Dhabi', shipping_cost: 8.5 },
];

/**
 * The main cities use ids 5001 to 5052 and the towns start at 6001, so the joined list holds no id
 * twice and cityById can stop at its first match. The towns module imports only a type from here,
 * which is erased, so the two modules do not depend on each other in a circle at run time.
 */
export const cities: DemoCity[] = [...mainCities, ...townsOf(mainCities)];

export const pickupPoints: DemoPickupPoint[] = [
  {
    id: 1,
    staff_id: 7,
    name: 'Downtown Cairo Collection Desk',
    address: '26 Talaat Harb St, Cairo',
    phone: '+20 2 2392 1145',
    pick_up_status: 1,
    cash_on_pickup_status: 1,
  },
  {
    id: 2,
    staff_id: 8,
    name: 'Casablanca Marina Kiosk',
    address: 'Marina Shopping Center, Bd des Almohades, Casablanca',
    phone: '+212 522 45 67 80',
    pick_up_status: 1,
    cash_on_pickup_status: 0,
  },
  {
    id: 3,
    staff_id: 9,
    name: 'Gulshan Pickup Point',
    address: 'House 14, Road 90, Gulshan 2, Dhaka',
    phone: '+880 1711 234567',
    pick_up_status: 1,
    cash_on_pickup_status: 1,
  },
];

/** Collecting an order costs nothing. */
export const pickupShippingCost = 0;

/**
 * A switched-off country is treated like an unknown one: both 230 and an id outside the table give
 * undefined, so a caller needs one check for the two cases.
 */
export function activeCountryById(id: number): DemoCountry | undefined {
  return countries.find((c) => c.id === id && c.status === 1);
}

export function stateById(id: number): DemoState | undefined {
  return states.find((s) => s.id === id);
}

/**
 * Searches the towns as well as the main cities, so an address in a small town finds its own
 * delivery rate.
 */
export function cityById(id: number): DemoCity | undefined {
  return cities.find((c) => c.id === id);
}

/**
 * Goes by the id alone and does not look at `pick_up_status`; the '/pickup-list' route does that
 * filtering for itself.
 */
export function pickupPointById(id: number): DemoPickupPoint | undefined {
  return pickupPoints.find((p) => p.id === id);
}

/** Case- and accent-blind "contains", the way the shop's search boxes match what is typed. */
export function nameMatches(name: string, typed: string): boolean {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace then
  // drops the marks. "Évry" becomes "evry" and "Île-de-France" becomes "ile-de-france".
  const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  // Both sides are folded, so "KEN" finds "Kénitra" and "Kenya" alike. Only the ends of the typed
  // text are trimmed; a space inside it must match. Blank input folds to no text at all, which any
  // name contains, so the full list comes back.
  return fold(name).includes(fold(typed.trim()));
}
