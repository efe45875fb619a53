import { MessagingStandIn } from './stand_in';
import type { FirebaseLayer } from './types';

/**
 * What jest loads in place of the layer (see jest.config.js), so that no test touches Firebase: the stand-in,
 * and a Firebase start-up a test can hold back or fail.
 */
export const pushStandIn = new MessagingStandIn();

let ready: Promise<void> = Promise.resolve();

export const startFirebase: FirebaseLayer['startFirebase'] = () => ready;
export const firebaseReady: FirebaseLayer['firebaseReady'] = () => ready;
export const getPushMessaging: FirebaseLayer['getPushMessaging'] = () => pushStandIn;

export function setFirebaseReady(next: Promise<void>): void {
  ready = next;
}

export function resetFirebaseStandIn(): void {
  pushStandIn.reset();
  ready = Promise.resolve();
}
