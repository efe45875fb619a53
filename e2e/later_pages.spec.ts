/*
 * Checks how pages behave whose code is fetched only when needed, and how an address opens its
 * page after a reload or in a new tab. `onDemandScripts` delays or fails each script that the
 * start page does not name itself, and it has to be in place before the main screen is opened.
 * `reach` prepares the way to a page and gives back the tap, which `tapToText` times inside the
 * browser up to the first frame that shows a given text. The tables `pages` and `reloads` hold the
 * cases that the loops turn into tests.
 */
import type { Page } from '@playwright/test';

import { sellers } from '../devserver/areas/catalogue_seed';
import { scriptsOfPage } from '../scripts/bench/bundle';
import { featuredProducts } from './catalogue_support';
import { expect, openDrawer, openMain, signedInAs, test, type TestShop } from './fixtures';
import { openProduct, productCards } from './product_support';
import { openSellerSearch } from './search_support';
import { shown } from './sign_in_support';

/**
 * Taken from the seed data, so the name stays the same as the first featured product's.
 */
const phone = featuredProducts[0].name;
const exitQuestion = 'Do you want close the app?';
/**
 * Accepts either of the two wordings, anchored at both ends so that a longer text containing the
 * line does not count.
 */
const failedLines = /^Could not load\. (Pull down, or tap here, to try again|Tap here to try again)\.$/;
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The scripts the app fetches on demand (every script the page does not name itself) held `holdMs` each, or
 * failing; gives the paths asked for.
 */
async function onDemandScripts(page: Page, demo: TestShop, how: { holdMs: number } | 'failing') {
  // The page's own HTML tells which scripts belong to the start. They are let through untouched,
  // or the app could not start at all.
  const html = await (await page.request.get(`${demo.origin}/`)).text();
  const own = new Set(scriptsOfPage(html, demo.origin));
  // Handed back while still empty and filled as requests come in, so a test can read its length at
  // any later moment.
  const asked: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith('.js') && !own.has(url.pathname),
    async (route) => {
      // Noted before the script is held or failed, so repeated tries for the same script are each
      // counted.
      asked.push(new URL(route.request().url()).pathname);
      if (how === 'failing') return route.abort();
      // Each script has its own timer from the moment it is asked for, so several held scripts do
      // not wait for one another.
      await new Promise((resolve) => setTimeout(resolve, how.holdMs));
      // The test may be over and its page closed by the time the hold ends; the error from that is
      // of no interest.
      return route.continue().catch(() => {});
    },
  );
  return asked;
}

/**
 * Milliseconds from the tap that `tap` makes to the first frame that shows `text` in a heading, an app bar's
 * title (or, with `anywhere`, in any element), measured in the page.
 */
