import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { SocialConfig } from '@/social_config';

import type { GoogleSignInLayer } from './types';

/**
 * Google's native sign-in (a development build with the library's config plugin). The client ids are
 * identifiers of the shop's Google project, not secrets; without them Android still signs in, iOS needs its own.
 */
export const googleSignIn: GoogleSignInLayer = {
  createClient() {
    GoogleSignin.configure({
      webClientId: SocialConfig.google_web_client_id || undefined,
      iosClientId: SocialConfig.google_ios_client_id || undefined,
    });
    return {
      async signIn() {
        if (Platform.OS === 'android')
          await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        if (!isSuccessResponse(response)) return null;
        const { user } = response.data;
        return {
          id: user.id,
          displayName: user.name,
          email: user.email,
          authentication: async () => ({ accessToken: (await GoogleSignin.getTokens()).accessToken }),
        };
      },
      async disconnect() {
        await GoogleSignin.revokeAccess();
      },
    };
  },
};
