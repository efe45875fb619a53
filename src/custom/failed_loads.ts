/**
 * Which of a screen's loads failed, by name (the product, its related products, the cart), so that the screen
 * says so in the place of what did not come and offers to ask again. A failure counts only while the request
 * that failed still belongs on screen: one that a reset (a pull, a retry) has superseded marks nothing.
 */
export class FailedLoads<K extends string = string> {
  private readonly failed = new Set<K>();

  /** `changed` draws the screen again: a failure has been marked. */
  constructor(private readonly changed: () => void) {}

  has(key: K): boolean {
    return this.failed.has(key);
  }

  /**
   * Sends `request`; gives its reply, or null when it failed. A failure while `current()` still holds marks
   * `key`; a failure is never thrown. The reply's own freshness is the caller's to check.
   */
  watch<T>(key: K, request: Promise<T>, current: () => boolean): Promise<T | null> {
    return request.catch(() => {
      if (current()) {
        this.failed.add(key);
        this.changed();
      }
      return null;
    });
  }

  /** The placeholders show again: a reset, or a retry of these loads (all when none are named). */
  forget(...keys: K[]): void {
    if (keys.length === 0) this.failed.clear();
    for (const key of keys) this.failed.delete(key);
  }
}
