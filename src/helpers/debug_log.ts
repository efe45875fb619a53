/**
 * The one door to the developer's debug output. Release builds drop it. Callers never pass tokens,
 * passwords, sign-in replies or bodies that hold them.
 */
const enabled = typeof process !== 'undefined' && process.env.NODE_ENV !== 'production';

type Sink = (line: string) => void;
let sink: Sink = (line) => console.log(line);

export function debugLog(...parts: unknown[]): void {
  if (!enabled) return;
  sink(parts.map((p) => (typeof p === 'string' ? p : safeStringify(p))).join(' '));
}

/** Tests capture the log to check that nothing secret reaches it. */
export function setDebugSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
