import type { Locator, Page } from '@playwright/test';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { arabic, expect, openDrawer, openMain, shot, signedInAs, test } from './fixtures';
import { openFromDrawer } from './messaging_support';
import { endsInEllipsis, inkBox } from './text_ends';

const ar = new AppLocalizationsAr();

// Names in Latin letters too long for the room they get: each is cut, and must say so with "…". Their last line
// has room to spare where it is cut, which is where a browser loses the "…" of a text set against its letters.
const longProduct = 'Voltix X5 Smartphone Pro with a long name and more';
const longLanguage = 'Français de Belgique et du Luxembourg extra long';
const longShop = 'Nile Electronics and Home Appliances Trading Company of Cairo and Alexandria';

/** The first entry of a list reply, or every one, under a long name. */
async function longName(page: Page, url: string, field: string, name: string, every = false) {
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    const entries: Record<string, unknown>[] = json.data ?? [];
    for (const entry of every ? entries : entries.slice(0, 1)) entry[field] = name;
    await route.fulfill({ response, json });
  });
}

const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(2);

/** A cut text: shorter than its letters need, and its last line ends in "…". */
async function cutWithEllipsis(text: Locator) {
  await expect(text).toBeVisible();
  // Clear of the bars that may cover the screen's edges, for its picture to be its own.
  await text.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  expect(
    await text.evaluate((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1),
  ).toBe(true);
  await expect.poll(async () => (await endsInEllipsis(text)).ellipsis).toBe(true);
}

/** A product card's name and price stand at its left, 16 in from its outline (and the line's 1). */
async function textsAtLeft(card: Locator, name: string) {
  const box = (await card.boundingBox())!;
  const nameInk = await inkBox(card.getByText(name, { exact: true }));
  const priceInk = await inkBox(card.getByText(/^\$/).first());
  near(nameInk.left, box.x + 17);
  near(priceInk.left, box.x + 17);
}

type Row = { screen: string; open: (page: Page) => Promise<void>; check: (page: Page) => Promise<void> };

const rows: Row[] = [
  {
    screen: 'drawer header',
    open: async (page) => {
      await openMain(page);
      await openDrawer(page, 'فتح القائمة');
    },
    // Name and e-mail beside the picture, at the start edge: 16 from the picture, whatever their letters.
    check: async (page) => {
      const drawer = page.getByTestId('main-drawer');
      const picture = (await drawer.getByTestId('network-image').first().boundingBox())!;
      for (const text of ['Demo Customer', 'customer@example.com'])
        near((await inkBox(drawer.getByText(text, { exact: true }))).right, picture.x - 16);
    },
  },
  {
    screen: 'category products, left to right',
    open: async (page) => {
      await longName(page, '**/api/v2/products/category/**', 'name', longProduct);
      await openMain(page);
      await page
        .getByTestId('page-Home')
        .getByRole('button', { name: ar.home_screen_top_categories })
        .click();
      const phones = page
        .getByTestId('category-row')
        .filter({ has: page.getByText('Phones', { exact: true }) });
      await phones.getByRole('link', { name: ar.category_list_screen_view_products }).click();
    },
    // The page keeps left to right; its cards follow it, not the app's direction.
    check: async (page) => {
      await textsAtLeft(page.getByRole('button', { name: 'Voltix Lite Phone' }), 'Voltix Lite Phone');
      const cut = page.getByRole('button', { name: longProduct }).getByText(longProduct);
      await cutWithEllipsis(cut);
      near(
        (await inkBox(cut)).left,
        (await page.getByRole('button', { name: longProduct }).boundingBox())!.x + 17,
      );
    },
  },
  {
    screen: 'brand products, left to right',
    open: async (page) => {
      await openMain(page);
      await page.getByTestId('page-Home').getByRole('button', { name: ar.home_screen_brands }).click();
      await page.getByRole('button', { name: 'Voltix', exact: true }).click();
    },
    check: async (page) => {
      await expect(page.getByTestId('page-BrandProducts')).toBeVisible();
      await textsAtLeft(page.getByRole('button', { name: 'Voltix Lite Phone' }), 'Voltix Lite Phone');
    },
  },
  {
    screen: 'home products, right to left',
    open: async (page) => {
      await longName(page, '**/api/v2/products/featured*', 'name', longProduct);
      await openMain(page);
    },
    // The name at the card's start edge, the right; a long one cut with "…".
    check: async (page) => {
      const card = page.getByRole('button', { name: 'Lumen Studio Headphones' }).first();
      const box = (await card.boundingBox())!;
      const name = await inkBox(card.getByText('Lumen Studio Headphones', { exact: true }));
      near(name.lastLine.right, box.x + box.width - 17);
      await cutWithEllipsis(page.getByRole('button', { name: longProduct }).first().getByText(longProduct));
    },
  },
  {
    screen: 'language list',
    open: async (page) => {
      await longName(page, '**/api/v2/languages', 'name', longLanguage);
      await openMain(page);
      const drawer = await openDrawer(page, 'فتح القائمة');
      await drawer.getByRole('button', { name: ar.main_drawer_change_language }).click();
    },
    check: async (page) => {
      const card = page.getByRole('radio', { name: new RegExp(`^${longLanguage}`) });
      const text = card.getByText(longLanguage, { exact: false });
      await cutWithEllipsis(text);
      // Its lines fill the box beside the flag, at the start edge: the flag's 16 of room, then a gap of 8.
      const flag = (await card.getByTestId('network-image').boundingBox())!;
      const box = (await text.boundingBox())!;
      near(box.x + box.width, flag.x - 24);
      expect((await inkBox(text)).right).toBeLessThanOrEqual(box.x + box.width);
    },
  },
  {
    screen: "chat's app bar",
    open: async (page) => {
      await longName(page, '**/api/v2/chat/conversations*', 'shop_name', longShop, true);
      await openFromDrawer(page, 'ar', 'messages');
      await page.getByRole('button', { name: longShop }).first().click();
    },
    check: async (page) => {
      await cutWithEllipsis(page.getByRole('heading').getByText(longShop));
    },
  },
];

for (const row of rows)
  test(`in Arabic, ${row.screen}: texts at the start edge of their page, cut names end in "…"`, async ({
    page,
    demo,
  }) => {
    await signedInAs(page, demo, 'customer@example.com', arabic);
    await row.open(page);
    await row.check(page);
    await shot(page, `rtl-${row.screen.replace(/\W+/g, '-')}`);
  });
