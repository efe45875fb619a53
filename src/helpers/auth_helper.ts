import type { LoginResponse } from '@/data_model/login_response';
import type { StoredValue } from '@/helpers/shared_value_helper';
import {
  access_token,
  avatar_original,
  is_logged_in,
  user_email,
  user_id,
  user_name,
  user_phone,
} from '@/helpers/shared_value_helper';
import { AuthRepository } from '@/repositories/auth_repository';

// Each value is set in memory at once; its save runs later and nobody waits for it.
function put<T>(value: StoredValue<T>, next: T): void {
  value.set(next);
  void value.save();
}

type UserFields = {
  id?: number | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  avatar_original?: string | null;
};

// A key the server left out makes its value absent.
function putUser(user: UserFields): void {
  put(user_id, user.id ?? null);
  put(user_name, user.name ?? null);
  put(user_email, user.email ?? null);
  put(user_phone, user.phone ?? null);
  put(avatar_original, user.avatar_original ?? null);
}

function putSignedOut(clearToken: boolean): void {
  put(is_logged_in, false);
  if (clearToken) put(access_token, '');
  put(user_id, 0);
  put(user_name, '');
  put(user_email, '');
  put(user_phone, '');
  put(avatar_original, '');
}

/** The only code that sets and saves the signed-in user's values as a group. */
export class AuthHelper {
  /** After a sign-in. A refusal, or an acceptance that names no user, changes nothing. */
  setUserData(reply: LoginResponse): void {
    const user = reply.user;
    if (reply.result !== true || user === null || user === undefined) return;
    put(is_logged_in, true);
    put(access_token, reply.access_token ?? '');
    putUser(user);
  }

  /**
   * At start: the server says whose the stored token is. A refusal signs out but keeps the token, which
   * is sent again next start; a lookup that got no answer (the request failed, or its reply could not be
   * read) changes nothing and tells so by false, to be asked again. A reply that arrives after the token has
   * changed (a sign-in or logout while it was on its way) speaks of another session and is dropped: that
   * session's own values stand, and there is nothing left to ask.
   */
  async fetch_and_set(): Promise<boolean> {
    const sent = access_token.value;
    let reply;
    try {
      reply = await new AuthRepository().getUserByTokenResponse();
    } catch {
      return false;
    }
    if (access_token.value !== sent) return true;
    if (reply.result === true) {
      put(is_logged_in, true);
      putUser(reply);
    } else {
      putSignedOut(false);
    }
    return true;
  }

  /** At logout; every value is changed in memory before this returns. */
  clearUserData(): void {
    putSignedOut(true);
  }
}
