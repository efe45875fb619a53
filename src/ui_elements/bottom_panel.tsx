import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';

/** The white panel held at the bottom of a page over its list (the cart's, the checkout's). */
export function BottomPanel({
  height,
  paddingTop,
  testID,
  children,
}: {
  height: number;
  paddingTop: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.panel, { height, paddingTop }]} testID={testID}>
      {children}
    </View>
  );
}

/** The 40-high pale box of a total: its label, anything beside it, and the amount at the end side. */
export function TotalAmountBox({
  label,
  value,
  testID,
  valueTestID,
  children,
}: {
  label: string;
  value: string;
  testID?: string;
  valueTestID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.totalBox} testID={testID}>
      <Text style={styles.totalLabel}>{label}</Text>
      {children}
      <View style={styles.fill} />
      <Text style={styles.totalValue} testID={valueTestID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: MyTheme.white,
    paddingHorizontal: 16,
  },
  totalBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyTheme.soft_accent_color,
    paddingHorizontal: 16,
    borderRadius: 8,
  },
  totalLabel: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey },
  totalValue: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.accent_color },
  fill: { flex: 1 },
});
