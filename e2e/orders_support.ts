import { expect, type Page } from '@playwright/test';

import type { DemoUser } from '../devserver/shop';
import type { RootStackParamList, RouteName } from '../src/screens/routes';
import type { TestShop } from './fixtures';

/**
 * Opens a page of the app with its arguments, as the page that normally leads there would (for entries that
 * are still to be built). It finds the navigation that the screens are handed and pushes the page.
 */
export async function pushPage<N extends RouteName>(
  page: Page,
  name: N,
  params?: RootStackParamList[N],
): Promise<void> {
  await navigate(page, 'push', name, params);
}

/** Closes the page in front, as the back arrow of a page still to be built would. */
export async function popPage(page: Page): Promise<void> {
  await navigate(page, 'goBack');
}

async function navigate(page: Page, how: 'push' | 'goBack', name?: string, params?: unknown) {
  await page.evaluate(
    ([action, target, args]) => {
      type Navigation = { push?: (n: string, p?: unknown) => void; goBack: () => void };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; return?: Fiber };
      const screen = document.querySelector('[data-testid="main-screen"]');
      if (!screen) throw new Error('the main screen is not shown');
      const key = Object.keys(screen).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((screen as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.push) {
          if (action === 'push') navigation.push(target as string, args);
          else navigation.goBack();
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('no navigation found');
    },
    [how, name, params] as const,
  );
}

/** Puts products into the shopper's cart through the shop's interface, as the product page does. */
export async function fillCart(
  page: Page,
  demo: TestShop,
  user: DemoUser,
  lines: { id: number; variant?: string; quantity?: number }[],
): Promise<void> {
  const token = demo.shop.signIn(user);
  for (const line of lines) {
    const reply = await page.request.post(`${demo.origin}/api/v2/carts/add`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { id: line.id, variant: line.variant ?? '', user_id: user.id, quantity: line.quantity ?? 1 },
    });
    expect(await reply.json()).toMatchObject({ result: true });
  }
}

export { cartCheckoutArgs as cartCheckout } from '../src/test_support/checkout_args';

/** The box of an element, failing the test when it has none. */
export async function boxOf(locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** Dialogs and snack bars fade in over a few hundred milliseconds: a screenshot waits for them. */
export const settled = (page: Page) => page.waitForTimeout(500);
