import type { PhotoLayer, PhotoPermission, PickedPhoto } from './types';

/**
 * What jest loads in place of the layer (see jest.config.js): a gallery a test sets up. It answers with
 * `permission`, gives `nextPick` (null: the shopper cancels) and counts what was asked of it.
 */
export const photoStandIn = {
  permission: 'granted' as PhotoPermission,
  nextPick: null as PickedPhoto | null,
  permissionRequests: 0,
  picks: 0,
  settingsOpened: 0,
  reset() {
    photoStandIn.permission = 'granted';
    photoStandIn.nextPick = null;
    photoStandIn.permissionRequests = 0;
    photoStandIn.picks = 0;
    photoStandIn.settingsOpened = 0;
  },
};

export const photo: PhotoLayer = {
  async requestPhotoPermission() {
    photoStandIn.permissionRequests += 1;
    return photoStandIn.permission;
  },
  async pickImage() {
    photoStandIn.picks += 1;
    return photoStandIn.nextPick;
  },
  async openAppSettings() {
    photoStandIn.settingsOpened += 1;
  },
};
