import type { ReactNode } from 'react';
import { type AccessibilityActionInfo, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MyTheme } from '@/my_theme';

import { AppIcon } from './app_icon';

const green = '#4CAF50';

/** The mark of the chosen entry: a green circle 16 across with a white check; an empty box otherwise. */
export function CheckMark({ shown }: { shown: boolean }) {
  if (!shown) return <View style={styles.mark} />;
  return (
    <View style={[styles.mark, styles.markShown]} testID="check-mark">
      <AppIcon name="check" size={10} color={MyTheme.white} />
    </View>
  );
}

type Props = {
  chosen: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  /** What a screen reader may do with the card besides pressing it; each calls `onAccessibilityAction`. */
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: () => void;
  radius?: number;
  style?: ViewStyle;
  children: ReactNode;
};

/**
 * A flat card of a list where one entry is chosen: the chosen one outlined in the accent colour, 2 wide, the
 * others in light grey, 1 wide; the content sits 2 in from the outer edge either way.
 */
export function ChosenCard({
  chosen,
  onPress,
  accessibilityLabel,
  accessibilityActions,
  onAccessibilityAction,
  radius = 8,
  style,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.card, { borderRadius: radius }, chosen ? styles.chosen : styles.other, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 16, height: 16 },
  markShown: { borderRadius: 8, backgroundColor: green, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: MyTheme.white, overflow: 'hidden' },
  chosen: { borderWidth: 2, borderColor: MyTheme.accent_color },
  // One more of padding under the thinner border, so that the content stays put when the choice moves.
  other: { borderWidth: 1, padding: 1, borderColor: MyTheme.light_grey },
});
