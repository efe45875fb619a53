import { fireEvent, screen } from '@testing-library/react-native';

import { lostAnswerText } from '@/custom/sending';
import { setDebugSink } from '@/helpers/debug_log';
import {
  access_token,
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  is_logged_in,
  user_name,
} from '@/helpers/shared_value_helper';
import { facebookStandIn } from '@/platform/facebook_login/test_double';
import { googleStandIn } from '@/platform/google_sign_in/test_double';
import { twitterStandIn } from '@/platform/twitter_sign_in/test_double';
import { deferred } from '@/test_support/fake_server';
import { lostAnswer, lostAnswerWays } from '@/test_support/lost_answers';
import { renderApp, stackNames } from '@/test_support/render_app';
import { serveReplies, settle, signedInReply, toastText } from '@/test_support/sign_in_forms';

// Jest hoists this call above the imports, so the screen's modules load with these values. The
// Twitter test expects both of them in the login call, and the last test searches the log for the
// secret.
jest.mock('@/social_config', () => ({
  SocialConfig: { twitter_consumer_key: 'ck-of-shop', twitter_consumer_secret: 'cs-of-shop' },
}));

/**
 * With result false, acceptSignIn shows the message and stops: no user is stored and no main
 * screen is pushed.
 */
const refusal = { result: false, message: 'The provider did not sign this user in' };

/**
 * Assigned by openLogin, not by beforeEach, so it is still undefined if the first test fails
 * before opening the screen; hence the optional calls on it.
 */
let shop: ReturnType<typeof serveReplies>;
let log: string[];
let restoreLog: () => void;

beforeEach(() => {
  googleStandIn.reset();
  facebookStandIn.reset();
  twitterStandIn.reset();
  log = [];
  // setDebugSink hands back the sink it replaces, which afterEach puts back so that later tests
  // don't write into this one's array.
  const previous = setDebugSink((line) => log.push(line));
  restoreLog = () => void setDebugSink(previous);
});
afterEach(() => {
  shop?.restore();
  restoreLog();
});

async function openLogin(
  reply: object | Error = signedInReply({ id: 9, name: 'Sam', email: 'sam@example.com' }),
) {
  // A test may open the screen more than once, as the last one does, so the former fake shop is
  // taken down before a new one is put in its place.
  shop?.restore();
  shop = serveReplies({ '/auth/social-login': reply });
  await renderApp('Login', undefined, () => {
    allow_google_login.set(true);
    allow_facebook_login.set(true);
    allow_twitter_login.set(true);
  });
}

/**
 * fireEvent does not wait for an async handler. Without settle, the checks would run before the
 * provider, the shop and the navigation had had their turn.
 */
async function signInWith(provider: 'Google' | 'Facebook' | 'Twitter') {
  fireEvent.press(screen.getByRole('button', { name: `Sign in with ${provider}` }));
  await settle();
}

/**
 * A function, not a constant, because shop is replaced whenever openLogin runs.
 */
const sent = () => shop.bodies('/auth/social-login');

const samAtGoogle = {
  id: 'g-1',
  displayName: 'Sam',
  email: 'sam@example.com',
  accessToken: 'google-token-1',
};

