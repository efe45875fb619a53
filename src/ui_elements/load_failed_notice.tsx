import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { bodyText } from '@/custom/text_styles';
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';

type Props = {
  /** Asks again for what did not come. */
  onRetry: () => void;
  /** Whether the page also takes a pull from the top: the line then says so. */
  pull?: boolean;
  /** The height of the placeholder it stands for, so that what lies below stays where it was. */
  height?: number;
};

/**
 * A first load that failed: one line in the place of what did not come, pressed to ask again. The page keeps
 * its layout around it, so the shopper sees where the missing part belongs.
 */
export function LoadFailedNotice({ onRetry, pull = false, height }: Props) {
  const l = useLocalizations();
  const text = pull ? l.common_load_failed_pull_or_tap : l.common_load_failed_tap;
  // A double tap asks once: the line gives way to the placeholders, and a new line comes if this ask fails too.
  const asked = useRef(false);
  const retry = () => {
    if (asked.current) return;
    asked.current = true;
    onRetry();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={retry}
      style={[styles.box, height === undefined ? null : { height, minHeight: 0, paddingVertical: 0 }]}
      testID="load-failed-notice"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

type OrProps = Props & {
  /** The load failed: the line stands in the placeholder's place. */
  failed: boolean;
  /** The placeholder, while the load is on its way. */
  children: ReactNode;
};

/** The placeholder of a part still on its way, or the line once its load has failed. */
export function PlaceholderOrFailed({ failed, children, ...notice }: OrProps) {
  return failed ? <LoadFailedNotice {...notice} /> : children;
}

const styles = StyleSheet.create({
  box: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'center' },
  text: { ...bodyText, fontSize: 14, color: MyTheme.font_grey, textAlign: 'center' },
});
