/*
 * Drives the address book and its add and edit forms through the rendered app, with a fake server
 * in place of the real one. Each test installs its routes first, then opens the page, acts through
 * accessibility roles, labels and test ids, and checks both what is shown and which requests went
 * out. Requests to the book's own address are counted to tell a reload from a change made on the
 * screen alone; the opening load counts as the first. The server handle is shared within each
 * describe block and restored after every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { offerEscape } from '@/custom/back_key';
import { app_language_rtl, is_logged_in } from '@/helpers/shared_value_helper';
import { storedAddress as stored } from '@/test_support/address_fixtures';
import { installBackKey } from '@/test_support/back_key';
import { deferred, installFakeServer, type Route } from '@/test_support/fake_server';
import { renderApp, stackNames } from '@/test_support/render_app';

/**
 * The lists depend on the id in the path: country 146 leads to state 341 and city 5041, country 64
 * to state 311 and city 5012. Any other id, such as the 0 sent before a choice, gets an empty
 * list. The state and city routes ignore the typed name.
 */
const places: Record<string, Route> = {
  'GET /countries': (r) => {
    // A missing or empty name matches every country, because every text includes "". "Mor" leaves
    // Morocco, "E" leaves Egypt.
    const typed = new URL(r.url).searchParams.get('name') ?? '';
    const all = [
      { id: 64, code: 'EG', name: 'Egypt', status: 1 },
      { id: 146, code: 'MA', name: 'Morocco', status: 1 },
    ];
    return { data: all.filter((c) => c.name.toLowerCase().includes(typed.toLowerCase())) };
  },
  'GET /states-by-country/*': (r) =>
    r.url.includes('/states-by-country/146')
      ? { data: [{ id: 341, country_id: 146, name: 'Casablanca-Settat' }] }
      : r.url.includes('/states-by-country/64')
        ? { data: [{ id: 311, country_id: 64, name: 'Cairo Governorate' }] }
        : { data: [] },
  'GET /cities-by-state/*': (r) =>
    r.url.includes('/cities-by-state/341')
      ? { data: [{ id: 5041, state_id: 341, name: 'Casablanca' }] }
      : r.url.includes('/cities-by-state/311')
        ? { data: [{ id: 5012, state_id: 311, name: 'New Cairo' }] }
        : { data: [] },
};

/**
 * `book.list` is read again at each request, so a test can assign a new list and have the next
 * reload return it. `routes` is spread last so that a test's own route replaces a default with the
 * same key.
 */
function addressServer(book: { list: unknown[] }, routes: Record<string, Route> = {}) {
  return installFakeServer({
    'GET /user/shipping/address': () => ({ data: book.list, success: true, status: 200 }),
    ...places,
    ...routes,
  });
}

/**
 * Signs the user in, which the page needs before it asks for addresses; the signed-out test calls
 * `renderApp` directly instead.
 */
async function openBook(from_shipping_info = false, rtl = false) {
  await renderApp('Address', { from_shipping_info }, () => {
    is_logged_in.set(true);
    app_language_rtl.set(rtl);
  });
  // An empty async `act` lets pending promises settle, so a reply that is ready at once is on the
  // screen when this returns. A deferred reply stays pending.
  await act(async () => {});
}

/**
 * Labels of the checked cards in screen order. `getAllByRole` throws when there is no card at all,
 * so this suits a book with at least one address.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.props.accessibilityState?.checked)
    .map((card) => card.props.accessibilityLabel as string);
/**
 * Every card has buttons with the same names, so `index` picks the card, counted from 0:
 * `press('Delete the address', 1)` acts on the second address.
 */
const press = (name: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]));
const doubleTap = (index: number) =>
  act(async () => fireGestureHandler(getByGestureTestId(`address-card-double-tap-${index}`)));
/**
 * Looked up anew at each call, so a query never holds on to a dialog from an earlier render. It
 * throws while no form is open; tests that expect a closed form query the test id themselves.
 */
const dialog = () => within(screen.getAllByTestId(/address-(add|edit)-dialog/)[0]);

/** Types into a suggestion field and picks one of its rows once they have come. */
async function choose(field: string, typed: string, row: string) {
  // The rows come from an asynchronous reply, so the row is awaited with `findByRole` rather than
  // read at once.
  await act(async () => fireEvent.changeText(dialog().getByLabelText(field), typed));
  fireEvent.press(await dialog().findByRole('button', { name: row }));
}

