import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useScreenState } from '@/custom/use_screen_state';
import { MyTheme } from '@/my_theme';
import { AppWebView } from '@/platform/web_view';
import { directionProps, useDirection, useLocalizations } from '@/providers/localizations';
import type { GatewayArgs } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';

import { GatewayPaymentState } from './gateway_payment_state';
import type { Gateway } from './gateway_table';

/**
 * A payment through one online gateway (its row of the gateway table): the order first for a cart payment,
 * then the gateway's page in a web view, until the page at which the payment ends reports the result.
 */
export function GatewayPayment({ gateway, args }: { gateway: Gateway; args: GatewayArgs }) {
  const state = useScreenState(
    () => new GatewayPaymentState(gateway, args),
    (s) => s.start(),
  );
  const l = useLocalizations();
  const { rtl } = useDirection();
  const window = useWindowDimensions();
  const layout = directionProps(gateway.rtl && rtl);
  const stage = state.stage;

  const centred = (text: string) => (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );

  let body;
  if (stage === 'creating_order') body = centred(gateway.creating(l));
  else if (stage === 'fetching_url' && gateway.page.kind === 'server')
    body = centred(gateway.page.waiting(l));
  else {
    const view = (
      <AppWebView
        testID="gateway-web-view"
        style={styles.fill}
        settings={{ debugging: gateway.debugging }}
        onCreated={(controller) => state.onWebViewCreated(controller)}
        onPageFinished={(url) => state.onPageFinished(url)}
        onLoadError={(error) => state.onLoadError(error)}
      />
    );
    // The screen-sized box is taller than the body below the app bar: the body scrolls.
    body =
      gateway.area === 'fill' ? (
        view
      ) : (
        <ScrollView style={styles.fill}>
          <View style={{ width: window.width, height: window.height }} testID="gateway-web-view-box">
            {view}
          </View>
        </ScrollView>
      );
  }

  return (
    <View {...layout} style={[styles.page, layout.style]} testID={`page-${gateway.screen}`}>
      <AppBar title={gateway.title(l)} keepDirection={!gateway.rtl} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
});
