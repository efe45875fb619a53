import type { Fields } from '@/data_model/core/fields';
import { readJson } from '@/data_model/core/json_reader';
import { isJsonArray, isJsonObject } from '@/data_model/core/json_value';
import type { RecordReader, RecordValue } from '@/data_model/core/record';
import { mismatch } from '@/data_model/core/reply_error';

/** The parse routine of a reply whose top level is one object: reply text in, record out. */
export function objectReply<F extends Fields>(reader: RecordReader<F>): (text: string) => RecordValue<F> {
  return (text) => reader.fromJson(readJson(text, reader.name));
}

/** The parse routine of a bare-array reply: one record per element, in the reply's order. */
export function arrayReply<F extends Fields>(
  reader: RecordReader<F>,
): (text: string) => readonly RecordValue<F>[] {
  return (text) => {
    const json = readJson(text, reader.name);
    const top = { record: reader.name, key: null, path: reader.name };
    if (!isJsonArray(json)) return mismatch(top, 'an array', json);
    return Object.freeze(
      json.map((element, index) => {
        const place = { ...top, path: `${reader.name}[${index}]` };
        return isJsonObject(element)
          ? reader.readAt(element, place.path)
          : mismatch(place, 'an object', element);
      }),
    );
  };
}
