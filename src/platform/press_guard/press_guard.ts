import { pageMark } from './types';

/** What the guard asks of the navigation layer. */
export type PressRule = {
  /** Whether a page change is under way, which takes every press of the screen. */
  taken(): boolean;
  /** Tells of each start and end of a page change; gives the function that stops telling. */
  subscribe(listener: (taken: boolean) => void): () => void;
  /** Whether a control standing in `page` (undefined: in no page, as the app's own bars and dialogs) may act. */
  reaches(page: string | undefined): boolean;
};

// Set on the document's root element while a page changes.
const changingMark = 'data-page-changing';

// The roles of what a person presses. While a page changes none of them, nor anything inside one, is a target
// of the pointer: a tap then lands on what lies beneath (and does nothing), a drag begun there still scrolls
// the page or pulls it, and a test's click waits, as a person would, until the page has come.
const controlRoles = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option', 'slider'];
// Those that the keyboard presses; React Native for the web answers only Enter on most, Space on buttons alone,
// and nothing on a link, which it leaves to the browser as if it were a real one.
const keyRoles = new Set(controlRoles.filter((role) => role !== 'slider'));

const pageSelector = `[data-${pageMark}]`;

// And the browser's own buttons and links (a library's scrim is one). Not whatever the keyboard reaches: a
// list the keyboard scrolls must still take the wheel and the finger.
const controlSelectors = [...controlRoles.map((role) => `[role="${role}"]`), 'button', 'a[href]'];

function styleText(): string {
  const controls = controlSelectors.map((control) => `[${changingMark}] ${control}`);
  return `${controls.flatMap((c) => [c, `${c} *`]).join(',\n')} { pointer-events: none !important; }`;
}

const isElement = (target: EventTarget | null): target is HTMLElement =>
  target !== null && typeof (target as Element).closest === 'function';

/** The key of the page the element stands in; undefined outside every page. */
function pageOf(element: HTMLElement): string | undefined {
  return element.closest(pageSelector)?.getAttribute(`data-${pageMark}`) ?? undefined;
}

/** Where typing goes: its keys, Enter and Space among them, belong to the field. */
function isField(element: HTMLElement): boolean {
  const tag = element.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || element.isContentEditable;
}

/** Elements the browser itself presses from the keyboard. */
function isNativeControl(element: HTMLElement): boolean {
  const tag = element.tagName;
  return tag === 'BUTTON' || (tag === 'A' && element.hasAttribute('href'));
}

function isPressKey(event: KeyboardEvent): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return false;
  return event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar';
}

function drop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * The one rule of presses in a browser, applied before any control sees them: while a page changes, and on a
 * page that is not in front (one covered or leaving), a click or a press of Enter or Space does nothing.
 * Besides, every control answers Enter and Space: links, and the roles that React Native for the web leaves
 * to the browser, are pressed by the keyboard as by a click. Gives the function that undoes it.
 */
export function guardPresses(doc: Document, rule: PressRule): () => void {
  const win = doc.defaultView;
  const style = doc.createElement('style');
  style.textContent = styleText();
  doc.head.appendChild(style);

  const mark = (taken: boolean) => doc.documentElement.toggleAttribute(changingMark, taken);
  mark(rule.taken());
  const stopTelling = rule.subscribe(mark);

  const blocked = (element: HTMLElement) => rule.taken() || !rule.reaches(pageOf(element));

  const onClick = (event: MouseEvent) => {
    if (isElement(event.target) && blocked(event.target)) drop(event);
  };

  // Before the controls: a press that does nothing reaches none of them, and a link is pressed here.
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!isPressKey(event) || !isElement(target) || isField(target)) return;
    if (blocked(target)) return drop(event);
    if (target.getAttribute('role') !== 'link' || isNativeControl(target)) return;
    drop(event);
    if (!event.repeat) target.click();
  };

  // After the controls: a key that none of them took is pressed as a click on the control it was meant for.
  const onKeyDownUntaken = (event: KeyboardEvent) => {
    const target = event.target;
    if (event.defaultPrevented || event.repeat || !isPressKey(event) || !isElement(target)) return;
    if (isField(target) || isNativeControl(target)) return;
    if (!keyRoles.has(target.getAttribute('role') ?? '')) return;
    // Space would scroll the page besides.
    event.preventDefault();
    target.click();
  };

  win?.addEventListener('click', onClick, true);
  win?.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('keydown', onKeyDownUntaken);
  return () => {
    win?.removeEventListener('click', onClick, true);
    win?.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('keydown', onKeyDownUntaken);
    stopTelling();
    mark(false);
    style.remove();
  };
}
