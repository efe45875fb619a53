import { Pressable, StyleSheet, Text } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';

import { TextButton } from './text_button';

/** The pale face of secondary buttons (a dialog's CLOSE, the wallet's add button). */
export const nearWhite = '#FDFDFD';

type Props = {
  label: string;
  onPress: () => void;
  /** The dialog's main action: white text on the accent colour; otherwise font grey on near-white. */
  accent?: boolean;
  height?: number;
  fontSize?: number;
  busy?: boolean;
};

/** A button of the screens' own dialogs, at least 75 wide. */
export function DialogButton({ label, onPress, accent = false, height = 30, fontSize = 14, busy }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.button, { height }, accent ? styles.accent : styles.plain]}
    >
      <Text style={[accent ? styles.accentText : styles.plainText, { fontSize }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 75,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: nearWhite, borderWidth: 1, borderColor: MyTheme.light_grey },
  accent: { backgroundColor: MyTheme.accent_color },
  plainText: { fontFamily: AppFonts.regular, color: MyTheme.font_grey },
  accentText: { fontFamily: AppFonts.semiBold, color: MyTheme.white },
});

/** The grey text button that closes a dialog drawn with the toolkit's look. */
export function DialogCloseButton({
  label,
  onPress,
  compact,
}: {
  label: string;
  onPress: () => void;
  /** Set by the dialog's row of buttons. */
  compact?: boolean;
}) {
  return <TextButton label={label} onPress={onPress} textColor={MyTheme.medium_grey} compact={compact} />;
}
