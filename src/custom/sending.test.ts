/*
 * Runs `Sending` against promises the tests settle by hand, so that each can stop while a request,
 * a reply handler or a check is still out and look at the key's state. Outcomes are read from
 * three places: what `send` resolves to, which callbacks ran, and the message left in
 * `toastState`. That toast state is shared by the whole module, so it is hidden after each test.
 * Later tests go through replies that arrive after `letGo` or `close`, and actions queued behind
 * another.
 */
import { ReplyError } from '@/data_model/core/reply_error';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { RequestTimeoutError } from '@/repositories/core/transport';
import { deferred } from '@/test_support/fake_server';

import { lostAnswerText, Sending } from './sending';
import { toastState } from './toast_state';

const l = new AppLocalizationsEn();

/**
 * A timer callback runs only after the pending promise callbacks, so one await lets chains of
 * already settled promises run to their end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an action that sends', () => {
  afterEach(() => toastState.hide());

  test('presses while its request is out send nothing, also those of another action on the same key', async () => {
    const sending = new Sending();
    // Stays out until `reply` is resolved below, which keeps the key 'cart' busy for the two
    // presses in between.
    const reply = deferred<string>();
    const request = jest.fn(() => reply.promise);
    const replies: string[] = [];
    const first = sending.send('cart', request, { onReply: (r) => void replies.push(r) });
    // Its handler would add 'again added' to `replies`; the list ending as just 'added' shows that
    // a refused press leaves no handler behind.
    const again = await sending.send('cart', request, { onReply: (r) => void replies.push(`again ${r}`) });
    const other = await sending.send('cart', () => Promise.resolve('buy now'), { onReply: () => {} });
    expect([again, other, sending.isBusy('cart'), request.mock.calls.length]).toEqual([
      false,
      false,
      true,
      1,
    ]);

    reply.resolve('added');
    await expect(first).resolves.toBe(true);
    expect(replies).toEqual(['added']);
    expect(sending.isBusy('cart')).toBe(false);
    // With the first send settled the key is free, so the same request function is called a second
    // time.
    await sending.send('cart', request, { onReply: () => {} });
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('stays busy until its reply has been handled, and other keys are free meanwhile', async () => {
    const sending = new Sending();
    const handled = deferred<void>();
    const seen: boolean[] = [];
    const sent = sending.send('login', () => Promise.resolve('ok'), {
      onReply: () => {
        seen.push(sending.isBusy('login'));
        // Returning a promise from `onReply` holds the key: 'login' is freed only when this
        // settles, not when the reply arrives.
        return handled.promise;
      },
    });
    // Lets the reply reach `onReply` first, so the checks below look at an action whose reply is
    // being handled.
    await flush();
    expect(await sending.send('coupon', () => Promise.resolve(1), { onReply: () => {} })).toBe(true);
    expect(sending.isBusy('login')).toBe(true);
    handled.resolve();
    await sent;
    expect(seen).toEqual([true]);
    expect(sending.isBusy('login')).toBe(false);
  });

  const cut = () => new ReplyError({ record: 'R', key: null, path: 'R' }, 'cut');

  // Only the unreadable answer gives 'not_understood'; the dropped connection and the timeout both
  // give 'no_answer'. `as const` keeps these words as literal types for `lostAnswerText`.
  test.each([
    ['an answer that cannot be read', cut(), 'not_understood'],
    ['a dropped connection', new TypeError('Failed to fetch'), 'no_answer'],
    ['no answer in time', new RequestTimeoutError(30_000), 'no_answer'],
  ] as const)(
    '%s is told, goes to the rule that puts the screen back, and frees the action',
    async (_, error, lost) => {
      const sending = new Sending();
      const onReply = jest.fn();
      const failures: string[] = [];
      const sent = sending.send('place', () => Promise.reject(error), {
        onReply,
        onFailure: (kind) => failures.push(kind),
      });
      // True means the press was accepted and sent, not that it succeeded; a refused press gives
      // false.
      await expect(sent).resolves.toBe(true);
      expect(onReply).not.toHaveBeenCalled();
      expect(failures).toEqual([lost]);
      expect(toastState.toast?.message).toBe(lostAnswerText(lost));
      expect(sending.isBusy('place')).toBe(false);
    },
  );

  test('a lost answer is checked with the shop while the action stays busy, and what it found is told', async () => {
    const sending = new Sending();
    // Held open so that the check is still running when the key is tried again.
    const found = deferred<string | null>();
    const waitingSeen: boolean[] = [];
    const sent = sending.send('cart', () => Promise.reject(new TypeError('dropped')), {
      onReply: () => {},
      check: (waiting) => {
        waitingSeen.push(waiting());
        return found.promise;
      },
    });
    await flush();
    // The request has already failed here; the unfinished check alone keeps the key busy.
    expect(sending.isBusy('cart')).toBe(true);
    expect(await sending.send('cart', () => Promise.resolve(1), { onReply: () => {} })).toBe(false);
    found.resolve(l.product_details_screen_not_in_cart);
    await sent;
    expect(waitingSeen).toEqual([true]);
    expect(toastState.toast?.message).toBe(
      `${l.common_shop_did_not_answer} ${l.product_details_screen_not_in_cart}`,
    );
    expect(sending.isBusy('cart')).toBe(false);

    // A check that cannot tell, or fails itself, leaves the plain word.
    await sending.send('cart', () => Promise.reject(cut()), {
      onReply: () => {},
      check: () => Promise.reject(new Error('still down')),
    });
    // The check's own rejection does not come out of `send`, and the message is the one for an
    // unreadable answer with nothing added.
    expect(toastState.toast?.message).toBe(l.common_reply_not_understood);
  });

  test('an outcome that comes once nobody waits is told wherever the shopper is; other actions drop theirs', async () => {
    const sending = new Sending();
    const order = deferred<string>();
    const refund = deferred<string>();
    const coupon = deferred<string>();
    const onReply = jest.fn();
    const onFailure = jest.fn();
    const placed = sending.send('place', () => order.promise, { onReply, toldLater: (r) => `told ${r}` });
    const asked = sending.send('refund', () => refund.promise, { onReply, onFailure, toldLater: () => 'x' });
    // The one action of the three without `toldLater`, so its late reply has no words to be told
    // with.
    const applied = sending.send('coupon', () => coupon.promise, { onReply });
    // The wait was dismissed: the order's outcome is told, and opens nothing.
    sending.letGo('place');
    order.resolve('placed');
    await placed;
    expect(toastState.toast?.message).toBe('told placed');

    // `letGo` ended the wait for 'place' alone; this ends it for the two requests still out.
    sending.close();
    // A late failure is told with the usual lost-answer text, not with the 'x' of `toldLater`, and
    // `onFailure` is not run.
    refund.reject(cut());
    await asked;
    expect(toastState.toast?.message).toBe(l.common_reply_not_understood);
    // Clears the refund's message, so that a toast seen below could come only from the coupon.
    toastState.hide();
    coupon.resolve('applied');
    await applied;
    expect(toastState.toast).toBeNull();
    expect(onReply).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    const request = jest.fn(() => Promise.resolve('again'));
    // After `close` even a key with nothing out is refused, and its request function is not
    // called.
    await expect(sending.send('place', request, { onReply })).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  test('pressed again while it is out, a let-go action is waited for again and its reply handled on screen', async () => {
    const sending = new Sending();
    const order = deferred<string>();
    const onReply = jest.fn();
    const placed = sending.send('place', () => order.promise, { onReply, toldLater: () => 'told' });
    sending.letGo('place');
    expect(sending.waitAgain('place')).toBe(true);
    // Nothing is out under 'coupon', so there is nothing to wait for again.
    expect(sending.waitAgain('coupon')).toBe(false);
    order.resolve('placed');
    await placed;
    expect(onReply).toHaveBeenCalledWith('placed');
    // The reply went to `onReply` alone: taking up the wait again undoes `letGo`, and `toldLater`
    // stays unused.
    expect(toastState.toast).toBeNull();
  });

  test('a queued action runs after the one that is out has handled its reply, and not after a close', async () => {
    const sending = new Sending();
    const order: string[] = [];
    const update = deferred<string>();
    const updated = sending.send('cart', () => update.promise, { onReply: (r) => void order.push(r) });
    // This request would resolve at once, so coming second in `order` can only be due to its place
    // in the queue.
    const deleted = sending.queue('cart', () => Promise.resolve('deleted'), {
      onReply: (r) => {
        order.push(r);
      },
    });
    expect(sending.hasQueued('cart')).toBe(true);
    update.resolve('updated');
    await updated;
    await deleted;
    expect(order).toEqual(['updated', 'deleted']);

    const held = deferred<string>();
    void sending.send('cart', () => held.promise, { onReply: () => {} });
    const request = jest.fn(() => Promise.resolve('never'));
    void sending.queue('cart', request, { onReply: () => {} });
    // Closed while the first request is still out and the second still queued; the late reply must
    // not start the queued one.
    sending.close();
    held.resolve('late');
    // Gives a wrongly started request time to show itself before the check that it was not called.
    await flush();
    expect(request).not.toHaveBeenCalled();
  });

  test('tells the screen when an action starts and ends', async () => {
    const changes: boolean[] = [];
    // Reads the busy state at the moment of each notice, so the list shows that the state has
    // already changed when the screen is told: true at the start, false at the end.
    const sending = new Sending(() => changes.push(sending.isBusy('send')));
    await sending.send('send', () => Promise.resolve(1), { onReply: () => {} });
    expect(changes).toEqual([true, false]);
  });
});
