/**
 * The pull-to-refresh gesture of the web build, apart from the page: fed the touch points of one finger, it
 * tells whether the page is being pulled down from its top and where the indicator stands. It moves the way the
 * phone's indicator does: the pull counts up to a quarter of the list's height, the indicator slides down from
 * above the top edge as it comes, and a pull past two thirds of that arms it; let go armed, the page refreshes.
 */

/** The indicator's circle across, and the margin around it. */
export const indicatorSize = 41;
const indicatorMargin = 4;
/** Where the indicator settles under the top edge when no other distance is given. */
export const defaultDisplacement = 40;

const dragExtentShare = 0.25;
const sizeFactorLimit = 1.5;
/** Travel of the finger before the gesture is taken for a pull or left to the scroll view. */
const slop = 6;

export type PullMove = 'undecided' | 'pull' | 'pass';

export class PullGesture {
  private startX = 0;
  private startY = 0;
  private mode: PullMove | 'idle' = 'idle';
  private drag = 0;
  private height = 1;

  /**
   * @param height the pulled list's height: the pull counts up to a quarter of it.
   * @param atTop whether the list (and every list the finger is in) is scrolled to its very top.
   */
  start(x: number, y: number, height: number, atTop: boolean): void {
    this.startX = x;
    this.startY = y;
    this.height = Math.max(height, 1);
    this.drag = 0;
    this.mode = atTop ? 'undecided' : 'pass';
  }

  /** A move of the finger; "pull" while the gesture is a pull, which then should not scroll the list. */
  move(x: number, y: number): PullMove {
    if (this.mode === 'idle') return 'pass';
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.mode === 'undecided') {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return 'undecided';
      // Only a mostly downward move pulls; sideways (a carousel) or upward it is the list's own scroll.
      this.mode = dy > 0 && dy > Math.abs(dx) ? 'pull' : 'pass';
    }
    if (this.mode === 'pull') this.drag = Math.max(dy, 0);
    return this.mode;
  }

  /** The finger has left: "refresh" for an armed pull, "cancel" for a pull let go short of it. */
  end(): 'refresh' | 'cancel' | 'none' {
    const mode = this.mode;
    const armed = this.armed;
    this.mode = 'idle';
    this.drag = 0;
    if (mode !== 'pull') return 'none';
    return armed ? 'refresh' : 'cancel';
  }

  /** How far the pull has come, from 0 to 1 (1 at a quarter of the list's height). */
  get position(): number {
    return Math.min(Math.max(this.drag / (this.height * dragExtentShare), 0), 1);
  }

  get armed(): boolean {
    return this.mode === 'pull' && this.position >= 1 / sizeFactorLimit;
  }
}

/**
 * The top of the indicator's circle below the list's top edge at a pull position: above the edge, out of
 * sight, at 0; at the displacement when armed; further down up to a pull of 1.
 */
export function indicatorTop(position: number, displacement: number = defaultDisplacement): number {
  const box = displacement + indicatorSize + 2 * indicatorMargin;
  const factor = position * sizeFactorLimit;
  return (factor - 1) * box + displacement + indicatorMargin;
}

/** The armed position, where a released pull settles while the refresh starts. */
export const settledPosition = 1 / sizeFactorLimit;

/** The arc the indicator draws at a pull position, as a share of the full circle, and its opacity. */
export function indicatorArc(position: number): { sweep: number; opacity: number } {
  return { sweep: position * 0.75, opacity: Math.min(position / settledPosition, 1) };
}
