/*
 * Renders the product reviews screen against a fake server and checks both what the shopper sees
 * and what the server is sent. Tests that render install their routes first, because the screen
 * asks for page 1 as it opens; a later route() call changes the answer for the requests that
 * follow. Replies that must stay pending are held with deferred() and resolved inside act. The
 * star input is driven by gesture events, and its arithmetic from touch to stars is also checked
 * directly through starsAt.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { toastState } from '@/custom/toast_state';
import { app_language_rtl, is_logged_in, user_id } from '@/helpers/shared_value_helper';
import { deferred, type FakeServer, installFakeServer } from '@/test_support/fake_server';
import { reviewPage } from '@/test_support/product_page_fixture';
import { renderApp } from '@/test_support/render_app';
import { starsAt } from '@/ui_elements/star_rating_input';

let shop: FakeServer;
afterEach(() => shop.restore());

/**
 * reviewPage takes the number of the first reviewer, how many reviews to give and the total, so
 * the default is Reviewer 1 to 10 of 22. The `values` callback goes on to renderApp; tests use it
 * to set shared values such as the signed-in user or the text direction.
 */
async function openReviews(page = reviewPage(1, 10, 22), values?: () => void) {
  shop = installFakeServer({}, 'empty').route('GET /reviews/product/', page);
  await renderApp('ProductReviews', { id: 4 }, values);
}

/**
 * Looked up afresh on each call, so an expectation after a touch reads the current value and not
 * an element of an earlier render.
 */
const stars = () => screen.getByRole('adjustable', { name: 'Stars given' });

/** A tap or a drag across the star input at these distances from its left edge. */
function touchStars(...xs: number[]) {
  const [first, ...rest] = xs;
  // One distance is a tap: touchStars(70) begins and ends at 70 with no movement between. More
  // make a drag: touchStars(10, 100, 130) begins at 10, moves to 100 and 130, and ends at 130.
  act(() =>
    fireGestureHandler(getByGestureTestId('star-rating-input'), [
      { state: State.BEGAN, x: first },
      ...rest.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]),
  );
}

