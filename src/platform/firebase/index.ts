/**
 * Firebase start-up. Push messaging is added with its own layer; until then there is nothing to start, and the
 * promise the push set-up may wait on is already settled.
 */
let started: Promise<void> | null = null;

export function startFirebase(): Promise<void> {
  started ??= Promise.resolve();
  return started;
}

/** The push set-up waits on this, so that it never runs before Firebase is ready. */
export function firebaseReady(): Promise<void> {
  return startFirebase();
}
