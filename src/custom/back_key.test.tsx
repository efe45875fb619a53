/*
 * Checks the order in which handlers are offered a back press or Escape. The first group registers
 * bare handlers and calls the offering functions directly; the second renders the app and presses
 * back through a helper set up before each test and restored after it. Handlers live in lists
 * shared by the whole module, so the first group takes out what it adds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installBackKey } from '@/test_support/back_key';
import { renderApp, stackNames } from '@/test_support/render_app';

import { addBackHandler, type BackTier, offerBack, offerEscape } from './back_key';

describe('who answers the back key', () => {
  test.each<[string, [string, BackTier, boolean][], string[]]>([
    [
      'an overlay before the page, even one that registered first',
      [
        ['drawer', 'overlay', true],
        ['page', 'page', true],
      ],
      ['drawer'],
    ],
    [
      'the newest overlay first',
      [
        ['drawer', 'overlay', true],
        ['dialog', 'overlay', true],
      ],
      ['dialog'],
    ],
    [
      'a page that lets the key pass hands it to the page below',
      [
        ['below', 'page', true],
        ['top', 'page', false],
      ],
      ['top', 'below'],
    ],
  ])('%s', (_case, handlers, asked) => {
    const calls: string[] = [];
    // Handlers register in table order and are asked from the newest back: in the third case "top"
    // returns false, so "below" is asked too, giving ['top', 'below'].
    const removers = handlers.map(([name, tier, takes]) =>
      addBackHandler(() => {
        calls.push(name);
        return takes;
      }, tier),
    );
    // The removal sits in `finally` because a handler left behind by a failed expectation would
    // still answer presses in later tests.
    try {
      expect(offerBack()).toBe(true);
      expect(calls).toEqual(asked);
    } finally {
      removers.forEach((remove) => remove());
    }
    expect(offerBack()).toBe(false);
  });

  test('Escape goes to the top overlay only, never to a page', () => {
    const calls: string[] = [];
    // `push` returns the new length, at least 1, so the handler records the call and takes the
    // press in one expression.
    const removePage = addBackHandler(() => calls.push('page') > 0, 'page');
    expect(offerEscape()).toBe(false);
    const removeSheet = addBackHandler(() => calls.push('sheet') > 0, 'overlay');
    expect(offerEscape()).toBe(true);
    removeSheet();
    removePage();
    expect(calls).toEqual(['sheet']);
  });
});

// The drawer's slide-in animation does not run under the test renderer; its content stays hidden to queries.
const hidden = { includeHiddenElements: true };
const drawerOpen = () => screen.queryByTestId('main-drawer', hidden) !== null;

describe('overlays of a page', () => {
  let backKey: ReturnType<typeof installBackKey>;
  beforeEach(() => {
    backKey = installBackKey();
  });
  afterEach(() => backKey.restore());

  test('a drawer left open under a pushed page lets that page close first, then closes itself', async () => {
    await renderApp('Main');
    fireEvent.press(screen.getByRole('button', { name: 'Open the menu' }));
    const drawer = within(await screen.findByTestId('main-drawer', hidden));
    fireEvent.press(drawer.getByLabelText('Change Language', hidden));
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'ChangeLanguage']));

    // Overlays are asked before pages, so the drawer, still mounted underneath, must not take this
    // press.
    backKey.pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(drawerOpen()).toBe(true);

    expect(backKey.pressBack()).toBe(true);
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(stackNames()).toEqual(['Main']);
    // The drawer used up the second press; had it reached the main page, the exit question would
    // show.
    expect(screen.queryByText('Do you want close the app?')).toBeNull();
  });

  test('the exit dialog closes by the back key and the main screen stays', async () => {
    await renderApp('Main');
    expect(backKey.pressBack()).toBe(true);
    expect(screen.getByText('Do you want close the app?')).toBeTruthy();
    expect(backKey.pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('Do you want close the app?')).toBeNull());
    expect(stackNames()).toEqual(['Main']);
  });
});
