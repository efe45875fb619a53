import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

type Props = {
  label: string;
  onPress: () => void;
  /** The label's colour. */
  textColor: string;
  /** A filled button of this colour; none when not given. */
  buttonColor?: string;
  /** Tighter at the sides, as in a row of a dialog's buttons (the dialog sets it). */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A text button as the toolkit draws one (its label in the label face, a round-ended face that darkens while
 * pressed), without the toolkit's button: the dialogs and the snack bar of the first page use it.
 */
export function TextButton({
  label,
  onPress,
  textColor,
  buttonColor,
  compact = false,
  style,
  testID,
}: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        compact ? null : styles.wide,
        { borderRadius: 5 * theme.roundness, backgroundColor: buttonColor ?? 'transparent' },
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text
        selectable={false}
        numberOfLines={1}
        style={[styles.label, compact && styles.compactLabel, theme.fonts.labelLarge, { color: textColor }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wide: { minWidth: 64 },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 12 },
  compactLabel: { marginHorizontal: 8 },
});