describe('Google', () => {
  test('the account goes to the shop; a success signs in, then Google is disconnected', async () => {
    await openLogin();
    googleStandIn.answer = samAtGoogle;
    await signInWith('Google');
    // Comparing the whole array also proves that one request was sent, not two. The Google account
    // id travels as provider, and the provider's name as social_provider.
    expect(sent()).toEqual([
      {
        name: 'Sam',
        email: 'sam@example.com',
        provider: 'g-1',
        social_provider: 'google',
        access_token: 'google-token-1',
      },
    ]);
    expect(toastText()).toBe('Successfully logged in');
    // Main is pushed over the login page and does not replace it, so both names are in the stack.
    expect(stackNames()).toEqual(['Login', 'Main']);
    expect([is_logged_in.value, access_token.value, user_name.value]).toEqual([true, 'new-token-123', 'Sam']);
    // A new client makes the disconnect.
    expect(googleStandIn.calls).toEqual([
      'createClient',
      'signIn',
      'authentication',
      'createClient',
      'disconnect',
    ]);
  });

  // Google is disconnected once the shop has replied, whatever the reply says. Facebook differs:
  // its login is ended after a success only.
  test('after a refusal: its message, no sign-in, and Google is disconnected all the same', async () => {
    await openLogin(refusal);
    googleStandIn.answer = samAtGoogle;
    await signInWith('Google');
    expect(toastText()).toBe(refusal.message);
    expect(stackNames()).toEqual(['Login']);
    expect(is_logged_in.value).toBe(false);
    expect(googleStandIn.calls).toContain('disconnect');
  });

  test('a cancel sends nothing and shows nothing', async () => {
    await openLogin();
    await signInWith('Google');
    expect(shop.requests).toHaveLength(0);
    expect(toastText()).toBeNull();
    expect(googleStandIn.calls).not.toContain('disconnect');
  });

  // The rows hold functions because the table is built before the tests run: an answer assigned
  // there directly would be wiped by the reset in beforeEach. They cover a failure of the sign-in
  // itself and one after an account was already given.
  test.each<[string, () => void]>([
    ['the sign-in fails', () => (googleStandIn.answer = new Error('DEVELOPER_ERROR'))],
    [
      'the token step fails',
      () => {
        googleStandIn.answer = samAtGoogle;
        googleStandIn.authenticationFailure = new Error('token refused');
      },
    ],
  ])(
    'when %s before the reply: nothing shown, the error in the debug log, Google stays connected',
    async (_c, set) => {
      await openLogin();
      set();
      await signInWith('Google');
      expect(toastText()).toBeNull();
      expect(stackNames()).toEqual(['Login']);
      expect(googleStandIn.calls).not.toContain('disconnect');
      // Only the start of the line is compared, since the two rows log different errors after it.
      expect(log.some((line) => line.startsWith('error is ....... '))).toBe(true);
    },
  );
});

describe('Facebook', () => {
  const login = { status: 'success' as const, message: '', accessToken: 'fb-token-1' };

  test('asks for the two permissions in the web dialog, sends the Graph user, logs out after the success', async () => {
    await openLogin();
    facebookStandIn.login = login;
    facebookStandIn.userData = { id: '1001', name: 'Sam', email: 'sam@example.com', picture: {} };
    await signInWith('Facebook');
    expect(facebookStandIn.asked).toEqual({
      permissions: ['email', 'public_profile'],
      behaviour: 'web_only',
      fields: 'name,email,picture.width(200)',
    });
    // The user data also held a picture. It is missing here, so toEqual would fail if the picture
    // were passed on to the shop.
    expect(sent()).toEqual([
      {
        name: 'Sam',
        email: 'sam@example.com',
        provider: '1001',
        social_provider: 'facebook',
        access_token: 'fb-token-1',
      },
    ]);
    expect(stackNames()).toEqual(['Login', 'Main']);
    // The exact order matters: the user data is read while the login still stands, and the logout
    // comes last.
    expect(facebookStandIn.calls).toEqual(['logIn', 'getUserData', 'logOut']);
  });

  test('after a refusal the Facebook login stays', async () => {
    await openLogin(refusal);
    facebookStandIn.login = login;
    facebookStandIn.userData = { id: '1001', name: 'Sam' };
    await signInWith('Facebook');
    expect(toastText()).toBe(refusal.message);
    expect(facebookStandIn.calls).not.toContain('logOut');
  });

  test('an account that shares no e-mail reaches the shop with an empty e-mail', async () => {
    await openLogin();
    facebookStandIn.login = login;
    facebookStandIn.userData = { id: '1001', name: 'Sam' };
    await signInWith('Facebook');
    // Facebook's missing e-mail becomes an empty string, while Twitter's is sent as null.
    // toMatchObject leaves the other fields of the body unchecked.
    expect(sent()[0]).toMatchObject({ email: '', name: 'Sam', provider: '1001' });
  });

  test.each([
    { status: 'cancelled' as const, message: 'The login was cancelled' },
    { status: 'failed' as const, message: 'The login gave no access token (a limited login)' },
  ])('a $status login sends nothing and writes its status to the debug log', async (result) => {
    await openLogin();
    facebookStandIn.login = result;
    await signInWith('Facebook');
    expect(shop.requests).toHaveLength(0);
    expect(toastText()).toBeNull();
    // arrayContaining accepts further lines and any order, so the test asks only that these three
    // were logged.
    expect(log).toEqual(
      expect.arrayContaining(['....Facebook auth Failed.........', result.status, result.message]),
    );
  });

  // Here the login has already given a token, yet without the user data the shop is not asked at
  // all.
  test('a failed user-data request ends the flow without a message', async () => {
    await openLogin();
    facebookStandIn.login = login;
    facebookStandIn.userData = new Error('the Graph request failed');
    await signInWith('Facebook');
    expect(shop.requests).toHaveLength(0);
    expect(toastText()).toBeNull();
  });
});

