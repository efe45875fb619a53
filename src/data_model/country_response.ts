import type { RecordOf } from '@/data_model/core';
import { int, listReply, objectReply, record, text } from '@/data_model/core';

export const Country = record('Country', { id: int, code: text, name: text, status: int });
export type Country = RecordOf<typeof Country>;

/** A country made on the device (from a stored address: its id and name); the other fields stay empty. */
export function makeCountry(fields: Partial<Country> = {}): Country {
  return Object.freeze({ id: null, code: null, name: null, status: null, ...fields });
}

/** The text form of a country, shown in the editor's field: its name. */
export function countryText(country: Country): string {
  return country.name ?? '';
}

export const CountryResponse = listReply('CountryResponse', Country);
export type CountryResponse = RecordOf<typeof CountryResponse>;
export const countryResponseFromJson = objectReply(CountryResponse);
