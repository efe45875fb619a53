/** A module the web build fetches as a script of its own, the first time it is asked for. */
export type OnDemand<T> = {
  /** Settles with the module once it has come: one fetch however often asked; a failed one is tried anew. */
  load(): Promise<T>;
  /** The module, once it has come. */
  current(): T | null;
};

export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let arrived: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    load() {
      if (arrived !== null) return Promise.resolve(arrived);
      pending ??= fetch().then(
        (module) => (arrived = module),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => arrived,
  };
}