describe('Twitter', () => {
  // The id is a string for a reason: it is above 2^53, and as a JavaScript number it would print
  // as 1234567890123456800.
  const tia = {
    authToken: 'tw-token-1',
    user: { id: '1234567890123456789', name: 'Tia', email: 'tia@example.com' },
  };

  test('signs in with the build key and secret on the app scheme callback; nothing is signed out', async () => {
    await openLogin();
    twitterStandIn.answer = tia;
    await signInWith('Twitter');
    expect(twitterStandIn.logins).toEqual([
      { consumerKey: 'ck-of-shop', consumerSecret: 'cs-of-shop', callbackUrl: 'zavoraapp://' },
    ]);
    expect(sent()).toEqual([
      {
        name: 'Tia',
        email: 'tia@example.com',
        provider: '1234567890123456789',
        social_provider: 'twitter',
        access_token: 'tw-token-1',
      },
    ]);
    expect(stackNames()).toEqual(['Login', 'Main']);
  });

  test('an account that shares no e-mail sends it as JSON null', async () => {
    await openLogin();
    twitterStandIn.answer = { ...tia, user: { ...tia.user, email: null } };
    await signInWith('Twitter');
    // The raw text is read because the key itself matters: JSON.stringify drops a key whose value
    // is undefined, and such a request would fail this check.
    expect(shop.requests[0].text).toContain('"email":null');
  });

  test('no user (cancelled or denied) sends nothing; a failure goes to the debug log only', async () => {
    await openLogin();
    await signInWith('Twitter');
    expect(shop.requests).toHaveLength(0);
    // The second press happens on the same screen, so it also shows that a sign-in without a user
    // leaves the button usable. The request count stays at 0 through both.
    twitterStandIn.answer = new Error('Twitter request token failed (HTTP 401)');
    await signInWith('Twitter');
    expect(shop.requests).toHaveLength(0);
    expect(toastText()).toBeNull();
    // On an array toContain looks for an equal element, so the whole line has to match, down to
    // the two blanks before Error.
    expect(log).toContain('error is .......  Error: Twitter request token failed (HTTP 401)');
  });
});

