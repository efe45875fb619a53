import { StyleSheet, View } from 'react-native';

import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';

import { FontAwesomeCode, FontAwesomeGlyph } from './font_awesome_glyph';
import { StatusColors } from './status_colors';

/**
 * The paid/unpaid mark of an order: a green circle with a white check when the payment status is "paid",
 * a red one with a white cross for anything else.
 */
export function PaymentStatusBadge({ payment_status }: { payment_status: string | null }) {
  const l = useLocalizations();
  const paid = payment_status === 'paid';
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={paid ? l.order_list_screen_paid : l.order_list_screen_unpaid}
      testID="payment-status-badge"
      style={[styles.circle, { backgroundColor: paid ? StatusColors.green : StatusColors.red }]}
    >
      <FontAwesomeGlyph
        code={paid ? FontAwesomeCode.check : FontAwesomeCode.times}
        size={10}
        color={MyTheme.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
