import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { endAligned, startAligned } from '@/custom/sides';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

type Props = {
  /** A narrow first column (the wallet's row number). */
  lead?: ReactNode;
  /** The 100-wide column at the start side. */
  start: ReactNode;
  /** The 120-wide column at the end side, its lines set against that side. */
  end: ReactNode;
  testID?: string;
  /** Read as one entry by screen readers, under this label. */
  accessibilityLabel?: string;
};

/**
 * One entry of the refund, recharge and club-point lists: a flat card with a light grey line, a column at the
 * start side and one at the end side, aligned at the top.
 */
export function EntryCard({ lead, start, end, testID, accessibilityLabel }: Props) {
  return (
    <View
      style={styles.card}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {lead}
      <View style={styles.startColumn}>{start}</View>
      <View style={styles.fill} />
      <View style={styles.endColumn}>{end}</View>
    </View>
  );
}

/** The text alignments of the two columns, for the page's direction. */
export function useEntryAlign() {
  const { rtl } = useDirection();
  return { start: startAligned(rtl), end: endAligned(rtl) };
}

/** The lists' dark-grey lines, the 10 above a label, a status under its label and an entry's headline. */
export const entryText = StyleSheet.create({
  dark: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.dark_grey },
  gap: { marginTop: 10 },
  status: { fontFamily: AppFonts.semiBold, fontSize: 14 },
  headline: { fontFamily: AppFonts.semiBold, fontSize: 16, color: MyTheme.accent_color },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: MyTheme.light_grey,
    borderRadius: 8,
    padding: 16,
  },
  startColumn: { width: 100 },
  endColumn: { width: 120, alignItems: 'flex-end' },
  fill: { flex: 1 },
});