const typeInto = (field: string, text: string) =>
  act(async () => fireEvent.changeText(dialog().getByLabelText(field), text));
/**
 * Gives the visible text, whether typed or picked. It can't show whether an id was chosen; the
 * tests learn that from the warning or the request that ADD or UPDATE leads to.
 */
const fieldText = (field: string) => dialog().getByLabelText(field).props.value as string;

describe('Address book', () => {
  let server: ReturnType<typeof installFakeServer> | undefined;
  afterEach(() => server?.restore());

  test('signed out: the sign-in text and no request', async () => {
    // The server does hold an address, so the empty request list shows that the page never asked,
    // not that it had nothing to show.
    server = addressServer({ list: [stored(1)] });
    await renderApp('Address', { from_shipping_info: false });
    expect(screen.getByText('You need to log in')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // A second argument of 1 to `stored` marks that address as the default. With addresses 1 and 3
  // both marked, exactly one card may be checked, and it is "Street 3".
  test.each([
    { what: 'none marked', list: [stored(1), stored(2)], marked: [] },
    { what: 'one marked', list: [stored(1), stored(2, 1)], marked: ['Street 2'] },
    {
      what: 'two marked, the later wins',
      list: [stored(1, 1), stored(2), stored(3, 1)],
      marked: ['Street 3'],
    },
  ])('the default mark: $what', async ({ list, marked: expected }) => {
    server = addressServer({ list });
    await openBook();
    expect(marked()).toEqual(expected);
  });

  test('a user without addresses: the shimmer until the reply, then its text', async () => {
    const reply = deferred();
    // The reply is held open, so the placeholder boxes can be checked before it is resolved with
    // an empty list.
    server = addressServer({ list: [] }, { 'GET /user/shipping/address': () => reply.promise });
    await openBook();
    expect(screen.getAllByTestId('shimmer-box')).toHaveLength(5);
    await act(async () => reply.resolve({ data: [] }));
    expect(screen.getByText('No Addresses is added')).toBeTruthy();
  });

  test('a double tap on the default card sends nothing; on another it sends that id and moves the mark', async () => {
    // The fake list never changes: address 1 stays the default there even after the server accepts
    // the change. A reload would therefore put the mark back on "Street 1".
    server = addressServer(
      { list: [stored(1, 1), stored(2)] },
      { 'POST /user/shipping/make_default': () => ({ result: true, message: 'Default updated' }) },
    );
    await openBook();
    await doubleTap(0);
    expect(server.sentTo('POST /user/shipping/make_default')).toHaveLength(0);
    await doubleTap(1);
    expect(server.bodiesTo('POST /user/shipping/make_default')).toEqual([{ id: '2' }]);
    expect(screen.getByText('Default updated')).toBeTruthy();
    expect(marked()).toEqual(['Street 2']);
    // The mark moved without a reload.
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(1);
  });

  test.each(['activate', 'make_default'])(
    'a screen reader, which cannot double tap, makes an address the default by its "%s" action',
    async (actionName) => {
      server = addressServer(
        { list: [stored(1, 1), stored(2)] },
        { 'POST /user/shipping/make_default': () => ({ result: true, message: 'Default updated' }) },
      );
      await openBook();
      const [first, second] = screen.getAllByRole('radio');
      // The default card offers nothing to do; another one says what its action does.
      expect(first.props.accessibilityActions).toBeUndefined();
      // The offered action is checked in both runs, also when the event fired below is "activate".
      expect(second.props.accessibilityActions).toContainEqual({
        name: 'make_default',
        label: 'Make it the default address',
      });
      // Both action names must lead to the same request, with the id of the card that received the
      // event.
      await act(async () => fireEvent(second, 'accessibilityAction', { nativeEvent: { actionName } }));
      expect(server.bodiesTo('POST /user/shipping/make_default')).toEqual([{ id: '2' }]);
      expect(marked()).toEqual(['Street 2']);
    },
  );

  // The server answers normally but with `result: false`, so the mark has to follow that field and
  // not the mere arrival of a reply. The message is shown either way.
  test('a refused make-default keeps the mark', async () => {
    server = addressServer(
      { list: [stored(1, 1), stored(2)] },
      { 'POST /user/shipping/make_default': () => ({ result: false, message: 'Not found' }) },
    );
    await openBook();
    await doubleTap(1);
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(marked()).toEqual(['Street 1']);
  });

  // `reloads` includes the opening load: 1 means the book was not asked for again, 2 means the
  // delete was followed by a reload. Only the accepted delete gives 2; Cancel sends no delete, so
  // its null reply is never used.
  test.each([
    { button: 'Cancel', reply: null, deletes: 0, reloads: 1, message: null },
    {
      button: 'Confirm',
      reply: { result: false, message: 'Refused' },
      deletes: 1,
      reloads: 1,
      message: 'Refused',
    },
    {
      button: 'Confirm',
      reply: { result: true, message: 'Deleted' },
      deletes: 1,
      reloads: 2,
      message: 'Deleted',
    },
  ])('delete, then $button answered $reply', async ({ button, reply, deletes, reloads, message }) => {
    server = addressServer({ list: [stored(1), stored(2)] }, { 'GET /user/shipping/delete/*': () => reply });
    await openBook();
    await press('Delete the address', 1);
    expect(screen.getByText('Are you sure to remove this address ?')).toBeTruthy();
    await press(button);
    const sent = server.sentTo('GET /user/shipping/delete/*');
    expect(sent.map((r) => r.url.replace(/^.*\/api\/v2/, ''))).toEqual(
      deletes ? ['/user/shipping/delete/2'] : [],
    );
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(reloads);
    // "Street 2" is still there even after an accepted delete, because the fake list is unchanged
    // and the reload returns it again. The card follows the server's list.
    expect(screen.getByText('Street 2')).toBeTruthy();
  });

  test.each([
    {
      what: 'a second double tap on the card',
      route: 'POST /user/shipping/make_default',
      twice: async () => {
        await doubleTap(1);
        await doubleTap(1);
      },
    },
    {
      what: 'Delete, Confirm, then Delete and Confirm again',
      route: 'GET /user/shipping/delete/*',
      twice: async () => {
        for (let i = 0; i < 2; i++) {
          await press('Delete the address', 1);
          await press('Confirm');
        }
      },
    },
  ])('$what while the first request is out sends it once', async ({ route, twice }) => {
    // Holding the reply keeps the first request in flight for as long as the repeated gestures
    // take; an immediate answer would make the second gesture a legitimate new request.
    const reply = deferred();
    server = addressServer({ list: [stored(1, 1), stored(2)] }, { [route]: () => reply.promise });
    await openBook();
    await twice();
    expect(server.sentTo(route)).toHaveLength(1);
    await reply.release({ result: true, message: 'Done' });
    // Counted again after the reply, so that a second request merely queued behind the first would
    // be noticed too.
    expect(server.sentTo(route)).toHaveLength(1);
  });

  // Over the card, 4 inside its border of 2.
  test.each([
    [false, { right: 6 }, { right: 6 }],
    [true, { left: 6 }, { right: 6 }],
  ])('right to left %s: pencil and delete at %j, the pin at %j', async (rtl, side, pin) => {
    server = addressServer({ list: [stored(1)] });
    await openBook(false, rtl);
    expect(screen.getByTestId('address-icon-edit')).toHaveStyle(side);
    expect(screen.getByTestId('address-icon-delete-forever')).toHaveStyle(side);
    expect(screen.getByTestId('address-icon-location-on')).toHaveStyle(pin);
    // `toHaveStyle` looks only at the properties it is given, so a pin with both `right` and
    // `left` would pass the line above. This one makes sure the pin is not mirrored.
    expect(screen.getByTestId('address-icon-location-on')).not.toHaveStyle({ left: 6 });
  });

  test.each([true, false])(
    'opened from shipping information %s: the bottom bar',
    async (from_shipping_info) => {
      server = addressServer({ list: [] });
      await openBook(from_shipping_info);
      expect(screen.queryAllByRole('button', { name: 'Back to shipping info' })).toHaveLength(
        from_shipping_info ? 1 : 0,
      );
    },
  );

  test('the pin opens the map page with the address; its return reloads the book', async () => {
    server = addressServer({ list: [stored(1), stored(2)] });
    await openBook();
    await press('Location of the address', 1);
    expect(stackNames()).toEqual(['Address', 'MapLocation']);
    // The book stays in the stack under the map page and may have a "Back" button of its own, so
    // the last match is taken as the one in front.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(stackNames()).toEqual(['Address']);
    // One load on opening and one on return.
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(2);
  });

  test('two overlapping refreshes show each address once', async () => {
    // Collects one pending reply for each load in the order asked: 0 is the opening load, 1 and 2
    // are the two refreshes. The test can then answer them in any order.
    const replies: ReturnType<typeof deferred>[] = [];
    server = addressServer(
      { list: [] },
      {
        'GET /user/shipping/address': () => {
          const reply = deferred();
          replies.push(reply);
          return reply.promise;
        },
      },
    );
    await openBook();
    const refresh = () => screen.getByTestId('address-scroll').props.refreshControl.props.onRefresh();
    await act(async () => refresh());
    await act(async () => refresh());
    // The latest reload answers first, the superseded ones after it.
    await act(async () => replies[2].resolve({ data: [stored(1), stored(2)] }));
    await act(async () => replies[1].resolve({ data: [stored(1), stored(2)] }));
    await act(async () => replies[0].resolve({ data: [stored(1), stored(2)] }));
    // Three replies of two addresses each have arrived; appending them all would show six cards,
    // so the superseded ones must not add to the list.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});

describe('Address form', () => {
  let server: ReturnType<typeof installFakeServer> | undefined;
  afterEach(() => server?.restore());

  const added = () => ({ result: true, message: 'Shipping information has been added successfully' });

  // The cases fill the form one step further each time, which fixes the order of the checks:
  // address, country, state, city. The first one missing gives the warning.
  test.each([
    { what: 'nothing', fill: async () => {}, warning: 'Enter Address' },
    {
      what: 'an address only',
      fill: async () => typeInto('Address *', 'Rue 1'),
      warning: 'Select a country',
    },
    {
      what: 'a country but no state',
      fill: async () => {
        await typeInto('Address *', 'Rue 1');
        await choose('Country *', 'Mor', 'Morocco');
      },
      warning: 'Select a state',
    },
    {
      what: 'a state but no city',
      fill: async () => {
        await typeInto('Address *', 'Rue 1');
        await choose('Country *', 'Mor', 'Morocco');
        await choose('State *', 'Casa', 'Casablanca-Settat');
      },
      warning: 'Select a city',
    },
    {
      what: 'a country typed but never picked',
      fill: async () => {
        await typeInto('Address *', 'Rue 1');
        // The text is the full name of a real country, yet no row was pressed, so there is no
        // chosen id and the form must still ask for a country.
        await typeInto('Country *', 'Morocco');
      },
      warning: 'Select a country',
    },
  ])('ADD with $what says "$warning" and sends nothing', async ({ fill, warning }) => {
    server = addressServer({ list: [] }, { 'POST /user/shipping/create': added });
    await openBook();
    await press('Add an address');
    await fill();
    await press('ADD');
    expect(screen.getByText(warning)).toBeTruthy();
    expect(server.sentTo('POST /user/shipping/create')).toHaveLength(0);
    // The form stays open after a warning, so the user can go on from what was entered.
    expect(screen.getAllByTestId('address-add-dialog').length).toBeGreaterThan(0);
  });

  test('an address of blanks passes; the chosen ids and empty postal code and phone are sent', async () => {
    const book = { list: [] as unknown[] };
    server = addressServer(book, { 'POST /user/shipping/create': added });
    await openBook();
    await press('Add an address');
    await typeInto('Address *', '   ');
    await choose('Country *', 'Mor', 'Morocco');
    await choose('State *', 'Casa', 'Casablanca-Settat');
    await choose('City *', 'Casa', 'Casablanca');
    // Set before ADD so that the reload after the accepted add returns the new address; the
    // opening load saw an empty book.
    book.list = [stored(9)];
    await press('ADD');
    expect(server.bodiesTo('POST /user/shipping/create')).toEqual([
      {
        user_id: '0',
        address: '   ',
        country_id: '146',
        state_id: '341',
        city_id: '5041',
        postal_code: '',
        phone: '',
      },
    ]);
    expect(screen.getByText('Shipping information has been added successfully')).toBeTruthy();
    expect(screen.queryAllByTestId('address-add-dialog')).toHaveLength(0);
    expect(screen.getByText('Street 9')).toBeTruthy();
    // The reset after the add left the form empty.
    await press('Add an address');
    expect(['Address *', 'Country *', 'State *', 'City *'].map(fieldText)).toEqual(['', '', '', '']);
    // Empty fields alone don't prove that the chosen ids are gone. With an address typed, ADD has
    // to stop at the country, which it would pass if the old id 146 were still held.
    await typeInto('Address *', 'Rue 2');
    await press('ADD');
    expect(screen.getByText('Select a country')).toBeTruthy();
  });

  test('before a country is chosen the state field asks for country 0 with no name, whatever is typed', async () => {
    server = addressServer({ list: [] });
    await openBook();
    await press('Add an address');
    // The typed "Cairo" must not reach the request: the expected address ends in an empty `name`.
    // The fake server has no states for country 0, hence the empty-list text.
    await typeInto('State *', 'Cairo');
    expect(await dialog().findByText('No state available')).toBeTruthy();
    expect(server.sentTo('GET /states-by-country/*').map((r) => r.url.replace(/^.*\/api\/v2/, ''))).toEqual([
      '/states-by-country/0?name=',
    ]);
    await typeInto('City *', 'Cairo');
    expect(await dialog().findByText('No city available')).toBeTruthy();
    expect(server.sentTo('GET /cities-by-state/*').map((r) => r.url.replace(/^.*\/api\/v2/, ''))).toEqual([
      '/cities-by-state/0?name=',
    ]);
  });

  test('the same country again keeps state and city; another one clears them', async () => {
    server = addressServer({ list: [] }, { 'POST /user/shipping/create': added });
    await openBook();
    await press('Add an address');
    await typeInto('Address *', 'Rue 1');
    await choose('Country *', 'Mor', 'Morocco');
    await choose('State *', 'Casa', 'Casablanca-Settat');
    await choose('City *', 'Casa', 'Casablanca');
    // Picks Morocco again by way of a different typed text. What counts is whether the picked
    // country differs from the current one, not that a row was pressed.
    await choose('Country *', 'Moro', 'Morocco');
    expect(['Country *', 'State *', 'City *'].map(fieldText)).toEqual([
      'Morocco',
      'Casablanca-Settat',
      'Casablanca',
    ]);
    await choose('Country *', 'Eg', 'Egypt');
    expect(['Country *', 'State *', 'City *'].map(fieldText)).toEqual(['Egypt', '', '']);
    // Shows that the chosen state is cleared along with its text; a leftover id 341 would let ADD
    // pass on to the city.
    await press('ADD');
    expect(screen.getByText('Select a state')).toBeTruthy();
    // The state field now asks within the new country.
    await choose('State *', 'Cai', 'Cairo Governorate');
    // The fake state route answers by country alone, so the row would appear whatever name was
    // sent. The address has to be checked to know that both the new id 64 and the typed text went
    // out.
    expect(server.sentTo('GET /states-by-country/*').at(-1)!.url).toMatch(
      /\/states-by-country\/64\?name=Cai$/,
    );
  });

  test('a refused add keeps the dialog and its entries; CLOSE keeps them for the next opening', async () => {
    server = addressServer(
      { list: [] },
      { 'POST /user/shipping/create': () => ({ result: false, message: 'Please select a city' }) },
    );
    await openBook();
    await press('Add an address');
    await typeInto('Address *', 'Rue 1');
    await choose('Country *', 'Mor', 'Morocco');
    await choose('State *', 'Casa', 'Casablanca-Settat');
    await choose('City *', 'Casa', 'Casablanca');
    await press('ADD');
    expect(screen.getByText('Please select a city')).toBeTruthy();
    expect(fieldText('City *')).toBe('Casablanca');
    await press('CLOSE');
    expect(screen.queryAllByTestId('address-add-dialog')).toHaveLength(0);
    await press('Add an address');
    expect(['Address *', 'Country *', 'City *'].map(fieldText)).toEqual(['Rue 1', 'Morocco', 'Casablanca']);
    // A refused add does not reload the book: the single request is the opening load.
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(1);
  });

  // The phone's back key goes to its newest listener first; a browser's Escape to the overlay in front.
  const keys = {
    'the back key': () => installBackKey(),
    // `void` drops the result of `offerEscape`, so `act` gets a callback that returns nothing.
    // Nothing is installed for this key, so `restore` has nothing to undo; it exists to give both
    // keys the same shape.
    Escape: () => ({ pressBack: () => act(() => void offerEscape()), restore: () => {} }),
  };

  // With no country or state chosen, the state and city fields get empty lists, so their open
  // suggestions consist of the "No … available" text. The country field covers a list with a real
  // row.
  test.each([
    { field: 'Country *', typed: 'Mor', row: 'Morocco', key: 'the back key' },
    { field: 'State *', typed: 'C', row: 'No state available', key: 'Escape' },
    { field: 'City *', typed: 'C', row: 'No city available', key: 'the back key' },
    { field: 'Country *', typed: 'E', row: 'Egypt', key: 'Escape' },
  ] as const)(
    '$key in the $field field closes its open suggestions first, then the form',
    async ({ field, typed, row, key }) => {
      const backKey = keys[key]();
      server = addressServer({ list: [] });
      await openBook();
      await press('Add an address');
      await typeInto(field, typed);
      expect(await dialog().findByText(row)).toBeTruthy();
      // The first press may take away the suggestions and nothing else: the typed text stays and
      // the form is still there to be queried.
      backKey.pressBack();
      expect(dialog().queryByText(row)).toBeNull();
      expect(fieldText(field)).toBe(typed);
      // The second press closes the form but must not leave the page, so the stack still holds
      // "Address".
      backKey.pressBack();
      expect(screen.queryAllByTestId('address-add-dialog')).toHaveLength(0);
      expect(stackNames()).toEqual(['Address']);
      backKey.restore();
    },
  );

  test('an unchanged edit sends the stored values of that address', async () => {
    server = addressServer(
      { list: [stored(1), stored(2)] },
      { 'POST /user/shipping/update': () => ({ result: true, message: 'Updated' }) },
    );
    await openBook();
    await press('Edit the address', 1);
    expect(screen.getAllByTestId('address-edit-dialog').length).toBeGreaterThan(0);
    expect(fieldText('Address *')).toBe('Street 2');
    await press('UPDATE');
    // The fake city list has no city 5011, so this id can only come from the stored address. It
    // shows that an edit needs no suggestion to be picked again, and that ids are sent as text.
    expect(server.bodiesTo('POST /user/shipping/update')).toEqual([
      {
        id: '2',
        user_id: '0',
        address: 'Street 2',
        country_id: '64',
        state_id: '311',
        city_id: '5011',
        postal_code: '11512',
        phone: '+20 2',
      },
    ]);
    expect(screen.queryAllByTestId('address-edit-dialog')).toHaveLength(0);
    expect(server.sentTo('GET /user/shipping/address')).toHaveLength(2);
  });

  test('an edit that picks another state sends it, its city cleared until a new one is picked', async () => {
    server = addressServer(
      { list: [stored(1)] },
      { 'POST /user/shipping/update': () => ({ result: true, message: 'Updated' }) },
    );
    await openBook();
    await press('Edit the address');
    await choose('State *', 'Cai', 'Cairo Governorate'); // the same state: the city stays
    expect(fieldText('City *')).toBe('Cairo');
    // Address 1 is stored with country 64, so picking Morocco clears the state and the city; the
    // state is then chosen anew and the city left empty for the first UPDATE.
    await choose('Country *', 'Mor', 'Morocco');
    await choose('State *', 'Casa', 'Casablanca-Settat');
    await press('UPDATE');
    expect(screen.getByText('Select a city')).toBeTruthy();
    await choose('City *', 'C', 'Casablanca');
    await press('UPDATE');
    // Matching against a list of one also checks the count: the UPDATE stopped by "Select a city"
    // sent nothing, and the second sent the newly picked ids. Fields not listed here are not
    // compared.
    expect(server.bodiesTo('POST /user/shipping/update')).toMatchObject([
      { id: '1', country_id: '146', state_id: '341', city_id: '5041' },
    ]);
  });
});
