import type { FacebookLoginStandIn } from './facebook_login/stand_in';
import type { GoogleSignInStandIn } from './google_sign_in/stand_in';
import type { TwitterSignInStandIn } from './twitter_sign_in/stand_in';

/** The social sign-in stand-ins of the web build, which browser tests drive. */
export type SignInStandIns = {
  google?: GoogleSignInStandIn;
  facebook?: FacebookLoginStandIn;
  twitter?: TwitterSignInStandIn;
};

declare global {
  interface Window {
    /** Browser tests choose here what the next social sign-in gives; a browser has no provider of ours. */
    __signInStandIns?: SignInStandIns;
  }
}

export function registerSignInStandIn<K extends keyof SignInStandIns>(
  provider: K,
  standIn: NonNullable<SignInStandIns[K]>,
): void {
  if (typeof window === 'undefined') return;
  window.__signInStandIns = { ...window.__signInStandIns, [provider]: standIn };
}
