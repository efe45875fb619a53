import type { JsonObject, JsonValue } from '@/data_model/core/json_value';
import { JsonNumber } from '@/data_model/core/json_value';

/**
 * A reply as the engine's own JSON.parse decodes it, after `markNumbers`: every number that a JS number would
 * not keep as written (a fraction or exponent, 16 digits or more, "-0") arrives as a marked text holding its
 * source. Reading from this skips a second decoder written in JS, which is several times slower.
 *
 * A marked text starts with U+0000 and a letter: "\0n" then a number's source, or "\0s" then a text that
 * itself started with U+0000. Any other text, and any JS number (an integer of at most 15 digits), is as sent.
 */
export type Raw = null | boolean | number | string | RawArray | RawObject;
export type RawArray = readonly Raw[];
export type RawObject = { readonly [key: string]: Raw };

/** Where `MAX_DEPTH` is exceeded the plain reader gives the error, with its position. */
export const MAX_DEPTH = 512;

const NUMBER_SOURCE = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

/**
 * Marks the numbers a JS number would change, outside texts, so that JSON.parse keeps them as written.
 * Null when the text is not JSON in a way the scan sees (an unterminated text, a malformed number) or is
 * nested deeper than `MAX_DEPTH`: the plain reader then decides. Whatever else is wrong, JSON.parse finds.
 */
export function markNumbers(text: string): string | null {
  const end = text.length;
  let out = '';
  let copied = 0;
  let depth = 0;
  let i = 0;
  while (i < end) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      if (text.charCodeAt(i + 1) === BACKSLASH && text.startsWith('\\u0000', i + 1)) {
        out += `${text.slice(copied, i + 1)}\\u0000s`;
        copied = i + 1;
      }
      // The text ends at the next quote that an odd run of backslashes does not escape.
      let close = text.indexOf('"', i + 1);
      while (close !== -1 && text.charCodeAt(close - 1) === BACKSLASH) {
        let b = close - 1;
        while (text.charCodeAt(b - 1) === BACKSLASH) b--;
        if ((close - b) % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      if (close === -1) return null;
      i = close + 1;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > MAX_DEPTH) return null;
      i++;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
      i++;
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      const start = i;
      let plain = true;
      for (i++; i < end; i++) {
        const d = text.charCodeAt(i);
        if (d >= ZERO && d <= NINE) continue;
        // ".", "e", "E", "+", "-": a fraction or an exponent
        if (d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === MINUS) plain = false;
        else break;
      }
      const digits = c === MINUS ? i - start - 1 : i - start;
      const negativeZero = c === MINUS && digits === 1 && text.charCodeAt(start + 1) === ZERO;
      if (plain && digits < 16 && !negativeZero) continue;
      const source = text.slice(start, i);
      if (!NUMBER_SOURCE.test(source)) return null;
      out += `${text.slice(copied, start)}"\\u0000n${source}"`;
      copied = i;
    } else {
      i++;
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Decodes marked text; undefined where JSON.parse refuses it (the plain reader then gives the error). */
export function parseMarked(marked: string): Raw | undefined {
  try {
    return JSON.parse(marked) as Raw;
  } catch {
    return undefined;
  }
}

const isMarked = (text: string) => text.charCodeAt(0) === 0;

/** The JSON value of a raw scalar or container, as the plain reader would have decoded it. */
export function lift(raw: Raw): JsonValue {
  if (typeof raw === 'number') return JsonNumber.plainInteger(raw);
  if (typeof raw === 'string') return isMarked(raw) ? unmark(raw) : raw;
  if (raw === null || typeof raw === 'boolean') return raw;
  if (Array.isArray(raw)) {
    const items: JsonValue[] = new Array(raw.length);
    for (let i = 0; i < raw.length; i++) items[i] = lift(raw[i]);
    return Object.freeze(items);
  }
  const object = raw as RawObject;
  const out: Record<string, JsonValue> = Object.create(null);
  for (const key of Object.keys(object)) out[isMarked(key) ? key.slice(2) : key] = lift(object[key]);
  return Object.freeze(out) as JsonObject;
}

function unmark(text: string): string | JsonNumber {
  const body = text.slice(2);
  return text.charCodeAt(1) === 0x6e ? new JsonNumber(body) : body;
}

/** A raw text that is a text (not a marked number), as sent. */
export function rawText(raw: Raw | undefined): string | undefined {
  if (typeof raw !== 'string') return undefined;
  if (!isMarked(raw)) return raw;
  return raw.charCodeAt(1) === 0x73 ? raw.slice(2) : undefined;
}

export function isRawObject(raw: Raw | undefined): raw is RawObject {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

// Keys that every object inherits: a raw object holds them only when they are its own.
const inheritedNames = new Set(Object.getOwnPropertyNames(Object.prototype));

/** Whether reading `key` from a raw object must ask for its own property (it is also inherited). */
export const inheritedKey = (key: string): boolean => inheritedNames.has(key);
