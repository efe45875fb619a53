/*
 * Drives three shopper journeys through the rendered app against a demo shop: a cash order, a
 * refund request and a wallet recharge. Each test renders Main with the demo sign-in put back,
 * pushes the screen it needs, then presses and types as a shopper would. The outcome is read from
 * the screen and the navigation state, and the first two tests also compare it with the records
 * the demo shop holds for that user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CartRepository } from '@/repositories/cart_repository';
import { navigatorKey, push } from '@/services/navigation_service';
import { currentSnackBar } from '@/services/snack_bar_service';
import { cartCheckoutArgs } from '@/test_support/checkout_args';
import { renderApp, stackNames } from '@/test_support/render_app';
import { keepDemoSignIn } from '@/test_support/shopper';

import { cartOf } from '../../devserver/areas/cart';
import { ordersOf } from '../../devserver/areas/orders';
import { signedInDemoShopPerTest } from '../../devserver/test_client';

// The screens against the demo shop, the demo shopper signed in.
const held = signedInDemoShopPerTest();

/** renderApp starts from fresh values: the demo shopper is signed in again over them. */
const keepSignIn = () => keepDemoSignIn(held);

async function fillCart() {
  const cart = new CartRepository();
  // Checking the reply here makes a refused cart addition fail at its cause, not later as a
  // checkout without its items.
  expect((await cart.getCartAddResponse(5, '', held.userId, 1)).result).toBe(true);
}

test('a cash order from checkout: the order list opens with it on top, and back leads to the main page', async () => {
  await renderApp('Main', undefined, keepSignIn());
  await act(async () => fillCart());
  act(() => push('Checkout', cartCheckoutArgs));
  fireEvent.press(await screen.findByRole('radio', { name: 'Cash on delivery' }));
  // findByText rejects when two texts match, so exactly one text may be a bare amount such as
  // $12.50; waiting for it puts the press on the order button after the amount has appeared.
  expect(await screen.findByText(/^\$\d+\.\d\d$/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'PLACE MY ORDER' }));
  await waitFor(() => expect(stackNames()).toEqual(['Main', 'Checkout', 'OrderList']));
  // Read only after the stack shows OrderList, when the order has been placed; the test takes the
  // last entry of the shop's list as the new one.
  const placed = ordersOf(held.demo.shop)(held.userId).at(-1)!;
  expect(placed.payment_type).toBe('cash_on_delivery');
  expect(cartOf(held.demo.shop)(held.userId).lines).toHaveLength(0);
  expect(await screen.findByRole('button', { name: placed.code })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Back pushes a second Main instead of popping, so Checkout and OrderList stay beneath it.
  expect(stackNames()).toEqual(['Main', 'Checkout', 'OrderList', 'Main']);
});

test('a refund asked for a delivered item: the request list shows it first', async () => {
  await renderApp('Main', undefined, keepSignIn());
  // The demo data must hold a delivered order for this user; without one, reading delivered.id on
  // the next line throws.
  const delivered = ordersOf(held.demo.shop)(held.userId).find((o) => o.delivery_status === 'delivered')!;
  act(() => push('OrderDetails', { id: delivered.id, from_notification: false, go_back: true }));
  fireEvent.press(await screen.findByRole('button', { name: 'Ask For Refund' }));
  const dialog = within(await screen.findByTestId('refund-dialog'));
  fireEvent.changeText(dialog.getByLabelText('Enter Reason'), 'The colour is not as shown');
  fireEvent.press(dialog.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(currentSnackBar()?.message).toBe('Request has been sent successfully'));
  // Reloaded: the item shows its pending request in place of the link.
  expect(await screen.findByText('Pending')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Ask For Refund' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show Request List' }));
  expect(stackNames().at(-1)).toBe('RefundRequest');
  const list = within(screen.getByTestId('refund-request-list'));
  // Matches come in tree order, so the first text made of eight digits, a hyphen and eight digits
  // is the code of the top row.
  const [first] = await list.findAllByText(/^\d{8}-\d{8}$/);
  expect(first.props.children).toBe(delivered.code);
  expect(list.getAllByText(/^(Pending|Approved|Rejected)$/)[0].props.children).toBe('Pending');
});

test('a wallet recharge of 25 opens checkout in recharge mode without the wallet and cash cards', async () => {
  await renderApp('Main', undefined, keepSignIn());
  act(() => push('Wallet', { from_recharge: false }));
  fireEvent.press(await screen.findByRole('button', { name: 'Recharge the wallet' }));
  fireEvent.changeText(await screen.findByLabelText('Amount'), '25');
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ amount: 25, is_wallet_recharge: true });
  // The absence checks below prove something only once the payment cards have loaded, so one
  // expected card is awaited first.
  await screen.findByRole('radio', { name: 'Bank transfer' });
  const titles = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
  expect(titles).not.toContain('Wallet payment');
  expect(titles).not.toContain('Cash on delivery');
  expect(screen.getByRole('button', { name: 'Recharge Wallet' })).toBeTruthy();
});
