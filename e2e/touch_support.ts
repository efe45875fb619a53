import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/**
 * A finger pressed at `from`, dragged down by `dy` in even steps and lifted, as the phone's browser sends it;
 * `hold` runs while the finger is still down at the end of the drag.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  dy: number,
  { steps = 12, hold }: { steps?: number; hold?: () => Promise<void> } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [{ x: from.x, y: from.y + dy * share, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  if (hold) await hold();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
