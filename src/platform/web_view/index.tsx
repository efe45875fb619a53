import { useEffect, useMemo, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import { EvaluationBridge } from './evaluation_bridge';
import { allowsNavigation } from './navigation_rule';
import { type AppWebViewProps, defaultWebViewSettings } from './types';

export * from './types';

// Asked for a new window, the view opens none: a page or a frame in it cannot put a page over the app, nor
// take the view's place.
const openNoWindow = () => {};
const everyOrigin = ['*'];

/**
 * The phone's web view: react-native-webview, pages loaded by setting its source. Pages cannot open windows,
 * read files or the device's content, or leave for another app.
 */
export function AppWebView({
  onCreated,
  onPageFinished,
  onLoadError,
  settings,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // A new object each time, so that loading the same address again reloads it.
  const [source, setSource] = useState<{ uri: string } | null>(null);
  const callbacks = useRef({ onPageFinished, onLoadError });
  callbacks.current = { onPageFinished, onLoadError };
  const bridge = useMemo(() => new EvaluationBridge((script) => view.current?.injectJavaScript(script)), []);
  const { zoom, gestureNavigation, debugging } = { ...defaultWebViewSettings, ...settings };

  useEffect(() => {
    onCreated({
      loadUrl: (url) => setSource({ uri: url }),
      evaluate: (expression) => bridge.evaluate(expression),
    });
    return () => bridge.close();
    // Created once; the controller outlives the props it was made with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bridge]);

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source ?? undefined}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      setBuiltInZoomControls={zoom}
      setDisplayZoomControls={false}
      allowsBackForwardNavigationGestures={gestureNavigation}
      webviewDebuggingEnabled={debugging && __DEV__}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={openNoWindow}
      // Content access is off in the library whatever its props say.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Every address reaches the rule below: the library's own list would hand other schemes to the system.
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url, request.isTopFrame)}
      // Replies to our evaluations come as messages; so may anything else a page posts.
      onMessage={(event) => void bridge.receive(event.nativeEvent.data)}
      onLoadEnd={(event) => {
        // The blank page shown before the first load is not one of ours.
        if (source !== null) callbacks.current.onPageFinished?.(event.nativeEvent.url);
      }}
      onError={(event) =>
        callbacks.current.onLoadError?.({
          url: event.nativeEvent.url,
          description: event.nativeEvent.description,
        })
      }
    />
  );
}
