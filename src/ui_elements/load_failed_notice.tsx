import { Pressable, StyleSheet, Text } from 'react-native';

import { bodyText } from '@/custom/text_styles';
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';

type Props = {
  /** Asks again for what did not come. */
  onRetry: () => void;
  /** Whether the page also takes a pull from the top: the line then says so. */
  pull?: boolean;
};

/**
 * A first load that failed: one line in the place of what did not come, pressed to ask again. The page keeps
 * its layout around it, so the shopper sees where the missing part belongs.
 */
export function LoadFailedNotice({ onRetry, pull = false }: Props) {
  const l = useLocalizations();
  const text = pull ? l.common_load_failed_pull_or_tap : l.common_load_failed_tap;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onRetry}
      style={styles.box}
      testID="load-failed-notice"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  text: { ...bodyText, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
});
