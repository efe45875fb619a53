/**
 * Tells a reply whether it still belongs on screen. Every reset (a refresh, a new search, a new choice) starts
 * a new generation; a reply asked for in an earlier one is dropped instead of landing in the new list.
 */
export class RequestGuard {
  private generation = 0;

  /** The ticket a request made now carries. */
  ticket(): number {
    return this.generation;
  }

  /** Supersedes every request made so far; gives the new generation's ticket. */
  reset(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}

/**
 * Keeps to the latest of several requests that set the same thing (a picture, a heart): a reply lands only
 * when nothing asked for after it has landed already, so an early reply that comes late never undoes a later
 * one. A change shown at once (a tap) lands when it is asked for.
 */
export class LatestReply {
  private asked = 0;
  private landed = 0;

  /** The ticket of a request made now, later than every ticket given before. */
  ask(): number {
    this.asked += 1;
    return this.asked;
  }

  /** Whether the reply to `ticket` may still land: nothing asked for after it has. */
  isLatest(ticket: number): boolean {
    return ticket >= this.landed;
  }

  /** Lands the reply to `ticket` when it may; tells whether it did. */
  land(ticket: number): boolean {
    if (!this.isLatest(ticket)) return false;
    this.landed = ticket;
    return true;
  }
}
