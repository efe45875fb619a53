import type { DemoUser } from '../shop';

/** The code every demo registration and password reset is confirmed with (no mail or SMS leaves the demo). */
export const demoCode = process.env.DEMO_SHOP_CODE || '123456';

/**
 * The access token the demo takes as proof that a provider signed the shopper in: the app's stand-ins for
 * Google, Facebook and Twitter are given it by the tests. Any other token is refused, as a real shop refuses a
 * token the provider does not vouch for.
 */
export const demoSocialToken = (provider: string, providerId: string) =>
  `demo-${provider}-token-${providerId}`;

/** The demo shoppers' password, a setting of the demo shop. */
export const demoPassword = process.env.DEMO_SHOP_PASSWORD || '123456';

/** Shoppers the demo starts with; each signs in with the password given. */
export const demoUsers: Omit<DemoUser, 'id' | 'avatar_original'>[] = [
  {
    name: 'Demo Customer',
    email: 'customer@example.com',
    phone: '+8801711000001',
    password: demoPassword,
    verified: true,
  },
  { name: 'Phone Only', email: null, phone: '+8801711000002', password: demoPassword, verified: true },
  // Registered but never confirmed: sign-in is refused until the code is entered.
  { name: 'New Shopper', email: 'new@example.com', phone: null, password: demoPassword, verified: false },
];

/** The shop's add-ons, all installed and on (one state as a number, one as a text, as the server mixes them). */
export const demoAddons = [
  { id: 1, name: 'Club Point', unique_identifier: 'club_point', activated: 1 },
  { id: 2, name: 'Refund', unique_identifier: 'refund_request', activated: '1' },
  { id: 3, name: 'OTP', unique_identifier: 'otp_system', activated: 1 },
  { id: 4, name: 'Affiliate', unique_identifier: 'affiliate_system', activated: 0 },
];

/** The business settings the client asks for, every feature on. */
export const demoSettings: Record<string, string | number> = {
  facebook_login: '1',
  google_login: '1',
  twitter_login: 1,
  pickup_point: '1',
  wallet_system: 1,
};

export const demoLanguages = [
  { id: 1, name: 'English', code: 'en', mobile_app_code: 'en', rtl: false, is_default: true },
  { id: 2, name: 'Arabic', code: 'ar', mobile_app_code: 'ar', rtl: true, is_default: false },
  { id: 3, name: 'French', code: 'fr', mobile_app_code: 'fr', rtl: false, is_default: false },
];
