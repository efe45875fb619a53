/*
 * Replays finger paths through `PullGesture` and checks what each ends as, then checks the pure
 * functions that place and draw the indicator. A gesture holds state between calls, so each test
 * makes its own and feeds it in the order start, moves, end. Distances follow from the list height
 * given to `start`.
 */
import { indicatorArc, indicatorTop, PullGesture, settledPosition } from './pull_gesture';

type Case = {
  name: string;
  /**
   * Taken as true when left out.
   */
  atTop?: boolean;
  /** The finger's path after it came down at (100, 100), as (dx, dy) from there. */
  path: [number, number][];
  outcome: 'refresh' | 'cancel' | 'none';
};

// The list is 800 high: the pull counts up to 200 and arms at two thirds of that, 133.
const cases: Case[] = [
  {
    name: 'a long pull down from the top',
    path: [
      [0, 10],
      [0, 80],
      [0, 150],
    ],
    outcome: 'refresh',
  },
  {
    name: 'a pull let go short of arming',
    path: [
      [0, 10],
      [0, 120],
    ],
    outcome: 'cancel',
  },
  {
    name: 'a pull taken back up before letting go',
    path: [
      [0, 10],
      [0, 180],
      [0, 60],
    ],
    outcome: 'cancel',
  },
  {
    name: 'a pull of a list scrolled down',
    atTop: false,
    path: [
      [0, 10],
      [0, 300],
    ],
    outcome: 'none',
  },
  {
    name: 'a sideways swipe that drifts down',
    path: [
      [30, 10],
      [200, 150],
    ],
    outcome: 'none',
  },
  {
    name: 'a scroll up, then down',
    path: [
      [0, -20],
      [0, 200],
    ],
    outcome: 'none',
  },
  { name: 'a touch that stays within the slop', path: [[3, 4]], outcome: 'none' },
];

test.each(cases)('$name: $outcome', ({ atTop = true, path, outcome }) => {
  const gesture = new PullGesture();
  // On the 800 high list a drag of 150 gives 150 / 200 = 0.75, past 2/3, and refreshes; 120 gives
  // 0.6 and cancels.
  gesture.start(100, 100, 800, atTop);
  const moves = path.map(([dx, dy]) => gesture.move(100 + dx, 100 + dy));
  // Once a gesture is taken for a scroll it stays one: no later move pulls.
  if (outcome === 'none') expect(moves).not.toContain('pull');
  expect(gesture.end()).toBe(outcome);
  // Ended, the gesture pulls nothing until the next finger comes down.
  expect(gesture.move(100, 500)).toBe('pass');
});

test('the pull arms at a sixth of the list height and counts no further than a quarter', () => {
  const gesture = new PullGesture();
  gesture.start(0, 0, 600, true);
  // A quarter of 600 is 150: 99 / 150 = 0.66 falls just short of 2/3, while 100 / 150 meets it
  // exactly.
  gesture.move(0, 99);
  expect(gesture.armed).toBe(false);
  gesture.move(0, 100);
  expect(gesture.armed).toBe(true);
  gesture.move(0, 150);
  expect(gesture.position).toBe(1);
  gesture.move(0, 400);
  expect(gesture.position).toBe(1);
});

test.each([
  { displacement: 40, settled: 44 },
  { displacement: 10, settled: 14 },
  { displacement: 0, settled: 4 },
])(
  'displacement $displacement: hidden above the edge at rest, settled at $settled, lower when pulled further',
  ({ displacement, settled }) => {
    // 41 is the circle's height. At position 0 the displacement cancels out and the top is always
    // -45, so the bottom edge stands at -4.
    expect(indicatorTop(0, displacement) + 41).toBeLessThanOrEqual(0);
    // Settled, the top is the displacement plus the margin of 4.
    expect(indicatorTop(settledPosition, displacement)).toBeCloseTo(settled);
    expect(indicatorTop(1, displacement)).toBeGreaterThan(settled);
  },
);

test('the arc grows with the pull and is fully drawn once armed', () => {
  expect(indicatorArc(0)).toEqual({ sweep: 0, opacity: 0 });
  expect(indicatorArc(settledPosition / 2).opacity).toBeCloseTo(0.5);
  expect(indicatorArc(settledPosition).opacity).toBe(1);
  // The opacity is capped: position 1 would otherwise give 1.5.
  expect(indicatorArc(1)).toEqual({ sweep: 0.75, opacity: 1 });
});
