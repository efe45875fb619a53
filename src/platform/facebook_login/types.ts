/**
 * Our layer over Facebook Login: the phone build talks to the Facebook SDK, the web build and the tests to a
 * stand-in that a test drives.
 */

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operation_in_progress';

/** A login that succeeded always carries its access token; every other status a message. */
export type FacebookLoginResult =
  | { status: 'success'; message: string; accessToken: string }
  | { status: Exclude<FacebookLoginStatus, 'success'>; message: string };

/** "web_only": the provider's web dialog rather than the Facebook app, where the platform offers the choice. */
export type FacebookLoginBehaviour = 'web_only';

export type FacebookLoginLayer = {
  logIn(permissions: readonly string[], behaviour: FacebookLoginBehaviour): Promise<FacebookLoginResult>;
  /** The Graph "/me" of the signed-in user with the fields asked for, as Facebook gives them. */
  getUserData(fields: string): Promise<Record<string, unknown>>;
  logOut(): Promise<void>;
};
