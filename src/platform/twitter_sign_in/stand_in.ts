import type { TwitterAuthResult, TwitterClientOptions, TwitterSignInLayer } from './types';

/** What the next login gives: a user with the token Twitter would give, no user (a cancel), or a failure. */
export type TwitterStandInAnswer = TwitterAuthResult | Error;

/**
 * Twitter sign-in where there is none: in the web build and in tests. A login gives what the test chose, and
 * no user until it chooses.
 */
export class TwitterSignInStandIn implements TwitterSignInLayer {
  readonly logins: TwitterClientOptions[] = [];
  answer: TwitterStandInAnswer = { authToken: null, user: null };

  createClient(options: TwitterClientOptions) {
    return {
      login: async (): Promise<TwitterAuthResult> => {
        this.logins.push({ ...options });
        if (this.answer instanceof Error) throw this.answer;
        return this.answer;
      },
    };
  }

  reset(): void {
    this.logins.length = 0;
    this.answer = { authToken: null, user: null };
  }
}
