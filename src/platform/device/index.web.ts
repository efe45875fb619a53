import type { DeviceServices } from './types';

// A browser tab has no orientation lock to take and no system bars to colour.
export const device: DeviceServices = {
  async lockPortrait() {},
  async lockLandscape() {},
  setTransparentSystemBars() {},
  slowNetwork() {
    const type = (navigator as { connection?: { effectiveType?: string } }).connection?.effectiveType;
    return type === 'slow-2g' || type === '2g' || type === '3g';
  },
};
