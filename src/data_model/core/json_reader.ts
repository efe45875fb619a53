/*
 * Turns reply text into JSON values, trying a fast path first and a hand-written reader second.
 * `readRawJson` marks the numbers and lets the engine parse; if either step refuses,
 * `readJsonPlainly` reads the same text from the start and yields the value or an error with a
 * position. `readJson` puts both outcomes into one form by lifting the raw one. The plain path is
 * recursive descent: a `Reader` moves a single cursor, `pos`, through the text, and each method
 * starts at its token's first character and stops just past its end.
 */
import type { JsonObject, JsonValue } from '@/data_model/core/json_value';
import { JsonNumber } from '@/data_model/core/json_value';
import type { Raw } from '@/data_model/core/raw_json';
import { lift, markNumbers, MAX_DEPTH, parseMarked } from '@/data_model/core/raw_json';
import { ReplyError } from '@/data_model/core/reply_error';
/**
 * The sticky flag makes a match start exactly at `lastIndex` instead of further on. A leading zero
 * ends the integer part, so "01" matches just "0" and the leftover "1" is then refused by the
 * caller.
 */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Internal signal from `Reader`; `readJsonPlainly` turns it into a `ReplyError`, adding the record
 * name that the reader does not know.
 */
class SyntaxFault {
  constructor(
    readonly reason: string,
    readonly position: number,
  ) {}
}

/**
 * Decodes standard JSON (RFC 8259) keeping every number's source text, so that 3 and 3.0 stay apart.
 * Objects come without a prototype and frozen; a repeated key keeps its last value.
 * Text that is not JSON fails with a ReplyError of `record`, naming only the position.
 */
export function readJson(text: string, record = 'reply'): JsonValue {
  const json = readRawJson(text, record);
  return json.raw ? lift(json.value) : json.value;
}

/**
 * The reply decoded by the engine's JSON.parse, numbers marked (see `Raw`). Where the fast path refuses the
 * text, the plain reader reads it: its value, or its error with the position, is what the reply gets.
 */
export function readRawJson(
  text: string,
  record = 'reply',
): { raw: true; value: Raw } | { raw: false; value: JsonValue } {
  const marked = markNumbers(text);
  const value = marked === null ? undefined : parseMarked(marked);
  // Undefined can stand for a refusal because no JSON text decodes to it; a reply of `null` is
  // null and still counts as raw.
  return value === undefined ? { raw: false, value: readJsonPlainly(text, record) } : { raw: true, value };
}

/** The decoder in JS that `readJson` falls back on: slower, but it names what is wrong and where. */
export function readJsonPlainly(text: string, record = 'reply'): JsonValue {
  try {
    const reader = new Reader(text);
    reader.skipBlanks();
    const value = reader.value(0);
    reader.skipBlanks();
    // A whole value must use up the text: in "{} {}" the cursor stops at 3 of 5, so this fails at
    // position 3.
    if (reader.pos < text.length) throw new SyntaxFault('text after the value', reader.pos);
    return value;
  } catch (error) {
    // Anything but a syntax fault is not about the text, so it passes through unchanged.
    if (!(error instanceof SyntaxFault)) throw error;
    throw new ReplyError(
      { record, key: null, path: record },
      `the reply is not JSON (${error.reason} at position ${error.position})`,
    );
  }
}

class Reader {
  pos = 0;

  constructor(private readonly text: string) {}

  skipBlanks(): void {
    const { text } = this;
    while (this.pos < text.length) {
      const c = text.charCodeAt(this.pos);
      // Only the four blanks of JSON count, so a byte order mark or a no-break space is an
      // unexpected character.
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.pos++;
    }
  }

