import { StyleSheet, Text, View } from 'react-native';

import { bodyText } from '@/custom/text_styles';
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
  text: { ...bodyText, color: MyTheme.font_grey, textAlign: 'center' },
});
