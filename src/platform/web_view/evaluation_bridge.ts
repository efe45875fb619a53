/**
 * Evaluation in a phone's web view: the view can only run a script and hear messages that the page posts, so
 * each evaluation posts its value back under an id of its own. Every page can post messages too; a message
 * that carries no id we are waiting for is not ours and is ignored.
 */

type Pending = { resolve: (json: string) => void; reject: (error: Error) => void };

/** The key our own replies carry, so that other messages are told apart cheaply. */
const replyKey = '__appEvaluation';

export class EvaluationBridge {
  private readonly pending = new Map<string, Pending>();

  constructor(
    /** Runs a script in the page. */
    private readonly inject: (script: string) => void,
    private readonly newId: () => string = randomId,
  ) {}

  evaluate(expression: string): Promise<string> {
    const id = this.newId();
    return new Promise<string>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.inject(scriptFor(id, expression));
    });
  }

  /** A message the page posted; true when it answered one of our evaluations. */
  receive(data: string): boolean {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return false;
    }
    if (typeof message !== 'object' || message === null) return false;
    const { [replyKey]: id, value, error } = message as Record<string, unknown>;
    if (typeof id !== 'string') return false;
    const waiting = this.pending.get(id);
    if (!waiting) return false;
    this.pending.delete(id);
    if (typeof value === 'string') waiting.resolve(value);
    else waiting.reject(new Error(typeof error === 'string' ? error : 'the page gave no value'));
    return true;
  }

  /** The view went away: evaluations still waiting fail. */
  close(): void {
    for (const waiting of this.pending.values()) waiting.reject(new Error('the web view was closed'));
    this.pending.clear();
  }

  get waiting(): number {
    return this.pending.size;
  }
}

/**
 * The script injected for one evaluation. The expression is the app's own code (such as
 * "document.body.innerText"), never text from a page or a reply.
 */
export function scriptFor(id: string, expression: string): string {
  const key = JSON.stringify(replyKey);
  const tag = JSON.stringify(id);
  return `(function () {
  var reply = {};
  reply[${key}] = ${tag};
  try {
    var value = (${expression});
    reply.value = JSON.stringify(value === undefined ? null : value);
  } catch (e) {
    reply.error = String(e);
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(reply));
})();
true;`;
}

// Unguessable from the page, which runs in another engine; Hermes has no Web Crypto, so Math.random stands in.
function randomId(): string {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
