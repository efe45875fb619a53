import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { InputDecorations } from '@/custom/input_decorations';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';

import { DecoratedTextInput } from './decorated_text_input';
import { SendingPressable } from './sending_pressable';

type FieldProps = {
  /** Read by screen readers; shown as is unless `shownLabel` says otherwise (a mandatory field's "*"). */
  label: string;
  shownLabel?: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A password: hidden, and nothing corrected, completed or spelled. */
  secret?: boolean;
};

/** A form's field under its label, in the accent colour (the profile and offline payment forms). */
export function LabelledField({
  label,
  shownLabel = label,
  hint,
  value,
  onChangeText,
  secret = false,
}: FieldProps) {
  const { rtl } = useDirection();
  return (
    <>
      <Text style={styles.label}>{shownLabel}</Text>
      <DecoratedTextInput
        accessibilityLabel={label}
        decoration={InputDecorations.buildInputDecoration_1(hint)}
        value={value}
        onChangeText={onChangeText}
        // The text starts at the page's start edge, whatever script it is typed in.
        style={{ textAlign: rtl ? 'right' : 'left' }}
        secureTextEntry={secret}
        autoCorrect={secret ? false : undefined}
        // The profile editor's password fields set a new password, as registration and reset do.
        autoComplete={secret ? 'new-password' : undefined}
        spellCheck={secret ? false : undefined}
      />
    </>
  );
}

/** The form's body: 16 in from the page's sides. */
export function FormBody({ children }: { children: ReactNode }) {
  return <View style={styles.form}>{children}</View>;
}

/** The form's button at the end side under the fields: 120 wide, wider where its text needs it. */
export function FormSubmitButton({
  label,
  onPress,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <View style={styles.buttonRow}>
      <SendingPressable label={label} busy={busy} onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </SendingPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 16, marginVertical: 8, alignItems: 'stretch' },
  label: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.accent_color,
    paddingTop: 8,
    paddingBottom: 4,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  button: {
    minWidth: 120,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 8,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.white, textAlign: 'center' },
});
