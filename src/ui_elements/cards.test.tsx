/*
 * Renders the product, brand and shop cards and checks what they show and where a tap leads. The
 * navigation and product-opening services are replaced by fakes, so a press ends in a recorded
 * call instead of a page. Tables of cards feed the shared tests: price, text and tap checks run
 * over the product cards, and the placeholder checks take in the square cards too. Pictures are
 * judged by the source and style props found under one test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { push } from '@/services/navigation_service';
import { openProduct } from '@/services/product_opening';

import { BrandSquareCard } from './brand_square_card';
import { ListProductCard } from './list_product_card';
import { MiniProductCard } from './mini_product_card';
import { ProductCard, type ProductCardProps } from './product_card';
import { ShopSquareCard } from './shop_square_card';

// Jest lifts these calls above the imports, so the cards already get the fakes when their modules
// load.
jest.mock('@/services/navigation_service', () => ({ push: jest.fn() }));
jest.mock('@/services/product_opening', () => ({ openProduct: jest.fn() }));

const pushed = push as jest.Mock;
const opened = openProduct as jest.Mock;
// The tap tests compare the whole list of calls, so a press left over from an earlier test would
// fail them.
beforeEach(() => {
  pushed.mockClear();
  opened.mockClear();
});

const product: ProductCardProps = {
  id: 42,
  image: 'https://shop.test/uploads/kettle.png',
  name: 'Stainless kettle',
  main_price: '$19.00',
  stroked_price: '$25.00',
  has_discount: true,
};

const productCards: [string, ComponentType<ProductCardProps>][] = [
  ['ProductCard', ProductCard],
  ['MiniProductCard', MiniProductCard],
  ['ListProductCard', ListProductCard],
];

const pictureSource = () => screen.getByTestId('network-image').props.source;
/**
 * Merges the nested style arrays into one object. Later entries win, as they do in React Native,
 * and empty or false entries add nothing.
 */
const pictureStyle = () => Object.assign({}, ...[screen.getByTestId('network-image').props.style].flat(9));

describe.each(productCards)('%s', (_, Card) => {
  it('shows the struck price only for a discount, whatever stroked_price holds', () => {
    render(<Card {...product} has_discount={false} />);
    expect(screen.getByText('$19.00')).toBeTruthy();
    expect(screen.queryByText('$25.00')).toBeNull();
    // Only the flag changes here; the struck price was passed in the first render too, so its
    // value alone must not bring it up.
    screen.rerender(<Card {...product} has_discount />);
    expect(screen.getByText('$25.00')).toBeTruthy();
  });

  it('cuts the name after two lines and the price after one', () => {
    // 280 characters of name and 110 of price. No text is laid out in a test, so the line limits
    // are read from the props.
    const long = { ...product, name: 'Kettle '.repeat(40), main_price: '$1,000,000,000,000.00 '.repeat(5) };
    render(<Card {...long} />);
    expect(screen.getByText(long.name)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(long.main_price)).toHaveProp('numberOfLines', 1);
  });

  it('opens the product page with its id when tapped', () => {
    render(<Card {...product} />);
    fireEvent.press(screen.getByRole('button', { name: 'Stainless kettle' }));
    // Exactly one call with the id as its only argument; a second opening or an extra argument
    // fails.
    expect(opened.mock.calls).toEqual([[42]]);
  });
});

describe('the square cards', () => {
  // The brand page is also handed the name, unchanged with its ampersand, while the shop page gets
  // the id alone.
  it.each([
    ['BrandSquareCard', BrandSquareCard, ['BrandProducts', { id: 7, brand_name: 'Acme & Sons' }]],
    ['ShopSquareCard', ShopSquareCard, ['SellerDetails', { id: 7 }]],
  ] as const)('%s opens its page', (_, Card, expected) => {
    render(<Card id={7} image="https://shop.test/logo.png" name="Acme & Sons" />);
    fireEvent.press(screen.getByRole('button', { name: 'Acme & Sons' }));
    expect(pushed.mock.calls).toEqual([expected]);
  });
});

describe('pictures', () => {
  // Listing the square cards under the product card's props type lets the same product be spread
  // into them.
  const all: [string, ComponentType<ProductCardProps>][] = [
    ...productCards,
    ['BrandSquareCard', BrandSquareCard],
    ['ShopSquareCard', ShopSquareCard],
  ];

  it.each(all)(
    '%s shows the placeholder until its picture loads, and keeps it when the picture fails',
    (_, Card) => {
      render(<Card {...product} />);
      const image = screen.getByTestId('network-image');
      expect(image.props.placeholder).toEqual([
        expect.objectContaining({ testUri: expect.stringMatching(/assets\/placeholder\.png$/) }),
      ]);
      expect(pictureSource()).toEqual([expect.objectContaining({ uri: product.image })]);
      // The error makes the card render again; act finishes that render before the source is read.
      act(() => fireEvent(image, 'error', { nativeEvent: { error: 'gone' } }));
      expect(pictureSource()).toEqual([
        expect.objectContaining({ testUri: expect.stringMatching(/placeholder\.png$/) }),
      ]);
    },
  );

  it.each(all)('%s shows the placeholder for a missing address', (_, Card) => {
    render(<Card {...product} image="" />);
    expect(pictureSource()).toEqual([
      expect.objectContaining({ testUri: expect.stringMatching(/placeholder\.png$/) }),
    ]);
  });

  it('a new address after a failure is tried again', () => {
    render(<ProductCard {...product} />);
    act(() => fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'gone' } }));
    // The same mounted card gets the new address, so a failure remembered for the old one must not
    // carry over.
    screen.rerender(<ProductCard {...product} image="https://shop.test/uploads/other.png" />);
    expect(pictureSource()).toEqual([
      expect.objectContaining({ uri: 'https://shop.test/uploads/other.png' }),
    ]);
  });

  // The expected heights follow from the window's width. For a width of 400 they are 188 for
  // ProductCard, 104 for MiniProductCard and 135.36 for BrandSquareCard; a 150 cell gives
  // ShopSquareCard 150 * 0.72 = 108.
  const W = Dimensions.get('window').width;
  it.each([
    ['ProductCard, screen-sized', ProductCard, undefined, (W - 28) / 2 + 2],
    // The grid's picture follows the screen's two columns, not the cell it stands in.
    ['ProductCard in a 170 cell', ProductCard, 170, (W - 28) / 2 + 2],
    ['MiniProductCard, screen-sized', MiniProductCard, undefined, (W - 36) / 3.5],
    ['MiniProductCard in the 120 strip', MiniProductCard, 120, (W - 36) / 3.5],
    ['ListProductCard', ListProductCard, undefined, 100],
    ['BrandSquareCard, screen-sized', BrandSquareCard, undefined, ((W - 24) / 2) * 0.72],
    ['ShopSquareCard in a 150 cell', ShopSquareCard, 150, 108],
  ] as const)('%s: the picture is sized as its card kind says', (_, Card, width, height) => {
    render(<Card {...product} width={width} />);
    // Compared loosely because the divisions leave rounding in the last digits.
    expect(pictureStyle().height).toBeCloseTo(height);
  });
});
