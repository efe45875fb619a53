/*
 * Checks that dialogs, text links and the bottom bar can be worked from the keyboard alone. Two
 * tables describe how to reach a dialog or a link and what to look at afterwards, and the loops
 * under them make the tests; the bottom bar has a test of its own. The walk to each place may use
 * clicks, but the action under test is a key pressed on a focused element, so focus is checked
 * just before it.
 */
import type { Locator, Page } from '@playwright/test';

import { signedInWithCart } from './cart_support';
import { expect, openDrawer, openMain, pageSettled, signedInAs, test, type TestShop } from './fixtures';
import { checkoutFromCart, openRefundDialog } from './orders_support';
import { openProduct } from './product_support';
import { openLogin, shown } from './sign_in_support';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * A dialog to be closed by Escape. `dialog` completes the test's title, and `open` does the whole
 * walk, signing in included.
 */
type DialogRow = {
  dialog: string;
  /** Walks to the dialog and gives it, with the field to type in. */
  open: (page: Page, demo: TestShop) => Promise<{ dialog: Locator; field: Locator }>;
};

const dialogs: DialogRow[] = [
  {
    dialog: 'the seller chat',
    open: async (page, demo) => {
      await signedInAs(page, demo);
      await openProduct(page, 'Voltix X5 Smartphone');
      await page.getByRole('button', { name: 'Chat with seller' }).click();
      const dialog = page.getByTestId('seller-chat-dialog');
      // The field is looked up inside the dialog, so a field with the same label on the page
      // beneath cannot be taken for it.
      return { dialog, field: dialog.getByLabel('Message') };
    },
  },
  {
    dialog: "the wallet's recharge",
    open: async (page, demo) => {
      await signedInAs(page, demo);
      await openMain(page);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Wallet' }).click();
      await page.getByRole('button', { name: 'Recharge the wallet' }).click();
      const dialog = page.getByTestId('recharge-dialog');
      return { dialog, field: dialog.getByLabel('Amount') };
    },
  },
  {
    dialog: 'the refund request',
    // The helper makes the whole walk here, so this entry does not sign in by itself.
    open: async (page, demo) => {
      const dialog = await openRefundDialog(page, demo);
      return { dialog, field: dialog.getByLabel('Enter Reason') };
    },
  },
];

for (const row of dialogs) {
  test(`Escape typed in a field of ${row.dialog} dialog closes the dialog and keeps the page`, async ({
    page,
    demo,
  }) => {
    const { dialog, field } = await row.open(page, demo);
    // Puts text in the field and the focus with it. The key then comes from inside a field that
    // has content, where it must still reach the dialog.
    await field.fill('12');
    await expect(field).toBeFocused();
    // Read while the dialog is open, so the later checks show that Escape closed only the dialog
    // and not its page too.
    const path = pathOf(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    expect(pathOf(page)).toBe(path);
    // Nothing is left to close: the next Escape leaves the page as it is.
    await page.keyboard.press('Escape');
    // A fixed wait, because there is no event to wait for when nothing should happen. Without it
    // the check could pass before a late change of address.
    await page.waitForTimeout(300);
    expect(pathOf(page)).toBe(path);
  });
}

/**
 * A link to be tried by key. `reach` does the walk and gives the link, and `opens` gives what must
 * be visible afterwards, which may be a page, a dialog or a list.
 */
type LinkRow = {
  link: string;
  reach: (page: Page, demo: TestShop) => Promise<Locator>;
  /** What the link opens. */
  opens: (page: Page) => Locator;
};

const links: LinkRow[] = [
  {
    link: '"Go to address page" (shipping)',
    reach: async (page, demo) => {
      await signedInWithCart(page, demo);
      await page.getByRole('tab', { name: 'Cart' }).click();
      await page.getByRole('button', { name: 'PROCEED TO SHIPPING' }).click();
      // The cost has to be there before the link is handed on, so the key is not pressed while the
      // page is still being filled in.
      await expect(page.getByTestId('shipping-cost')).toHaveText(/\$4\.00/);
      // Anchored only at the end: the link's name may have other text before these words.
      return page.getByRole('link', { name: /Go to address page$/ });
    },
    opens: (page) => page.getByTestId('page-Address'),
  },
  {
    link: '"see details" (checkout)',
    reach: async (page, demo) => {
      await signedInWithCart(page, demo);
      await checkoutFromCart(page);
      // Waits for a total with an amount in it, for the same reason as the shipping cost above.
      await expect(page.getByTestId('checkout-total')).toContainText('$');
      return page.getByRole('link', { name: 'see details' });
    },
    opens: (page) => page.getByTestId('checkout-summary-dialog'),
  },
  {
    link: '"Forgot Password?" (sign-in)',
    reach: async (page) => {
      await openLogin(page);
      return shown(page, 'page-Login').getByRole('link', { name: 'Forgot Password?' });
    },
    opens: (page) => shown(page, 'page-PasswordForget'),
  },
  {
    link: '"View Sub-Categories" (categories)',
    reach: async (page) => {
      await openMain(page);
      await page.getByRole('tab', { name: 'Categories' }).click();
      // There is one such link in each category row, so the row is picked by its text first.
      return page
        .getByTestId('category-row')
        .filter({ hasText: 'Electronics' })
        .getByRole('link', { name: 'View Sub-Categories' });
    },
    // The sub-categories use the same kind of row, so it is the text 'Phones' that tells them from
    // the list before.
    opens: (page) => page.getByTestId('category-row').filter({ hasText: 'Phones' }),
  },
];

for (const row of links) {
  // A native link answers Enter but not Space, which scrolls the page. Both keys are asked for
  // here, and each gets a fresh walk: four links make eight tests.
  for (const key of ['Enter', 'Space'] as const) {
    test(`${row.link} answers ${key}, as a click would`, async ({ page, demo }) => {
      const link = await row.reach(page, demo);
      await expect(link).toBeVisible();
      // Before the focus is set, so that a page still moving in does not take it away again.
      await pageSettled(page);
      // Focus without a click; otherwise the click itself could open what the key is meant to
      // open.
      await link.focus();
      await expect(link).toBeFocused();
      await page.keyboard.press(key);
      await expect(row.opens(page)).toBeVisible();
    });
  }
}

// Space is tried on the way to Categories and Enter on the way back, so both presses have a
// visible change to show.
test('the bottom bar takes Space as well as Enter', async ({ page }) => {
  await openMain(page);
  await pageSettled(page);
  const categories = page.getByRole('tab', { name: 'Categories' });
  await categories.focus();
  await page.keyboard.press('Space');
  await expect(categories).toHaveAttribute('aria-selected', 'true');
  // The change of tab has to finish before the focus moves on to the next one.
  await pageSettled(page);
  const home = page.getByRole('tab', { name: 'Home' }).first();
  await home.focus();
  await page.keyboard.press('Enter');
  await expect(home).toHaveAttribute('aria-selected', 'true');
});
