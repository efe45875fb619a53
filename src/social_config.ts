/** Twitter sign-in credentials, set per build from the environment; the source holds none. */
export const SocialConfig = {
  twitter_consumer_secret: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET || '',
  twitter_consumer_key: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY || '',
} as const;
