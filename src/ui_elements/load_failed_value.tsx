import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocalizations } from '@/providers/localizations';

import { AppIcon } from './app_icon';

type Props = {
  /** Asks again for the value. */
  onRetry: () => void;
  /** Whether the page also takes a pull from the top: a screen reader hears so. */
  pull?: boolean;
  /** The look of the value it stands for (its size and colour). */
  look: { fontFamily: string; fontSize: number; color: string };
};

/**
 * A value whose load failed, in its own place where the whole line would not fit (a figure in a bar): the
 * line's short form beside the sign of asking again, pressed to ask again. A screen reader hears the whole
 * line (see `LoadFailedNotice`).
 */
export function LoadFailedValue({ onRetry, pull = false, look }: Props) {
  const l = useLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pull ? l.common_load_failed_pull_or_tap : l.common_load_failed_tap}
      onPress={onRetry}
      hitSlop={8}
      style={styles.box}
      testID="load-failed-notice"
    >
      <Text style={[look, styles.text]} numberOfLines={1}>
        {l.common_load_failed_short}
      </Text>
      <AppIcon name="rotate-left" size={look.fontSize} color={look.color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  text: { flexShrink: 1 },
});
