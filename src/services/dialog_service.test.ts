/*
 * Checks the dialog queue: one dialog shows at a time, later ones wait in order, and subscribers
 * hear only of what shows. The queue is shared by the whole module, so it is emptied after each
 * test.
 */
import { closeAllDialogs, closeDialog, currentDialog, showDialog, subscribeDialog } from './dialog_service';

/**
 * Returns the closer of this one dialog, whereas `closeDialog` closes whichever is showing.
 */
const asked = (content: string) => showDialog({ content, actions: [] });
const shown = () => currentDialog()?.content ?? null;

afterEach(() => closeAllDialogs());

test('a dialog asked for while another is up waits behind it; each shows as the one before closes', () => {
  const heard: (string | readonly string[] | null)[] = [];
  const stop = subscribeDialog((dialog) => heard.push(dialog?.content ?? null));
  const closeFirst = asked('first');
  asked('second');
  asked('third');
  expect(shown()).toBe('first');
  closeFirst();
  expect(shown()).toBe('second');
  closeDialog();
  expect(shown()).toBe('third');
  closeDialog();
  expect(shown()).toBeNull();
  // Only what shows is told: the queued ones said nothing while they waited.
  expect(heard).toEqual(['first', 'second', 'third', null]);
  stop();
});

test.each([
  { name: 'a waiting one closed before it shows', close: 'second', order: ['first', 'third'] },
  { name: 'one closed twice', close: 'first', order: ['second', 'third'] },
])('$name leaves the others in their order', ({ close, order }) => {
  const closers = Object.fromEntries(['first', 'second', 'third'].map((c) => [c, asked(c)]));
  closers[close]();
  // With "first", the second call comes when "second" is already up and must not close it.
  closers[close]();
  const seen: unknown[] = [];
  while (currentDialog()) {
    seen.push(shown());
    closeDialog();
  }
  expect(seen).toEqual(order);
});

test('closing all drops those waiting too', () => {
  asked('first');
  asked('second');
  closeAllDialogs();
  expect(shown()).toBeNull();
  // Closing with nothing open must do nothing.
  closeDialog();
  expect(shown()).toBeNull();
});
