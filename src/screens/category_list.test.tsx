/*
 * Drives the category page inside the whole app, by roles, labels and the navigation stack rather
 * than through the page's state class. The first group uses the demo shop's data and follows taps
 * from level to level and on to the product lists. The second group decides itself when a request
 * is answered or fails, so it can look at the page in between. The small helpers query the screen
 * at the moment they are called, so a test waits for a known name before it uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigatorKey } from '@/services/navigation_service';
import { installBackKey } from '@/test_support/back_key';
import { categoryJson, categoryReply } from '@/test_support/catalogue_replies';
import { heldServerPerTest } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';

import { demoShopPerTest } from '../../devserver/test_client';

/**
 * The name has to match a text of the row exactly. With no such row, find gives undefined and
 * within throws, so a wrong name fails the test at this call.
 */
const rowOf = (name: string) =>
  within(screen.getAllByTestId('category-row').find((r) => within(r).queryByText(name) !== null)!);
const route = () => navigatorKey.getCurrentRoute();
/** The title of the page in front. */
const title = (text: string) => within(screen.getAllByTestId('page-CategoryList').at(-1)!).getByText(text);

describe('against the demo shop', () => {
  demoShopPerTest();

  test('the root list behind the Categories item: its title, the drawer button and no bottom button', async () => {
    await renderApp('Main');
    fireEvent.press(screen.getAllByRole('tab', { name: 'Categories' })[0]);
    expect(await screen.findByText('Electronics')).toBeTruthy();
    expect(title('Categories')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the menu' })).toBeTruthy();
    // The label ends in the parent's name, so the pattern covers the button of any category.
    expect(screen.queryByRole('button', { name: /^All Products of/ })).toBeNull();
    // The card draws its name before the two links, so the first non-empty text of a row is the
    // name. The comparison also fixes the order of the rows.
    expect(
      screen.getAllByTestId('category-row').map((r) => within(r).getAllByText(/./)[0].props.children),
    ).toEqual(['Electronics', 'Fashion', 'Home & Kitchen', 'Sports']);
  });

  test('sub-category links stack one page per level; the back key returns one level at a time', async () => {
    const backKey = installBackKey();
    try {
      await renderApp('Main');
      fireEvent.press(screen.getAllByRole('tab', { name: 'Categories' })[0]);
      await screen.findByText('Electronics');
      fireEvent.press(rowOf('Electronics').getByRole('link', { name: 'View Sub-Categories' }));
      await screen.findByText('Phones');
      expect(route()?.params).toEqual({
        parent_category_id: 1,
        parent_category_name: 'Electronics',
        is_base_category: false,
        is_top_category: false,
      });
      fireEvent.press(rowOf('Phones').getByRole('link', { name: 'View Sub-Categories' }));
      await screen.findByText('Smartphones');
      // The same route name stands twice because each level is pushed as a page of its own; the
      // back key relies on that.
      expect(stackNames()).toEqual(['Main', 'CategoryList', 'CategoryList']);
      expect(title('Phones')).toBeTruthy();

      // A category without sub-categories: a notice, no page.
      const smartphones = rowOf('Smartphones').getByRole('link', { name: 'View Sub-Categories' });
      // The colour is an object of its own in the link's style array, so it can be matched without
      // flattening the style.
      expect(smartphones.props.style).toEqual(expect.arrayContaining([{ color: '#EFEFEF' }]));
      fireEvent.press(smartphones);
      expect(screen.getByText('No sub categories available')).toBeTruthy();
      expect(stackNames()).toHaveLength(3);

      act(() => void backKey.pressBack());
      expect(stackNames()).toEqual(['Main', 'CategoryList']);
    } finally {
      // Runs after a failed expectation too, so the replaced back key does not reach the next
      // test.
      backKey.restore();
    }
  });

  // The controls are functions because this table is built before any page is rendered. A row
  // passes its own id (11 for Phones), the bottom button the id of the listed parent (1 for
  // Electronics).
  test.each([
    ['a row', () => rowOf('Phones').getByRole('link', { name: 'View Products' }), 11, 'Phones'],
    [
      'the bottom button',
      () => screen.getByRole('button', { name: 'All Products of Electronics' }),
      1,
      'Electronics',
    ],
  ])('%s opens the products of its category', async (_what, control, id, name) => {
    await renderApp('CategoryList', {
      parent_category_id: 1,
      parent_category_name: 'Electronics',
      is_base_category: false,
      is_top_category: false,
    });
    await screen.findByText('Phones');
    fireEvent.press(control());
    expect(stackNames()).toEqual(['CategoryList', 'CategoryProducts']);
    expect(route()?.params).toEqual({ category_name: name, category_id: id });
    // Gives the opened product page 100 ms inside act, so updates that arrive in that time are
    // applied before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 100)));
  });

  test('the top categories: their title and a back arrow', async () => {
    // The empty name lets the title fall through to the heading, and the flag selects the request
    // for top categories, which takes no parent id.
    await renderApp('CategoryList', {
      parent_category_id: 0,
      parent_category_name: '',
      is_base_category: false,
      is_top_category: true,
    });
    expect(await screen.findByText('Headphones')).toBeTruthy();
    expect(title('Top Categories')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open the menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^All Products of/ })).toBeNull();
  });
});

describe('with replies of the test', () => {
  const held = heldServerPerTest();

  const sub = {
    parent_category_id: 5,
    parent_category_name: 'Garden',
    is_base_category: false,
    is_top_category: false,
  };

  test('ten placeholder rows until the reply; an empty reply shows no rows and no message', async () => {
    await renderApp('CategoryList', sub);
    // Ten rows of three boxes each: one for the picture and two for the bars of text.
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(30);
    await act(() => held.server.answer('/categories?parent_id=5', categoryReply([])));
    expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
    expect(screen.queryAllByTestId('category-row')).toHaveLength(0);
    // The button depends on the route's arguments alone, so an empty reply leaves it in place.
    expect(screen.getByRole('button', { name: 'All Products of Garden' })).toBeTruthy();
  });

  test('a failed request says so in the list\u2019s place; a tap asks again (the page takes no pull)', async () => {
    await renderApp('CategoryList', sub);
    await act(() => held.server.fail('/categories?parent_id=5'));
    expect(screen.queryAllByTestId('shimmer-box')).toHaveLength(0);
    expect(screen.queryAllByTestId('category-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Could not load. Tap here to try again.' }));
    // The retry sets the outcome back to loading before it sends the request, so the placeholders
    // are there while the second reply is still held.
    expect(screen.getAllByTestId('shimmer-box').length).toBeGreaterThan(0);
    await act(() =>
      held.server.answer('/categories?parent_id=5', categoryReply([categoryJson(8, 'Tools', 2)])),
    );
    expect(screen.getAllByTestId('category-row')).toHaveLength(1);
  });

  test('a category with sub-categories has its link in medium grey', async () => {
    await renderApp('CategoryList', sub);
    await act(() => held.server.answer('/categories', categoryReply([categoryJson(8, 'Tools', 2)])));
    const link = rowOf('Tools').getByRole('link', { name: 'View Sub-Categories' });
    expect(link.props.style).toEqual(expect.arrayContaining([{ color: '#848484' }]));
  });
});
