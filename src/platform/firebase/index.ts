import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FirebaseLayer, PermissionAnswer, PushMessage, PushMessaging } from './types';

/**
 * Firebase on the phone. The native side creates the default app from the build's google-services.json /
 * GoogleService-Info.plist before any JavaScript runs, so "ready" is only a check that the build has one: a build
 * made without that file runs without push messages.
 */
let started: Promise<void> | null = null;

export const startFirebase: FirebaseLayer['startFirebase'] = () => {
  started ??= new Promise<void>((resolve, reject) => {
    try {
      if (getApps().length > 0) resolve();
      else reject(new Error('this build has no Firebase app configured'));
    } catch (error) {
      reject(error);
    }
  });
  return started;
};

export const firebaseReady: FirebaseLayer['firebaseReady'] = startFirebase;

const answers: Record<number, PermissionAnswer> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function makeMessaging(): PushMessaging {
  const fcm = getMessaging();
  return {
    async requestPermission(permissions) {
      // Android 13 and later show notifications only once the shopper allows them; Firebase's own request
      // answers "authorized" there without asking.
      if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
        const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        return result === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
      }
      const status = await requestPermission(fcm, permissions);
      return answers[status] ?? 'not_determined';
    },
    async getToken() {
      const token = await getToken(fcm);
      return token || null;
    },
    onMessage: (listener) => onMessage(fcm, (message) => listener(message as PushMessage)),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(fcm, (message) => listener(message as PushMessage)),
  };
}

let instance: PushMessaging | null = null;

export const getPushMessaging: FirebaseLayer['getPushMessaging'] = () => {
  instance ??= makeMessaging();
  return instance;
};
