import { MessagingStandIn, type PushTestHook } from './stand_in';
import type { FirebaseLayer } from './types';

declare global {
  interface Window {
    /** Browser tests deliver push messages through this; a browser has no Firebase messaging of ours. */
    __pushTestHook?: PushTestHook;
  }
}

// The web build has no Firebase: nothing to start, and messages come only from a test.
const standIn = new MessagingStandIn();

export const startFirebase: FirebaseLayer['startFirebase'] = () => Promise.resolve();
export const firebaseReady: FirebaseLayer['firebaseReady'] = startFirebase;
export const getPushMessaging: FirebaseLayer['getPushMessaging'] = () => standIn;

if (typeof window !== 'undefined') {
  window.__pushTestHook = {
    deliver: (message) => standIn.deliver(message),
    open: (message) => standIn.open(message),
    get listening() {
      return standIn.listening;
    },
  };
}
