// Runs in the page before anything else: notes, in milliseconds since navigation started, when each thing the
// bench waits for is first on screen. A thing counts as on screen in the first animation frame in which it is
// laid out with a size inside the window, not covered by anything else (a page built beneath the splash is not
// on screen), its picture decoded, its text in a face the browser draws (a face still loading in its block
// period draws nothing). The app and the floor pages are watched the same way.

export type ProbeConfig = {
  /** The splash footer's text. */
  footer: string;
  /** A part of the splash logo's address. */
  logo: string;
  /** The name of the first featured product. */
  firstName: string;
  /** The label of the product page's price row. */
  priceLabel: string;
  /** The test id of the main screen. */
  mainScreen: string;
  /** The test id of a page's app bar, and the name of its back arrow: the bar of a pushed page holds one. */
  appBar: string;
  backLabel: string;
};

export type ProbeMarks = {
  splash?: number;
  mainMounted?: number;
  /** The main screen on top: in view and covered by nothing (it may have been built beneath the splash). */
  mainShown?: number;
  firstName?: number;
  floorFetchStart?: number;
  /** The last touch (pointer down) on the page. */
  tap?: number;
  /** The price label on screen: after the last touch, or after navigation on a page never touched. */
  price?: number;
  /** A page's app bar (with a back arrow) on screen after the last touch. */
  bar?: number;
};

declare global {
  interface Window {
    __benchMarks?: ProbeMarks;
    __floorFetchStart?: number;
  }
}

/** Installed with `page.addInitScript(probe, config)`; it must not refer to anything outside itself. */
export function probe(config: ProbeConfig): void {
  const marks: ProbeMarks = {};
  window.__benchMarks = marks;

  const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
  const inWindow = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  // What the window shows at the middle of the element is the element, something in it, or around it.
  const onTop = (el: Element) => {
    const box = el.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const faceDrawn = (el: Element) => {
    const family = unquote(getComputedStyle(el).fontFamily.split(',')[0] ?? '');
    let drawn = true;
    document.fonts.forEach((face) => {
      if (unquote(face.family) !== family) return;
      drawn = face.status === 'loaded' || face.display === 'swap' || face.display === 'fallback';
    });
    return drawn;
  };
  const textShown = (text: string) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue !== text) continue;
      const el = node.parentElement;
      if (el && inWindow(el) && onTop(el) && faceDrawn(el)) return true;
    }
    return false;
  };
  const barShown = () =>
    Array.from(
      document.querySelectorAll(`[data-testid="${config.appBar}"] [aria-label="${config.backLabel}"]`),
    ).some((el) => inWindow(el) && onTop(el));
  const logoShown = () =>
    Array.from(document.images).some(
      (img) =>
        img.currentSrc.includes(config.logo) &&
        img.complete &&
        img.naturalWidth > 0 &&
        inWindow(img) &&
        onTop(img),
    );

  // The text walk runs only in frames after the page changed.
  let changed = true;
  new MutationObserver(() => {
    changed = true;
    if (marks.mainMounted === undefined && document.querySelector(`[data-testid="${config.mainScreen}"]`))
      marks.mainMounted = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });

  // A touch starts a new wait for the price label; the floor's product page shows it untouched.
  addEventListener(
    'pointerdown',
    () => {
      marks.tap = performance.now();
      delete marks.price;
      delete marks.bar;
      changed = true;
    },
    true,
  );

  const frame = () => {
    if (window.__floorFetchStart !== undefined) marks.floorFetchStart = window.__floorFetchStart;
    if (changed && document.body) {
      changed = false;
      if (marks.splash === undefined && logoShown() && textShown(config.footer))
        marks.splash = performance.now();
      if (marks.mainShown === undefined && marks.mainMounted !== undefined) {
        const main = document.querySelector(`[data-testid="${config.mainScreen}"]`);
        if (main && inWindow(main) && onTop(main)) marks.mainShown = performance.now();
      }
      if (marks.firstName === undefined && textShown(config.firstName)) marks.firstName = performance.now();
      // Home pages and the splash have no price label: the walk for it waits for a touch, or for a page
      // without a home page to wait for.
      const priceWanted =
        marks.tap !== undefined || document.querySelector('[data-floor="product"]') !== null;
      if (marks.price === undefined && priceWanted && textShown(config.priceLabel))
        marks.price = performance.now();
      if (marks.bar === undefined && marks.tap !== undefined && barShown()) marks.bar = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Pictures finish decoding without changing the page.
  document.addEventListener('load', () => (changed = true), true);
}
