/**
 * How long a page change takes the screen's presses: about what a phone's page transition lasts, and longer
 * than the gap between the two taps of a quick double tap (150 to 300 ms), whose second tap would otherwise
 * land on the page that the first one opened or uncovered.
 */
export const pageChangeMs = 350;

type Listener = (taken: boolean) => void;

const listeners = new Set<Listener>();
let changing = false;
// Each hold with the timer that lets go of it by itself.
const holds = new Map<object, ReturnType<typeof setTimeout>>();
let timer: ReturnType<typeof setTimeout> | undefined;
let told = false;

function tell(): void {
  const taken = pressesTaken();
  if (taken === told) return;
  told = taken;
  for (const listener of [...listeners]) listener(taken);
}

/**
 * A page opens or closes now (a push, a pop, a page put in place of another, a new tab of the main screen):
 * the screen's presses are taken from now until the change has had its time.
 */
export function startPageChange(): void {
  changing = true;
  clearTimeout(timer);
  timer = setTimeout(() => {
    changing = false;
    timer = undefined;
    tell();
  }, pageChangeMs);
  tell();
}

// A hold lets go by itself after this, so that one never released cannot leave the screen dead.
const longestHoldMs = 2000;

/**
 * A page change that has begun but whose page is not open yet (a product asked for at the tap): presses are
 * taken until the function given back is called, once the page has opened or is given up.
 */
export function holdPresses(): () => void {
  const hold = {};
  const release = () => {
    clearTimeout(holds.get(hold));
    if (holds.delete(hold)) tell();
  };
  holds.set(hold, setTimeout(release, longestHoldMs));
  tell();
  return release;
}

/** Whether a press that arrives now does nothing, a page change being under way. */
export function pressesTaken(): boolean {
  return changing || holds.size > 0;
}

/** Tells `listener` each time presses become taken or free again; gives the function that stops it. */
export function subscribePressesTaken(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: no change under way, no hold, no timer left running, nobody told. */
export function resetPageChangeForTests(): void {
  clearTimeout(timer);
  timer = undefined;
  changing = false;
  for (const limit of holds.values()) clearTimeout(limit);
  holds.clear();
  told = false;
}
