import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';

/** A section's message in its place, such as "nothing found": centred in a box 100 high. */
export function MessageBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
});
