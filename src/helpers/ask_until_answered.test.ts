/*
 * Runs askUntilAnswered on Jest's fake clock and checks when it asks, when it stops and when its
 * two promises settle. `asks` scripts which call gets an answer and records the time of each, and
 * `foreground` plays the app's return to the front and counts the listeners still registered.
 * Advancing by 0 ms moves no time but lets pending promise callbacks run, so an ask can end and
 * its retry timer be set before the clock goes on.
 */
import { askUntilAnswered, type ForegroundSignal, retryPauseMs } from './ask_until_answered';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An ask that answers on the `answerAt`th call (never when 0), counting its calls. */
function asks(answerAt: number) {
  const calls: number[] = [];
  const ask = async () => {
    calls.push(Date.now());
    // The call is recorded first, so it counts itself: with `answerAt` 4, calls 1 to 3 give false
    // and the fourth gives true.
    return calls.length === answerAt;
  };
  return { calls, ask };
}

/** A foreground that the test brings the app back to. */
function foreground() {
  const listeners = new Set<() => void>();
  const signal: ForegroundSignal = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { signal, back: () => listeners.forEach((l) => l()), count: () => listeners.size };
}

test('the pause grows from 2 s, doubling, to at most a minute', () => {
  expect([1, 2, 3, 4, 5, 6, 7, 12].map(retryPauseMs)).toEqual([
    2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000,
  ]);
});

test('asks again after each growing pause until answered, then no more', async () => {
  const { calls, ask } = asks(4);
  const start = Date.now();
  const asking = askUntilAnswered(ask);
  await jest.advanceTimersByTimeAsync(0);
  expect(calls).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(2000 + 4000 + 8000);
  // Each pause starts when the ask before it ends: 2000, then 2000 + 4000 = 6000, then 6000 + 8000
  // = 14000.
  expect(calls.map((t) => t - start)).toEqual([0, 2000, 6000, 14000]);
  let answered = false;
  void asking.answered.then(() => (answered = true));
  // Far longer than the 60 s cap, so a timer left running would show as a fifth call.
  await jest.advanceTimersByTimeAsync(600_000);
  expect(calls).toHaveLength(4);
  expect(answered).toBe(true);
});

test('coming back to the foreground asks at once, and only while waiting for the next ask', async () => {
  const app = foreground();
  const { calls, ask } = asks(3);
  askUntilAnswered(ask, app.signal);
  await jest.advanceTimersByTimeAsync(500);
  app.back();
  await jest.advanceTimersByTimeAsync(0);
  // The ask made on return replaces the one due at 2000 ms. If that timer were not cleared, it
  // would bring a third call within the next 3999 ms.
  expect(calls).toHaveLength(2);
  // The pause that follows is the next one (4 s), from this ask.
  await jest.advanceTimersByTimeAsync(3999);
  expect(calls).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(calls).toHaveLength(3);
  // Answered: the foreground is no longer watched.
  expect(app.count()).toBe(0);
  app.back();
  await jest.advanceTimersByTimeAsync(120_000);
  expect(calls).toHaveLength(3);
});

test('a foreground while an ask is on its way sends no second one', async () => {
  const app = foreground();
  let finish = (_got: boolean) => {};
  let calls = 0;
  askUntilAnswered(() => {
    calls += 1;
    return new Promise<boolean>((resolve) => (finish = resolve));
  }, app.signal);
  // The first ask began inside askUntilAnswered itself and is still open, so no retry timer is
  // waiting and both signals are ignored.
  app.back();
  app.back();
  await jest.advanceTimersByTimeAsync(0);
  expect(calls).toBe(1);
  finish(true);
});

test('an ask that throws counts as no answer; the first round settles with the first ask', async () => {
  let calls = 0;
  const asking = askUntilAnswered(async () => {
    calls += 1;
    if (calls === 1) throw new Error('dropped');
    return true;
  });
  let first = false;
  void asking.firstRound.then(() => (first = true));
  await jest.advanceTimersByTimeAsync(0);
  expect(first).toBe(true);
  await jest.advanceTimersByTimeAsync(2000);
  expect(calls).toBe(2);
});

test('stopped, it asks nothing more', async () => {
  const app = foreground();
  const { calls, ask } = asks(0);
  const asking = askUntilAnswered(ask, app.signal);
  await jest.advanceTimersByTimeAsync(0);
  asking.stop();
  app.back();
  await jest.advanceTimersByTimeAsync(600_000);
  expect(calls).toHaveLength(1);
  expect(app.count()).toBe(0);
});