async function tapToText(page: Page, tap: () => Promise<void>, text: string | RegExp, anywhere = false) {
  // The clock starts in the page itself, at the first pointer press, so the time the test runner
  // takes to send the tap is not counted.
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number };
    // Cleared first, or a second measurement in the same page would keep the earlier start. The
    // listener runs in the capture phase, ahead of handlers that might stop the event, and `??=`
    // keeps the first press.
    w.__tapAt = undefined;
    addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), { capture: true, once: true });
  });
  await tap();
  // Only the source of a pattern is passed on, without its flags, so a pattern that needs flags
  // would not work here.
  const pattern =
    typeof text === 'string' ? { source: text, exact: true } : { source: text.source, exact: false };
  // Looks once per animation frame until a number comes back. A press at 5000 ms and a first sight
  // at 5120 ms give 120.
  const handle = await page.waitForFunction(
    ({ source, exact, anywhere }) => {
      const matches = (value: string) => (exact ? value === source : new RegExp(source).test(value));
      // Goes through single text nodes, so a text split over several elements is not found, and an
      // exact match must agree to the last space.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !matches(node.nodeValue ?? '')) continue;
        if (!anywhere && !el.closest('[role="heading"]')) continue;
        const box = el.getBoundingClientRect();
        // Text without a size, or wholly above or below the window, is not yet seen by the
        // shopper.
        if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
        // Asks what really lies at the middle of the text. If something else covers it, such as
        // the page before or an overlay, the text does not count yet.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // Either may contain the other: the point can hit a child of the element or a parent that
        // takes the pointer for it. Without a recorded press the time counts from the page's
        // start.
        if (hit && (el.contains(hit) || hit.contains(el)))
          return performance.now() - ((window as unknown as { __tapAt?: number }).__tapAt ?? 0);
      }
      // Not found in this frame: the search goes on with the next one.
      return false;
    },
    { ...pattern, anywhere },
    { polling: 'raf', timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** How a page is reached from the main screen: a drawer entry, a tab of the bottom bar, the first card. */
type Via = { drawer: string } | { tab: string } | 'card';

/** Makes ready to reach the page; gives the tap. */
async function reach(page: Page, via: Via): Promise<() => Promise<void>> {
  // The card and the tabs are on the main screen already, so there is nothing to prepare.
  if (via === 'card') return () => productCards(page, phone).first().click();
  if ('tab' in via) return () => page.getByRole('tab', { name: via.tab }).click();
  // The drawer is opened here and not in the returned tap, so its opening stays out of the
  // measured time.
  const drawer = await openDrawer(page);
  return () => drawer.getByRole('button', { name: via.drawer }).click();
}

/** Reaches the page and taps. */
const go = async (page: Page, via: Via) => (await reach(page, via))();

// Every page of the drawer and the bottom bar, and the product page: how it is reached, what its bar shows.
const pages: {
  /**
   * Completes the test's title, and the list of failing pages further down picks its rows by it.
   */
  name: string;
  signedIn: boolean;
  via: Via;
  /**
   * What must stand in the bar while the page's script is still held. The product page has only '.
   * . .' to show then, so its row names 'Price:' as the sign that it is built.
   */
  title: string;
  /** The sign-in page has no app bar: its title heads its form. */
  anywhere?: boolean;
  /** What the page shows once built, where its bar's title changes then. */
  built?: string;
}[] = [
  { name: 'the profile, from the drawer', signedIn: true, via: { drawer: 'Profile' }, title: 'Account' },
  { name: 'the orders', signedIn: true, via: { drawer: 'Orders' }, title: 'Purchase History' },
  { name: 'the wishlist', signedIn: true, via: { drawer: 'My Wishlist' }, title: 'My Wishlist' },
  { name: 'the messages', signedIn: true, via: { drawer: 'Messages' }, title: 'Messages' },
  { name: 'the wallet', signedIn: true, via: { drawer: 'Wallet' }, title: 'My Wallet' },
  {
    name: 'the language page',
    signedIn: false,
    via: { drawer: 'Change Language' },
    title: 'Change Language (en) - (en)',
  },
  {
    name: 'the sign-in page, from the drawer',
    signedIn: false,
    via: { drawer: 'Login' },
    title: 'Login to Zavora Shop',
    anywhere: true,
  },
  { name: 'the Categories tab', signedIn: false, via: { tab: 'Categories' }, title: 'Categories' },
  { name: 'the Cart tab', signedIn: true, via: { tab: 'Cart' }, title: 'Shopping Cart' },
  { name: 'the Profile tab', signedIn: true, via: { tab: 'Profile' }, title: 'Account' },
  { name: 'the product page', signedIn: false, via: 'card', title: '. . .', built: 'Price:' },
];

for (const target of pages) {
  test(`with the pages' script held, ${target.name} shows its bar at once, then builds itself`, async ({
    page,
    demo,
  }) => {
    if (target.signedIn) await signedInAs(page, demo);
    // Eight seconds is far beyond the 300 ms allowed below, so a title seen in time cannot have
    // come from the held script, yet it is within the 15 s given to the finished page.
    await onDemandScripts(page, demo, { holdMs: 8000 });
    await openMain(page);
    const tap = await reach(page, target.via);
    const ms = await tapToText(page, tap, target.title, target.anywhere);
    // The limit covers the bar only, not the content of the page.
    expect(ms).toBeLessThan(300);
    // Shows that the bar seen so far is the placeholder frame's; its later disappearance marks the
    // change to the real page.
    await expect(page.getByTestId('page-frame').filter({ visible: true })).toBeVisible();
    // The page's own code takes over in place once its script has come.
    await expect(page.getByTestId('page-frame').filter({ visible: true })).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(
      page
        .getByText(target.built ?? target.title, { exact: true })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
  });
}

/**
 * Chosen by name, so the names must agree letter for letter with the rows above; one that does not
 * match adds no test. The four cover a drawer page, a tab, the card and the page without an app
 * bar.
 */
const failing = pages.filter((p) =>
  ['the orders', 'the Cart tab', 'the product page', 'the sign-in page, from the drawer'].includes(p.name),
);

for (const target of failing) {
  test(`with the pages' script failing, ${target.name} says so within 5 s, and the exit dialog still comes`, async ({
    page,
    demo,
  }) => {
    if (target.signedIn) await signedInAs(page, demo);
    const asked = await onDemandScripts(page, demo, 'failing');
    await openMain(page);
    const tap = await reach(page, target.via);
    // Searched in any element, as the line stands in the body of the page and not in a heading.
    const ms = await tapToText(page, tap, failedLines, true);
    expect(ms).toBeLessThan(5000);
    // The script was asked for again meanwhile.
    expect(asked.filter((path) => path.includes('lazy_pages')).length).toBeGreaterThan(1);
    // Back leaves the page (the Cart tab: back to Home) and closes the drawer it came from; on the home page it
    // asks whether to leave.
    await page.goBack();
    // The failure line must go with its page, so Back works even for a page whose own code never
    // came.
    await expect(page.getByText(failedLines)).toHaveCount(0);
    // The check for an object comes first because `via` can be the string 'card', on which `in`
    // would throw. A page from the drawer needs one Back more: the first returns to the open
    // drawer, the second closes it.
    if (typeof target.via === 'object' && 'drawer' in target.via) {
      await expect(page.getByTestId('main-drawer')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('main-drawer')).toHaveCount(0);
    }
    await page.goBack();
    await expect(page.getByText(exitQuestion)).toBeVisible();
    // Answers no, and the question must go away; `exact` keeps other names that contain these two
    // letters out.
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await expect(page.getByText(exitQuestion)).toHaveCount(0);
  });
}

test('a script that failed comes at a tap on the line, and the page builds itself', async ({
  page,
  demo,
}) => {
  await signedInAs(page, demo);
  // A route of its own instead of `onDemandScripts`, because this one has to be switched over in
  // the middle of the test.
  let failing = true;
  const html = await (await page.request.get(`${demo.origin}/`)).text();
  const own = new Set(scriptsOfPage(html, demo.origin));
  await page.route(
    (url) => url.pathname.endsWith('.js') && !own.has(url.pathname),
    (route) => (failing ? route.abort() : route.continue()),
  );
  await openMain(page);
  await go(page, { drawer: 'Orders' });
  // The line is looked for as a button, so it must be one for assistive tools too and not just a
  // text that takes taps.
  const line = page.getByRole('button', { name: failedLines });
  await expect(line).toBeVisible({ timeout: 6000 });
  // Switched before the tap, so the request that the tap causes is let through.
  failing = false;
  await line.click();
  await expect(shown(page, 'page-OrderList')).toBeVisible();
  // An order in the list shows that the page has built itself with its data, not just put up its
  // container.
  await expect(page.getByRole('button', { name: /^\d{8}-\d{8}\b/ }).first()).toBeVisible();
});

test('the sign-in page draws its e-mail form without the phone-number library, fetched for phone mode', async ({
  page,
  demo,
}) => {
  // The demo shop has the one-time-code add-on: the phone link shows.
  const asked = await onDemandScripts(page, demo, { holdMs: 3000 });
  await openMain(page);
  // Scripts fetched ahead by the main screen must all have been asked for before the count is
  // taken; otherwise a late one would look like a request of the sign-in page.
  await page.waitForLoadState('networkidle');
  const ahead = asked.length;
  await page.getByRole('tab', { name: 'Profile' }).click();
  const login = shown(page, 'page-Login');
  await expect(login.getByRole('textbox', { name: 'Email', exact: true })).toBeVisible();
  // The e-mail field is there and the count has not moved, so the form needed no further script.
  expect(asked).toHaveLength(ahead);
  await login.getByRole('link', { name: 'or, Login with a phone number' }).click();
  // The library's script is asked for now; its field's place is held meanwhile.
  await expect.poll(() => asked.length).toBe(ahead + 1);
  // This can be seen because the script is held for 3 s; the field has to follow within 10 s and
  // the placeholder must go.
  await expect(login.getByTestId('shimmer-box')).toBeVisible();
  await expect(login.getByRole('textbox').first()).toBeVisible({ timeout: 10_000 });
  await expect(login.getByTestId('shimmer-box')).toHaveCount(0);
});

test('the product description holds its placeholder until the HTML renderer has come', async ({ page }) => {
  // Replaced on the next line: a promise runs its function at once, so `release` is the real one
  // before anything can call it.
  let release = () => {};
  const renderer = new Promise<void>((resolve) => (release = resolve));
  // Holds only the renderer's script; all others load as usual, so the rest of the product page is
  // built.
  await page.route(/html_renderer-[0-9a-f]+\.js$/, async (route) => {
    await renderer;
    await route.continue();
  });
  await openProduct(page, phone);
  // Brings the description's place into view, so its absence is not just a matter of the page not
  // having been scrolled that far.
  await page.getByText('Description:', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByTestId('product-description')).toHaveCount(0);
  // The button belongs to the finished description and may not appear ahead of it.
  await expect(page.getByRole('button', { name: 'View More', exact: true })).toHaveCount(0);
  release();
  await expect(page.getByTestId('product-description')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View More', exact: true })).toBeVisible();
});

// A page reached in the app, then the browser's reload: the splash, then that page again, over the main screen.
const reloads: {
  /**
   * `open` starts from the main screen, `page` is the test id to find before and after the reload,
   * and `path` is the form its address must have.
   */
  name: string;
  signedIn: boolean;
  open: (page: Page) => Promise<void>;
  page: string;
  path: RegExp;
}[] = [
  {
    name: 'a product page',
    signedIn: false,
    open: (page) => productCards(page, phone).first().click(),
    page: 'product-details',
    path: /^\/products\/\d+$/,
  },
  {
    name: 'a seller page',
    signedIn: false,
    // Goes through the seller search and takes the first seller of the seed data by exact name.
    open: async (page) => {
      await openSellerSearch(page);
      await page.getByRole('button', { name: sellers[0].name, exact: true }).click();
    },
    page: 'page-SellerDetails',
    path: /^\/sellers\/\d+$/,
  },
  {
    name: 'an order',
    signedIn: true,
    // Two pages deep: the order lies over the order list. The reload brings back only the order,
    // so the single Back in the test below has to reach the main screen.
    open: async (page) => {
      await go(page, { drawer: 'Orders' });
      await shown(page, 'page-OrderList')
        .getByRole('button', { name: /^\d{8}-\d{8}\b/ })
        .first()
        .click();
    },
    page: 'page-OrderDetails',
    path: /^\/orders\/\d+$/,
  },
  {
    name: 'the wishlist',
    signedIn: true,
    open: (page) => go(page, { drawer: 'My Wishlist' }),
    page: 'wishlist-page',
    path: /^\/wishlist$/,
  },
];

for (const r of reloads) {
  test(`a reload on ${r.name} shows it again, with the main screen beneath for Back`, async ({
    page,
    demo,
  }) => {
    if (r.signedIn) await signedInAs(page, demo);
    await openMain(page);
    await r.open(page);
    await expect(shown(page, r.page)).toBeVisible();
    await expect.poll(() => pathOf(page)).toMatch(r.path);
    // Read only after the address has taken its final form; read earlier, it could still be that
    // of the page before.
    const path = pathOf(page);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    // The address stays while the splash stands.
    expect(pathOf(page)).toBe(path);
    // The page is looked for once the splash is out of the document, with 15 s allowed for the
    // whole start.
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(shown(page, r.page)).toBeVisible();
    // The same id again after the reload, not merely a page of the same kind: `/products/1` must
    // come back as `/products/1`.
    await expect.poll(() => pathOf(page)).toBe(path);
    // The reload emptied the app's memory of earlier pages, so the main screen for this Back must
    // have been put beneath by the app itself.
    await page.goBack();
    await expect(shown(page, 'main-bottom-bar')).toBeVisible();
    // The page must have been closed, not left in the document under the main screen.
    await expect(page.getByTestId(r.page)).toHaveCount(0);
    expect(new URL(page.url()).origin).toBe(demo.origin);
  });
}

test("a product's address opened in a new tab shows the product; Back goes home, then asks to leave", async ({
  context,
  demo,
}) => {
  // A new tab has no earlier shop page in its history, so what Back finds can only come from the
  // app's own start.
  const tab = await context.newPage();
  await tab.goto(`${demo.origin}/products/1`);
  await expect(tab.getByTestId('splash')).toBeVisible();
  await expect(tab.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(shown(tab, 'product-details')).toBeVisible();
  await expect(tab.getByText(phone, { exact: true }).last()).toBeVisible();
  await tab.goBack();
  await expect(shown(tab, 'main-bottom-bar')).toBeVisible();
  await expect(productCards(tab, phone).first()).toBeVisible();
  await expect.poll(() => pathOf(tab)).toBe('/');
  // On the main screen the next press asks the question, and the tab must still be on the shop's
  // origin.
  await tab.goBack();
  await expect(tab.getByText(exitQuestion)).toBeVisible();
  expect(new URL(tab.url()).origin).toBe(demo.origin);
});

// Address asked for, test id of the page expected, and the address it must end on. None of the
// four opens itself: a single conversation, for example, falls back to the list of messages.
for (const [address, pageId, path] of [
  ['/checkout', 'page-Cart', '/cart'],
  ['/pay/paypal', 'page-Cart', '/cart'],
  ['/pay/offline', 'page-OrderList', '/orders'],
  ['/messages/1', 'messenger-list', '/messages'],
] as const) {
  test(`${address} opened cold, signed in, opens the nearest page that stands alone: ${path}`, async ({
    page,
    demo,
  }) => {
    // Before the address is opened, since the pages expected here are seen as a signed-in shopper.
    await signedInAs(page, demo);
    await page.goto(address);
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await expect(shown(page, pageId)).toBeVisible({ timeout: 15_000 });
    // The address has to change along with the page, so a later reload starts from the page really
    // shown.
    await expect.poll(() => pathOf(page)).toBe(path);
  });
}

test('a signed-in page opened cold signed out opens the sign-in page over the main screen', async ({
  page,
}) => {
  // No sign-in comes before this, so the order may not be shown and the sign-in page takes its
  // place, address included.
  await page.goto('/orders/1004');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await expect(shown(page, 'page-Login')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/login');
  // Back from there leads to the main screen and not to the order that was asked for.
  await page.goBack();
  await expect(shown(page, 'main-bottom-bar')).toBeVisible();
});
