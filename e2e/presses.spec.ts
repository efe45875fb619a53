/*
 * Presses each control twice while its request is held back, and checks that one request goes out,
 * one page opens and the shop's data changes once. A row walks to its control and hands back,
 * where the data can tell, a check on the demo shop's state, which the tests read directly in
 * their own process. The loop at the end then starts counting requests, slows the matching ones,
 * presses twice and compares. The order matters: figures to compare with are taken during the
 * walk, before the press, and the data is read last, after the reply and a further pause.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { sentCodes } from '../devserver/areas/accounts';
import { demoPassword } from '../devserver/areas/accounts_seed';
import { addressBookOf } from '../devserver/areas/addresses';
import { cartOf } from '../devserver/areas/cart';
import { catalogueStateOf, reviewsOf } from '../devserver/areas/catalogue_state';
import { conversationsOf } from '../devserver/areas/chat';
import { clubPointsOf, clubPointValue } from '../devserver/areas/club_points';
import { ordersOf } from '../devserver/areas/orders';
import { walletOf } from '../devserver/areas/wallet';
import { wishlistOf } from '../devserver/areas/wishlist';
import type { DemoUser } from '../devserver/shop';
import { openAddressBookFromShipping, pick, signedInWithCart } from './cart_support';
import { expect, openDrawer, openMain, pageSettled, signedInAs, test, type TestShop } from './fixtures';
import { offlineRechargeForm, pageOf, rechargeCheckout } from './gateways_support';
import { openFromDrawer } from './messaging_support';
import { checkoutOfACart, clubPointsFromProfile, refundDialog } from './orders_support';
import { openProduct, openRow, productCards, tapStars } from './product_support';
import { openProfileTab } from './profile_support';
import { chooseListType, openSellerSearch, settled } from './search_support';
import {
  codeSentTo,
  fillCleo,
  forgetScreen,
  newPasswordScreen,
  openLogin,
  shown,
  signUpCleo,
} from './sign_in_support';

/** How a shopper's two presses of one control fall: in one tick (a bouncing tap), or a quick second tap. */
type Timing = 'in one tick' | '120 ms apart';

/** What a row's walk leaves ready: the control to press, and what the shop must hold after one press. */
type Reached = { control: Locator; holds?: () => void };

/**
 * At least one of `sends` and `opens` should say something about the press. With `sends` null the
 * test expects no matching request, and the number of opened pages carries the check.
 */
type Row = {
  control: string;
  /** The request one press sends, held slow ("VERB" and its path under /api/v2); none for a control that only opens a page. */
  sends: { verb: string; path: RegExp } | null;
  /** The test id of the page that one press opens. */
  opens?: string;
  reach: (page: Page, demo: TestShop) => Promise<Reached>;
  /** A control pressed by a double tap (an address card) takes two double taps. */
  doubleTap?: true;
};

const phone = 'Voltix X5 Smartphone';
/**
 * Far longer than the 120 ms between two presses, so the second one falls while the first request
 * is still unanswered. A shorter hold could let the reply in first and test something else.
 */
const holdMs = 800;

/** The address book, opened from shipping information with the demo cart in the shopper's cart. */
async function addressBook(page: Page, demo: TestShop): Promise<DemoUser> {
  // The shopper is returned so that a row can look up the same person's addresses in the shop's
  // state.
  const user = await signedInWithCart(page, demo);
  await openAddressBookFromShipping(page);
  return user;
}

/** The demo cart of two sellers in the shopper's cart, and the cart tab opened on it. */
async function cartTab(page: Page, demo: TestShop): Promise<DemoUser> {
  // Waits for a cart line to show, so the buttons are pressed on a loaded cart and the walk's own
  // loading is behind it.
  const user = await signedInWithCart(page, demo);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByTestId('cart-item').first()).toBeVisible();
  return user;
}

