import type { FacebookLoginBehaviour, FacebookLoginLayer, FacebookLoginResult } from './types';

/** A login a test lets happen: a result (success with its token, or another status), or a failure. */
export type FacebookStandInLogin = FacebookLoginResult | Error;

export type FacebookStandInCall = 'logIn' | 'getUserData' | 'logOut';

/**
 * Facebook Login where there is none: in the web build and in tests. A login gives what the test chose, and
 * a cancel until it chooses; the user data is the map the test gave.
 */
export class FacebookLoginStandIn implements FacebookLoginLayer {
  readonly calls: FacebookStandInCall[] = [];
  login: FacebookStandInLogin = { status: 'cancelled', message: 'The login was cancelled' };
  userData: Record<string, unknown> | Error = {};
  /** What the app asked for at its last login and user-data request. */
  asked: { permissions?: readonly string[]; behaviour?: FacebookLoginBehaviour; fields?: string } = {};

  async logIn(
    permissions: readonly string[],
    behaviour: FacebookLoginBehaviour,
  ): Promise<FacebookLoginResult> {
    this.calls.push('logIn');
    this.asked = { ...this.asked, permissions: [...permissions], behaviour };
    if (this.login instanceof Error) throw this.login;
    return this.login;
  }

  async getUserData(fields: string): Promise<Record<string, unknown>> {
    this.calls.push('getUserData');
    this.asked = { ...this.asked, fields };
    if (this.userData instanceof Error) throw this.userData;
    return this.userData;
  }

  async logOut(): Promise<void> {
    this.calls.push('logOut');
  }

  reset(): void {
    this.calls.length = 0;
    this.login = { status: 'cancelled', message: 'The login was cancelled' };
    this.userData = {};
    this.asked = {};
  }
}
