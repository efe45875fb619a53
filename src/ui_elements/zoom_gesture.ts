/** Where the zoomed picture stands: moved, scaled (1 to 6 times) and turned (radians). */
export type Pose = { x: number; y: number; scale: number; rotation: number };

export const restingPose: Pose = { x: 0, y: 0, scale: 1, rotation: 0 };

export type Point = { pageX: number; pageY: number };

/** What the fingers on the picture make: their middle, and for two, how far apart and at what angle. */
export type Grip = { cx: number; cy: number; distance: number | null; angle: number | null };

const maxScale = 6;

export function gripOf(touches: readonly Point[]): Grip {
  const [a, b] = touches;
  if (!a) return { cx: 0, cy: 0, distance: null, angle: null };
  if (!b) return { cx: a.pageX, cy: a.pageY, distance: null, angle: null };
  const dx = b.pageX - a.pageX;
  const dy = b.pageY - a.pageY;
  return {
    cx: (a.pageX + b.pageX) / 2,
    cy: (a.pageY + b.pageY) / 2,
    distance: Math.hypot(dx, dy),
    angle: Math.atan2(dy, dx),
  };
}

/**
 * The pose after the fingers moved from `from` to `to`, starting from `saved`: the middle of the fingers moves
 * the picture, two fingers moving apart or together scale it, turning them turns it.
 */
export function poseAfter(saved: Pose, from: Grip, to: Grip): Pose {
  const pinched = from.distance !== null && to.distance !== null && from.distance > 0;
  return {
    x: saved.x + to.cx - from.cx,
    y: saved.y + to.cy - from.cy,
    scale: pinched
      ? Math.min(maxScale, Math.max(1, saved.scale * (to.distance! / from.distance!)))
      : saved.scale,
    rotation:
      from.angle !== null && to.angle !== null ? saved.rotation + to.angle - from.angle : saved.rotation,
  };
}
