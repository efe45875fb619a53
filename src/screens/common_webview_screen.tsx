import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';
import { AppWebView, type WebViewController } from '@/platform/web_view';
import { useDirection } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';

// The page is only shown: finished pages and load errors change nothing, and the title stays.
const ignore = () => {};

/**
 * One page of the shop (its policies) under the title it was opened with. Links inside it are followed in the
 * web view; back closes the whole screen.
 */
export function CommonWebviewScreen({ route }: ScreenProps<'CommonWebviewScreen'>) {
  const { url, page_name } = route.params;
  const { style: direction } = useDirection();
  const controller = useRef<WebViewController | null>(null);
  return (
    <View style={[styles.page, direction]} testID="common-webview-screen">
      <AppBar title={page_name} />
      <AppWebView
        style={styles.fill}
        testID="common-web-view"
        onCreated={(created) => {
          controller.current = created;
          created.loadUrl(url);
        }}
        onPageFinished={ignore}
        onLoadError={ignore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  fill: { flex: 1 },
});
