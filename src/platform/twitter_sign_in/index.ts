import * as WebBrowser from 'expo-web-browser';

import { twitterOAuthClient } from './oauth_client';
import type { TwitterSignInLayer } from './types';

/**
 * Twitter has no maintained sign-in SDK for React Native; our own OAuth 1.0a client runs the consent in the
 * system's auth browser, which hands back the callback URL of the app's scheme.
 */
export const twitterSignIn: TwitterSignInLayer = {
  createClient(options) {
    return twitterOAuthClient(
      options,
      async (url, init) => {
        const reply = await fetch(url, init);
        return { status: reply.status, text: await reply.text() };
      },
      (url, callbackUrl) => WebBrowser.openAuthSessionAsync(url, callbackUrl),
    );
  },
};