/** The product page with the variant of its first choice priced. */
async function productPage(page: Page, demo: TestShop): Promise<DemoUser> {
  const user = await signedInAs(page, demo);
  await openProduct(page, phone);
  await expect(page.getByText('(10 available)')).toBeVisible();
  return user;
}

/** A new account registered and its code screen open, the code typed. */
async function codeScreen(page: Page, demo: TestShop) {
  // Signing up sends a first code on the way here, which is typed in at once. Rows that count
  // codes must therefore start from one, not from none.
  await openLogin(page);
  await shown(page, 'page-Login').getByRole('button', { name: 'Sign up', exact: true }).click();
  await signUpCleo(page);
  const otp = shown(page, 'page-Otp');
  await otp.getByLabel('Verification code').fill(await codeSentTo(demo, 'cleo@example.com'));
  return otp;
}

/**
 * Counts the codes the shop has sent to one address; the rows that resend or request a code
 * compare this number after the presses.
 */
const codesTo = (demo: TestShop, to: string) => sentCodes(demo.shop).filter((c) => c.to === to).length;

/** Resend Code on a code screen: one more code to the same address, the first one sent on the way there. */
const resendRow = (
  control: string,
  path: RegExp,
  screen: (page: Page, demo: TestShop) => Promise<Locator>,
  to: string,
): Row => ({
  control,
  sends: { verb: 'POST', path },
  reach: async (page, demo) => {
    const codes = await screen(page, demo);
    return {
      control: codes.getByRole('link', { name: 'Resend Code' }),
      // One code from the walk and one from the resend make two; a second resend getting through
      // would make three.
      holds: () => expect(codesTo(demo, to)).toBe(2),
    };
  },
});

/** Add to Cart stays on the product page; Buy Now opens the cart. Either puts one piece in the cart. */
const cartButton = (button: 'Add to Cart' | 'Buy Now', opens?: string): Row => ({
  control: button,
  sends: { verb: 'POST', path: /^\/carts\/add$/ },
  opens,
  reach: async (page, demo) => {
    const user = await productPage(page, demo);
    return {
      control: page.getByRole('button', { name: button }),
      // The list of quantities catches a double add in either form: the same line raised would
      // read [2], a second line would read [1, 1]. It also relies on the cart being empty at the
      // start.
      holds: () => expect(cartOf(demo.shop)(user.id).lines.map((l) => l.quantity)).toEqual([1]),
    };
  },
});

/** PLACE MY ORDER with a gateway chosen: its screen opens once, and it creates one order. */
const gatewayRow = (gateway: string, screen: string): Row => ({
  control: `PLACE MY ORDER (${gateway})`,
  sends: { verb: 'POST', path: /^\/order\/store$/ },
  opens: `page-${screen}`,
  reach: async (page, demo) => {
    // Orders are counted by their distinct combined id, because one cart is split into an order
    // per seller. A cart of two sellers adds two orders but only one combined id, so a count of 3
    // must become 4 and not 5.
    const user = await checkoutOfACart(page, demo);
    const combined = () => new Set(ordersOf(demo.shop)(user.id).map((o) => o.combined_order_id)).size;
    const before = combined();
    await pageOf(page, 'Checkout')
      .getByRole('radio', { name: `Checkout with ${gateway}` })
      .click();
    return {
      control: page.getByRole('button', { name: 'PLACE MY ORDER' }),
      holds: () => expect(combined()).toBe(before + 1),
    };
  },
});

/**
 * `holds` is given where the shop's state can show a repeated action. Rows without it rest on the
 * number of requests and of opened pages.
 */
