import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';

/** A message in the place of a page's content (signed out, nothing to list): centred in font grey, 100 high. */
export function NoticeBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
});
