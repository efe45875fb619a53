/*
 * Serves the seeded places read-only: each handler filters a constant array by parent id, typed
 * name or status, and wraps the result in one common envelope. An unknown parent id yields an
 * empty list rather than an error.
 */
import { intOf, queryOf } from '../shop';
import type { Area } from './index';
import { cities, countries, nameMatches, pickupPoints, states } from './location_seed';

const listOf = <T>(data: T[]) => ({ data, success: true, status: 200 });

/** Countries, states and cities for the address editor's suggestions, and the pickup points; no sign-in. */
export const locationArea: Area = (api) => {
  api.get('/countries', async (req) => {
    const typed = queryOf(req).name ?? '';
    return listOf(
      countries
        .filter((c) => c.status === 1 && nameMatches(c.name, typed))
        .map(({ id, code, name, status }) => ({ id, code, name, status })),
    );
  });

  // Country 0 (none chosen yet) has no states, as on the real shop.
  api.get<{ Params: { id: string } }>('/states-by-country/:id', async (req) => {
    // The path parameter arrives as text, while the ids in the seed are numbers compared with ===.
    const countryId = intOf(req.params.id);
    const typed = queryOf(req).name ?? '';
    return listOf(
      states
        .filter((s) => s.country_id === countryId && nameMatches(s.name, typed))
        .map(({ id, country_id, name }) => ({ id, country_id, name })),
    );
  });

  api.get<{ Params: { id: string } }>('/cities-by-state/:id', async (req) => {
    // The rows sent are built without `shipping_cost`, so the delivery rate does not reach the
    // client through this list.
    const stateId = intOf(req.params.id);
    const typed = queryOf(req).name ?? '';
    return listOf(
      cities
        .filter((c) => c.state_id === stateId && nameMatches(c.name, typed))
        .map(({ id, state_id, name }) => ({ id, state_id, name })),
    );
  });

  api.get('/pickup-list', async () => listOf(pickupPoints.filter((p) => p.pick_up_status === 1)));
};