const rows: Row[] = [
  {
    control: 'a featured product card',
    sends: { verb: 'GET', path: /^\/products\/\d+$/ },
    opens: 'product-details',
    reach: async (page) => {
      await openMain(page);
      return { control: productCards(page, phone).first() };
    },
  },
  cartButton('Add to Cart'),
  cartButton('Buy Now', 'page-Cart'),
  {
    control: "the seller chat's SEND",
    sends: { verb: 'POST', path: /^\/chat\/create-conversation$/ },
    opens: 'chat-screen',
    reach: async (page, demo) => {
      const user = await productPage(page, demo);
      // Taken before the message is sent: the check looks for exactly one conversation more than
      // the shopper already had.
      const before = conversationsOf(demo.shop)(user.id).length;
      await page.getByRole('button', { name: 'Chat with seller' }).click();
      const dialog = page.getByTestId('seller-chat-dialog');
      await dialog.getByLabel('Message').fill('Does it come with a charger?');
      return {
        control: dialog.getByRole('button', { name: 'SEND', exact: true }),
        holds: () => expect(conversationsOf(demo.shop)(user.id)).toHaveLength(before + 1),
      };
    },
  },
  {
    control: 'the review send button',
    sends: { verb: 'POST', path: /^\/reviews\/submit$/ },
    reach: async (page, demo) => {
      await productPage(page, demo);
      // The reviews are counted before anything is typed, so seeded ones do not matter. The stars
      // and the text are filled in before the control is handed over, so that the press has a
      // complete review to send.
      const before = reviewsOf(catalogueStateOf(demo.shop), 1).length;
      await openRow(page, 'Reviews');
      await tapStars(page.getByRole('slider', { name: 'Stars given' }), 0.7);
      await page.getByLabel('Type your review here ...').fill('Sharp screen, long battery.');
      return {
        control: page.getByRole('button', { name: 'Send the review' }),
        holds: () => expect(reviewsOf(catalogueStateOf(demo.shop), 1)).toHaveLength(before + 1),
      };
    },
  },
  {
    control: 'Log in',
    sends: { verb: 'POST', path: /^\/auth\/login$/ },
    opens: 'main-bottom-bar',
    reach: async (page) => {
      await openLogin(page);
      const login = shown(page, 'page-Login');
      await login.getByLabel('Email', { exact: true }).fill('customer@example.com');
      await login.getByLabel('Password', { exact: true }).fill(demoPassword);
      return { control: login.getByRole('button', { name: 'Log in', exact: true }) };
    },
  },
  {
    control: 'Sign Up',
    sends: { verb: 'POST', path: /^\/auth\/signup$/ },
    opens: 'page-Otp',
    reach: async (page, demo) => {
      await openLogin(page);
      await shown(page, 'page-Login').getByRole('button', { name: 'Sign up', exact: true }).click();
      const form = await fillCleo(page);
      return {
        control: form.getByRole('button', { name: 'Sign Up', exact: true }),
        holds: () => {
          // Two things could be doubled here, the account and the code mailed to it, so both are
          // counted.
          expect(demo.shop.users.filter((u) => u.email === 'cleo@example.com')).toHaveLength(1);
          expect(codesTo(demo, 'cleo@example.com')).toBe(1);
        },
      };
    },
  },
  {
    control: "the code screen's Confirm",
    sends: { verb: 'POST', path: /^\/auth\/confirm_code$/ },
    opens: 'page-Login',
    reach: async (page, demo) => {
      const otp = await codeScreen(page, demo);
      return { control: otp.getByRole('button', { name: 'Confirm', exact: true }) };
    },
  },
  resendRow("the code screen's Resend Code", /^\/auth\/resend_code$/, codeScreen, 'cleo@example.com'),
  {
    control: 'Send Code',
    sends: { verb: 'POST', path: /^\/auth\/password\/forget_request$/ },
    opens: 'page-PasswordOtp',
    reach: async (page, demo) => {
      const forget = await forgetScreen(page);
      return {
        control: forget.getByRole('button', { name: 'Send Code', exact: true }),
        // Unlike the resend rows, no code has been sent on the way to this screen, so one press
        // leaves exactly one.
        holds: () => expect(codesTo(demo, 'customer@example.com')).toBe(1),
      };
    },
  },
  {
    control: "the new password's Confirm",
    sends: { verb: 'POST', path: /^\/auth\/password\/confirm_reset$/ },
    opens: 'page-Login',
    reach: async (page, demo) => {
      const reset = await newPasswordScreen(page, demo);
      return { control: reset.getByRole('button', { name: 'Confirm', exact: true }) };
    },
  },
  resendRow(
    "the new password's Resend Code",
    /^\/auth\/password\/resend_code$/,
    newPasswordScreen,
    'customer@example.com',
  ),
  {
    control: 'Update Profile',
    sends: { verb: 'POST', path: /^\/profile\/update$/ },
    reach: async (page, demo) => {
      const user = await signedInAs(page, demo);
      await openMain(page);
      const profile = await openProfileTab(page);
      await profile.getByRole('button', { name: 'Profile', exact: true }).click();
      const editor = page.getByTestId('profile-edit');
      await editor.getByLabel('Name', { exact: true }).fill('Ada Renamed');
      return {
        control: editor.getByRole('button', { name: 'Update Profile' }),
        // The user is looked up again after the press. Saving the same name twice would leave the
        // same value, so this check proves that the save went through, while a second save is
        // caught by the request count.
        holds: () => expect(demo.shop.userById(user.id)?.name).toBe('Ada Renamed'),
      };
    },
  },
  {
    control: 'APPLY COUPON',
    sends: { verb: 'POST', path: /^\/coupon-apply$/ },
    reach: async (page, demo) => {
      const user = await checkoutOfACart(page, demo);
      await page.getByLabel('Enter coupon code').fill('WELCOME10');
      return {
        control: page.getByRole('button', { name: 'APPLY COUPON' }),
        // Applying the same coupon twice would also leave this code in place; the number of
        // requests is what tells one press from two.
        holds: () => expect(cartOf(demo.shop)(user.id).couponCode).toBe('WELCOME10'),
      };
    },
  },
  {
    control: "the coupon's Remove",
    sends: { verb: 'POST', path: /^\/coupon-remove$/ },
    reach: async (page, demo) => {
      const user = await checkoutOfACart(page, demo);
      await page.getByLabel('Enter coupon code').fill('WELCOME10');
      await page.getByRole('button', { name: 'APPLY COUPON' }).click();
      // Remove appears once the coupon has been applied. Waiting for it keeps the apply step out
      // of the presses that follow.
      await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
      return {
        control: page.getByRole('button', { name: 'Remove' }),
        holds: () => expect(cartOf(demo.shop)(user.id).couponCode).toBeNull(),
      };
    },
  },
  {
    control: 'PLACE MY ORDER (cash on delivery)',
    sends: { verb: 'POST', path: /^\/payments\/pay\/cod$/ },
    opens: 'page-OrderList',
    reach: async (page, demo) => {
      const user = await checkoutOfACart(page, demo);
      // The ids are gathered in a set before the order is placed, and only its size is used later:
      // with 3 combined orders before and 4 after, `placed` gives 1.
      const before = new Set(ordersOf(demo.shop)(user.id).map((o) => o.combined_order_id));
      await pageOf(page, 'Checkout').getByRole('radio', { name: 'Cash on delivery' }).click();
      // The cart becomes one combined order, one order per seller.
      const placed = () =>
        new Set(ordersOf(demo.shop)(user.id).map((o) => o.combined_order_id)).size - before.size;
      return {
        control: page.getByRole('button', { name: 'PLACE MY ORDER' }),
        holds: () => expect(placed()).toBe(1),
      };
    },
  },
  gatewayRow('Stripe', 'StripeScreen'),
  gatewayRow('PayPal', 'PaypalScreen'),
  {
    control: "a recharge checkout's Recharge Wallet, by bank transfer",
    sends: null,
    opens: 'page-OfflineScreen',
    reach: async (page, demo) => {
      // Choosing bank transfer makes the button open a form rather than send a payment, so the row
      // expects no request and one new page.
      await signedInAs(page, demo);
      await rechargeCheckout(page, '75');
      await pageOf(page, 'Checkout').getByRole('radio', { name: 'Bank transfer' }).click();
      return { control: page.getByRole('button', { name: 'Recharge Wallet' }) };
    },
  },
  {
    control: "the search filter's APPLY",
    sends: { verb: 'GET', path: /^\/products\/search$/ },
    reach: async (page) => {
      await openMain(page);
      await openSellerSearch(page);
      await chooseListType(page, 'Sellers', 'Product');
      await page.getByRole('button', { name: 'Filter' }).click();
      const drawer = page.getByTestId('filter-drawer');
      // The drawer must have stopped moving before its fields are filled and its button is
      // measured, as the presses go to fixed coordinates.
      await settled(drawer);
      await drawer.getByLabel('Minimum').fill('60');
      await drawer.getByLabel('Maximum').fill('300');
      return { control: drawer.getByRole('button', { name: 'APPLY' }) };
    },
  },
  {
    control: "the chat's refresh icon",
    sends: { verb: 'GET', path: /^\/chat\/messages\/\d+$/ },
    reach: async (page, demo) => {
      await signedInAs(page, demo);
      await openFromDrawer(page, 'en', 'messages');
      await page.getByRole('button', { name: 'Nile Electronics' }).click();
      // A known message in the document means the conversation has been loaded. The fetch that
      // loads it has the same kind of path as the refresh, so it must be over before the test
      // begins to count.
      await expect(page.getByText('Thank you! We will ship it the same day.')).toBeAttached();
      return { control: page.getByRole('button', { name: 'Refresh' }) };
    },
  },
  {
    control: 'UPDATE CART',
    sends: { verb: 'POST', path: /^\/carts\/process$/ },
    reach: async (page, demo) => {
      await cartTab(page, demo);
      return { control: page.getByRole('button', { name: 'UPDATE CART' }) };
    },
  },
  {
    control: 'PROCEED TO SHIPPING',
    sends: { verb: 'POST', path: /^\/carts\/process$/ },
    opens: 'page-ShippingInfo',
    reach: async (page, demo) => {
      await cartTab(page, demo);
      return { control: page.getByRole('button', { name: 'PROCEED TO SHIPPING' }) };
    },
  },
  {
    control: "the cart delete's Confirm",
    sends: { verb: 'DELETE', path: /^\/carts\/\d+$/ },
    reach: async (page, demo) => {
      const user = await cartTab(page, demo);
      // One line fewer is the only right result: a cart of two lines must keep one, and a delete
      // that reached a second line would leave none.
      const before = cartOf(demo.shop)(user.id).lines.length;
      await page
        .getByRole('button', { name: /^Remove from the cart/ })
        .first()
        .click();
      return {
        control: page.getByRole('button', { name: 'Confirm', exact: true }),
        holds: () => expect(cartOf(demo.shop)(user.id).lines).toHaveLength(before - 1),
      };
    },
  },
  {
    control: 'PROCEED TO CHECKOUT',
    sends: { verb: 'POST', path: /^\/update-address-in-cart$/ },
    opens: 'page-Checkout',
    reach: async (page, demo) => {
      await cartTab(page, demo);
      await page.getByRole('button', { name: 'PROCEED TO SHIPPING' }).click();
      // The cost shows that the shipping page has its figures, so the button is pressed on a page
      // that has finished loading.
      await expect(page.getByTestId('shipping-cost')).toHaveText('Shipping Cost $4.00');
      return { control: page.getByRole('button', { name: 'PROCEED TO CHECKOUT' }) };
    },
  },
  {
    control: "the address form's ADD",
    sends: { verb: 'POST', path: /^\/user\/shipping\/create$/ },
    reach: async (page, demo) => {
      const user = await addressBook(page, demo);
      const before = addressBookOf(demo.shop)(user.id).addresses.length;
      await page.getByRole('button', { name: 'Add an address' }).click();
      await page.getByRole('textbox', { name: 'Address *', exact: true }).fill('7 Rue de Rivoli');
      // Country, state and city are picked from the widest to the narrowest, so that each choice
      // is made within the one before it.
      await pick(page, 'Country *', 'fra', 'France');
      await pick(page, 'State *', 'ile', 'Île-de-France');
      await pick(page, 'City *', 'versa', 'Versailles');
      return {
        control: page.getByRole('button', { name: 'ADD', exact: true }),
        holds: () => expect(addressBookOf(demo.shop)(user.id).addresses).toHaveLength(before + 1),
      };
    },
  },
  {
    control: "the address delete's Confirm",
    sends: { verb: 'GET', path: /^\/user\/shipping\/delete\/\d+$/ },
    reach: async (page, demo) => {
      const user = await addressBook(page, demo);
      const before = addressBookOf(demo.shop)(user.id).addresses.length;
      // The dialog's Confirm is the control under test, so the bin icon is clicked normally here.
      // The count is taken first, and one address fewer must remain afterwards.
      await page.getByRole('button', { name: 'Delete the address' }).last().click();
      return {
        control: page.getByRole('button', { name: 'Confirm', exact: true }),
        holds: () => expect(addressBookOf(demo.shop)(user.id).addresses).toHaveLength(before - 1),
      };
    },
  },
  {
    control: 'an address card, made the default by a double tap',
    sends: { verb: 'POST', path: /^\/user\/shipping\/make_default$/ },
    doubleTap: true,
    reach: async (page, demo) => {
      const user = await addressBook(page, demo);
      // Any address that is not yet the default will do, but the shopper must have one; without
      // it, reading `other.address` throws before anything is pressed.
      const other = addressBookOf(demo.shop)(user.id).addresses.find((a) => !a.set_default)!;
      return {
        control: page.getByRole('radio', { name: other.address }),
        // Comparing the whole filtered list checks two things at once: the chosen address is now
        // the default, and no other address still is.
        holds: () =>
          expect(addressBookOf(demo.shop)(user.id).addresses.filter((a) => a.set_default)).toEqual([
            expect.objectContaining({ id: other.id }),
          ]),
      };
    },
  },
  {
    control: "the refund dialog's Submit",
    sends: { verb: 'POST', path: /^\/refund-request\/send$/ },
    reach: async (page, demo) => {
      const { delivered, dialog } = await refundDialog(page, demo);
      // `delivered` is the order object from the shop's state, and its items are read again after
      // the press. The count can grow only if the shop writes the refund onto that same object; a
      // copy would stay at its old number.
      const asked = () => delivered.items.filter((i) => i.refund !== null).length;
      const before = asked();
      return {
        control: dialog.getByRole('button', { name: 'Submit' }),
        holds: () => expect(asked()).toBe(before + 1),
      };
    },
  },
  {
    control: 'Convert (club points)',
    sends: { verb: 'POST', path: /^\/clubpoint\/convert-into-wallet$/ },
    reach: async (page, demo) => {
      const user = await signedInAs(page, demo);
      await openMain(page);
      await clubPointsFromProfile(page);
      const first = clubPointsOf(demo.shop)(user.id)[0];
      // The balance is noted before the points are converted. A second conversion would add the
      // value of the points again and miss the expected sum by that whole amount.
      const before = walletOf(demo.shop)(user.id).balance;
      const card = page.getByTestId(`club-point-${first.id}`);
      return {
        control: card.getByRole('button', { name: /^Convert/ }),
        holds: () =>
          expect(walletOf(demo.shop)(user.id).balance).toBeCloseTo(before + first.points * clubPointValue, 5),
      };
    },
  },
  {
    control: "the offline form's Submit",
    sends: { verb: 'POST', path: /^\/wallet\/offline-recharge$/ },
    opens: 'page-Wallet',
    reach: async (page, demo) => {
      const user = await signedInAs(page, demo);
      const form = await offlineRechargeForm(page);
      const before = walletOf(demo.shop)(user.id).recharges.length;
      return {
        control: form.getByRole('button', { name: 'Submit' }),
        holds: () => expect(walletOf(demo.shop)(user.id).recharges).toHaveLength(before + 1),
      };
    },
  },
  {
    control: "the recharge dialog's Proceed",
    sends: null,
    opens: 'page-Checkout',
    reach: async (page, demo) => {
      await signedInAs(page, demo);
      await openMain(page);
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Wallet' }).click();
      const wallet = pageOf(page, 'Wallet');
      // The wallet's top section is waited for before the recharge button is used, so the dialog
      // is opened from a loaded page. The amount is typed during the walk, and Proceed then only
      // has to open checkout.
      await expect(wallet.getByTestId('wallet-top-section')).toBeVisible();
      await wallet.getByRole('button', { name: 'Recharge the wallet' }).click();
      const dialog = page.getByTestId('recharge-dialog');
      await dialog.getByLabel('Amount').fill('25');
      return { control: dialog.getByRole('button', { name: 'Proceed' }) };
    },
  },
  {
    control: 'Logout',
    sends: { verb: 'GET', path: /^\/auth\/logout$/ },
    reach: async (page, demo) => {
      await signedInAs(page, demo);
      await openMain(page);
      const drawer = await openDrawer(page);
      return { control: drawer.getByRole('button', { name: 'Logout' }) };
    },
  },
  {
    control: "the wishlist's delete",
    sends: { verb: 'DELETE', path: /^\/wishlists\/\d+$/ },
    reach: async (page, demo) => {
      const user = await signedInAs(page, demo);
      const before = wishlistOf(demo.shop)(user.id).map((e) => e.product_id);
      await openFromDrawer(page, 'en', 'wishlist');
      // All three entries must be on the page before the first is taken; a list still loading
      // could put another product in first place.
      await expect(page.getByRole('button', { name: 'Remove from the wishlist' })).toHaveCount(3);
      return {
        control: page.getByRole('button', { name: 'Remove from the wishlist' }).first(),
        // Compares the products and their order, not just the number. With 5, 8 and 9 on the list,
        // one delete must leave 8 and 9, while a second press on the entry that moved up would
        // leave only 9. It counts on the page listing the entries in the shop's order.
        holds: () => expect(wishlistOf(demo.shop)(user.id).map((e) => e.product_id)).toEqual(before.slice(1)),
      };
    },
  },
];

