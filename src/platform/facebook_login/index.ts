import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import type { FacebookLoginLayer } from './types';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The SDK starts only when a shopper first chooses Facebook (the app turns its automatic start off).
let initialised = false;

/**
 * The Facebook SDK (a development build with the library's config plugin and the shop's app id). iOS offers
 * only its browser login, so the web-only choice applies on Android. On iOS a shopper who refuses tracking
 * gets a limited login, which has no access token for the shop server: that ends as a failed login.
 */
export const facebookLogin: FacebookLoginLayer = {
  async logIn(permissions, behaviour) {
    try {
      if (!initialised) {
        Settings.initializeSDK();
        initialised = true;
      }
      if (Platform.OS === 'android' && behaviour === 'web_only') LoginManager.setLoginBehavior('web_only');
      const result = await LoginManager.logInWithPermissions([...permissions], 'enabled');
      if (result.isCancelled) return { status: 'cancelled', message: 'The login was cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) {
        return { status: 'failed', message: 'The login gave no access token (a limited login)' };
      }
      return { status: 'success', message: '', accessToken: token.accessToken };
    } catch (error) {
      return { status: 'failed', message: messageOf(error) };
    }
  },

  getUserData(fields) {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { parameters: { fields: { string: fields } } },
        (error, result) => (error ? reject(new Error('the Graph request failed')) : resolve(result ?? {})),
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },

  async logOut() {
    LoginManager.logOut();
  },
};
