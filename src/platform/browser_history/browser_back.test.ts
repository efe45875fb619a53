/*
 * Checks the bridge that turns the browser's Back into the app's back key, without a real browser.
 * fakeTab keeps a list of entries and a queue of traversals; shopIn lays the bridge over it and
 * adds a small navigator that pushes and pops paths. A queued traversal moves the tab when settle
 * runs, and its event reaches the bridge's capturing listener before the navigator's. The tests
 * compare the pages still open, the back presses made and the addresses the navigator heard. The
 * bridge has to be installed before the navigator writes or listens.
 */
import { bridgeBrowserHistory, type BrowserWindow } from './browser_back';

const origin = 'https://shop.example';
type Entry = { state: unknown; url: string };
/** An entry of the tab; one that a framed page added shares the key of the page's entry it follows. */
type TabEntry = Entry & { key: string; framed: boolean };
type Listener = { type: string; fn: (event: Event) => void; capture: boolean };
type Traversal = { delta: number } | { key: string };

/**
 * A browser tab as far as the bridge sees it: a list of entries, traversals that arrive later as popstate
 * events (capturing listeners first, and none when only a frame moves), the browser's own Back and Forward
 * buttons, which no page script goes through, and, where `navigation` is on, the entries of the page alone.
 */
function fakeTab(entries: Entry[] = [{ state: null, url: `${origin}/` }], navigation = false) {
  let keys = 0;
  const newKey = () => `k${keys++}`;
  let list: TabEntry[] = entries.map((e) => ({ ...e, key: newKey(), framed: false }));
  let index = list.length - 1;
  const listeners: Listener[] = [];
  const frameLoads: { type: string; fn: (event: Event) => void }[] = [];
  const traversals: Traversal[] = [];

  const dispatch = (type: string, extra: object) => {
    let stopped = false;
    const event = { ...extra, stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
    // Capturing listeners run first whatever the order of registration, and
    // stopImmediatePropagation ends the round; this is how the bridge hides a shopper's traversal
    // from the navigator.
    for (const l of [...listeners.filter((x) => x.capture), ...listeners.filter((x) => !x.capture)]) {
      if (l.type !== type) continue;
      l.fn(event);
      if (stopped) return;
    }
  };
  const settle = () => {
    // The queue is read again after each event, so a traversal that a listener asks for is carried
    // out in the same settle. In the Forward test the index goes from 1 to 2, the bridge queues
    // the way back, and the next round returns to 1.
    for (let next = traversals.shift(); next !== undefined; next = traversals.shift()) {
      const target = 'delta' in next ? index + next.delta : list.findLastIndex((e) => e.key === next.key);
      if (target < 0 || target >= list.length) continue;
      // Framed entries carry their page's key, so a step between them counts as no move of the
      // page and fires no popstate.
      const pageMoved = list[target].key !== list[index].key;
      index = target;
      if (pageMoved) dispatch('popstate', {});
    }
  };
  const addressOf = (url?: string | URL | null) =>
    url ? new URL(String(url), origin).href : list[index].url;
  // Indexes are counted after the framed entries are dropped. With entries /, /, /policy, framed,
  // /policy the last has index 3 here and 4 in the list.
  const pageEntries = () => list.filter((e) => !e.framed).map((e, i) => ({ key: e.key, index: i }));

  const history = {
    get state() {
      return list[index].state;
    },
    get length() {
      return list.length;
    },
    pushState(state: unknown, _unused: string, url?: string | URL | null) {
      // A push cuts off what lies ahead, as in a browser; that is why one step back followed by
      // the bridge's push leaves the length unchanged.
      list = list.slice(0, index + 1);
      list.push({ state: structuredClone(state), url: addressOf(url), key: newKey(), framed: false });
      index = list.length - 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | URL | null) {
      list[index] = { ...list[index], state: structuredClone(state), url: addressOf(url) };
    },
    go(delta?: number) {
      // Steps are only queued here; a zero or missing delta does nothing, where a browser would
      // reload.
      if (delta) traversals.push({ delta });
    },
    back() {
      traversals.push({ delta: -1 });
    },
    forward() {
      traversals.push({ delta: 1 });
    },
  };
  const win: BrowserWindow = {
    history,
    location: {
      get href() {
        return list[index].url;
      },
    },
    navigation: navigation
      ? {
          get currentEntry() {
            return pageEntries().find((e) => e.key === list[index].key) ?? null;
          },
          entries: pageEntries,
          traverseTo(key: string) {
            traversals.push({ key });
            return { committed: Promise.resolve(), finished: Promise.resolve() };
          },
        }
      : undefined,
    addEventListener: (type, fn, capture = false) => void listeners.push({ type, fn, capture }),
    removeEventListener: (type, fn, capture = false) => {
      const i = listeners.findIndex((l) => l.type === type && l.fn === fn && l.capture === capture);
      if (i >= 0) listeners.splice(i, 1);
    },
    document: {
      addEventListener: (type: string, fn: (event: Event) => void) => void frameLoads.push({ type, fn }),
      removeEventListener: () => {},
    } as unknown as BrowserWindow['document'],
  };
  return {
    win,
    settle,
    /** The entries' addresses, the shop's without its origin. */
    get urls() {
      return list.map((e) => (e.url.startsWith(origin) ? e.url.slice(origin.length) : e.url));
    },
    get path() {
      return list[index].url.slice(origin.length);
    },
    pressBrowserBack(steps = 1) {
      // Goes into the queue directly: through win.history.go the bridge would take the step for
      // one of the navigator's.
      traversals.push({ delta: -steps });
      settle();
    },
    pressBrowserForward() {
      traversals.push({ delta: 1 });
      settle();
    },
    /** A link followed inside a framed page: an entry of the frame's, then the frame's load. */
    followFrameLink() {
      list = list.slice(0, index + 1);
      list.push({ ...list[index], framed: true });
      index = list.length - 1;
      const event = { target: { tagName: 'IFRAME' } } as unknown as Event;
      for (const l of frameLoads) if (l.type === 'load') l.fn(event);
    },
    key(key: string, extra: object = {}) {
      let prevented = false;
      const event = { key, ...extra, preventDefault: () => (prevented = true) } as unknown as Event;
      for (const l of listeners) if (l.type === 'keydown') l.fn(event);
      return prevented;
    },
  };
}

/**
 * The bridge over a tab, with a stand-in for the navigator: it writes entries as the app pushes and pops
 * pages, and counts the popstate events that reach its own listener.
 */
function shopIn(tab = fakeTab(), keep = () => false) {
  const pages = ['/'];
  const heardByNavigator: string[] = [];
  const pressed: string[] = [];
  const navigator = {
    push(path: string) {
      pages.push(path);
      tab.win.history.pushState({ id: path }, '', path);
    },
    pop() {
      // The page leaves the list first, then the address goes back; settling at once lets the
      // navigator's listener hear the step before pop returns.
      pages.pop();
      tab.win.history.go(-1);
      tab.settle();
    },
  };
  const undo = bridgeBrowserHistory(tab.win, {
    onBack: () => {
      // The page in front is noted before it may close, so pressed names the page that got the
      // key.
      pressed.push(pages.at(-1)!);
      if (!keep() && pages.length > 1) navigator.pop();
    },
    onEscape: () => keep(),
  });
  tab.win.addEventListener('popstate', () => heardByNavigator.push(tab.path));
  // This goes through the bridge's replaceState, so on a fresh tab the first page is stamped with
  // position 1, above the entry at 0.
  tab.win.history.replaceState({ id: '/' }, '', '/');
  return { tab, navigator, pages, heardByNavigator, pressed, undo };
}

// Both runs expect the same outcomes, though the bridge measures a move by entry keys with the API
// and by stamped positions without it.
describe.each([
  ['without', false],
  ['with', true],
])('the browser history of the shop, %s the Navigation API', (_with, navigation) => {
  test('a fresh tab gets an entry of the shop under the first page, so Back cannot leave it', () => {
    const tab = fakeTab(
      [
        { state: null, url: 'https://elsewhere.example/' },
        { state: null, url: `${origin}/products/5` },
      ],
      navigation,
    );
    const { pressed } = shopIn(tab);
    // The bridge stamps /products/5 as position 0 and pushes a copy at 1; the navigator then
    // rewrites that copy as /.
    expect(tab.urls).toEqual(['https://elsewhere.example/', '/products/5', '/']);
    tab.pressBrowserBack();
    expect(tab.path).toBe('/');
    // Back lands on the entry at 0, and the bridge pushes the page again in place of the one cut
    // off, so the count is still 3.
    expect(tab.urls).toHaveLength(3);
    expect(pressed).toEqual(['/']);
  });

  test('a reload keeps the entries it finds and adds none', () => {
    const first = shopIn(fakeTab(undefined, navigation));
    first.navigator.push('/products/5');
    const entries = first.tab.urls.length;
    // Undoing restores the history's own methods but leaves the stamps in the entries, which is
    // how the next bridge knows not to add one.
    first.undo();
    // The same tab after a reload: the app starts over on the entry it was on.
    const again = shopIn(first.tab);
    expect(again.tab.urls).toHaveLength(entries);
    again.tab.pressBrowserBack();
    expect(again.pressed).toEqual(['/']);
    expect(again.tab.path).toBe('/');
  });

  test.each([
    ['closes', false, ['/'], '/'],
    ['keeps', true, ['/', '/products/5'], '/products/5'],
  ])(
    'Back presses the back key once; a page that %s itself leaves the history as the navigator writes it',
    (_how, keeps, pagesAfter, pathAfter) => {
      const shop = shopIn(fakeTab(undefined, navigation), () => keeps);
      shop.navigator.push('/products/5');
      const length = shop.tab.urls.length;
      shop.tab.pressBrowserBack();
      expect(shop.pressed).toEqual(['/products/5']);
      expect(shop.pages).toEqual(pagesAfter);
      expect(shop.tab.path).toBe(pathAfter);
      expect(shop.tab.urls.length).toBeLessThanOrEqual(length);
      // The navigator heard only the traversal it asked for itself.
      expect(shop.heardByNavigator).toEqual(keeps ? [] : ['/']);
    },
  );

  test('Back after Back walks down one page at a time, and the history never grows', () => {
    const shop = shopIn(fakeTab(undefined, navigation));
    for (const path of ['/products/5', '/cart', '/shipping']) shop.navigator.push(path);
    const lengths: number[] = [];
    for (let i = 0; i < 3; i++) {
      shop.tab.pressBrowserBack();
      // Five entries stand before the first press, and the lengths then run 5, 4, 3, as each push
      // cuts off what the earlier closes left ahead.
      lengths.push(shop.tab.urls.length);
    }
    expect(shop.pressed).toEqual(['/shipping', '/cart', '/products/5']);
    expect(shop.pages).toEqual(['/']);
    expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
    // On the first page the key is pressed again and the shop stays.
    shop.tab.pressBrowserBack();
    expect(shop.pressed.at(-1)).toBe('/');
    expect(shop.tab.path).toBe('/');
  });

  test('Forward does not reopen a closed page, and presses nothing', () => {
    const shop = shopIn(fakeTab(undefined, navigation));
    shop.navigator.push('/products/5');
    shop.navigator.pop();
    shop.tab.pressBrowserForward();
    expect(shop.tab.path).toBe('/');
    expect(shop.pressed).toEqual([]);
    expect(shop.heardByNavigator).toEqual(['/']);
    // And the next Back still finds the page shown.
    shop.tab.pressBrowserBack();
    expect(shop.pressed).toEqual(['/']);
    expect(shop.tab.path).toBe('/');
  });

  test('a jump several entries back is one press, made once the page is in front again', () => {
    const shop = shopIn(fakeTab(undefined, navigation), () => true);
    for (const path of ['/products/5', '/cart', '/shipping']) shop.navigator.push(path);
    // The move is from position 4 to 1, so the bridge first goes 3 forward and presses the key
    // when that arrives.
    shop.tab.pressBrowserBack(3);
    expect(shop.pressed).toEqual(['/shipping']);
    expect(shop.tab.path).toBe('/shipping');
    expect(shop.heardByNavigator).toEqual([]);
  });

  // A held key repeats, and an input method may use Escape while composing; neither may close an
  // overlay.
  test.each([
    ['Escape', {}, true],
    ['Escape', { repeat: true }, false],
    ['Escape', { isComposing: true }, false],
    ['Enter', {}, false],
  ])('the key %s %j reaches the overlays: %p', (key, extra, reaches) => {
    const onEscape = jest.fn(() => true);
    const tab = fakeTab(undefined, navigation);
    bridgeBrowserHistory(tab.win, { onBack: () => {}, onEscape });
    expect(tab.key(key, extra)).toBe(reaches);
    expect(onEscape).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  test('Escape that nothing takes is left to the page', () => {
    const tab = fakeTab(undefined, navigation);
    bridgeBrowserHistory(tab.win, { onBack: () => {}, onEscape: () => false });
    expect(tab.key('Escape')).toBe(false);
  });
});

describe('the browser history of the shop', () => {
  describe('with a framed page that followed a link', () => {
    const framedShop = (navigation: boolean) => {
      const shop = shopIn(fakeTab(undefined, navigation));
      shop.navigator.push('/policy');
      shop.tab.followFrameLink();
      return shop;
    };

    test('Back closes the framed page, not the frame', () => {
      const shop = framedShop(true);
      // The entries are /, /, /policy, framed, /policy. Back lands on the framed one, whose key is
      // that of the older /policy, so the page has moved by one and the key is pressed.
      shop.tab.pressBrowserBack();
      expect(shop.pressed).toEqual(['/policy']);
      expect(shop.pages).toEqual(['/']);
      expect(shop.tab.path).toBe('/');
    });

    test("the page's own close steps over the frame's entries to the page below", () => {
      const shop = framedShop(true);
      // One step by count would stop on the framed entry; the bridge looks up the newest entry
      // below at position 1 and goes there by key.
      shop.navigator.pop();
      expect(shop.tab.path).toBe('/');
      expect(shop.heardByNavigator).toEqual(['/']);
      // And the next Back is a press on the page below.
      shop.tab.pressBrowserBack();
      expect(shop.pressed).toEqual(['/']);
      expect(shop.tab.path).toBe('/');
    });

    test('without the browser telling entries apart, no entry is added: Back steps back in the frame', () => {
      const shop = framedShop(false);
      const entries = shop.tab.urls.length;
      // The step goes from the framed entry to its page, both under one key, so no popstate comes
      // and the bridge has nothing to act on.
      shop.tab.pressBrowserBack();
      expect(shop.pressed).toEqual([]);
      expect(shop.tab.urls).toHaveLength(entries);
    });
  });
});
