/*
 * Binds the phone's device services to the real expo-screen-orientation module.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { deviceWith } from './device_with';
import type { DeviceServices } from './types';

export const device: DeviceServices = deviceWith(ScreenOrientation);
