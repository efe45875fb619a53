/**
 * Our layer over Firebase and its Cloud Messaging: the phone build talks to Firebase, the web build and the
 * tests to a stand-in that a test drives.
 */

/** A message as the app reads it; the phone's messages carry more, which the app does not use. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Readonly<Record<string, string | object>>;
  [other: string]: unknown;
};

/** What to ask the shopper to allow. Each kind is named, so that no platform default slips in. */
export type NotifyPermissions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
};

export type PermissionAnswer = 'authorized' | 'denied' | 'not_determined' | 'provisional' | 'ephemeral';

export type Unsubscribe = () => void;
export type MessageListener = (message: PushMessage) => void;

export type PushMessaging = {
  requestPermission(permissions: NotifyPermissions): Promise<PermissionAnswer>;
  /** The device's registration token; null when the platform has none to give. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Messages whose notification the shopper pressed to bring the app back from the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
};

export type FirebaseLayer = {
  /** Started once by the entry routine, not waited for. */
  startFirebase(): Promise<void>;
  /** Settles once Firebase can be used; rejects when this build has no Firebase to use. */
  firebaseReady(): Promise<void>;
  /** The one messaging instance, made at the first call (after Firebase is ready). */
  getPushMessaging(): PushMessaging;
};