describe('all four ways in', () => {
  const ways = {
    password: async () => {
      fireEvent.changeText(screen.getByLabelText('Email'), 'sam@example.com');
      fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
      fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    },
    Google: async () => {
      googleStandIn.answer = samAtGoogle;
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    },
    Facebook: async () => {
      facebookStandIn.login = { status: 'success', message: '', accessToken: 'fb-token-1' };
      facebookStandIn.userData = { id: '1001', name: 'Sam' };
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));
    },
    Twitter: async () => {
      twitterStandIn.answer = { authToken: 'tw', user: { id: '1', name: 'Sam', email: 'sam@example.com' } };
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Twitter' }));
    },
  };
  const accepted = signedInReply({ id: 9, name: 'Sam', email: 'sam@example.com' });

  test.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s: an acceptance that names no user is a failure: nobody signed in, no main screen',
    async (way) => {
      await openLogin({ ...accepted, user: null });
      // The password form posts to a route of its own, so both routes must give the reply without
      // a user.
      shop.route('/auth/login', { ...accepted, user: null });
      await ways[way]();
      await settle();
      // The reply's own message says success, and acceptSignIn must not show it: it looks for the
      // missing user before it shows any message.
      expect(toastText()).toBe('Could not log in. Please try again.');
      expect(stackNames()).toEqual(['Login']);
      expect([is_logged_in.value, access_token.value]).toEqual([false, '']);
    },
  );

  const social = ['Google', 'Facebook', 'Twitter'] as const;

  // Every way for one provider; the others share the same road.
  const lostRows = [
    ...lostAnswerWays.map((way) => ['Google', way] as const),
    ['Facebook', 'empty_200'] as const,
    ['Twitter', 'dropped'] as const,
  ];

  test.each(lostRows)(
    "%s, the shop's answer lost (%s): the shop is asked once more, and its second answer signs in",
    async (by, way) => {
      await openLogin();
      let asked = 0;
      // The first request finds asked at 0 and gets the lost answer; the second finds 1 and is
      // accepted. The button is pressed once, so the second request comes from the sending code.
      shop.route('/auth/social-login', () => (asked++ === 0 ? lostAnswer(way, accepted)() : accepted));
      await ways[by]();
      await settle();
      expect(shop.sentTo('/auth/social-login')).toHaveLength(2);
      expect(stackNames()).toEqual(['Login', 'Main']);
      expect(is_logged_in.value).toBe(true);
    },
  );

  test.each(social)(
    '%s, the answer lost twice: said so, nobody signed in, the login screen stays',
    async (by) => {
      await openLogin();
      // The handler is passed without being called, so it serves every request on this route and
      // the automatic second try is lost too.
      shop.route('/auth/social-login', lostAnswer('cut_json', accepted));
      await ways[by]();
      await settle();
      expect(toastText()).toBe(lostAnswerText('not_understood'));
      expect(stackNames()).toEqual(['Login']);
      expect(is_logged_in.value).toBe(false);
    },
  );

  test.each(Object.keys(ways) as (keyof typeof ways)[])(
    '%s pressed again, and the other ways, while a sign-in is out: one request, one main screen',
    async (way) => {
      await openLogin();
      const reply = deferred();
      // Both routes wait on one promise, so whichever way goes first stays unanswered until the
      // release below.
      shop.route('/auth/login', () => reply.promise).route('/auth/social-login', () => reply.promise);
      await ways[way]();
      await settle();
      // The loop includes the way already pressed, which makes five presses in all. The count
      // below covers both routes, so it also proves that the password form and the provider
      // buttons block one another.
      for (const again of Object.values(ways)) await again();
      await settle();
      expect(shop.requests).toHaveLength(1);
      await reply.release(accepted);
      await settle();
      // A second sign-in getting through would show here as another Main on the stack.
      expect(stackNames()).toEqual(['Login', 'Main']);
    },
  );
});

// Three sign-ins run in one test because log is emptied only between tests, so their lines gather
// in one array. The middle one is refused, which covers the logging on that path as well.
test('no provider token, sign-in reply, new token or Twitter secret reaches the debug log', async () => {
  await openLogin();
  googleStandIn.answer = samAtGoogle;
  await signInWith('Google');
  await openLogin(refusal);
  facebookStandIn.login = { status: 'success', message: '', accessToken: 'fb-token-1' };
  facebookStandIn.userData = { id: '1001', name: 'Sam' };
  await signInWith('Facebook');
  await openLogin();
  twitterStandIn.answer = { authToken: 'tw-token-1', user: { id: '5', name: 'Tia', email: null } };
  await signInWith('Twitter');
  // The lines are joined so that a secret inside a longer line is found; on the array itself
  // toContain would compare whole lines. The word Successfully comes from the accepted reply's
  // message, so finding it would mean that the reply had been logged.
  const all = log.join('\n');
  for (const secret of [
    'google-token-1',
    'fb-token-1',
    'tw-token-1',
    'new-token-123',
    'cs-of-shop',
    'Successfully',
  ])
    expect(all).not.toContain(secret);
});
