/**
 * Our layer over Google Sign-In: the phone build talks to Google's own sign-in, the web build and the tests to
 * a stand-in that a test drives.
 */

/** The account the shopper chose. */
export type GoogleAccount = {
  /** The account's id at Google. */
  id: string;
  displayName: string | null;
  email: string;
  /** The account's tokens, asked for after the sign-in; the shop server takes the access token. */
  authentication(): Promise<{ accessToken: string }>;
};

export type GoogleSignInClient = {
  /** The shopper chooses an account; null when they cancel. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the account and revokes the app's access, so the next sign-in asks for an account again. */
  disconnect(): Promise<void>;
};

export type GoogleSignInLayer = {
  /** A client with the default options: the standard sign-in, no extra scopes. */
  createClient(): GoogleSignInClient;
};
