import type { GoogleAccount, GoogleSignInClient, GoogleSignInLayer } from './types';

/** An account a test lets the shopper choose, with the access token Google would give for it. */
export type GoogleStandInAccount = {
  id: string;
  displayName: string | null;
  email: string;
  accessToken: string;
};

/** What the next sign-in gives: an account, a cancel, or a failure of the sign-in itself. */
export type GoogleStandInAnswer = GoogleStandInAccount | 'cancel' | Error;

export type GoogleStandInCall = 'createClient' | 'signIn' | 'authentication' | 'disconnect';

/**
 * Google Sign-In where there is none: in the web build and in tests. Nobody chooses by themselves: a sign-in
 * gives what the test chose, and a cancel until it chooses.
 */
export class GoogleSignInStandIn implements GoogleSignInLayer {
  readonly calls: GoogleStandInCall[] = [];
  answer: GoogleStandInAnswer = 'cancel';
  /** Set to make the token step fail after an account was chosen. */
  authenticationFailure: Error | null = null;

  createClient(): GoogleSignInClient {
    this.calls.push('createClient');
    return {
      signIn: async () => {
        this.calls.push('signIn');
        const answer = this.answer;
        if (answer instanceof Error) throw answer;
        return answer === 'cancel' ? null : this.accountOf(answer);
      },
      disconnect: async () => {
        this.calls.push('disconnect');
      },
    };
  }

  reset(): void {
    this.calls.length = 0;
    this.answer = 'cancel';
    this.authenticationFailure = null;
  }

  private accountOf(chosen: GoogleStandInAccount): GoogleAccount {
    return {
      id: chosen.id,
      displayName: chosen.displayName,
      email: chosen.email,
      authentication: async () => {
        this.calls.push('authentication');
        if (this.authenticationFailure) throw this.authenticationFailure;
        return { accessToken: chosen.accessToken };
      },
    };
  }
}
