import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded web view for the app's own pages (the payment gateways, the policy pages, the product video):
 * react-native-webview on a phone, an iframe in the web build, a stand-in under jest.
 */

/** Loads pages and reads them; handed over once the view exists. */
export type WebViewController = {
  /** Loads the address in place of what the view shows. */
  loadUrl(url: string): void;
  /**
   * Runs a JavaScript expression in the page shown and gives its value as JSON text: a string comes back as a
   * JSON string literal ("\"{...}\""), nothing as "null". Fails when the page cannot be read (the web build
   * reads only pages of its own origin) or the view has gone.
   */
  evaluate(expression: string): Promise<string>;
};

export type WebViewLoadError = { url: string; description: string };

/**
 * The settings the app's pages run with; every one has the value the payment and policy pages use, so a
 * screen names only what it changes. JavaScript always runs, no page plays media before the shopper acts on
 * it, and media never plays inline.
 */
export type WebViewSettings = {
  /** Pinch zoom. Default true. */
  zoom: boolean;
  /** Back and forward swipes inside the page. Default false. */
  gestureNavigation: boolean;
  /** Web contents debugging; only development builds turn it on. Default false. */
  debugging: boolean;
};

export const defaultWebViewSettings: WebViewSettings = {
  zoom: true,
  gestureNavigation: false,
  debugging: false,
};

export type AppWebViewProps = {
  /** Called once, when the view exists, with its controller. The view shows nothing until a page is loaded. */
  onCreated: (controller: WebViewController) => void;
  /** Each page that finished loading, with its address. */
  onPageFinished?: (url: string) => void;
  /** A page that failed to load. */
  onLoadError?: (error: WebViewLoadError) => void;
  settings?: Partial<WebViewSettings>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AppWebViewComponent = ComponentType<AppWebViewProps>;
