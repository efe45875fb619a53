/*
 * Renders the phone's AppWebView over a fake WebView that draws nothing but keeps the props it was
 * last given and the scripts injected into it. A test plays the native side by calling the
 * handlers among those props, and the screen's side through the controller passed to `onCreated`.
 * Both meet in one shared record, which is emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import type React from 'react';

// The phone layer itself, not the stand-in that `@/platform/web_view` gives tests.
import { AppWebView } from './index';
import type { AppWebViewProps, WebViewController } from './types';

type Shown = Record<string, unknown> & {
  source?: { uri: string };
  onMessage(e: { nativeEvent: { data: string } }): void;
  onLoadEnd(e: { nativeEvent: { url: string } }): void;
  onError(e: { nativeEvent: { url: string; description: string } }): void;
};

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The fake reads this record when it renders, by which time it is
 * initialised.
 */
const mockShown: { props: Shown | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useImperativeHandle } = require('react') as typeof React;
  return {
    WebView: forwardRef(function FakeWebView(props: object, ref) {
      // Overwritten at every render, so after a state change the newest handlers and source are
      // found here.
      mockShown.props = props as Shown;
      // The ref offers only `injectJavaScript`, the one method AppWebView calls on it.
      useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockShown.injected.push(s) }));
      return null;
    }),
  };
});

/**
 * Renders the view with callbacks that record what they hear. `extra` is spread last, so a test
 * can replace any of them. The controller is set by an effect, which `render` has flushed before
 * this returns.
 */
function mount(extra: Partial<AppWebViewProps> = {}) {
  let controller: WebViewController | null = null;
  const finished: string[] = [];
  const errors: string[] = [];
  render(
    <AppWebView
      onCreated={(c) => (controller = c)}
      onPageFinished={(url) => finished.push(url)}
      onLoadError={(e) => errors.push(`${e.url}: ${e.description}`)}
      {...extra}
    />,
  );
  return { controller: () => controller as unknown as WebViewController, finished, errors };
}

const props = () => mockShown.props as Shown;
/**
 * The bridge makes its own random ids here, so a test has to read the id out of the injected
 * script to answer it.
 */
const idIn = (script: string) => /"([0-9a-f]{32})"/.exec(script)?.[1];

beforeEach(() => {
  mockShown.props = null;
  mockShown.injected = [];
});

describe('the phone web view', () => {
  test('starts empty with the pages settings; a screen changes only what it names', () => {
    mount();
    expect(props()).toMatchObject({
      source: undefined,
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      setBuiltInZoomControls: true,
      allowsBackForwardNavigationGestures: false,
      webviewDebuggingEnabled: false,
    });
    // The first view is still mounted, but the record now holds the props of this later one. Only
    // `zoom` differs; the other settings keep their defaults.
    mount({ settings: { zoom: false } });
    expect(props()).toMatchObject({ setBuiltInZoomControls: false, mediaPlaybackRequiresUserAction: true });
  });

  test('a page opens no window, reads no file and leaves the web for nothing', () => {
    mount();
    expect(props()).toMatchObject({
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // A window asked for is answered by a handler that opens none; without one the library opens it.
    expect(props().onOpenWindow).toEqual(expect.any(Function));
    // The library hands an address outside its list to the system before asking: nothing is outside it, so
    // every address reaches the view's own rule.
    expect(props().originWhitelist).toEqual(['*']);
    // Calls the handler as the library would, with just the two fields it reads. The frame flag
    // decides the last case below: a data address passes in a frame, though not as the page in
    // front.
    const starts = (url: string, isTopFrame = true) =>
      (props().onShouldStartLoadWithRequest as (r: object) => boolean)({ url, isTopFrame });
    expect(starts('https://shop.test/api/v2/stripe/success?session=s1')).toBe(true);
    expect(starts('zavoraapp://twitter?oauth_verifier=forged')).toBe(false);
    expect(starts('file:///etc/hosts')).toBe(false);
    expect(starts('data:text/html,<p>frame</p>', false)).toBe(true);
  });

  test('the controller loads an address; finished pages and errors reach the screen', () => {
    const view = mount();
    // The blank page before the first load is not reported.
    act(() => props().onLoadEnd({ nativeEvent: { url: 'about:blank' } }));
    // `loadUrl` sets state, so `act` is needed for the new source to reach the fake. The handlers
    // must then be fetched again through `props()`: an `onLoadEnd` from the earlier render still
    // sees a null source and would report nothing.
    act(() => view.controller().loadUrl('https://shop.test/mobile-page/return-policy'));
    expect(props().source).toEqual({ uri: 'https://shop.test/mobile-page/return-policy' });
    act(() => props().onLoadEnd({ nativeEvent: { url: 'https://shop.test/mobile-page/return-policy' } }));
    act(() => props().onError({ nativeEvent: { url: 'https://shop.test/x', description: 'offline' } }));
    expect(view.finished).toEqual(['https://shop.test/mobile-page/return-policy']);
    expect(view.errors).toEqual(['https://shop.test/x: offline']);
  });

  test('an evaluation answers with JSON text; a message the page posts itself changes nothing', async () => {
    const view = mount();
    const value = view.controller().evaluate('document.body.innerText');
    // Injection happens during the `evaluate` call, so the script is here without waiting.
    const id = idIn(mockShown.injected[0]);
    expect(id).toBeDefined();
    // Neither of these two messages settles the promise: the first carries no id, the second one
    // that is not pending. Had either been taken, the value awaited below would differ.
    props().onMessage({ nativeEvent: { data: JSON.stringify({ result: true }) } });
    props().onMessage({ nativeEvent: { data: JSON.stringify({ __appEvaluation: 'guess', value: '"x"' }) } });
    props().onMessage({
      nativeEvent: {
        data: JSON.stringify({ __appEvaluation: id, value: JSON.stringify('{"result":true}') }),
      },
    });
    await expect(value).resolves.toBe('"{\\"result\\":true}"');
  });
});
