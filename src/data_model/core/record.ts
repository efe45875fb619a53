import type { Field, Fields } from '@/data_model/core/fields';
import type { JsonValue } from '@/data_model/core/json_value';
import { isJsonObject, valueAt } from '@/data_model/core/json_value';
import { fail, mismatch } from '@/data_model/core/reply_error';

type FieldValue<F> = F extends Field<infer T> ? T : never;
type WritableNames<F extends Fields> = {
  [K in keyof F]: F[K] extends { readonly writable: true } ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

/** The record a field table reads: read-only fields, except those marked `writable`. */
export type RecordValue<F extends Fields> = Simplify<
  { readonly [K in Exclude<keyof F, WritableNames<F>>]: FieldValue<F[K]> } & {
    -readonly [K in WritableNames<F>]: FieldValue<F[K]>;
  }
>;

export type RecordReader<F extends Fields> = {
  readonly name: string;
  /** The field table, in reading order. */
  readonly fields: F;
  /** Reads one decoded JSON value, which must be an object (null fails at the first key). */
  fromJson(json: JsonValue): RecordValue<F>;
  /** Reads the object found at `path` of a larger reply; errors carry that path. */
  readAt(json: JsonValue, path: string): RecordValue<F>;
  /** The same table under another name with some kinds replaced (order kept; new keys read last). */
  with<G extends Fields>(name: string, changes: G): RecordReader<Simplify<Omit<F, keyof G> & G>>;
};

/** The TypeScript type of a record: `export type Meta = RecordOf<typeof Meta>`. */
export type RecordOf<R> = R extends RecordReader<infer F> ? RecordValue<F> : never;

/**
 * Declares a record from its field table, written in reading order; field names are the JSON keys unless a
 * field says otherwise (`fromKey`). Reading takes the keys in that order and the first value that fails
 * ends it; keys the table does not name are ignored.
 */
export function record<F extends Fields>(name: string, fields: F): RecordReader<F> {
  const entries = Object.entries(fields);
  const writableNames = entries.filter(([, field]) => field.writable).map(([fieldName]) => fieldName);

  const readAt = (json: JsonValue, path: string): RecordValue<F> => {
    if (!isJsonObject(json)) {
      const first = entries[0];
      if (json === null && first !== undefined) {
        const key = first[1].key ?? first[0];
        return fail({ record: name, key, path: `${path}.${key}` }, 'cannot read a key of null');
      }
      return mismatch({ record: name, key: null, path }, 'an object', json);
    }
    const out: Record<string, unknown> = {};
    for (const [fieldName, field] of entries) {
      const key = field.key ?? fieldName;
      out[fieldName] = field.read(valueAt(json, key), { record: name, key, path: `${path}.${key}` });
    }
    return lock(out, writableNames) as RecordValue<F>;
  };

  return {
    name,
    fields,
    fromJson: (json) => readAt(json, name),
    readAt,
    with: (newName, changes) => {
      const merged: Record<string, Field<unknown>> = {};
      for (const [fieldName, field] of entries) merged[fieldName] = changes[fieldName] ?? field;
      return record(newName, { ...merged, ...changes } as Simplify<
        Omit<F, keyof typeof changes> & typeof changes
      >);
    },
  };
}

/** Freezes a read record at run time too, leaving its writable fields assignable. */
function lock(out: Record<string, unknown>, writableNames: readonly string[]): Record<string, unknown> {
  if (writableNames.length === 0) return Object.freeze(out);
  Object.seal(out);
  for (const fieldName of Object.keys(out)) {
    if (!writableNames.includes(fieldName)) Object.defineProperty(out, fieldName, { writable: false });
  }
  return out;
}
