/*
 * Exercises ProductReviewsState without rendering, calling its methods as the screen would and
 * reading its fields, the shared toast and the requests the fake server recorded. The cases cover
 * the checks made before a review is sent, what a refusal or an acceptance does to the bar and the
 * list, the length limit, and paging. Where the order of replies matters, a deferred reply is held
 * open while the state is inspected, then resolved and followed by settle().
 */
import { toastState } from '@/custom/toast_state';
import { MemoryStore } from '@/helpers/key_value_store';
import { is_logged_in, resetSharedValues, user_id } from '@/helpers/shared_value_helper';
import { deferred, type FakeServer, installFakeServer } from '@/test_support/fake_server';
import { reviewPage } from '@/test_support/product_page_fixture';

import { ProductReviewsState, reviewMaxLength } from './product_reviews_state';

/**
 * A zero timeout fires only after the promise callbacks already queued, so a resolved reply can
 * work its way into the state before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let shop: FakeServer;

// Sign-in values and the toast are shared between tests. Without this reset, one test's sign-in or
// message could satisfy the next test's expectation.
beforeEach(() => {
  resetSharedValues(new MemoryStore());
  toastState.hide();
  // Gives 22 reviews over three pages: page 1 starts at Reviewer 1 and page 2 at 11, with ten
  // each, and page 3 starts at (3 - 1) * 10 + 1 = 21 with the last two.
  shop = installFakeServer({}, 'empty').route('GET /reviews/product/', (r) =>
    reviewPage((Number(r.query.page) - 1) * 10 + 1, Number(r.query.page) < 3 ? 10 : 2, 22),
  );
});
afterEach(() => shop.restore());

/**
 * Page 1 is awaited, so a test starts with ten reviews held and one GET already recorded.
 */
async function opened() {
  const state = new ProductReviewsState(4);
  await state.fetchData();
  return state;
}

const names = (state: ProductReviewsState) => state.reviews.items.map((r) => r.user_name);

function signIn() {
  is_logged_in.set(true);
  user_id.set(45);
}

describe('sending a review', () => {
  // The rows pin the order of the checks: sign-in, then text, then stars. The first row breaks all
  // three rules, yet only the sign-in message appears.
  test.each([
    ['signed out, even with nothing written', 'You need to login to give a review', false, '', 0],
    ['signed out with a full review', 'You need to login to give a review', false, 'Nice', 3],
    ['three stars and an empty box', 'Review cannot be empty', true, '', 3],
    ['text and no star', 'At least one star must be given', true, 'Nice', 0],
  ])('%s: "%s"', async (_name, message, signedIn, text, stars) => {
    if (signedIn) signIn();
    const state = await opened();
    state.setReviewText(text);
    if (stars) state.setRating(stars);
    await state.onTapReviewSubmit();
    expect(toastState.toast?.message).toBe(message);
    expect(shop.sentTo('POST /reviews/submit')).toEqual([]);
  });

  test('a text of blanks is sent; the rating goes without a fraction', async () => {
    signIn();
    shop.route('POST /reviews/submit', { result: false, message: 'You have already reviewed this product' });
    const state = await opened();
    state.setReviewText('   ');
    // setRating stores 3.5 as it is; the fraction is cut, not rounded, when the review is sent,
    // hence '3' in the body.
    state.setRating(3.5);
    await state.onTapReviewSubmit();
    expect(shop.sentTo('POST /reviews/submit')[0].body).toEqual({
      product_id: '4',
      user_id: '45',
      rating: '3',
      comment: '   ',
    });
  });

  test('refused: the server says why; stars, text and list stay', async () => {
    signIn();
    shop.route('POST /reviews/submit', { result: false, message: 'You have already reviewed this product' });
    const state = await opened();
    state.setReviewText('Fine');
    state.setRating(4);
    await state.onTapReviewSubmit();
    expect(toastState.toast?.message).toBe('You have already reviewed this product');
    expect([state.rating, state.review_text, state.reviews.items.length]).toEqual([4, 'Fine', 10]);
    // The single GET is the one from opening: a refusal does not load the list again.
    expect(shop.sentTo('GET /reviews/product/')).toHaveLength(1);
  });

  test('accepted: the message, the bar cleared and the list again from page 1, placeholders first', async () => {
    signIn();
    shop.route('POST /reviews/submit', {
      result: true,
      message: 'Your review has been submitted. Thank you!',
    });
    const state = await opened();
    // Brings in page 2 first, so the reload has to go back to page 1 rather than carry on with
    // page 3.
    state.onEndReached();
    await settle();
    state.setReviewText('Lovely');
    state.setRating(5);
    // Keeps the reload pending, so the emptied list can be seen before it fills again. Submitting
    // still finishes, because the reload it starts is not awaited.
    const page = deferred();
    shop.route('GET /reviews/product/', () => page.promise);
    await state.onTapReviewSubmit();
    expect(toastState.toast?.message).toBe('Your review has been submitted. Thank you!');
    expect([state.rating, state.review_text, state.reviews.initial, state.reviews.items]).toEqual([
      0,
      '',
      true,
      [],
    ]);
    expect(shop.requests.at(-1)?.query.page).toBe('1');
    page.resolve(reviewPage(1, 10, 23));
    await settle();
    expect([state.reviews.items.length, state.reviews.total]).toEqual([10, 23]);
  });
});

