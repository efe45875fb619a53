import { doubleToText } from '@/helpers/number_text';

/**
 * Values that a request carries in its query or body. A bare number is not one of them: every number
 * names its kind where the operation declares it (`int(page)`, `double(amount)`), because the two are
 * written differently (150 as "150" or "150.0") and the language cannot tell them apart.
 */
export type IntValue = { readonly kind: 'int'; readonly value: number };
export type DoubleValue = { readonly kind: 'double'; readonly value: number };
/** A body value put into the JSON as it is, outside the text rule (null stays JSON null). */
export type JsonValue = { readonly kind: 'json'; readonly value: string | null };

/** Absent (null or undefined) is written as the text "null". */
export type RequestValue = string | IntValue | DoubleValue | null | undefined;
export type BodyValue = RequestValue | JsonValue;

/** An integer argument; absent stays absent. */
export function int(value: number | null | undefined): IntValue | null {
  return value === null || value === undefined ? null : { kind: 'int', value };
}

/** A double argument (money amounts); absent stays absent. */
export function double(value: number | null | undefined): DoubleValue | null {
  return value === null || value === undefined ? null : { kind: 'double', value };
}

/** A body value that escapes the text rule: a text as it is, or JSON null. */
export function asJson(value: string | null | undefined): JsonValue {
  return { kind: 'json', value: value ?? null };
}

/** The text rule shared by query and body values. */
export function requestText(value: RequestValue): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value.kind === 'double') return doubleToText(value.value);
  // A fraction here is a caller's mistake; sending it rounded would change what the server acts on.
  if (!Number.isSafeInteger(value.value)) throw new RangeError(`not an integer: ${value.value}`);
  return Object.is(value.value, -0) ? '0' : String(value.value);
}

/** The JSON value of one body field: texts by the rule, the few escaping values as they are. */
export function bodyJson(value: BodyValue): string | null {
  if (value !== null && value !== undefined && typeof value !== 'string' && value.kind === 'json') {
    return value.value;
  }
  return requestText(value);
}
