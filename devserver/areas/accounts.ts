/*
 * Serves the demo shop's account side: sign-in, registration, password resets, profile, uploads
 * and languages. When the area is set up it copies the seed data into the shop, and its routes
 * then work on the shop's users and on maps that live as long as the server. Codes are never
 * really sent: one function writes them to an outbox and marks them pending, and the confirming
 * routes use them up. Most refusals are ordinary replies with result false and a message, which
 * the client shows or parses like a success.
 */
import type { FastifyRequest } from 'fastify';

import type { DemoUser, Shop } from '../shop';
import { bodyOf, intOf } from '../shop';
import {
  demoAddons,
  demoCode,
  demoLanguages,
  demoSettings,
  demoSocialToken,
  demoUsers,
} from './accounts_seed';
import { cartOf } from './cart';
import type { Area } from './index';
import { ordersOf } from './orders';

/** The profile counters: the cart's lines and the orders by default; other areas may register theirs (the wishlist). */
export type CounterKey = 'cart_item_count' | 'wishlist_item_count' | 'order_count';
type Counter = (userId: number) => number;
/**
 * Keyed by shop, so two shops in one process never see each other's counters, and a discarded
 * shop's entry can be freed with it.
 */
const counters = new WeakMap<Shop, Partial<Record<CounterKey, Counter>>>();

/**
 * Adds to the counters already registered for this shop; the same key registered again replaces
 * the earlier function. The map is read at each counters request, so an area may register before
 * or after this one is set up.
 */
export function registerProfileCounter(shop: Shop, key: CounterKey, counter: Counter): void {
  counters.set(shop, { ...counters.get(shop), [key]: counter });
}

/** A code the demo "sent" (no mail or SMS leaves it): to whom, why, and the code itself. */
export type SentCode = {
  to: string;
  by: 'email' | 'phone';
  purpose: 'registration' | 'password_reset';
  code: string;
};
const outboxes = new WeakMap<Shop, SentCode[]>();

/** Every code this shop sent, oldest first; tests read the codes here. */
export function sentCodes(shop: Shop): SentCode[] {
  // Made on first use, so a shop that sent nothing gives an empty list. The caller gets the live
  // array: send pushes into this same one, and codes sent later appear in it.
  let outbox = outboxes.get(shop);
  if (!outbox) outboxes.set(shop, (outbox = []));
  return outbox;
}

type Upload = { bytes: Buffer; type: string };
/**
 * Looked up by the file name's ending in lower case. The type found here is stored with the bytes
 * and sent back when the picture is fetched.
 */
const pictureTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * Makes a missing or non-string field an empty text, so the routes can compare and trim without
 * checking first. A number counts as missing too: a password sent as 123456 without quotes becomes
 * ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The name is encoded because it goes into both a path and a query. "Demo Customer" gives
 * /images/avatar/Demo%20Customer.svg?label=De; the label is cut before encoding, so no escape
 * sequence is split.
 */
function avatarOf(shop: Shop, name: string): string {
  return shop.url(
    `/images/avatar/${encodeURIComponent(name)}.svg?label=${encodeURIComponent(name.slice(0, 2))}`,
  );
}

/**
 * The user as the client sees it: fields are picked one by one, so the password stays out, and a
 * null e-mail or phone becomes an empty text.
 */
function userRecord(user: DemoUser) {
  return {
    id: user.id,
    type: 'customer',
    name: user.name,
    email: user.email ?? '',
    avatar: user.avatar_original,
    avatar_original: user.avatar_original,
    phone: user.phone ?? '',
  };
}

/**
 * Runs once for each server built. The maps and lists declared inside are closed over by the
 * routes, so they belong to that one shop and vanish with it.
 */
