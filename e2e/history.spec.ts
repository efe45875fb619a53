/*
 * Drives the demo shop in a real browser and checks what the browser's Back and the Escape key do
 * to its pages, overlays, exit question and framed pages. Two tables feed most of it: `walks`
 * lists pages to push one over the other, `overlays` lists what can lie over a page, and a loop
 * turns each entry into a test. The browser's Back is pressed only inside `browserBack`, which
 * adds checks on origin and history length to whatever its caller waits for. The steps of a walk
 * must run in order, because each one acts on the page that the step before it left in front.
 */
import type { Locator, Page } from '@playwright/test';

import { ordersOf } from '../devserver/areas/orders';
import { expect, openDrawer, openMain, shot, signedInAs, test, type TestShop } from './fixtures';
import { checkoutFromCart, fillCart } from './orders_support';
import { openProduct, openRow, productCards } from './product_support';
import { chooseListType, openSellerSearch, settled } from './search_support';
import { shown, signUpCleo } from './sign_in_support';

const phone = 'Voltix X5 Smartphone';
/**
 * The wording is matched as the app shows it. A plain string given to `getByText` matches part of
 * a text and ignores case.
 */
const exitQuestion = 'Do you want close the app?';

/**
 * Reads the address once, without waiting. Callers wrap it in `expect.poll` where the address may
 * change a moment after the page is drawn.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The browser counts the entries ahead as well as those behind, so a plain Back leaves this number
 * as it was; it grows when an entry is pushed at the end.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/**
 * The browser's Back, as a shopper presses it; once `arrived` has seen what the press leads to, the shop is
 * still on its own origin and its history has not grown by the press.
 */
async function browserBack(
  page: Page,
  demo: TestShop,
  arrived: () => Promise<void>,
  opensPage = false,
): Promise<void> {
  // Has to be read before the press, as the last check compares against it. With 4 entries before,
  // 4 passes after the press, and 5 passes only with `opensPage`.
  const before = await historyLength(page);
  // This waits for the navigation, not for what the app draws in answer, so `arrived` has to do
  // its own waiting.
  await page.goBack();
  await arrived();
  // A Back that ran past the shop's first entry would land on a blank page or another site, and
  // the origin would no longer match.
  expect(new URL(page.url()).origin).toBe(demo.origin);
  // Only a back key that opens a page of its own adds that page's entry.
  expect(await historyLength(page)).toBeLessThanOrEqual(before + (opensPage ? 1 : 0));
}

/** A page pushed over the one before: how it is opened, its test id and its address. */
type Step = { page: string; path: string; open: (page: Page) => Promise<void> };

/**
 * The bar's test id stands for the whole main screen, both at the bottom of a walk's stack and
 * under the overlays.
 */
const mainScreen = 'main-bottom-bar';

/**
 * Works on the password page that the step before has opened. Sending the code is what brings up
 * the next page, so this can serve as a step's `open`.
 */
const sendResetCode = async (page: Page) => {
  const forget = shown(page, 'page-PasswordForget');
  await forget.getByLabel('Email', { exact: true }).fill('customer@example.com');
  await forget.getByRole('button', { name: 'Send Code', exact: true }).click();
};

/**
 * Takes the entry's name first and gives back a function of the page, the shape that a step's
 * `open` needs. The drawer is not a step itself, so a walk does not check whether it is open on
 * the way back.
 */
const drawerEntry = (entry: string) => async (page: Page) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: entry }).click();
};

