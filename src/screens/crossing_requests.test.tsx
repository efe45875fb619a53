import { act, fireEvent, screen } from '@testing-library/react-native';

import { photoStandIn } from '@/platform/photo/test_double';
import type { TransportRequest } from '@/repositories/core/transport';
import type { RootStackParamList, RouteName } from '@/services/routes';
import { holdRequests } from '@/test_support/held_requests';
import { renderApp } from '@/test_support/render_app';
import { keepDemoSignIn } from '@/test_support/shopper';

import { wishlistOf } from '../../devserver/areas/wishlist';
import { type SignedInDemoShop, signedInDemoShopPerTest } from '../../devserver/test_client';

// The picked file's bytes: its address read back as text.
jest.mock('@/platform/file', () => ({
  readBase64: async (uri: string) => Buffer.from(`bytes of ${uri}`).toString('base64'),
}));

const held = signedInDemoShopPerTest();

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 10));
  });

const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(async () => {});
};

const pathOf = (request: TransportRequest) => new URL(request.url).pathname.replace(/^.*\/api\/v2/, '');

type Page = { [N in RouteName]: [N, RootStackParamList[N]] }[RouteName];

type Case = {
  name: string;
  page: Page;
  /** What the screen shows once it has loaded, before the first action. */
  ready: string;
  first: () => Promise<void>;
  second: () => Promise<void>;
  /** The request of the first action, held on its way. */
  slow: string;
  /** The value as the screen shows it and as the shop holds it, after both. */
  shown: (shop: SignedInDemoShop) => Promise<string>;
  kept: (shop: SignedInDemoShop) => Promise<string>;
  /** The value the shopper asked for last. */
  wanted: string;
};

const pick = (name: string) => async () => {
  photoStandIn.nextPick = { uri: `file:///cache/ImagePicker/${name}.png`, name: `${name}.png` };
  await press('Change the picture');
};

/** The picture file the shop serves at an address, named by what was picked. */
const pictureAt = async (h: SignedInDemoShop, uri: string) => {
  const served = await h.demo.app.inject({ url: new URL(uri).pathname });
  return served.body.replace(/^bytes of file:\/\/\/cache\/ImagePicker\//, '');
};
const pictureShown = (h: SignedInDemoShop) =>
  pictureAt(h, String(screen.getAllByTestId('network-image')[0].props.source[0]?.uri));
const pictureKept = (h: SignedInDemoShop) =>
  pictureAt(h, String(h.demo.shop.userById(h.userId)?.avatar_original));

/** The heart as it reads, and the product's place in the shop's wishlist, in the same words. */
const heartShown = async () =>
  screen.queryByRole('button', { name: 'Remove from wishlist' }) ? 'in the wishlist' : 'not in the wishlist';
const heartKept = (product: number) => async (h: SignedInDemoShop) =>
  wishlistOf(h.demo.shop)(h.userId).some((e) => e.product_id === product)
    ? 'in the wishlist'
    : 'not in the wishlist';

const heartLabel = { add: 'Add to wishlist', remove: 'Remove from wishlist' } as const;

/** Two taps on the heart of `product`, the first (`first`) slow on its way; the second undoes it. */
function heartCase(product: number, first: 'add' | 'remove'): Case {
  const second = first === 'add' ? 'remove' : 'add';
  return {
    name: `heart: ${first}, then ${second}, the ${first} slow`,
    page: ['ProductDetails', { id: product }],
    ready: heartLabel[first],
    first: () => press(heartLabel[first]),
    second: () => press(heartLabel[second]),
    slow: `/wishlists-${first}-product`,
    shown: heartShown,
    kept: heartKept(product),
    wanted: first === 'add' ? 'not in the wishlist' : 'in the wishlist',
  };
}

const cases: Case[] = [
  {
    name: 'profile picture: green, then blue, the green upload slow',
    page: ['ProfileEdit', undefined],
    ready: 'Change the picture',
    first: pick('green'),
    second: pick('blue'),
    slow: '/profile/update-image',
    shown: pictureShown,
    kept: pictureKept,
    wanted: 'blue.png',
  },
  heartCase(1, 'add'),
  heartCase(4, 'remove'),
];

beforeEach(() => photoStandIn.reset());

test.each(cases)('$name: the screen ends as the shop holds it', async (c) => {
  await renderApp(...(c.page as [RouteName, never]), keepDemoSignIn(held));
  await screen.findByRole('button', { name: c.ready });
  await settle();
  let firstHeld = false;
  const network = holdRequests((request) => {
    if (firstHeld || pathOf(request) !== c.slow) return false;
    firstHeld = true;
    return true;
  });
  try {
    await c.first();
    await c.second();
    await settle();
    expect(network.held).toBe(1);
    network.releaseOne();
    await settle();
    expect(network.held).toBe(0);
    expect([await c.shown(held), await c.kept(held)]).toEqual([c.wanted, c.wanted]);
  } finally {
    network.restore();
  }
});
