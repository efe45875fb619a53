import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { startAligned } from '@/custom/sides';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

import { CutText } from './cut_text';

type Props = { label: string; value: string | null; trailing?: ReactNode };

/**
 * One line of an address card: the label 75 wide in grey, the value in dark grey on at most two lines, read in
 * its own direction.
 */
export function LabelValueRow({ label, value, trailing }: Props) {
  const start = startAligned(useDirection().rtl);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, start]}>{label}</Text>
      <CutText lines={2} style={styles.value} boxStyle={styles.valueBox} value={value} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  label: { width: 75, fontFamily: AppFonts.regular, fontSize: 13, color: MyTheme.grey_153 },
  valueBox: { flex: 1, marginHorizontal: 4 },
  value: { fontFamily: AppFonts.semiBold, fontSize: 13, color: MyTheme.dark_grey },
});
