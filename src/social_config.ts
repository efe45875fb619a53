/** Social sign-in settings, set per build from the environment; the source holds none. */
export const SocialConfig = {
  twitter_consumer_secret: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET || '',
  twitter_consumer_key: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY || '',
  // Identifiers of the shop's Google project, not secrets: the web client's id (Android's token requests) and
  // the iOS client's id.
  google_web_client_id: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  google_ios_client_id: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
} as const;
