/** Anything a screen can watch for changes: its state objects. Those that hold timers or requests let go in `dispose`. */
export type Observed = { subscribe(listener: () => void): () => void; dispose?(): void };

/** The listeners of a state object, told after each change. */
export class Listeners {
  private readonly all = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.all.add(listener);
    return () => this.all.delete(listener);
  }

  emit(): void {
    for (const l of this.all) l();
  }

  /** Forgets every listener: nothing more is told. */
  clear(): void {
    this.all.clear();
  }
}
