import type { JsonValue } from '@/data_model/core/json_value';
import { JsonNumber } from '@/data_model/core/json_value';

/**
 * Where a value is being read: the record that reads it, the JSON key, and the full path from the reply's
 * top (such as `LoginResponse.user.id` or `AddressResponse.data[2].id`).
 */
export type Place = {
  readonly record: string;
  readonly key: string | null;
  readonly path: string;
};

/**
 * The one error a reply that does not fit its record fails with. The message names the record, the key and
 * what was wrong, but never quotes a text value: replies carry tokens and personal data.
 */
export class ReplyError extends Error {
  override readonly name = 'ReplyError';
  readonly record: string;
  readonly key: string | null;
  readonly path: string;
  readonly reason: string;

  constructor(place: Place, reason: string) {
    const at = place.key === null ? place.record : `${place.record}.${place.key}`;
    super(place.path === at ? `${at}: ${reason}` : `${at}: ${reason} (at ${place.path})`);
    this.record = place.record;
    this.key = place.key;
    this.path = place.path;
    this.reason = reason;
  }
}

export function fail(place: Place, reason: string): never {
  throw new ReplyError(place, reason);
}

/** "expected X, got Y", with Y described by kind only (numbers by their source text). */
export function mismatch(place: Place, expected: string, got: JsonValue | undefined): never {
  return fail(place, `expected ${expected}, got ${describeValue(got)}`);
}

export function describeValue(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing (key absent)';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return 'a text';
  if (value instanceof JsonNumber) return `the number ${value.source}`;
  if (Array.isArray(value)) return 'an array';
  return 'an object';
}
