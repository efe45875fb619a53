import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showConfirmDialog } from '@/services/confirm_dialog';
import { currentDialog, showDialog } from '@/services/dialog_service';
import { frontPage, pop, push } from '@/services/navigation_service';
import { pageChangeMs } from '@/services/page_change';
import type { FakeServer } from '@/test_support/fake_server';
import { plainShop, productJson } from '@/test_support/product_page_fixture';
import { renderApp, stackNames } from '@/test_support/render_app';

const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Whether a touch that starts on `element` now is taken from it by a frame it stands in (as on a phone). */
function touchTaken(element: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    const capture = at.props.onStartShouldSetResponderCapture as (() => boolean) | undefined;
    if (capture?.()) return true;
  }
  return false;
}

let shop: FakeServer | undefined;
afterEach(() => shop?.restore());

/** The product page, settled, with one of its dialogs open; gives the dialog's button. */
async function productPageWith(open: () => void): Promise<() => ReactTestInstance | null> {
  shop = plainShop(productJson());
  await renderApp('ProductDetails', { id: 7 });
  await screen.findByRole('button', { name: 'Reviews' });
  await pass(pageChangeMs + 10);
  act(open);
  return () => screen.queryByRole('button', { name: /^(Copy Product Link|Cancel|GO)$/ });
}

type Row = {
  dialog: string;
  open: () => void;
  /** Whether it stays when another page comes in front of its page. */
  stays: boolean;
};

const rows: Row[] = [
  {
    dialog: "the product page's share dialog, drawn in a portal",
    open: () => fireEvent.press(screen.getByRole('button', { name: 'Share' })),
    stays: false,
  },
  {
    dialog: 'a question the product page asks through the app’s host',
    open: () =>
      showConfirmDialog({
        content: 'Remove it?',
        cancelLabel: 'Cancel',
        confirmLabel: 'Confirm',
        onConfirm() {},
      }),
    stays: false,
  },
  {
    dialog: "the app's own dialog (a push message)",
    open: () =>
      void showDialog({ content: 'Your order has been shipped', actions: [{ label: 'GO', onPress() {} }] }),
    stays: true,
  },
];

test.each(rows)(
  '$dialog: stays $stays when a page is pushed over its page; its presses wait for the page change',
  async ({ open, stays }) => {
    const control = await productPageWith(open);
    expect(control()).not.toBeNull();
    expect(touchTaken(control()!)).toBe(false);
    act(() => push('Cart', { has_bottomnav: false }));
    if (stays) {
      // In front of the new page, and not pressed while it comes.
      expect(touchTaken(control()!)).toBe(true);
      await pass(pageChangeMs + 10);
      expect(touchTaken(control()!)).toBe(false);
      expect(currentDialog()).not.toBeNull();
      return;
    }
    await pass(pageChangeMs + 10);
    expect(control()).toBeNull();
    // Closed, not merely covered: it is not there when its page comes back.
    act(() => pop());
    await pass(pageChangeMs + 10);
    expect(stackNames()).toEqual(['ProductDetails']);
    expect(control()).toBeNull();
    expect(currentDialog()).toBeNull();
  },
);

test('a question of a page that has left the front by the time it is asked (a late answer) never stands', async () => {
  shop = plainShop(productJson());
  await renderApp('ProductDetails', { id: 7 });
  await screen.findByRole('button', { name: 'Reviews' });
  const asking = frontPage();
  act(() => push('Cart', { has_bottomnav: false }));
  act(
    () =>
      void showDialog({
        content: 'Allow photos?',
        actions: [{ label: 'Deny', onPress: (c) => c() }],
        page: asking,
      }),
  );
  await pass(10);
  expect(currentDialog()).toBeNull();
  expect(screen.queryByRole('button', { name: 'Deny' })).toBeNull();
});
