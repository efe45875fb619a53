/*
 * Drives `Sending` with promises that each test settles by hand, so that it can look at a key
 * while its request is out, while its reply is being handled and after both. The same few keys run
 * through `send`, `queue` and `close`, and the checks read the boolean that `send` resolves to,
 * the order of the replies and whether a request was made at all.
 */
import { deferred } from '@/test_support/fake_server';

import { Sending } from './sending';

/**
 * A timer callback runs after the promise callbacks already waiting, so awaiting this lets a reply
 * that is ready reach its rule.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an action that sends', () => {
  test('presses while its request is out send nothing, also those of another action on the same key', async () => {
    const sending = new Sending();
    const reply = deferred<string>();
    const request = jest.fn(() => reply.promise);
    const replies: string[] = [];
    // Not awaited, since `reply` is still open. `send` takes the key before its first await, so
    // the two presses below already find it busy.
    const first = sending.send('cart', request, { onReply: (r) => void replies.push(r) });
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
    // `reply` is resolved by now, so this send settles without help; the second call proves that
    // the key was freed.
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
        // `send` awaits what `onReply` returns, so the key stays taken until `handled` resolves,
        // although the reply itself came long before.
        return handled.promise;
      },
    });
    await flush();
    expect(await sending.send('coupon', () => Promise.resolve(1), { onReply: () => {} })).toBe(true);
    expect(sending.isBusy('login')).toBe(true);
    handled.resolve();
    await sent;
    expect(seen).toEqual([true]);
    expect(sending.isBusy('login')).toBe(false);
  });

  test('a failure goes to its own rule, frees the action and rejects nothing', async () => {
    const sending = new Sending();
    const onReply = jest.fn();
    const failures: unknown[] = [];
    const sent = sending.send('place', () => Promise.reject(new Error('offline')), {
      onReply,
      onFailure: (e) => failures.push(e),
    });
    // True says that the request went out, not that it succeeded; the error reaches the caller
    // through `onFailure` alone.
    await expect(sent).resolves.toBe(true);
    expect(onReply).not.toHaveBeenCalled();
    expect(failures).toEqual([new Error('offline')]);
    expect(sending.isBusy('place')).toBe(false);
    // Without a rule of its own a failure shows nothing.
    await expect(sending.send('place', () => Promise.reject(new Error('x')), { onReply })).resolves.toBe(
      true,
    );
  });

  test('after the screen closed, a reply does only what the rule for late replies says', async () => {
    const sending = new Sending();
    const late = deferred<string>();
    const lateFailure = deferred<string>();
    const onReply = jest.fn();
    const onFailure = jest.fn();
    const afterClose: string[] = [];
    const kept = sending.send('logout', () => late.promise, {
      onReply,
      onReplyAfterClose: (r) => void afterClose.push(r),
    });
    const dropped = sending.send('refund', () => lateFailure.promise, { onReply, onFailure });
    // Closed with both requests still out: which rule applies is decided when the outcome comes,
    // not when the request was sent.
    sending.close();
    late.resolve('bye');
    lateFailure.reject(new Error('offline'));
    await Promise.all([kept, dropped]);
    expect(afterClose).toEqual(['bye']);
    expect(onReply).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    const request = jest.fn(() => Promise.resolve('again'));
    await expect(sending.send('logout', request, { onReply })).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  test('a queued action runs after the one that is out has handled its reply, and not after a close', async () => {
    const sending = new Sending();
    const order: string[] = [];
    const update = deferred<string>();
    const updated = sending.send('cart', () => update.promise, { onReply: (r) => void order.push(r) });
    // The key is taken, so the request is held back as a closure; the end of the first send frees
    // the key and then starts it.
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
    // `close` empties the queue, so this promise never settles; awaiting it would hang the test.
    void sending.queue('cart', request, { onReply: () => {} });
    sending.close();
    held.resolve('late');
    await flush();
    expect(request).not.toHaveBeenCalled();
  });

  test('tells the screen when an action starts and ends', async () => {
    const changes: boolean[] = [];
    const sending = new Sending(() => changes.push(sending.isBusy('send')));
    await sending.send('send', () => Promise.resolve(1), { onReply: () => {} });
    // The key is added before the first call and removed before the second, so a redraw made from
    // the callback reads the new value.
    expect(changes).toEqual([true, false]);
  });
});