// Each walk pushes its pages one over the other from the main screen, then goes back through them by the
// browser's Back alone.
const walks: { name: string; signedIn: boolean; steps: Step[] }[] = [
  {
    name: 'signed out: a tap on Cart, then registration and its code',
    signedIn: false,
    steps: [
      { page: 'page-Login', path: '/login', open: (p) => p.getByRole('tab', { name: 'Cart' }).click() },
      {
        page: 'page-Registration',
        path: '/registration',
        // `exact` matters for short names: without it a string matches any button whose name
        // merely contains it, whatever the case.
        open: (p) => shown(p, 'page-Login').getByRole('button', { name: 'Sign up', exact: true }).click(),
      },
      { page: 'page-Otp', path: '/confirm-code', open: signUpCleo },
    ],
  },
  {
    name: 'signed out: a tap on Profile, then the password reset',
    signedIn: false,
    steps: [
      { page: 'page-Login', path: '/login', open: (p) => p.getByRole('tab', { name: 'Profile' }).click() },
      {
        page: 'page-PasswordForget',
        path: '/password-forget',
        open: (p) => shown(p, 'page-Login').getByRole('link', { name: 'Forgot Password?' }).click(),
      },
      { page: 'page-PasswordOtp', path: '/password-reset', open: sendResetCode },
    ],
  },
  {
    name: 'signed in: a product, then its cart by Buy Now',
    signedIn: true,
    steps: [
      {
        page: 'product-details',
        path: '/products/\\d+',
        open: (p) => productCards(p, phone).first().click(),
      },
      { page: 'page-Cart', path: '/cart', open: (p) => p.getByRole('button', { name: 'Buy Now' }).click() },
    ],
  },
  {
    name: 'signed in: a product, then its cart by SHOW CART',
    signedIn: true,
    steps: [
      {
        page: 'product-details',
        path: '/products/\\d+',
        open: (p) => productCards(p, phone).first().click(),
      },
      {
        page: 'page-Cart',
        path: '/cart',
        // Two taps but one step, since only the cart is a page of its own: SHOW CART is looked for
        // after the product has been added.
        open: async (p) => {
          await p.getByRole('button', { name: 'Add to Cart' }).click();
          await p.getByRole('button', { name: 'SHOW CART' }).click();
        },
      },
    ],
  },
  {
    name: 'signed in: the drawer opens the orders, then one order',
    signedIn: true,
    steps: [
      { page: 'page-OrderList', path: '/orders', open: drawerEntry('Orders') },
      {
        page: 'page-OrderDetails',
        path: '/orders/\\d+',
        // An order's button is known by a name that starts with two groups of eight digits joined
        // by a hyphen. Several orders can match, and a click needs a single element, hence
        // `first()`.
        open: (p) =>
          shown(p, 'page-OrderList')
            .getByRole('button', { name: /^\d{8}-\d{8}\b/ })
            .first()
            .click(),
      },
    ],
  },
  {
    name: 'signed in: the drawer opens the profile, then its editor',
    signedIn: true,
    steps: [
      { page: 'profile', path: '/profile', open: drawerEntry('Profile') },
      {
        page: 'profile-edit',
        path: '/profile/edit',
        // The search stays inside the profile page and asks for the exact name, so that another
        // element with "Profile" in its name is not taken for the editor's button.
        open: (p) => shown(p, 'profile').getByRole('button', { name: 'Profile', exact: true }).click(),
      },
    ],
  },
];

for (const walk of walks) {
  test(`browser Back returns page by page: ${walk.name}`, async ({ page, demo }) => {
    // Signing in comes before the main screen is opened, so the shop starts with the user already
    // known.
    if (walk.signedIn) await signedInAs(page, demo);
    await openMain(page);
    // The test's own record of what should lie open, bottom first. After the registration walk it
    // holds the main screen, page-Login, page-Registration and page-Otp, which makes three presses
    // of Back.
    const stack = [mainScreen];
    for (const step of walk.steps) {
      await step.open(page);
      await expect(shown(page, step.page)).toBeVisible();
      // `path` is the source of a regular expression, anchored here at both ends: `/orders` does
      // not accept `/orders/1004`, while `/orders/\d+` does. A new step with special characters in
      // its path has to escape them.
      await expect.poll(() => pathOf(page)).toMatch(new RegExp(`^${step.path}$`));
      stack.push(step.page);
    }
    // The picture is named after the last page of the walk, for example history-page-Otp, so two
    // walks that end on the same page share a name. A walk needs at least one step for this.
    await shot(page, `history-${walk.steps.at(-1)!.page}`);
    // Stops with one id left, because the main screen is not closed by Back; what a press does
    // there is the subject of the next test.
    while (stack.length > 1) {
      // Popped before the press, so that inside the callback the end of the stack is already the
      // page expected in front.
      const closed = stack.pop()!;
      await browserBack(page, demo, async () => {
        await expect(shown(page, stack.at(-1)!)).toBeVisible();
        // Counts the elements in the document, hidden ones too, so a page that was only covered or
        // hidden would fail. The number wanted is how often the id is still on the stack: 0 for a
        // page opened once, 1 if the same page also lies further down.
        await expect(page.getByTestId(closed)).toHaveCount(stack.filter((id) => id === closed).length);
      });
    }
    await expect.poll(() => pathOf(page)).toBe('/');
    // A step forward does not bring a closed page back.
    await page.goForward();
    // The first page above the main screen is the one a step forward would bring back first, so
    // its absence is enough to show that nothing was reopened.
    await expect(page.getByTestId(walk.steps[0].page)).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/');
  });
}

