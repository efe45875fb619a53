/*
 * Opens a product of the demo shop, then one of the rows on its page, and checks the screen that
 * row leads to: the reviews, the video or a policy. Where a test needs an account or Arabic, it
 * signs in before the product is opened. The main review test follows the list through its pages
 * and the form through one accepted and one refused review. The video and the policies are shown
 * in iframes, whose content is reached through a frame locator and not from the page itself.
 */
import type { Page } from '@playwright/test';

import { listPage, wheelUntilAsked } from './catalogue_support';
import { arabic, expect, layoutOf, shot, signedInAs, test } from './fixtures';
import { openProduct, openRow, productBar, tapStars } from './product_support';

// 20 reviews: two pages of ten.
const headphones = 'Lumen Studio Headphones';
/**
 * The product with a video; the headphones have none, which the test of the missing video relies
 * on.
 */
const phone = 'Voltix X5 Smartphone';

/** Scrolls the review list to its very end, where it asks for page `next`. */
const scrollToEnd = (page: Page, next: number) =>
  wheelUntilAsked(page, page.getByTestId('review-list'), listPage('/reviews/product/4', next));

test('reviews: page by page to "No More Reviews", then a review of our own reloads the list', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  // The empty third page is held back a little, so that the strip can be seen saying there are no more.
  await page.route('**/api/v2/reviews/product/4?page=3', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The request goes on unchanged after the wait, so the empty page is still the server's own
    // answer.
    await route.continue();
  });
  await openProduct(page, headphones);
  await openRow(page, 'Reviews');
  const reviews = page.getByTestId('review');
  await expect(reviews).toHaveCount(10);
  await shot(page, 'reviews-en');

  // Page 2 is waited for up to its answer before the rows are counted. The answer to page 3 is not
  // awaited below, because the strip must be seen while that request is still held.
  await (await scrollToEnd(page, 2)).response();
  await expect(reviews).toHaveCount(20);
  await scrollToEnd(page, 3);
  await expect(page.getByText('No More Reviews')).toBeVisible();
  await shot(page, 'reviews-en-no-more');
  // The strip goes away by itself once the held answer is in.
  await expect(page.getByText('No More Reviews')).toBeHidden();

  // A long comment folds, and unfolds.
  const more = page.getByRole('button', { name: 'View More' }).first();
  await more.click();
  await expect(page.getByRole('button', { name: 'Show Less' }).first()).toBeVisible();

  const stars = page.getByRole('slider', { name: 'Stars given' });
  // The tap at 0.7 gives 4 stars and the one at 0.1 further down gives 1. Both fit a row of five
  // filled up to the star under the tap: 0.7 × 5 = 3.5, so the fourth, and 0.1 × 5 = 0.5, so the
  // first.
  await tapStars(stars, 0.7);
  await expect(stars).toHaveAttribute('aria-valuenow', '4');
  await page.getByLabel('Type your review here ...').fill('Clear sound, comfortable for hours.');
  await shot(page, 'reviews-en-writing');
  await page.getByRole('button', { name: 'Send the review' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Your review has been submitted. Thank you!');
  // Our review has to stand at the head of the list, under the name of the signed-in account.
  await expect(reviews.first()).toContainText('Demo Customer');
  await expect(reviews.first()).toContainText('Clear sound, comfortable for hours.');
  // An accepted review empties the form, both the text and the stars. The refused one below must
  // leave both alone.
  await expect(page.getByLabel('Type your review here ...')).toHaveValue('');
  await expect(stars).toHaveAttribute('aria-valuenow', '0');

  // A second review of the same product is refused; what was written stays.
  await tapStars(stars, 0.1);
  await page.getByLabel('Type your review here ...').fill('Still great.');
  await page.getByRole('button', { name: 'Send the review' }).click();
  await expect(page.getByTestId('toast')).toHaveText('You have already reviewed this product');
  await expect(page.getByLabel('Type your review here ...')).toHaveValue('Still great.');
  // Still the 1 just tapped; a form that had been reset would read 0, as it did after the first
  // review.
  await expect(stars).toHaveAttribute('aria-valuenow', '1');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(productBar(page)).toBeVisible();
});

test('reviews in Arabic, right to left', async ({ page, demo }) => {
  await signedInAs(page, demo, 'customer@example.com', arabic);
  await openProduct(page, headphones);
  await openRow(page, 'التقييمات');
  await expect(page.getByTestId('review')).toHaveCount(10);
  await shot(page, 'reviews-ar');
  // The viewport size is null when the browser has no fixed one, hence the fallback.
  const width = page.viewportSize()?.width ?? 390;
  const send = page.getByRole('button', { name: 'إرسال التقييم' });
  // The button's right edge must lie in the left half, which shows the form mirrored: at a width
  // of 390 it has to end before 195.
  await expect.poll(layoutOf([send], (box) => box.x + box.width)).toBeLessThan(width / 2);
});

