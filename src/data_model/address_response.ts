import type { RecordOf } from '@/data_model/core';
import {
  bool,
  fieldKind,
  int,
  JsonNumber,
  listReply,
  mismatch,
  objectReply,
  record,
  text,
  withDefault,
} from '@/data_model/core';

/** A number written with a fraction or an exponent (23.81, 2.3e1); an integer such as 23 fails. */
const plainDouble = fieldKind((value, at) => {
  if (value === undefined || value === null) return null;
  return value instanceof JsonNumber && !value.isInteger ? value.value : mismatch(at, 'a double', value);
});

/** One address of the user's address book. */
export const Address = record('Address', {
  id: int,
  user_id: int,
  address: text,
  country_id: int,
  state_id: int,
  city_id: int,
  country_name: text,
  state_name: text,
  city_name: text,
  // Never empty: a missing or null value reads as the empty text; a number still fails.
  postal_code: withDefault(text, ''),
  phone: withDefault(text, ''),
  /** 1 marks the default address. */
  set_default: int,
  /** "lat" and "lang" hold the address's position on the map. */
  location_available: bool,
  lat: plainDouble,
  lang: plainDouble,
});
export type Address = RecordOf<typeof Address>;

/** The user's address book, in the server's order. */
export const AddressResponse = listReply('AddressResponse', Address);
export type AddressResponse = RecordOf<typeof AddressResponse>;
export const addressResponseFromJson = objectReply(AddressResponse);