/** Presses the spot where `control` stands twice, the way the timing says. */
async function pressTwice(page: Page, control: Locator, timing: Timing, taps = 1): Promise<void> {
  // The shopper presses once the page that shows the control has come.
  await pageSettled(page);
  // The box is measured against the viewport, so scrolling has to come first. An element that is
  // not rendered has no box, and the walk is then stopped with a clear message rather than a
  // failed read of its x.
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  if (timing === '120 ms apart') {
    // With a count of 2 the browser gets two full clicks in a row, the second marked as part of a
    // double click. An address card thus receives two double taps with the pause between them,
    // other controls two single clicks.
    await page.mouse.click(x, y, { clickCount: taps });
    await page.waitForTimeout(120);
    await page.mouse.click(x, y, { clickCount: taps });
    return;
  }
  // Both taps are dispatched before the page may draw or answer anything in between.
  await page.evaluate(
    ([px, py, count]) => {
      // Finds the topmost element at the spot, as a real press would. It is looked up once, so the
      // second tap goes to the same element even if the first one has changed the page.
      const target = document.elementFromPoint(px, py);
      if (!target) throw new Error('nothing at the spot');
      // The events bubble and may be cancelled like real ones, so handlers placed on an ancestor
      // also receive them, and the coordinates are there for code that reads the position.
      const at = { bubbles: true, cancelable: true, composed: true, clientX: px, clientY: py, button: 0 };
      const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
      // Two taps for an ordinary control, four for one that needs a double tap: a count of 2 gives
      // 2 * 2 = 4 rounds. The loop never awaits, so no timer, reply or frame can come in between.
      for (let i = 0; i < 2 * count; i++) {
        // Each round follows the order of a real mouse press, since a control may act on the
        // pointer going down, on its release or on the click.
        target.dispatchEvent(new PointerEvent('pointerdown', pointer));
        target.dispatchEvent(new MouseEvent('mousedown', at));
        target.dispatchEvent(new PointerEvent('pointerup', pointer));
        target.dispatchEvent(new MouseEvent('mouseup', at));
        target.dispatchEvent(new MouseEvent('click', at));
      }
    },
    [x, y, taps],
  );
}