describe('product reviews', () => {
  test('placeholders until the first page, then the reviews, with the bar below', async () => {
    // Holding the reply back keeps the screen loading for long enough to count its ten
    // placeholders.
    const page = deferred();
    shop = installFakeServer({}, 'empty').route('GET /reviews/product/', () => page.promise);
    await renderApp('ProductReviews', { id: 4 });
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(10);
    await act(async () => page.resolve(reviewPage(1, 3, 3)));
    expect(await screen.findByText('Reviewer 1')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
    expect(screen.getByTestId('review-bar')).toBeTruthy();
  });

  test('a product without reviews: "No reviews yet"', async () => {
    await openReviews(reviewPage(1, 0, 0));
    expect(await screen.findByText('No reviews yet. Be the first one to review this product')).toBeTruthy();
  });

  test.each([
    [100, false],
    [101, true],
  ])('a comment of %i characters folds with View More: %p', async (length, folds) => {
    // ' end' is 4 characters, so 96 or 97 x's bring the comment to exactly 100 or 101, either side
    // of the fold limit.
    const comment = 'x'.repeat(length - 4) + ' end';
    await openReviews(reviewPage(1, 1, 1, [comment]));
    const box = await screen.findByTestId('review-comment');
    // The text is whole in both cases: folding only clips the box around it to 32, two lines of
    // 16.
    expect(within(box).getByText(comment)).toBeTruthy();
    expect(box).toHaveStyle(folds ? { height: 32, overflow: 'hidden' } : { minHeight: 16 });
    if (!folds) {
      expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getByTestId('review-comment')).not.toHaveStyle({ height: 32 });
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getByTestId('review-comment')).toHaveStyle({ height: 32 });
  });

  test('the loading strip says more are coming, then that there are no more', async () => {
    shop = installFakeServer({}, 'empty').route('GET /reviews/product/', reviewPage(1, 10, 12));
    await renderApp('ProductReviews', { id: 4 });
    await screen.findByText('Reviewer 10');
    const next = deferred();
    shop.route('GET /reviews/product/', () => next.promise);
    const list = screen.getByTestId('review-list').children[0] as never;
    // 600 scrolled plus 400 visible equals the content's 1000, so the list is exactly at its end.
    // With 10 of 12 reviews held, that asks for the next page.
    const atEnd = {
      contentOffset: { y: 600 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 400 },
    };
    fireEvent.scroll(list, { nativeEvent: atEnd });
    expect(await screen.findByText('Loading More Reviews ...')).toBeTruthy();
    await act(async () => next.resolve(reviewPage(11, 2, 12)));
    await waitFor(() => expect(screen.queryByText('Loading More Reviews ...')).toBeNull());
    // Back to the top first, so that the next scroll is a new arrival at the end: 700 + 400 =
    // 1100, the height given for the longer list.
    fireEvent.scroll(list, { nativeEvent: { ...atEnd, contentOffset: { y: 0 } } });
    // Every review is held: the strip says so while the (empty) next page is on its way.
    shop.route('GET /reviews/product/', () => deferred().promise);
    fireEvent.scroll(list, {
      nativeEvent: { ...atEnd, contentOffset: { y: 700 }, contentSize: { height: 1100 } },
    });
    expect(await screen.findByText('No More Reviews')).toBeTruthy();
  });

  test('the stars: a tap gives whole stars, a drag follows the finger, and never fewer than one', async () => {
    await openReviews();
    expect(stars().props['aria-valuenow']).toBe(0);
    // With stars 28 wide, as in the starsAt cases below, 70 / 28 = 2.5 lies in the third star. The
    // drag ends at 130 / 28 = 4.6, in the fifth, and -30 lies before the first star, which still
    // counts as one.
    touchStars(70);
    expect(stars().props['aria-valuenow']).toBe(3);
    touchStars(10, 100, 130);
    expect(stars().props['aria-valuenow']).toBe(5);
    touchStars(-30);
    expect(stars().props['aria-valuenow']).toBe(1);
  });

  test.each([
    [0, false, 1],
    [27, false, 1],
    [29, false, 2],
    [139, false, 5],
    [500, false, 5],
    [139, true, 1],
    [0, true, 5],
    [60, true, 3],
  ])('a touch at %p (right to left: %p) gives %p stars', (x, rtl, expected) => {
    // Five stars of 28 span 140. Right to left, the distance counts from the other edge: 60
    // becomes 140 - 60 = 80, and 80 / 28 = 2.9 lies in the third star.
    expect(starsAt(x, 28, 5, rtl)).toBe(expected);
  });

  test('an accepted review: the message, the bar cleared, the list again from page 1', async () => {
    await openReviews(reviewPage(1, 3, 3), () => {
      is_logged_in.set(true);
      user_id.set(45);
    });
    await screen.findByText('Reviewer 1');
    shop.route('POST /reviews/submit', {
      result: true,
      message: 'Your review has been submitted. Thank you!',
    });
    touchStars(100);
    fireEvent.changeText(screen.getByLabelText('Type your review here ...'), 'Lovely headphones');
    // Swapped in before the press: Reviewer 4 exists only in this reply, so seeing it proves that
    // the list was fetched again.
    shop.route('GET /reviews/product/', reviewPage(1, 4, 4));
    fireEvent.press(screen.getByRole('button', { name: 'Send the review' }));
    await waitFor(() => expect(toastState.toast?.message).toBe('Your review has been submitted. Thank you!'));
    expect(shop.sentTo('POST /reviews/submit')[0].body).toMatchObject({
      rating: '4',
      comment: 'Lovely headphones',
    });
    expect(await screen.findByText('Reviewer 4')).toBeTruthy();
    expect(screen.getByLabelText('Type your review here ...').props.value).toBe('');
    expect(stars().props['aria-valuenow']).toBe(0);
    expect(shop.sentTo('GET /reviews/product/').map((r) => r.query.page)).toEqual(['1', '1']);
  });

  test('right to left, the page is laid out right to left', async () => {
    await openReviews(reviewPage(1, 1, 1), () => app_language_rtl.set(true));
    await screen.findByText('Reviewer 1');
    expect(screen.getByTestId('product-reviews')).toHaveStyle({ direction: 'rtl' });
  });
});