test('signed out, sending a review asks to log in first', async ({ page }) => {
  await openProduct(page, headphones);
  await openRow(page, 'Reviews');
  // Neither stars nor text are given, yet the notice is about logging in: being signed out is
  // reported ahead of an empty form.
  await page.getByRole('button', { name: 'Send the review' }).click();
  await expect(page.getByTestId('toast')).toHaveText('You need to login to give a review');
});

// Its video link names the demo shop's video page.
test('the video waits to be clicked, then plays; back returns to the product', async ({ page }) => {
  await openProduct(page, phone);
  await openRow(page, 'Video');
  await expect(page.getByTestId('video-description')).toBeVisible();
  const video = page.frameLocator('[data-testid="video-web-view"] iframe');
  // Waits for the framed page to load, so that the pause below is spent on a player that could
  // have started.
  await expect(video.getByText(phone)).toBeVisible();
  // Nothing starts it before the shopper does.
  await page.waitForTimeout(1000);
  // The label is only the page's own text, so the media element is asked as well whether it is
  // paused.
  await expect(video.locator('#status')).toHaveText('Paused');
  await expect
    .poll(() => video.locator('#clip').evaluate((clip: HTMLVideoElement) => clip.paused))
    .toBe(true);
  await shot(page, 'video-paused');
  await video.getByRole('button', { name: 'Play' }).click();
  await expect(video.locator('#status')).toHaveText('Playing');
  // A position past 0 proves that the clip really runs, which the changed label alone would not.
  await expect
    .poll(() => video.locator('#clip').evaluate((clip: HTMLVideoElement) => clip.currentTime))
    .toBeGreaterThan(0);
  await shot(page, 'video-playing');
  await page.getByTestId('video-back').click();
  await expect(page.getByTestId('video-description')).toBeHidden();
  // The variant and its price are still in the bar, so it is the same product that comes back.
  await expect(productBar(page)).toContainText('Black-128GB $449.00');
});

test('a product without a video says so and stays', async ({ page }) => {
  await openProduct(page, headphones);
  await openRow(page, 'Video');
  await expect(page.getByTestId('toast')).toHaveText('Video not available');
  // A count of 0 means the video screen is not in the document at all, not merely hidden.
  await expect(page.getByTestId('video-description')).toHaveCount(0);
});

test.describe('the policy pages', () => {
  for (const [row, heading] of [
    ['Seller Policy', 'Seller Policy'],
    ['Return Policy', 'Return Policy'],
    ['Support Policy', 'Support Policy'],
  ]) {
    test(`${row}: its title and its page`, async ({ page }) => {
      await openProduct(page, phone);
      await openRow(page, row);
      const screen = page.getByTestId('common-webview-screen');
      // This is the app's own title above the frame; the heading inside the frame is checked
      // apart, below.
      await expect(screen.getByRole('heading').first()).toContainText(row);
      const frame = page.frameLocator('[data-testid="common-web-view"] iframe');
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
      // Only the first space is replaced, which is enough for these two-word names: "Seller
      // Policy" gives "policy-seller-policy".
      await shot(page, `policy-${row.toLowerCase().replace(' ', '-')}`);
    });
  }

  test('a link followed inside the page, then back closes the whole screen', async ({ page }) => {
    await openProduct(page, phone);
    await openRow(page, 'Support Policy');
    const frame = page.frameLocator('[data-testid="common-web-view"] iframe');
    await frame.getByRole('link', { name: 'Read the return policy' }).click();
    // Waits until the frame has moved on, so that there is a step inside it which Back could
    // wrongly undo.
    await expect(frame.getByRole('heading', { name: 'Return Policy' })).toBeVisible();
    // The title keeps the name of the row that was opened, whatever the frame now shows.
    await expect(page.getByTestId('common-webview-screen').getByRole('heading').first()).toContainText(
      'Support Policy',
    );
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByTestId('common-webview-screen')).toHaveCount(0);
    await expect(productBar(page)).toBeVisible();
  });

  test('in Arabic the frame is laid out right to left', async ({ page, demo }) => {
    await signedInAs(page, demo, 'customer@example.com', arabic);
    await openProduct(page, phone);
    await openRow(page, 'سياسة الإرجاع');
    const frame = page.frameLocator('[data-testid="common-web-view"] iframe');
    await expect(frame.getByRole('heading', { name: 'Return Policy' })).toBeVisible();
    await shot(page, 'policy-ar');
    const back = page.getByRole('button', { name: 'رجوع' }).last();
    // The policy text itself stays in English here, so the mirroring is checked on the back arrow,
    // which must start in the right half: past 195 at a width of 390.
    await expect
      .poll(layoutOf([back], (box) => box.x))
      .toBeGreaterThan((page.viewportSize()?.width ?? 390) / 2);
  });
});
