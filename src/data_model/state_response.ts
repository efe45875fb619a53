import type { RecordOf } from '@/data_model/core';
import { int, listReply, objectReply, record, text } from '@/data_model/core';

/** A state or province of a country. */
export const MyState = record('MyState', { id: int, country_id: int, name: text });
export type MyState = RecordOf<typeof MyState>;

/** A state made on the device (from a stored address: its id and name); the other fields stay empty. */
export function makeMyState(fields: Partial<MyState> = {}): MyState {
  return Object.freeze({ id: null, country_id: null, name: null, ...fields });
}

/** The text form of a state: its name. */
export function myStateText(state: MyState): string {
  return state.name ?? '';
}

export const MyStateResponse = listReply('MyStateResponse', MyState);
export type MyStateResponse = RecordOf<typeof MyStateResponse>;
export const myStateResponseFromJson = objectReply(MyStateResponse);
