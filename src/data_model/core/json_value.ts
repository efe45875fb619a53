import { doubleToText } from '@/helpers/number_text';

/**
 * A JSON number as it was written. The reply's own text decides integer or double: 3 is an integer, 3.0 and
 * 3e0 are doubles, which a plain JS number cannot tell apart.
 */
export class JsonNumber {
  readonly source: string;
  /** Written without fraction or exponent. */
  readonly isInteger: boolean;
  /** The nearest double; integers beyond 2^53 are not exact here (see `int`). */
  readonly value: number;

  constructor(source: string, isInteger = /^-?\d+$/.test(source), value = Number(source)) {
    this.source = source;
    this.isInteger = isInteger;
    this.value = value;
    Object.freeze(this);
  }

  /** An integer of at most 15 digits, which a JS number holds exactly and prints as it was written. */
  static plainInteger(value: number): JsonNumber {
    return new JsonNumber(String(value), true, value);
  }
}

export type JsonObject = { readonly [key: string]: JsonValue };
export type JsonArray = readonly JsonValue[];
/** A decoded JSON value; numbers keep their source text. Absent keys read as `undefined`, never stored. */
export type JsonValue = null | boolean | string | JsonNumber | JsonArray | JsonObject;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonNumber)
  );
}

export function isJsonArray(value: JsonValue | undefined): value is JsonArray {
  return Array.isArray(value);
}

/** The value under `key`, own keys only (decoded objects have no prototype, literals in tests do). */
export function valueAt(object: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

// Integers past 64 bits do not fit the server's integer type; it reads and prints them as doubles.
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

/**
 * An untyped value as text, printed the way the server's language prints it: 1 -> "1", 1.0 -> "1.0",
 * "1" -> "1", true -> "true", null -> "null", lists as "[a, 1]" and objects as "{k: v}".
 * The feature switches compare this with "1", so 1 switches on and 1.0 does not.
 */
export function untypedText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) {
    if (!value.isInteger) return doubleToText(value.value);
    const big = BigInt(value.source);
    return big > INT64_MAX || big < INT64_MIN ? doubleToText(value.value) : big.toString();
  }
  if (isJsonArray(value)) return `[${value.map(untypedText).join(', ')}]`;
  return `{${Object.keys(value)
    .map((key) => `${key}: ${untypedText(value[key])}`)
    .join(', ')}}`;
}

/** The number an untyped value holds, or null when it holds something else (a numeric text included). */
export function untypedNumber(value: JsonValue): number | null {
  return value instanceof JsonNumber ? value.value : null;
}
