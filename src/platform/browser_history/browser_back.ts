/** The entries of the page itself in the browser's Navigation API, which a framed page's entries are not. */
type TopEntries = {
  readonly currentEntry: { readonly key: string; readonly index: number } | null;
  entries(): readonly { readonly key: string; readonly index: number }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
};

/** What the bridge needs of a browser window; a test hands it a small fake. */
export type BrowserWindow = {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'>;
  location: { href: string };
  /** Missing in older browsers; without it a framed page's own entries are not told apart. */
  navigation?: TopEntries;
  addEventListener(type: 'popstate' | 'keydown', listener: (event: Event) => void, capture?: boolean): void;
  removeEventListener(
    type: 'popstate' | 'keydown',
    listener: (event: Event) => void,
    capture?: boolean,
  ): void;
  /** A frame's load reaches the document, not the window. */
  document: Pick<Document, 'addEventListener' | 'removeEventListener'>;
};

export type BrowserKeys = {
  /** The browser's Back, delivered as the phone's back key. */
  onBack(): void;
  /** Escape; true when something took it. */
  onEscape(): boolean;
};

// Each entry the app writes carries its place in the history, so that a traversal tells back from forward.
const positionKey = 'shop_position';

const positionOf = (state: unknown): number | undefined => {
  const position = (state as Record<string, unknown> | null)?.[positionKey];
  return typeof position === 'number' ? position : undefined;
};

const stamped = (state: unknown, position: number) => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  [positionKey]: position,
});

/**
 * Makes the browser's Back the phone's back key. The navigator writes the history (a push adds an entry, a
 * removal goes back); a traversal the shopper makes never reaches it. A step back puts the entry straight
 * back and presses the key, so the page's own handlers decide, and a page that closes goes back through the
 * navigator as by its back arrow. The history therefore never grows by a press, and a page once closed is
 * not reopened by Forward. One entry of ours lies below the first page, so Back never leaves the shop.
 *
 * A framed page (a gateway, a policy page) adds entries of its own as it follows links. Where the browser
 * tells the page's entries apart, the navigator's steps go to the page's entries only, and each new framed
 * entry gets one of the page's above it, so that Back closes the page rather than stepping back in the frame.
 * Gives the function that undoes it.
 */
export function bridgeBrowserHistory(win: BrowserWindow, keys: BrowserKeys): () => void {
  const history = win.history;
  const nav = win.navigation;
  const original = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
    back: history.back,
    forward: history.forward,
  };

  // The place of each of the page's entries, by its key; the state of other entries cannot be read.
  const positions = new Map<string, number>();
  let shown = { state: null as unknown, url: '', key: undefined as string | undefined };
  let lengthSeen = 0;
  const noteShown = () => {
    const key = nav?.currentEntry?.key;
    shown = { state: history.state, url: win.location.href, key };
    const position = positionOf(history.state);
    if (key !== undefined && position !== undefined) positions.set(key, position);
    lengthSeen = history.length;
  };
  const shownPosition = () => positionOf(shown.state) ?? 0;
  const write = (how: 'pushState' | 'replaceState', state: unknown, url?: string | URL | null) => {
    original[how].call(history, state, '', url);
    noteShown();
  };

  if (positionOf(history.state) === undefined) {
    write('replaceState', stamped(history.state, 0), win.location.href);
    write('pushState', stamped(null, 1), win.location.href);
  }
  noteShown();

  /** Steps the history; by the page's own entries where the browser can, over any framed ones. */
  const traverse = (delta: number, to?: string) => {
    if (nav && to !== undefined) {
      const { committed, finished } = nav.traverseTo(to);
      committed.catch(() => {});
      finished.catch(() => {});
    } else original.go.call(history, delta);
  };
  /** The newest of the page's entries below the shown one at `position`. */
  const entryAt = (position: number) => {
    const below = nav?.entries().slice(0, nav.currentEntry?.index ?? 0) ?? [];
    return below.findLast((entry) => positions.get(entry.key) === position)?.key;
  };

  // Traversals asked for and not yet arrived, oldest first: the navigator's go to it, ours absorbed.
  const expected: (() => void)[] = [];
  const passToNavigator = () => noteShown();

  history.pushState = (state: unknown, _unused: string, url?: string | URL | null) => {
    write('pushState', stamped(state, (positionOf(history.state) ?? shownPosition()) + 1), url);
  };
  history.replaceState = (state: unknown, _unused: string, url?: string | URL | null) => {
    write('replaceState', stamped(state, positionOf(history.state) ?? shownPosition()), url);
  };
  history.go = (delta?: number) => {
    if (!delta) return original.go.call(history, delta);
    expected.push(passToNavigator);
    traverse(delta, delta < 0 ? entryAt(shownPosition() + delta) : undefined);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  /** How many of the page's entries the browser moved from the one shown. */
  const movedBy = () => {
    const at = nav?.currentEntry?.index;
    const was = nav?.entries().findIndex((entry) => entry.key === shown.key);
    if (at !== undefined && was !== undefined && was >= 0) return at - was;
    const landed = positionOf(history.state);
    return landed === undefined ? -1 : landed - shownPosition();
  };
  const returnThen = (delta: number, then: () => void) => {
    expected.push(then);
    traverse(-delta, shown.key);
  };

  const onPopState = (event: Event) => {
    const arrived = expected.shift();
    if (arrived === passToNavigator) return arrived();
    event.stopImmediatePropagation();
    if (arrived) return arrived();
    const moved = movedBy();
    if (moved === 0) return;
    // The app has no way forward: back to the page shown.
    if (moved > 0) return returnThen(moved, () => {});
    if (moved === -1) {
      write('pushState', shown.state, shown.url);
      keys.onBack();
      return;
    }
    // A jump several entries back (the browser's history list) is one press too.
    returnThen(moved, keys.onBack);
  };

  // A framed page that followed a link gets an entry of the page over its own.
  const onLoad = (event: Event) => {
    const framed = (event.target as { tagName?: string } | null)?.tagName === 'IFRAME';
    if (framed && nav && history.length > lengthSeen) write('pushState', shown.state, shown.url);
  };

  const onKeyDown = (event: Event) => {
    const { key, repeat, isComposing } = event as KeyboardEvent;
    if (key !== 'Escape' || repeat || isComposing) return;
    if (keys.onEscape()) event.preventDefault();
  };

  // In the capture phase: before the navigator's own listener on the window, for a frame's load, which
  // does not bubble, and for Escape typed in a text field, which keeps its keys from going further.
  win.addEventListener('popstate', onPopState, true);
  win.document.addEventListener('load', onLoad, true);
  win.addEventListener('keydown', onKeyDown, true);
  return () => {
    win.removeEventListener('popstate', onPopState, true);
    win.document.removeEventListener('load', onLoad, true);
    win.removeEventListener('keydown', onKeyDown, true);
    Object.assign(history, original);
  };
}
