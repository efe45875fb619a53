/** Tells a listener each time the app comes back to the foreground; gives the way to stop telling it. */
export type ForegroundSignal = (listener: () => void) => () => void;

/** The pause before asking again after the `n`th ask (from 1) got no answer: 2 s, 4 s, 8 s, ... at most 60 s. */
export function retryPauseMs(n: number): number {
  return Math.min(60_000, 2000 * 2 ** Math.max(0, n - 1));
}

export type AskingAgain = {
  /** Settles when the first ask has ended, answered or not: what the first pages are built with. */
  firstRound: Promise<void>;
  /** Settles once an ask has been answered. */
  answered: Promise<void>;
  /** No more asks (the run ends, a test is done). */
  stop(): void;
};

/**
 * Asks until the shop answers: `ask` tells whether it got an answer (a refusal is an answer; a dropped
 * connection or a reply that cannot be read is not). After each ask without one it asks again after a growing
 * pause, or at once when the app comes back to the foreground meanwhile. One ask at a time.
 */
export function askUntilAnswered(
  ask: () => Promise<boolean>,
  foreground: ForegroundSignal = () => () => {},
  pauseMs: (n: number) => number = retryPauseMs,
): AskingAgain {
  let stopped = false;
  let asking = false;
  let asks = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let markFirst = () => {};
  let markAnswered = () => {};
  const firstRound = new Promise<void>((resolve) => (markFirst = resolve));
  const answered = new Promise<void>((resolve) => (markAnswered = resolve));
  let stopForeground = () => {};

  const end = () => {
    stopped = true;
    clearTimeout(timer);
    stopForeground();
  };

  const run = async () => {
    if (stopped || asking) return;
    clearTimeout(timer);
    timer = undefined;
    asking = true;
    asks += 1;
    const got = await ask().catch(() => false);
    asking = false;
    markFirst();
    if (stopped) return;
    if (got) {
      end();
      markAnswered();
      return;
    }
    timer = setTimeout(() => void run(), pauseMs(asks));
  };

  // Back in front while waiting for the next ask: ask now rather than at the end of the pause.
  stopForeground = foreground(() => {
    if (timer !== undefined) void run();
  });
  void run();
  return { firstRound, answered, stop: end };
}
