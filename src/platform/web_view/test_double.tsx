import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  type AppWebViewProps,
  defaultWebViewSettings,
  type WebViewController,
  type WebViewSettings,
} from './types';

export * from './types';

/**
 * One web view on screen under jest: it records what the screen loads and evaluates, and a test finishes its
 * pages and gives their text. Wrap calls that make the screen rebuild in `act`.
 */
export class WebViewStandIn {
  readonly loaded: string[] = [];
  readonly evaluated: string[] = [];
  /**
   * What "document.body.innerText" gives on the page shown: a text, or any other value to stand for a page
   * that answers oddly (`undefined`: one that cannot be read).
   */
  pageText: unknown = '';
  /** The value of any other expression; `undefined` makes the evaluation fail (a page that cannot be read). */
  answer: (expression: string) => unknown = () => undefined;
  /** While set, evaluations wait for `answerHeld()`: a page slow to answer. */
  holding = false;
  private readonly held: (() => void)[] = [];

  constructor(private readonly props: () => AppWebViewProps) {}

  get settings(): WebViewSettings {
    return { ...defaultWebViewSettings, ...this.props().settings };
  }

  /** The page last loaded. */
  get url(): string | undefined {
    return this.loaded[this.loaded.length - 1];
  }

  /** The page at `url` (the one last loaded when none is given) finished loading, showing `text`. */
  finishPage(url = this.url, text?: unknown): void {
    if (url === undefined) throw new Error('no page was loaded');
    if (text !== undefined) this.pageText = text;
    this.props().onPageFinished?.(url);
  }

  failLoad(description: string, url = this.url ?? ''): void {
    this.props().onLoadError?.({ url, description });
  }

  /** Answers the evaluations that were held, each with the page as it reads now. */
  answerHeld(): void {
    for (const release of this.held.splice(0)) release();
  }

  readonly controller: WebViewController = {
    loadUrl: (url) => void this.loaded.push(url),
    evaluate: async (expression) => {
      this.evaluated.push(expression);
      if (this.holding) await new Promise<void>((release) => this.held.push(release));
      const value = expression === 'document.body.innerText' ? this.pageText : this.answer(expression);
      if (value === undefined) throw new Error('the page cannot be read');
      return JSON.stringify(value);
    },
  };
}

/** The web views on screen, oldest first. */
export const webViews = {
  shown: [] as WebViewStandIn[],
  last(): WebViewStandIn {
    const view = webViews.shown[webViews.shown.length - 1];
    if (!view) throw new Error('no web view is shown');
    return view;
  },
};

export function AppWebView(props: AppWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const standIn = useRef<WebViewStandIn | null>(null);
  if (standIn.current === null) standIn.current = new WebViewStandIn(() => latest.current);
  useEffect(() => {
    const view = standIn.current as WebViewStandIn;
    webViews.shown.push(view);
    latest.current.onCreated(view.controller);
    return () => void webViews.shown.splice(webViews.shown.indexOf(view), 1);
  }, []);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}
