import type { RecordOf } from '@/data_model/core';
import { int, listReply, objectReply, record, text } from '@/data_model/core';

export const City = record('City', { id: int, state_id: int, name: text });
export type City = RecordOf<typeof City>;

/** A city made on the device (from a stored address: its id and name); the other fields stay empty. */
export function makeCity(fields: Partial<City> = {}): City {
  return Object.freeze({ id: null, state_id: null, name: null, ...fields });
}

/** The text form of a city: its name. */
export function cityText(city: City): string {
  return city.name ?? '';
}

export const CityResponse = listReply('CityResponse', City);
export type CityResponse = RecordOf<typeof CityResponse>;
export const cityResponseFromJson = objectReply(CityResponse);
