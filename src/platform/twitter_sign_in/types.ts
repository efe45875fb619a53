/**
 * Our layer over Twitter sign-in (OAuth 1.0a in the browser): the phone build runs our own small client, the
 * web build and the tests a stand-in that a test drives.
 */

export type TwitterUser = {
  /** The numeric id as decimal text (ids are too large for a JavaScript number). */
  id: string;
  name: string;
  /** Null when the account shares none. */
  email: string | null;
};

/** The user is missing when the sign-in was cancelled, denied or failed in the browser. */
export type TwitterAuthResult = { authToken: string; user: TwitterUser } | { authToken: null; user: null };

export type TwitterClientOptions = {
  consumerKey: string;
  consumerSecret: string;
  /** Where the browser comes back to: a URL of the app's own scheme. */
  callbackUrl: string;
};

export type TwitterSignInClient = {
  login(): Promise<TwitterAuthResult>;
};

export type TwitterSignInLayer = {
  createClient(options: TwitterClientOptions): TwitterSignInClient;
};
