import type { Fields } from '@/data_model/core/fields';
import { listOf } from '@/data_model/core/fields';
import { readJson } from '@/data_model/core/json_reader';
import type { RecordReader, RecordValue } from '@/data_model/core/record';

/** The parse routine of a reply whose top level is one object: reply text in, record out. */
export function objectReply<F extends Fields>(reader: RecordReader<F>): (text: string) => RecordValue<F> {
  return (text) => reader.fromJson(readJson(text, reader.name));
}

/** The parse routine of a bare-array reply: one record per element, in the reply's order. */
export function arrayReply<F extends Fields>(
  reader: RecordReader<F>,
): (text: string) => readonly RecordValue<F>[] {
  const elements = listOf(reader);
  return (text) =>
    elements.read(readJson(text, reader.name), { record: reader.name, key: null, path: reader.name });
}
