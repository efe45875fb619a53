import type { Field, Fields, PathSource } from '@/data_model/core/fields';
import { pathText } from '@/data_model/core/fields';
import type { JsonValue } from '@/data_model/core/json_value';
import { isJsonObject, valueAt } from '@/data_model/core/json_value';
import type { Raw, RawObject } from '@/data_model/core/raw_json';
import { inheritedKey, isRawObject, lift } from '@/data_model/core/raw_json';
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
  /** The same from JSON.parse's output (see `Raw`), as the parse routines read. */
  readRawAt(raw: Raw, path: PathSource): RecordValue<F>;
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
  const names = entries.map(([fieldName]) => fieldName);
  const kinds = entries.map(([, field]) => field);
  const keys = entries.map(([fieldName, field]) => field.key ?? fieldName);
  const inherited = keys.map(inheritedKey);
  const passes = kinds.map((kind) => kind.passes);
  // For each field, how it is stored: a plain value, or (writable fields) the accessor over its cell.
  const accessors = entries.map(([fieldName, field]) => (field.writable ? cellAccessor(fieldName) : null));
  const hasWritable = accessors.some((accessor) => accessor !== null);

  /** Stores field `i`; `cells` holds the writable fields' values where the record has any. */
  const put = (
    out: Record<string, unknown>,
    cells: Record<string, unknown> | null,
    i: number,
    value: unknown,
  ) => {
    const accessor = accessors[i];
    if (accessor === null || cells === null) out[names[i]] = value;
    else {
      cells[names[i]] = value;
      Object.defineProperty(out, names[i], accessor);
    }
  };
  const start = (out: Record<string, unknown>) => (hasWritable ? WritableCells.attach(out) : null);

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
    const cells = start(out);
    for (let i = 0; i < kinds.length; i++) {
      const key = keys[i];
      put(out, cells, i, kinds[i].read(valueAt(json, key), { record: name, key, path: `${path}.${key}` }));
    }
    return Object.freeze(out) as RecordValue<F>;
  };

  // The parse routines' path: the same reading, with error places built only when a value fails.
  const readRawAt = (raw: Raw, path: PathSource): RecordValue<F> => {
    if (!isRawObject(raw)) return readAt(lift(raw), pathText(path));
    const object: RawObject = raw;
    const out: Record<string, unknown> = {};
    const cells = start(out);
    for (let i = 0; i < kinds.length; i++) {
      const key = keys[i];
      const value = inherited[i] && !hasOwn.call(object, key) ? undefined : object[key];
      const read = passed(passes[i], value) ?? kinds[i].readRaw(value, path, name, key);
      if (cells === null || accessors[i] === null) out[names[i]] = read;
      else put(out, cells, i, read);
    }
    return Object.freeze(out) as RecordValue<F>;
  };

  return {
    name,
    fields,
    fromJson: (json) => readAt(json, name),
    readAt,
    readRawAt,
    with: (newName, changes) => {
      const merged: Record<string, Field<unknown>> = {};
      for (const [fieldName, field] of entries) merged[fieldName] = changes[fieldName] ?? field;
      return record(newName, { ...merged, ...changes } as Simplify<
        Omit<F, keyof typeof changes> & typeof changes
      >);
    },
  };
}

const hasOwn = Object.prototype.hasOwnProperty;

/** What a kind that `passes` such values reads from `value` without being called; undefined when it must be. */
function passed(passes: Field<unknown>['passes'], value: Raw | undefined): unknown {
  if (passes === undefined) return undefined;
  if (typeof value === 'number') return passes === 'integer' || passes === 'double' ? value : undefined;
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0) return passes === 'string' ? value : undefined;
    return passes === 'double' && value.charCodeAt(1) === 0x6e ? Number(value.slice(2)) : undefined;
  }
  return passes === 'boolean' && typeof value === 'boolean' ? value : undefined;
}

/** Lets a class add its private slot to an object it did not build (a constructor may return another object). */
class Target {
  constructor(target: object) {
    return target;
  }
}

/**
 * The values of a record's writable fields, in a private slot of the record itself. Records are frozen, which
 * makes every data property read-only; a writable field is instead an accessor over this slot, which
 * freezing leaves settable. The accessors are shared by every record, so records keep one shape.
 */
class WritableCells extends Target {
  #cells: Record<string, unknown>;

  private constructor(target: object, cells: Record<string, unknown>) {
    super(target);
    this.#cells = cells;
  }

  static attach(target: object): Record<string, unknown> {
    const cells: Record<string, unknown> = {};
    new WritableCells(target, cells);
    return cells;
  }

  static cellsOf(record: object): Record<string, unknown> {
    return (record as WritableCells).#cells;
  }
}

const cellAccessors = new Map<string, PropertyDescriptor>();

function cellAccessor(fieldName: string): PropertyDescriptor {
  let accessor = cellAccessors.get(fieldName);
  if (accessor === undefined) {
    accessor = {
      get(this: object) {
        return WritableCells.cellsOf(this)[fieldName];
      },
      set(this: object, value: unknown) {
        WritableCells.cellsOf(this)[fieldName] = value;
      },
      enumerable: true,
    };
    cellAccessors.set(fieldName, accessor);
  }
  return accessor;
}
