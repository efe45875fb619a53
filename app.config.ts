import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The phone build's native settings for Google and Facebook sign-in (app.json holds the rest). Each provider's
 * plugin is added only when the shop has set it up, so a build without them still builds; the server's
 * switches then keep those buttons away.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const plugins = [...(config.plugins ?? [])];

  // iOS hands the Google sign-in back through the iOS client id reversed ("com.googleusercontent.apps...").
  const googleIosClient = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (googleIosClient) {
    const iosUrlScheme = googleIosClient.split('.').reverse().join('.');
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }

  const facebookAppId = process.env.FACEBOOK_APP_ID;
  if (facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        // The SDK starts when a shopper first chooses Facebook, and collects nothing by itself.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }

  return { ...config, name: config.name ?? 'Zavora Shop', slug: config.slug ?? 'zavora-shop', plugins };
};
