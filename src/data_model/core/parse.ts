import type { Fields } from '@/data_model/core/fields';
import { listOf, readElements } from '@/data_model/core/fields';
import { readRawJson } from '@/data_model/core/json_reader';
import { lift } from '@/data_model/core/raw_json';
import type { RecordReader, RecordValue } from '@/data_model/core/record';

/** The parse routine of a reply whose top level is one object: reply text in, record out. */
export function objectReply<F extends Fields>(reader: RecordReader<F>): (text: string) => RecordValue<F> {
  return (text) => {
    const json = readRawJson(text, reader.name);
    return json.raw ? reader.readRawAt(json.value, reader.name) : reader.fromJson(json.value);
  };
}

/** The parse routine of a bare-array reply: one record per element, in the reply's order. */
export function arrayReply<F extends Fields>(
  reader: RecordReader<F>,
): (text: string) => readonly RecordValue<F>[] {
  const elements = listOf(reader);
  const place = { record: reader.name, key: null, path: reader.name };
  return (text) => {
    const json = readRawJson(text, reader.name);
    if (!json.raw) return elements.read(json.value, place);
    return Array.isArray(json.value)
      ? readElements(json.value, place, reader)
      : elements.read(lift(json.value), place);
  };
}
