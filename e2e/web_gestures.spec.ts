// The browser draws these gestures with React Native's own responder, not the phone's gesture library.
import { expect, pageSettled, test } from './fixtures';
import { openProduct, openRow } from './product_support';

test('the enlarged picture follows a drag, and a double tap puts it back as it came', async ({ page }) => {
  await openProduct(page, 'Voltix X5 Smartphone');
  await page.getByRole('button', { name: 'Enlarge the picture' }).click();
  const picture = page.getByTestId('photo-dialog').getByRole('img', { name: 'Picture' });
  await expect(picture).toBeVisible();
  // The position before any drag is the baseline for both halves of the test: the shift of the
  // drag and the return after the double tap.
  const before = (await picture.boundingBox())!;
  const x = before.x + before.width / 2;
  const y = before.y + before.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Both moves are measured from the starting point, so the second ends at 60, 40 in total, not
  // 90, 60.
  await page.mouse.move(x + 30, y + 20, { steps: 4 });
  await page.mouse.move(x + 60, y + 40, { steps: 4 });
  await page.mouse.up();
  // Precision 0 accepts less than half a pixel of difference. Polling x gives the page time to
  // draw the move; y is then read once.
  await expect.poll(async () => (await picture.boundingBox())!.x - before.x).toBeCloseTo(60, 0);
  expect((await picture.boundingBox())!.y - before.y).toBeCloseTo(40, 0);

  // Two clicks with no wait between them make the double tap, aimed at the picture's new centre.
  await page.mouse.click(x + 60, y + 40);
  await page.mouse.click(x + 60, y + 40);
  await expect.poll(async () => (await picture.boundingBox())!.x).toBeCloseTo(before.x, 0);
  expect((await picture.boundingBox())!.y).toBeCloseTo(before.y, 0);
});

test('the stars follow a drag across them, in whole stars', async ({ page }) => {
  await openProduct(page, 'Lumen Studio Headphones');
  await openRow(page, 'Reviews');
  const stars = page.getByRole('slider', { name: 'Stars given' });
  // The mouse takes absolute coordinates, so the layout must be at rest before the box is
  // measured.
  await pageSettled(page);
  const box = (await stars.boundingBox())!;
  const y = box.y + box.height / 2;
  // With five equal stars, a tenth of the width is 0.5 stars in, which counts as 1. Likewise 0.9
  // gives 4.5 and so 5, and 0.3 gives 1.5 and so 2. The press alone already sets the first value.
  await page.mouse.move(box.x + box.width * 0.1, y);
  await page.mouse.down();
  await expect(stars).toHaveAttribute('aria-valuenow', '1');
  await page.mouse.move(box.x + box.width * 0.9, y, { steps: 6 });
  await expect(stars).toHaveAttribute('aria-valuenow', '5');
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 6 });
  await page.mouse.up();
  await expect(stars).toHaveAttribute('aria-valuenow', '2');
});