export const accountArea: Area = (api, shop) => {
  // Add-ons, settings and users are copied, so a change in one shop, such as a new password, does
  // not reach the seed that the next shop starts from.
  shop.addons = demoAddons.map((addon) => ({ ...addon }));
  shop.settings = { ...demoSettings };
  for (const user of demoUsers) shop.addUser({ ...user, avatar_original: avatarOf(shop, user.name) });
  // Pending codes by user id: registration confirmations and password resets (the latest request last).
  const confirmations = new Map<number, string>();
  const resets = new Map<number, string>();
  // Records a code as sent and makes it pending for its purpose. The phone is used only if asked
  // for and present: "phone" for an account with just an e-mail goes to the e-mail.
  const send = (user: DemoUser, by: string, purpose: SentCode['purpose']) => {
    const byPhone = by === 'phone' && user.phone !== null;
    const to = (byPhone ? user.phone : user.email) ?? user.phone ?? '';
    sentCodes(shop).push({ to, by: byPhone ? 'phone' : 'email', purpose, code: demoCode });
    if (purpose === 'registration') {
      confirmations.set(user.id, demoCode);
    } else {
      // Setting an existing key keeps its old place in a Map, so it is deleted first. With
      // requests from users 1 and 2 pending, a new one from 1 gives the order 2, 1, and
      // confirm_reset relies on the last being the latest.
      resets.delete(user.id);
      resets.set(user.id, demoCode);
    }
  };
  // Maps "provider:id at the provider", such as "twitter:tw-1", to the shop's user id.
  const socialIds = new Map<string, number>();
  const uploads: Upload[] = [];

  // Finds a user by e-mail in any letter case, or by the exact phone number. A blank login finds
  // nobody.
  const byLogin = (login: string): DemoUser | undefined => {
    const wanted = login.trim().toLowerCase();
    return wanted
      ? shop.users.find((u) => u.email?.toLowerCase() === wanted || u.phone === wanted)
      : undefined;
  };

  // Building this reply signs the user in, since shop.signIn supplies the token; call it only
  // after every check has passed.
  const signedIn = (user: DemoUser) => ({
    result: true,
    message: 'Successfully logged in',
    access_token: shop.signIn(user),
    token_type: 'Bearer',
    expires_at: null,
    user: userRecord(user),
  });

  // Gives the stored picture's address and id, or a text saying why it was refused; callers tell
  // the two apart with typeof.
  const storeUpload = (req: FastifyRequest): { path: string; upload_id: number } | string => {
    const body = bodyOf(req);
    const filename = text(body.filename);
    const type = pictureTypes[filename.split('.').pop()?.toLowerCase() ?? ''];
    if (!type) return 'Only png, jpg, gif and webp pictures can be uploaded';
    const image = text(body.image);
    // At least one base64 character and at most two "=" at the end. An empty image fails, and so
    // does one with a "data:...;base64," prefix, as ":" and ";" are outside the set.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return 'The picture could not be read';
    uploads.push({ bytes: Buffer.from(image, 'base64'), type });
    // Taken after the push, so the first upload is 1, and 0 stays free to mean "none".
    const upload_id = uploads.length;
    return { path: shop.url(`/api/v2/file/uploaded/${upload_id}`), upload_id };
  };

  api.get('/addon-list', async () => shop.addons);

  api.post('/business-settings', async (req) => {
    // Keys the shop does not have are dropped before numbering: "nope,wallet_system" gives one
    // entry, with id 1.
    const keys = text(bodyOf(req).keys).split(',');
    return keys
      .filter((key) => key in shop.settings)
      .map((type, i) => ({ id: i + 1, type, value: shop.settings[type], lang: null }));
  });

  api.post('/auth/login', async (req, reply) => {
    const body = bodyOf(req);
    const user = byLogin(text(body.email));
    // An unknown login and a wrong password get the same answer. The unverified case comes after
    // the password check, so only someone who knows the password is told of it.
    if (!user || user.password !== text(body.password)) {
      return reply.code(401).send({ result: false, message: 'Unauthorized', user: null });
    }
    if (!user.verified) return { result: false, message: 'Please verify your account', user: null };
    return signedIn(user);
  });

  api.post('/auth/social-login', async (req) => {
    const body = bodyOf(req);
    const provider = text(body.social_provider);
    // The client sends the provider's name as social_provider and the user's id there as provider.
    const key = `${provider}:${text(body.provider)}`;
    if (
      !['google', 'facebook', 'twitter'].includes(provider) ||
      !text(body.provider) ||
      text(body.access_token) !== demoSocialToken(provider, text(body.provider))
    ) {
      return { result: false, message: 'The provider did not sign this user in' };
    }
    const email = typeof body.email === 'string' && body.email !== '' ? body.email : null;
    const known = socialIds.get(key);
    // A remembered provider id wins. Otherwise the e-mail is tried, and if that finds nobody a new
    // account is made, already verified because the provider vouches for it.
    let user = known === undefined ? (email ? byLogin(email) : undefined) : shop.userById(known);
    if (!user) {
      const name = text(body.name) || 'Shopper';
      user = shop.addUser({
        name,
        email,
        phone: null,
        password: '',
        verified: true,
        avatar_original: avatarOf(shop, name),
      });
    }
    // Also stored when the e-mail found the user, so the next sign-in reaches the same account
    // even with another e-mail or none.
    socialIds.set(key, user.id);
    return signedIn(user);
  });

  // All checks come before addUser, so a refused registration leaves no half-made account behind.
  api.post('/auth/signup', async (req) => {
    const body = bodyOf(req);
    const name = text(body.name).trim();
    const login = text(body.email_or_phone).trim();
    const password = text(body.password);
    const byPhone = text(body.register_by) === 'phone';
    if (!name || !login) return { result: false, message: 'Name and e-mail or phone are required' };
    if (!byPhone && !/^[^@\s]+@[^@\s]+$/.test(login))
      return { result: false, message: 'The e-mail is not valid' };
    if (password.length < 6) return { result: false, message: 'The password must be at least 6 characters' };
    if (password !== text(body.password_confirmation)) {
      return { result: false, message: 'The password confirmation does not match' };
    }
    // Looks through both e-mails and phones, whichever way the new shopper registers.
    if (byLogin(login)) return { result: false, message: 'User already exists.' };
    const user = shop.addUser({
      name,
      email: byPhone ? null : login,
      phone: byPhone ? login : null,
      password,
      verified: false,
      avatar_original: avatarOf(shop, name),
    });
    // Must follow addUser, because the pending code is kept under the new user's id.
    send(user, byPhone ? 'phone' : 'email', 'registration');
    return {
      result: true,
      message: 'Registration Successful. Please verify and log in to your account.',
      user_id: user.id,
    };
  });

  api.post('/auth/confirm_code', async (req) => {
    const body = bodyOf(req);
    const user = shop.userById(intOf(body.user_id) ?? -1);
    if (!user) return { result: false, message: 'No such user' };
    if (user.verified) return { result: false, message: 'Your account is already verified' };
    // A mismatch returns before anything changes, so the shopper can try again with the same code.
    if (text(body.verification_code) !== (confirmations.get(user.id) ?? demoCode)) {
      return { result: false, message: 'Code does not match, you can request for resending the code' };
    }
    user.verified = true;
    confirmations.delete(user.id);
    return { result: true, message: 'Your account is now verified.Please login' };
  });

  api.post('/auth/resend_code', async (req) => {
    const body = bodyOf(req);
    const user = shop.userById(intOf(body.user_id) ?? -1);
    if (!user || user.verified) return { result: false, message: 'No unverified user is found' };
    send(user, text(body.register_by), 'registration');
    return { result: true, message: 'Verification code is sent again' };
  });

  // Shared by the first request and the resend: both send a code and make this account's request
  // the latest.
  const forget = (login: string, by: string) => {
    const user = byLogin(login);
    if (!user) return { result: false, message: 'User is not found' };
    send(user, by, 'password_reset');
    return { result: true, message: `A code is sent to your ${by === 'phone' ? 'phone' : 'e-mail'}` };
  };

  api.post('/auth/password/forget_request', async (req) => {
    const body = bodyOf(req);
    return forget(text(body.email_or_phone), text(body.send_code_by));
  });

  api.post('/auth/password/resend_code', async (req) => {
    const body = bodyOf(req);
    // The fields are named differently from those of forget_request. Reading the wrong name would
    // give '' and answer "User is not found".
    return forget(text(body.email_or_code), text(body.verify_by));
  });

  api.post('/auth/password/confirm_reset', async (req) => {
    const body = bodyOf(req);
    const code = text(body.verification_code);
    // The request names no account, only the code; with one shared code the latest request is the one meant.
    const entry = [...resets].reverse().find(([, pending]) => pending === code);
    // The entry is a pair of user id and code, or undefined when no pending request has this code.
    const user = entry && shop.userById(entry[0]);
    if (!user) return { result: false, message: 'No user is found' };
    // Checked before the request is removed, so a password that is too short can be corrected and
    // sent again with the same code.
    if (text(body.password).length < 6) {
      return { result: false, message: 'The password must be at least 6 characters' };
    }
    user.password = text(body.password);
    // Each request works once. With A and then B pending under the shared code, the first reset
    // changes B's password and a second one changes A's.
    resets.delete(user.id);
    return { result: true, message: 'Your password is reset.Please login' };
  });

  api.get('/auth/logout', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    // Returning reply from an async handler tells Fastify that the answer goes out through reply
    // itself; the other signed-in routes do the same.
    if (!user) return reply;
    // Cuts the seven characters of "Bearer " off the header, leaving the bare token.
    shop.signOut(req.headers.authorization?.slice('Bearer '.length) ?? '');
    return { result: true, message: 'Successfully logged out' };
  });

  // The token comes in the body, not in the header, and an unknown one gets a plain { result:
  // false }, so start-up can carry on signed out.
  api.post('/get-user-by-access_token', async (req) => {
    const user = shop.userByToken(text(bodyOf(req).access_token));
    if (!user) return { result: false };
    // Takes the type out of the record; the remaining fields sit beside result at the top level,
    // not under user as in the login reply.
    const { type: _type, ...fields } = userRecord(user);
    return { result: true, ...fields };
  });

  api.post('/profile/update-device-token', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    user.device_token = text(bodyOf(req).device_token);
    return { result: true, message: 'device token updated' };
  });

  api.post('/profile/check-phone-and-email', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    return {
      phone_available: !!user.phone,
      email_available: !!user.email,
      phone_available_message: user.phone ? 'User phone number found' : 'User phone number not found',
      email_available_message: user.email ? 'User email found' : 'User email not found',
    };
  });

  // Both checks run before either field is written, so a refused password does not leave the new
  // name saved.
  api.post('/profile/update', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const name = text(body.name).trim();
    const password = text(body.password);
    if (!name) return { result: false, message: 'The name is required' };
    // An empty password keeps the old one.
    if (password && password.length < 6) {
      return { result: false, message: 'The password must be at least 6 characters' };
    }
    user.name = name;
    if (password) user.password = password;
    return { result: true, message: 'Profile information updated' };
  });

  api.post('/profile/update-image', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const stored = storeUpload(req);
    if (typeof stored === 'string') return { result: false, message: stored, path: '' };
    // Only the address is replaced; the earlier picture stays in the uploads and can still be
    // fetched.
    user.avatar_original = stored.path;
    return { result: true, message: 'Image updated', path: stored.path };
  });

  api.post('/file/image-upload', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const stored = storeUpload(req);
    if (typeof stored === 'string') return { result: false, message: stored, path: '', upload_id: 0 };
    // The spread adds the path and the upload_id. Unlike update-image, nothing on the user
    // changes.
    return { result: true, message: 'Image uploaded', ...stored };
  });

  api.get<{ Params: { id: string } }>('/file/uploaded/:id', async (req, reply) => {
    // Ids start at 1 and the array at 0, so id 1 reads index 0. An id that is no number becomes 0,
    // reads index -1 and ends in the 404.
    const upload = uploads[(intOf(req.params.id) ?? 0) - 1];
    if (!upload) return reply.code(404).send({ result: false, message: 'Not found' });
    return reply.type(upload.type).send(upload.bytes);
  });

  api.get('/profile/counters', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    // The registered counters are spread last, so they replace a default with the same key. The
    // wishlist has no default and counts 0 until another area registers one.
    const registered: Partial<Record<CounterKey, Counter>> = {
      cart_item_count: (id) => cartOf(shop)(id).lines.length,
      order_count: (id) => ordersOf(shop)(id).length,
      ...counters.get(shop),
    };
    const count = (key: CounterKey) => registered[key]?.(user.id) ?? 0;
    return {
      cart_item_count: count('cart_item_count'),
      wishlist_item_count: count('wishlist_item_count'),
      order_count: count('order_count'),
    };
  });

  // Needs no sign-in. The flag's address is built per request from the shop's own address, with
  // the app code in capitals as its label: "ar" becomes "AR".
  api.get('/languages', async () => ({
    data: demoLanguages.map((language) => ({
      ...language,
      image: shop.url(`/images/flag/${language.code}.svg?label=${language.mobile_app_code.toUpperCase()}`),
    })),
    success: true,
    status: 200,
  }));
};
