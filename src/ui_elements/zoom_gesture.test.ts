/*
 * Checks the pose worked out from a starting pose and two grips, the fingers before and after a
 * move. The table starts from the resting pose, the last test from a picture already moved, scaled
 * and turned.
 */
import { gripOf, type Point, poseAfter, restingPose } from './zoom_gesture';

const at = (...xy: number[]): Point[] => {
  const points: Point[] = [];
  for (let i = 0; i < xy.length; i += 2) points.push({ pageX: xy[i], pageY: xy[i + 1] });
  return points;
};

// The limits are overshot on purpose: fingers going from 10 to 300 apart ask for 30 times and get
// 6, and from 300 to 20 ask for a fifteenth and get 1.
test.each([
  [
    'one finger moves the picture with it',
    at(100, 100),
    at(130, 80),
    { x: 30, y: -20, scale: 1, rotation: 0 },
  ],
  [
    'two fingers twice as far apart scale it twice',
    at(100, 100, 200, 100),
    at(50, 100, 250, 100),
    { x: 0, scale: 2 },
  ],
  ['never beyond six times', at(100, 100, 110, 100), at(0, 100, 300, 100), { scale: 6 }],
  ['never below its own size', at(0, 100, 300, 100), at(140, 100, 160, 100), { scale: 1 }],
  [
    'turning the fingers a quarter turns it a quarter',
    at(100, 100, 200, 100),
    at(150, 50, 150, 150),
    { rotation: Math.PI / 2 },
  ],
  ['the middle of two fingers moves it', at(0, 0, 100, 0), at(10, 40, 110, 40), { x: 10, y: 40, scale: 1 }],
])('%s', (_name, from, to, expected) => {
  const pose = poseAfter(restingPose, gripOf(from), gripOf(to));
  // Only the values a row names are compared.
  for (const [key, value] of Object.entries(expected))
    expect(pose[key as keyof typeof pose]).toBeCloseTo(value as number, 6);
});

test('a gesture goes on from where the last one left the picture', () => {
  const saved = { x: 20, y: 10, scale: 2, rotation: 0.5 };
  // The spread grows from 100 to 150, so 1.5 multiplies the saved 2 into 3.
  expect(poseAfter(saved, gripOf(at(0, 0, 100, 0)), gripOf(at(0, 0, 150, 0)))).toMatchObject({
    scale: 3,
    rotation: 0.5,
  });
});