  value(depth: number): JsonValue {
    // Each object or array passes on a depth one higher than its own, so the recursion is stopped
    // before it can exhaust the stack.
    if (depth > MAX_DEPTH) throw new SyntaxFault('nested too deeply', this.pos);
    const c = this.text[this.pos];
    if (c === '{') return this.object(depth + 1);
    if (c === '[') return this.array(depth + 1);
    if (c === '"') return this.string();
    if (c === 't') return this.literal('true', true);
    if (c === 'f') return this.literal('false', false);
    if (c === 'n') return this.literal('null', null);
    // Whatever starts no other value lands here, the end of the text included, so `number` reports
    // those faults as well.
    return this.number();
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) throw new SyntaxFault('unexpected character', this.pos);
    this.pos += word.length;
    return value;
  }

  private number(): JsonNumber {
    // The pattern is shared and keeps its `lastIndex` between calls, so it must be set before
    // every match.
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (match === null) {
      throw new SyntaxFault(
        this.pos < this.text.length ? 'unexpected character' : 'unexpected end',
        this.pos,
      );
    }
    this.pos += match[0].length;
    return new JsonNumber(match[0]);
  }

  private string(): string {
    const { text } = this;
    let out = '';
    this.pos++; // opening quote
    for (;;) {
      const start = this.pos;
      // Ordinary characters are skipped as a run and copied with one slice; a quote, a backslash
      // or a control character ends the run.
      while (this.pos < text.length) {
        const code = text.charCodeAt(this.pos);
        if (code === 0x22 || code === 0x5c || code < 0x20) break;
        this.pos++;
      }
      out += text.slice(start, this.pos);
      const c = text[this.pos];
      if (c === '"') {
        this.pos++;
        return out;
      }
      if (c === undefined) throw new SyntaxFault('unterminated text', this.pos);
      if (c !== '\\') throw new SyntaxFault('control character in text', this.pos);
      const e = text[this.pos + 1];
      if (e === 'u') {
        // Near the end of the text the slice comes out shorter than four characters, and the
        // pattern then refuses it.
        const hex = text.slice(this.pos + 2, this.pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new SyntaxFault('bad \\u escape', this.pos);
        // Each escape adds one UTF-16 unit, so a surrogate pair written as two escapes forms one
        // character in `out`.
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 6;
      } else if (e !== undefined && Object.prototype.hasOwnProperty.call(ESCAPES, e)) {
        out += ESCAPES[e];
        this.pos += 2;
      } else {
        throw new SyntaxFault('bad escape', this.pos);
      }
    }
  }

  private array(depth: number): readonly JsonValue[] {
    const items: JsonValue[] = [];
    this.pos++; // [
    this.skipBlanks();
    // An empty list is settled before the loop. Past a comma a value is required, which is why
    // "[1,]" fails.
    if (this.text[this.pos] === ']') {
      this.pos++;
      return Object.freeze(items);
    }
    for (;;) {
      this.skipBlanks();
      items.push(this.value(depth));
      this.skipBlanks();
      // The cursor moves before the check, so the fault points one back: "[1 2]" fails at position
      // 3, on the "2".
      const c = this.text[this.pos++];
      if (c === ']') return Object.freeze(items);
      if (c !== ',') throw new SyntaxFault('expected "," or "]"', this.pos - 1);
    }
  }

  private object(depth: number): JsonObject {
    // With no prototype there is no inherited `__proto__` setter, so that key is stored like the
    // others.
    const out: Record<string, JsonValue> = Object.create(null);
    this.pos++; // {
    this.skipBlanks();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return Object.freeze(out);
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.pos] !== '"') throw new SyntaxFault('expected a key', this.pos);
      const key = this.string();
      this.skipBlanks();
      if (this.text[this.pos++] !== ':') throw new SyntaxFault('expected ":"', this.pos - 1);
      this.skipBlanks();
      // A plain assignment, so a later duplicate key overwrites the earlier value.
      out[key] = this.value(depth);
      this.skipBlanks();
      const c = this.text[this.pos++];
      if (c === '}') return Object.freeze(out);
      if (c !== ',') throw new SyntaxFault('expected "," or "}"', this.pos - 1);
    }
  }
}
