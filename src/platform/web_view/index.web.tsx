import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewController } from './types';

export * from './types';

type FrameWindow = Window & { eval(code: string): unknown };

/**
 * What the frame's pages may do: run scripts, submit forms, and keep their own origin, so that the shop's pages
 * (of the app's origin) can be read. Nothing else: no navigating the app's tab, on load or on a click, no
 * windows or pop-ups, no dialogs, no downloads. A page of another origin can then neither reach the app nor
 * take its tab. A page of the app's own origin is the app's equal whatever the frame says (it can reach its
 * parent, and lift the sandbox itself): only the shop's pages are of that origin.
 */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

type Navigation = EventTarget & {
  addEventListener(type: 'navigate', listener: (event: Event) => void): void;
};

const ownOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/**
 * The web build's web view: an iframe. A browser lets the app read only pages of its own origin, so addresses
 * and page texts of other origins cannot be had (the demo shop serves the app and its pages from one origin).
 * An iframe reports no load errors of its own: where a page of the app's own origin sent the view on to
 * another page of that origin (a form sent, a link followed) and what came cannot be read, it is the
 * browser's page for one that failed to load, and is reported as such. (An address asked for may lead to
 * another site's page, which cannot be read either: the first load is never taken for a failure.) Media in it
 * never starts by itself.
 */
export function AppWebView({ onCreated, onPageFinished, onLoadError, style, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const asked = useRef<string | null>(null);
  /** The address a page of the app's own origin sent the view on to. */
  const bound = useRef<string | null>(null);
  const callbacks = useRef({ onPageFinished, onLoadError });
  callbacks.current = { onPageFinished, onLoadError };

  useEffect(() => {
    const controller: WebViewController = {
      loadUrl(url) {
        asked.current = url;
        bound.current = null;
        if (frame.current) frame.current.src = url;
      },
      async evaluate(expression) {
        const win = frame.current?.contentWindow as FrameWindow | null | undefined;
        if (!win) throw new Error('the web view was closed');
        // Throws for a page of another origin.
        const value = win.eval(expression);
        return JSON.stringify(value === undefined ? null : value);
      },
    };
    onCreated(controller);
    // Created once; the controller outlives the props it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Notes where a page of the app's own origin leaves for: a form sent, a link followed, a script. */
  const watch = (win: Window) => {
    const navigation = (win as Window & { navigation?: Navigation }).navigation;
    const note = (url: string | undefined) => {
      if (url) bound.current = url;
    };
    if (navigation) {
      navigation.addEventListener('navigate', (event) =>
        note((event as Event & { destination?: { url?: string } }).destination?.url),
      );
    } else {
      win.document.addEventListener(
        'submit',
        (event) => note((event.target as HTMLFormElement).action),
        true,
      );
    }
  };

  const onLoad = () => {
    // The blank page an iframe starts with is not one of ours.
    if (asked.current === null) return;
    const win = frame.current?.contentWindow ?? null;
    const target = bound.current;
    bound.current = null;
    let url: string | null = null;
    try {
      url = win?.location.href ?? null;
    } catch {
      // Another origin, or the browser's own page for a load that failed: its address cannot be read.
    }
    if (url !== null && win !== null) {
      watch(win);
      callbacks.current.onPageFinished?.(url);
      return;
    }
    if (target !== null && ownOrigin(target)) {
      callbacks.current.onLoadError?.({ url: target, description: 'the page could not be loaded' });
      return;
    }
    // A page of another origin: the address it was asked for stands in.
    callbacks.current.onPageFinished?.(target ?? asked.current);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        onLoad,
        sandbox: frameSandbox,
        // No autoplay: media waits for the shopper, as on a phone.
        allow: "autoplay 'none'; fullscreen",
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
