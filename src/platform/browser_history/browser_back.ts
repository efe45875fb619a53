/** What the bridge needs of a browser window; a test hands it a small fake. */
export type BrowserWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go' | 'back' | 'forward'>;
  location: { href: string };
  addEventListener(type: 'popstate' | 'keydown', listener: (event: Event) => void, capture?: boolean): void;
  removeEventListener(
    type: 'popstate' | 'keydown',
    listener: (event: Event) => void,
    capture?: boolean,
  ): void;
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
 * Gives the function that undoes it.
 */
export function bridgeBrowserHistory(win: BrowserWindow, keys: BrowserKeys): () => void {
  const history = win.history;
  const original = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
    back: history.back,
    forward: history.forward,
  };
  const call = {
    pushState: (state: unknown, url: string) => original.pushState.call(history, state, '', url),
    replaceState: (state: unknown, url: string) => original.replaceState.call(history, state, '', url),
    go: (delta: number) => original.go.call(history, delta),
  };

  if (positionOf(history.state) === undefined) {
    call.replaceState(stamped(history.state, 0), win.location.href);
    call.pushState(stamped(null, 1), win.location.href);
  }
  let shown = { state: history.state as unknown, url: win.location.href };
  const shownPosition = () => positionOf(shown.state) ?? 0;
  const noteShown = () => {
    shown = { state: history.state, url: win.location.href };
  };

  // Traversals asked for and not yet arrived, oldest first: the navigator's go to it, ours absorbed.
  const expected: (() => void)[] = [];
  const passToNavigator = () => noteShown();

  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    const position = (positionOf(history.state) ?? shownPosition()) + 1;
    original.pushState.call(history, stamped(state, position), unused, url);
    noteShown();
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const position = positionOf(history.state) ?? shownPosition();
    original.replaceState.call(history, stamped(state, position), unused, url);
    noteShown();
  };
  history.go = (delta?: number) => {
    if (delta) expected.push(passToNavigator);
    original.go.call(history, delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  const returnThen = (delta: number, then: () => void) => {
    expected.push(() => then());
    call.go(delta);
  };

  const onPopState = (event: Event) => {
    const arrived = expected.shift();
    if (arrived === passToNavigator) return arrived();
    event.stopImmediatePropagation();
    if (arrived) return arrived();
    const landed = positionOf(history.state) ?? -1;
    const from = shownPosition();
    if (landed === from) return;
    // The app has no way forward: back to the page shown.
    if (landed > from) return returnThen(from - landed, () => {});
    if (landed === from - 1 || landed < 0) {
      call.pushState(shown.state, shown.url);
      keys.onBack();
      return;
    }
    // A jump several entries back (the browser's history list) is one press too.
    returnThen(from - landed, keys.onBack);
  };

  const onKeyDown = (event: Event) => {
    const { key, repeat, isComposing } = event as KeyboardEvent;
    if (key !== 'Escape' || repeat || isComposing) return;
    if (keys.onEscape()) event.preventDefault();
  };

  // In the capture phase, so it runs before the navigator's own listener on the window.
  win.addEventListener('popstate', onPopState, true);
  win.addEventListener('keydown', onKeyDown);
  return () => {
    win.removeEventListener('popstate', onPopState, true);
    win.removeEventListener('keydown', onKeyDown);
    Object.assign(history, original);
  };
}
