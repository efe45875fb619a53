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