test('pressed again while the review is on its way: one review, and its own answer stands', async () => {
  signIn();
  const submitted = deferred();
  shop.route('POST /reviews/submit', () => submitted.promise);
  const state = await opened();
  state.setReviewText('Lovely');
  state.setRating(5);
  const first = state.onTapReviewSubmit();
  // Awaited while the first reply is still held back: this returns only because the second press
  // does not wait for an answer of its own.
  await state.onTapReviewSubmit();
  submitted.resolve({ result: true, message: 'Your review has been submitted. Thank you!' });
  await first;
  expect(shop.sentTo('POST /reviews/submit')).toHaveLength(1);
  expect(toastState.toast?.message).toBe('Your review has been submitted. Thank you!');
});

describe('the review box', () => {
  test('a paste of 130 characters keeps the first 125', async () => {
    const state = await opened();
    // 120 a's and ten more letters make 130, so the cut at 125 falls inside the varied part and
    // keeps 'bcdef'. That shows it is the end that is dropped.
    const text = 'a'.repeat(120) + 'bcdefghijk';
    state.setReviewText(text);
    expect(state.review_text).toBe(text.slice(0, reviewMaxLength));
    expect(state.review_text).toHaveLength(125);
  });
});

describe('paging', () => {
  test('two arrivals at the end while a page loads send one request; pages land in order', async () => {
    const state = await opened();
    const second = deferred();
    // Page 2 stays open during both calls, so the second arrival meets a request still in flight.
    shop.route('GET /reviews/product/', () => second.promise);
    state.onEndReached();
    state.onEndReached();
    expect(shop.sentTo('GET /reviews/product/').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(state.reviews.showLoadingStrip).toBe(true);
    second.resolve(reviewPage(11, 10, 22));
    await settle();
    expect(names(state)).toEqual([...Array.from({ length: 20 }, (_, i) => `Reviewer ${i + 1}`)]);
    expect(state.reviews.showLoadingStrip).toBe(false);
  });

  test('a page of the list a refresh replaced is dropped', async () => {
    const state = await opened();
    const late = deferred();
    shop.route('GET /reviews/product/', () => late.promise);
    state.onEndReached();
    // The old list's page 2 has already been asked for and still waits on `late`; this route
    // answers only the refresh. Were the late page appended, there would be 20 names instead of
    // ten.
    shop.route('GET /reviews/product/', reviewPage(1, 10, 22));
    state._onRefresh();
    await settle();
    late.resolve(reviewPage(11, 10, 22));
    await settle();
    expect(names(state)).toEqual(Array.from({ length: 10 }, (_, i) => `Reviewer ${i + 1}`));
  });

  test('a refresh clears the bar too', async () => {
    const state = await opened();
    state.setRating(2);
    state.setReviewText('Half written');
    state._onRefresh();
    // Checked without waiting: _onRefresh resets the bar before it starts the request, so clearing
    // does not depend on a reply.
    expect([state.rating, state.review_text]).toEqual([0, '']);
  });
});