/**
 * Drops the origin, the query and the version prefix: /api/v2/carts/add?x=1 becomes /carts/add,
 * which the anchored patterns of the rows can match whole.
 */
const apiPath = (request: Request) => new URL(request.url()).pathname.replace(/^\/api\/v2/, '');

for (const row of rows) {
  // The two timings catch different mistakes. In one tick, a button disabled by the next render is
  // still enabled for the second tap; 120 ms later the render has normally happened, but the reply
  // has not.
  for (const timing of ['in one tick', '120 ms apart'] as const) {
    test(`${row.control}, pressed twice ${timing} with its reply held slow: one request, one page, the data once`, async ({
      page,
      demo,
    }) => {
      // Reaching the control comes before the listener and the route, so the walk runs at full
      // speed and its own requests are not counted.
      const { control, holds } = await row.reach(page, demo);
      await expect(control).toBeVisible();
      const sends = row.sends;
      // One test decides which requests are counted, held back and waited for, so the three cannot
      // drift apart. It is false for everything when the row sends nothing.
      const isSent = (request: Request) =>
        sends !== null && request.method() === sends.verb && sends.path.test(apiPath(request));
      const sent: string[] = [];
      page.on('request', (request) => {
        if (isSent(request)) sent.push(apiPath(request));
      });
      await page.route(
        (url) => url.pathname.startsWith('/api/v2/'),
        async (route, request) => {
          // Other API calls are passed on at once. Only the request under test is delayed, and it
          // still reaches the demo shop afterwards, so the data really changes. Its place in
          // `sent` is taken when it is issued, not when the delay ends.
          if (!isSent(request)) return route.fallback();
          await new Promise((resolve) => setTimeout(resolve, holdMs));
          await route.continue();
        },
      );
      const opened = row.opens ? page.getByTestId(row.opens) : null;
      // A page with this test id may already be in the document before the press, so the test
      // looks for one more than there was and not for exactly one.
      const pagesBefore = opened ? await opened.count() : 0;
      // The wait is set up before the presses and awaited after them. Awaiting it here would block
      // for ever, since nothing has been sent yet, and setting it up later could miss the reply.
      const answered = sends ? page.waitForResponse((response) => isSent(response.request())) : null;

      await pressTwice(page, control, timing, row.doubleTap ? 2 : 1);
      // For a row that sends nothing this is null and passes straight on.
      await answered;
      if (opened) await expect(opened).toHaveCount(pagesBefore + 1);
      // Long enough for a second request or page to have shown up, were there one.
      await page.waitForTimeout(600);

      expect(sent).toHaveLength(sends ? 1 : 0);
      // The first check passes as soon as one page has opened, so the count is taken again after
      // the pause to catch a second page that came late.
      if (opened) await expect(opened).toHaveCount(pagesBefore + 1);
      // Read last, when the reply is in and any repeated action has had time to reach the shop.
      holds?.();
    });
  }
}