test('the main screen: Back goes to the first page, then asks; the dialog answers Back, Escape, No and Yes', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  await openMain(page);
  // The baseline for the last line of the test: after the tab change, the dialogs and all the
  // presses of Back the history must be exactly this long again.
  const length = await historyLength(page);
  const question = page.getByText(exitQuestion);
  const home = page.getByRole('tab', { name: 'Home' }).first();

  // Cart is a tab of the main screen here, not a page over it. The first Back therefore only
  // returns to Home, and the question must not appear yet.
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByTestId('page-Cart')).toBeVisible();
  await browserBack(page, demo, async () => {
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expect(question).toHaveCount(0);
  });

  // Escape is no back key for a page: nothing to close, nothing happens.
  await page.keyboard.press('Escape');
  // Unlike Back, Escape on the bare Home tab must not bring up the question.
  await expect(question).toHaveCount(0);

  // Each round raises the question by Back and closes it in one of three ways. It must come up
  // again in the next round, so a closed dialog may not use up the Back that follows. The name
  // 'No' is matched without regard to case.
  for (const close of ['back', 'Escape', 'No'] as const) {
    await browserBack(page, demo, () => expect(question).toBeVisible());
    // The second Back belongs to the dialog: it closes the question and does not leave the shop.
    if (close === 'back') await browserBack(page, demo, () => expect(question).toBeHidden());
    else if (close === 'Escape') await page.keyboard.press('Escape');
    else await page.getByRole('button', { name: 'No' }).click();
    await expect(question).toBeHidden();
    // Closing the question, by whichever way, leaves the shopper on the Home tab.
    await expect(home).toHaveAttribute('aria-selected', 'true');
  }

  // Raised for the fourth time, now for the one answer that agrees to leave.
  await browserBack(page, demo, () => expect(question).toBeVisible());
  await shot(page, 'history-exit-dialog');
  // A browser tab cannot be closed by the page: the dialog closes and the shop stays.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(question).toBeHidden();
  await expect(shown(page, mainScreen)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  // Stricter than the check in `browserBack`, which accepts a shorter history: here the length
  // must be equal, so no entry was left over or lost.
  await expect.poll(() => historyLength(page)).toBe(length);
});

/**
 * One overlay and the page it lies over. `openPage` runs once in a test and `open` runs twice, so
 * `open` must work again on the same page after the overlay has been closed.
 */
type Overlay = {
  name: string;
  /** Opens the page that the overlay lies over. */
  openPage: (page: Page) => Promise<void>;
  /**
   * Gives the overlay's locator, so the shared test can watch it without knowing its test id.
   */
  open: (page: Page) => Promise<Locator>;
  /** The page that stays under it. */
  under: (page: Page) => Locator;
};

