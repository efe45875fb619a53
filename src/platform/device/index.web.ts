import type { DeviceServices } from './types';

// A browser tab has no orientation lock to take and no system bars to colour.
export const device: DeviceServices = {
  async lockPortrait() {},
  async lockLandscape() {},
  setTransparentSystemBars() {},
};
