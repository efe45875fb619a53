/**
 * @jest-environment jsdom
 */
import { guardPresses } from './press_guard';

/** Two pages, the covered one first as the navigator lays them out, each with a few controls. */
function twoPages() {
  // Replacing the body drops the last test's elements together with their listeners. The bar
  // action stands outside both pages, so the guard looks up its page as undefined.
  document.body.innerHTML = `
    <div data-page="under"><div role="button" tabindex="0" id="under-button">Back</div></div>
    <div data-page="front">
      <div role="button" tabindex="0" id="button">PROCEED</div>
      <div role="link" tabindex="0" id="link">Go to address page</div>
      <a href="#top" id="anchor">Top</a>
      <div role="radio" tabindex="0" id="radio">French</div>
      <div role="slider" tabindex="0" id="slider">Stars</div>
      <input id="field" />
    </div>
    <div role="button" tabindex="0" id="bar-action">SHOW CART</div>`;
  const presses: string[] = [];
  // The page containers have no id, so a click that bubbles up from a control is recorded once,
  // under that control's id.
  for (const element of Array.from(document.querySelectorAll('[id]'))) {
    element.addEventListener('click', () => presses.push(element.id));
  }
  // A control that answers its keys itself, as React Native for the web's pressables do for Enter.
  document.getElementById('button')!.addEventListener('keydown', (event) => {
    const key = (event as KeyboardEvent).key;
    if (key !== 'Enter' && key !== ' ') return;
    // Keeps the key from the guard's second listener, on the document. Without this the guard
    // would click the button as well, and one Enter would record two presses.
    event.stopPropagation();
    presses.push('button by its own key');
  });
  return presses;
}

/**
 * A press rule the test steers by hand. It starts with no change under way and "front" as the page
 * in front, matching the markup's data-page value.
 */
function fakeRule() {
  const listeners = new Set<(taken: boolean) => void>();
  const rule = {
    changing: false,
    front: 'front',
    taken: () => rule.changing,
    subscribe: (listener: (taken: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A control of no page is reachable whichever page is in front, so only a page change can
    // block it.
    reaches: (page: string | undefined) => page === undefined || page === rule.front,
    setChanging(changing: boolean) {
      // Set before the listeners are told, so that the guard's mark on the root and its later
      // calls of taken() agree.
      rule.changing = changing;
      for (const l of listeners) l(changing);
    },
  };
  return rule;
}

const byId = (id: string) => document.getElementById(id)!;
const click = (id: string) =>
  byId(id).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
const key = (id: string, name: string, extra: KeyboardEventInit = {}) => {
  // It must be cancelable: otherwise preventDefault would do nothing and the returned flag would
  // stay false even for a key the guard took.
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, ...extra });
  byId(id).dispatchEvent(event);
  return event.defaultPrevented;
};

let undo = () => {};
// The guard listens on the window and the document, which outlive the replaced body; a guard left
// in place would act on the next test's events too.
afterEach(() => undo());

test.each([
  { what: 'a control of the page in front', id: 'button', changing: false, reaches: true },
  { what: 'a control of no page (a bar of the app)', id: 'bar-action', changing: false, reaches: true },
  { what: 'a control of the covered page', id: 'under-button', changing: false, reaches: false },
  {
    what: 'a control of the page in front, while a page changes',
    id: 'button',
    changing: true,
    reaches: false,
  },
  { what: 'a bar of the app, while a page changes', id: 'bar-action', changing: true, reaches: false },
])('a click on $what reaches it: $reaches', ({ id, changing, reaches }) => {
  const presses = twoPages();
  const rule = fakeRule();
  undo = guardPresses(document, rule);
  rule.setChanging(changing);
  click(id);
  expect(presses).toEqual(reaches ? [id] : []);
});

test('while a page changes the root carries the mark that takes the pointer from every control', () => {
  twoPages();
  const rule = fakeRule();
  undo = guardPresses(document, rule);
  const root = document.documentElement;
  expect(root.hasAttribute('data-page-changing')).toBe(false);
  rule.setChanging(true);
  expect(root.hasAttribute('data-page-changing')).toBe(true);
  // A dispatched event ignores pointer-events, so the text of the style is checked instead. The
  // trailing * covers what stands inside a control.
  const css = document.head.querySelector('style')!.textContent!;
  expect(css).toContain('[data-page-changing] [role="link"] *');
  expect(css).toMatch(/pointer-events: none !important/);
  rule.setChanging(false);
  expect(root.hasAttribute('data-page-changing')).toBe(false);
});

const keyName = { Enter: 'Enter', Space: ' ' } as const;

test.each([
  // React Native for the web leaves a link to the browser, which presses only a real one: the guard presses it.
  { id: 'link', press: 'Enter', how: '', presses: ['link'] },
  { id: 'link', press: 'Space', how: '', presses: ['link'] },
  { id: 'link', press: 'Enter', how: ' held down', extra: { repeat: true }, presses: [] },
  { id: 'link', press: 'Enter', how: ' with Ctrl', extra: { ctrlKey: true }, presses: [] },
  // A role the pressable answers only by Enter: Space is pressed for it.
  { id: 'radio', press: 'Space', how: '', presses: ['radio'] },
  // A control that took its key itself is not pressed a second time.
  { id: 'button', press: 'Enter', how: '', presses: ['button by its own key'] },
  { id: 'button', press: 'Space', how: '', presses: ['button by its own key'] },
  // Neither a real link (the browser's own), nor a slider, nor a field's typing.
  { id: 'anchor', press: 'Enter', how: '', presses: [] },
  { id: 'slider', press: 'Space', how: '', presses: [] },
  { id: 'field', press: 'Space', how: '', presses: [] },
] as const)('$press$how on $id presses $presses', ({ id, press, extra, presses: expected }) => {
  const presses = twoPages();
  // Nothing is blocked under a fresh rule, so only the key handling decides. Enter on the link is
  // dropped on its way down and turned into a click; Space on the radio passes down untaken and is
  // clicked on its way back up.
  undo = guardPresses(document, fakeRule());
  key(id, keyName[press], extra);
  expect(presses).toEqual(expected);
});

test.each([
  { what: 'while a page changes', changing: true, front: 'front' },
  { what: 'on a page that has gone from the front', changing: false, front: 'under' },
])('Enter and Space press nothing $what, but a field still takes its keys', ({ changing, front }) => {
  const presses = twoPages();
  const rule = fakeRule();
  undo = guardPresses(document, rule);
  rule.setChanging(changing);
  rule.front = front;
  for (const id of ['button', 'link', 'radio']) {
    // True means the default was prevented: the guard drops the key before the button's own
    // listener runs, so that listener records nothing either.
    for (const name of Object.values(keyName)) expect(key(id, name)).toBe(true);
  }
  expect(presses).toEqual([]);
  // A field is let through before the guard asks whether its page is blocked, so typing goes on
  // even during a page change.
  expect(key('field', ' ')).toBe(false);
  expect(key('field', 'Enter')).toBe(false);
});

test('undone, it leaves the page as it found it', () => {
  const presses = twoPages();
  const rule = fakeRule();
  // Installed and undone at once. The change announced next finds no subscriber, so the root stays
  // unmarked, and the click on the covered page gets through.
  guardPresses(document, rule)();
  rule.setChanging(true);
  click('under-button');
  expect(presses).toEqual(['under-button']);
  expect(document.head.querySelector('style')).toBeNull();
  expect(document.documentElement.hasAttribute('data-page-changing')).toBe(false);
});