/** An overlay that a button of its page opens. */
const byButton =
  (
    button: string | RegExp,
    overlay: (page: Page) => Locator,
    within = (page: Page) => page.locator('body'),
  ) =>
  async (page: Page) => {
    // `within` is the whole body unless an entry narrows it. The country button is looked for only
    // inside the sign-in page.
    await within(page).getByRole('button', { name: button }).click();
    const shownOverlay = overlay(page);
    // Waited for before the locator is handed back, so the test does not press its key while the
    // overlay is still being opened.
    await settled(shownOverlay);
    // A locator is looked up afresh at each use, so the same one serves for both the visible and
    // the hidden check.
    return shownOverlay;
  };

const productPage = (page: Page) => page.getByTestId('product-details');
/**
 * Both the filter and the sort entries start here. The search is opened for sellers and then
 * switched to products, and the order of the three calls is fixed, as each needs the screen before
 * it.
 */
const searchProducts = async (page: Page) => {
  await openMain(page);
  await openSellerSearch(page);
  await chooseListType(page, 'Sellers', 'Product');
};

const overlays: Overlay[] = [
  {
    name: 'the side drawer',
    // The only entry that lies directly over the main screen, so its test ends in the branch for
    // the path `/`.
    openPage: (page) => openMain(page),
    open: (page) => openDrawer(page),
    under: (page) => shown(page, mainScreen),
  },
  {
    name: 'the zoom view',
    openPage: (page) => openProduct(page, phone),
    open: byButton('Enlarge the picture', (page) => page.getByTestId('photo-dialog')),
    under: productPage,
  },
  {
    name: 'the share dialog',
    openPage: (page) => openProduct(page, phone),
    open: byButton('Share', (page) => page.getByTestId('share-dialog')),
    under: productPage,
  },
  {
    name: "the phone field's country dialog",
    // The country button is used after the form has been switched from e-mail to phone, hence the
    // extra link. The dialog itself is recognised by its search field, not by a test id.
    openPage: async (page) => {
      await openMain(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await shown(page, 'page-Login').getByRole('link', { name: 'or, Login with a phone number' }).click();
    },
    open: byButton(
      /^United States \+1$/,
      (page) => page.getByLabel('Search by country name or dial code'),
      (page) => shown(page, 'page-Login'),
    ),
    under: (page) => shown(page, 'page-Login'),
  },
  {
    name: 'the filter drawer',
    openPage: searchProducts,
    open: byButton('Filter', (page) => page.getByTestId('filter-drawer')),
    under: (page) => page.getByTestId('filter-screen'),
  },
  {
    name: 'the sort dialog',
    openPage: searchProducts,
    open: byButton('Sort', (page) => page.getByTestId('sort-dialog')),
    under: (page) => page.getByTestId('filter-screen'),
  },
];

for (const overlay of overlays) {
  test(`Back and Escape close ${overlay.name} and keep its page`, async ({ page, demo }) => {
    await overlay.openPage(page);
    // Read after the page has been reached and before any overlay is opened; the address must
    // equal this after each closing.
    const path = pathOf(page);
    // Two rounds on the same page. The second also shows that an overlay closed by Back can be
    // opened again.
    for (const key of ['back', 'Escape'] as const) {
      const shownOverlay = await overlay.open(page);
      await expect(shownOverlay).toBeVisible();
      if (key === 'back') await browserBack(page, demo, () => expect(shownOverlay).toBeHidden());
      else await page.keyboard.press('Escape');
      // For Back this has already been waited for; for Escape it is the wait itself.
      await expect(shownOverlay).toBeHidden();
      await expect(overlay.under(page)).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe(path);
    }
    // Closed, the next Back belongs to the page again.
    await browserBack(page, demo, async () => {
      // What the next Back means depends on the page: the main screen has nothing beneath it and
      // asks the question, while another page closes.
      if (path === '/') await expect(page.getByText(exitQuestion)).toBeVisible();
      else await expect(overlay.under(page)).toBeHidden();
    });
  });
}

test('the order list opened after a purchase: Back opens a new main screen over it', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  await fillCart(page, demo, user, [{ id: 5 }]);
  await openMain(page);
  await checkoutFromCart(page);
  // Taken after the cart has been carried to checkout and before the order is placed, so exactly
  // one more is expected at the end. It is read from the demo shop's own data, not from the page.
  const orders = ordersOf(demo.shop)(user.id).length;
  await page.getByTestId('page-Checkout').getByRole('radio', { name: 'Cash on delivery' }).click();
  await page.getByRole('button', { name: 'PLACE MY ORDER' }).click();
  await expect(shown(page, 'page-OrderList')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/orders');

  // The one case that passes `opensPage`: this Back does not close the list but opens a page over
  // it, so one new history entry is allowed.
  await browserBack(page, demo, () => expect(shown(page, mainScreen)).toBeVisible(), true);
  // The list stays beneath the new main screen, which then keeps its own rule.
  await expect(page.getByTestId('page-OrderList')).toHaveCount(1);
  // One bar belongs to the main screen opened at the start, the other to the one that Back has
  // just added. The count includes the covered one.
  await expect(page.getByTestId('main-bottom-bar')).toHaveCount(2);
  await expect.poll(() => pathOf(page)).toBe('/');
  // Without `opensPage`, so the history may not grow any more: the new main screen asks the
  // question instead of opening yet another.
  await browserBack(page, demo, () => expect(page.getByText(exitQuestion)).toBeVisible());
  await expect(page.getByTestId('main-bottom-bar')).toHaveCount(2);
  // Nothing was placed again on the way.
  expect(ordersOf(demo.shop)(user.id)).toHaveLength(orders + 1);
});

test('a reload shows the splash, then the page again over the main screen; Back from there stays in the shop', async ({
  page,
  demo,
}) => {
  await openProduct(page, phone);
  // Waiting for the address before the reload matters, because the address is what the reloaded
  // shop has to find its page by.
  await expect.poll(() => pathOf(page)).toBe('/products/1');
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The main screen is built beneath the splash, the page over it; Back is for them once the splash has gone.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  // The page comes back without a tap from the test.
  await expect(shown(page, 'product-details')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/products/1');
  await browserBack(page, demo, async () => {
    // A count of 0 means the product page is gone from the document, not just covered by the main
    // screen.
    await expect(page.getByTestId('product-details')).toHaveCount(0);
    await expect(shown(page, mainScreen)).toBeVisible();
  });
  await expect.poll(() => pathOf(page)).toBe('/');
  await browserBack(page, demo, () => expect(page.getByText(exitQuestion)).toBeVisible());
  await expect.poll(() => pathOf(page)).toBe('/');
});

for (const close of ['browser Back', 'its back arrow'] as const) {
  // Following a link in a frame adds a history entry of its own, so an ordinary Back would only
  // return the frame to its first document. Both ways of closing must instead remove the whole
  // screen in one go.
  test(`a link followed inside a framed page: ${close} closes the whole page, then Back goes on`, async ({
    page,
    demo,
  }) => {
    await openProduct(page, phone);
    await openRow(page, 'Support Policy');
    // The frame has a document of its own, which the page's locators do not reach into; the link
    // and heading are looked up through this.
    const frame = page.frameLocator('[data-testid="common-web-view"] iframe');
    await frame.getByRole('link', { name: 'Read the return policy' }).click();
    await expect(frame.getByRole('heading', { name: 'Return Policy' })).toBeVisible();
    const closed = page.getByTestId('common-webview-screen');
    // The entry left by the frame may not stop this press short: the screen itself must be gone,
    // not just its inner document changed.
    if (close === 'browser Back') await browserBack(page, demo, () => expect(closed).toHaveCount(0));
    else await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(closed).toHaveCount(0);
    await expect(page.getByTestId('product-details')).toBeVisible();
    // The address follows the page, not the frame.
    await expect.poll(() => pathOf(page)).toMatch(/^\/products\/\d+$/);
    // One more press must close the product page. If the frame's entry were still waiting to be
    // used up, this press would be spent on it.
    await browserBack(page, demo, () => expect(page.getByTestId('product-details')).toHaveCount(0));
    await expect.poll(() => pathOf(page)).toBe('/');
  });
}
