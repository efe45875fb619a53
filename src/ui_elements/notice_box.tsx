import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';

/**
 * A message in the place of content (signed out, nothing to list, a section with nothing found): centred in
 * font grey in a box 100 high, 16 in from its sides unless `inset` says otherwise.
 */
export function NoticeBox({ text, inset = 16 }: { text: string; inset?: number }) {
  return (
    <View style={[styles.box, { paddingHorizontal: inset }]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
});
