import { Image } from 'expo-image';
import { type ReactNode, useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInputProps,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { InputDecorations } from '@/custom/input_decorations';
import { MyTheme } from '@/my_theme';
import { system } from '@/platform/system';
import { useAccessibilityLabels, useDirection } from '@/providers/localizations';
import { CustomInternationalPhoneNumberInput } from '@/ui_elements/custom_international_phone_number_input';
import { DecoratedTextInput } from '@/ui_elements/decorated_text_input';
import { SendingPressable } from '@/ui_elements/sending_pressable';

import type { IdentityState } from './identity_state';

/** While a sign-in screen is mounted only the bottom system bar shows; both again once it goes. */
export function useSignInSystemBars(): void {
  useEffect(() => {
    system.showBottomBarOnly();
    return () => system.showBothBars();
  }, []);
}

/** Three quarters of the screen's width: the sign-in forms, instructions and code fields. */
export function useFormWidth(): number {
  return useWindowDimensions().width * 0.75;
}

type PageProps = {
  testID: string;
  /** The picture behind everything at the top start corner (the code and reset screens). */
  background?: boolean;
  children: ReactNode;
};

/** A white page without app bar: one scrolling, centred column that starts with the form logo. */
export function SignInPage({ testID, background, children }: PageProps) {
  const { rtl, style: direction } = useDirection();
  const width = useFormWidth();
  return (
    <View style={[styles.page, direction]} testID={testID}>
      {background ? (
        <Image
          accessibilityLabel=""
          source={require('../../assets/splash_login_registration_background_image.png')}
          // The start corner by name (the web build places "start" by the app's global direction, not the
          // page's). A picture is never mirrored: its letters would read reversed.
          style={[styles.background, rtl ? { right: 0 } : { left: 0 }, { width, height: width }]}
          contentFit="contain"
          accessible={false}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image
          accessibilityLabel=""
          source={require('../../assets/login_registration_form_logo.png')}
          style={styles.logo}
          contentFit="contain"
          accessible={false}
        />
        {children}
      </ScrollView>
    </View>
  );
}

export function SignInTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/** Dark grey instruction under a title, centred, three quarters of the width. */
export function SignInInstruction({ text }: { text: string }) {
  return <Text style={[styles.instruction, { width: useFormWidth() }]}>{text}</Text>;
}

/** The form: three quarters of the width, its items at the start edge. */
export function FormColumn({ children, top = 0 }: { children: ReactNode; top?: number }) {
  return <View style={[styles.form, { width: useFormWidth(), marginTop: top }]}>{children}</View>;
}

export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** An italic, underlined accent link at the end edge under a field. */
export function FormLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.endEdge}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/** A quiet italic note at the end edge under a field. */
export function FormNote({ text }: { text: string }) {
  return <Text style={[styles.endEdge, styles.note]}>{text}</Text>;
}

/** Centred grey text between the buttons. */
export function FormCaption({ text, size, top }: { text: string; size: number; top: number }) {
  return <Text style={[styles.caption, { fontSize: size, marginTop: top }]}>{text}</Text>;
}

type ButtonProps = { text: string; colour: string; top: number; onPress: () => void; busy?: boolean };

/** A full-width button of the form: 45 high, corners 12, a thin grey border, white semi-bold text. */
export function FormButton({ text, colour, top, onPress, busy = false }: ButtonProps) {
  return (
    <SendingPressable
      label={text}
      busy={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colour, marginTop: top },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </SendingPressable>
  );
}

/** The centred accent link under the code forms. */
export function ResendLink({
  text,
  onPress,
  busy = false,
}: {
  text: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <SendingPressable role="link" label={text} busy={busy} onPress={onPress} style={styles.resend}>
      <Text style={styles.resendText}>{text}</Text>
    </SendingPressable>
  );
}

type FieldProps = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  autoComplete?: TextInputProps['autoComplete'];
  width?: number;
};

/** A one-line text field 36 high, as typed (no capitals added). */
export function FormTextField({ label, hint, value, onChangeText, autoComplete, width }: FieldProps) {
  return (
    <DecoratedTextInput
      decoration={InputDecorations.buildInputDecoration_1(hint)}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoComplete={autoComplete}
      style={[styles.field, width === undefined ? styles.fullWidth : { width }]}
    />
  );
}

/** A hidden password: dots, no autocorrection, no suggestions. */
export function PasswordField({ label, value, onChangeText, autoComplete }: Omit<FieldProps, 'hint'>) {
  return (
    <DecoratedTextInput
      decoration={InputDecorations.buildInputDecoration_1('• • • • • • • •')}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      autoComplete={autoComplete}
      style={[styles.field, styles.fullWidth]}
    />
  );
}

type NewPasswordProps = {
  texts: { password: string; recommendation: string; retype: string };
  password: string;
  onPasswordChange: (text: string) => void;
  password_confirm: string;
  onPasswordConfirmChange: (text: string) => void;
};

/** A new password and its retyping, with the length recommendation between them. */
export function NewPasswordFields({
  texts,
  password,
  onPasswordChange,
  password_confirm,
  onPasswordConfirmChange,
}: NewPasswordProps) {
  return (
    <>
      <FieldLabel text={texts.password} />
      <PasswordField
        label={texts.password}
        value={password}
        onChangeText={onPasswordChange}
        autoComplete="new-password"
      />
      <FormNote text={texts.recommendation} />
      <FieldLabel text={texts.retype} />
      <PasswordField
        label={texts.retype}
        value={password_confirm}
        onChangeText={onPasswordConfirmChange}
        autoComplete="new-password"
      />
    </>
  );
}

/** The field of a code the server sent, as typed. */
export function CodeField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const a11y = useAccessibilityLabels();
  return (
    <FormTextField
      label={a11y.verification_code}
      hint="A X B 4 J H"
      value={value}
      onChangeText={onChangeText}
      autoComplete="one-time-code"
    />
  );
}

type IdentityTexts = {
  emailLabel: string;
  phoneLabel: string;
  emailHint: string;
  /** The link to phone mode, shown only while the one-time-code add-on is installed. */
  toPhone: string;
  toEmail: string;
};

/** The e-mail field, or the phone field, with its label and the link to the other mode. */
export function IdentityField({
  state,
  texts,
  phoneLinkShown,
}: {
  state: IdentityState;
  texts: IdentityTexts;
  phoneLinkShown: boolean;
}) {
  if (state.by === 'email') {
    return (
      <>
        <FieldLabel text={texts.emailLabel} />
        <FormTextField
          label={texts.emailLabel}
          hint={texts.emailHint}
          value={state.email}
          onChangeText={state.setEmail}
          autoComplete="email"
        />
        {phoneLinkShown ? <FormLink text={texts.toPhone} onPress={() => state.setBy('phone')} /> : null}
      </>
    );
  }
  return (
    <>
      <FieldLabel text={texts.phoneLabel} />
      <View style={[styles.field, styles.fullWidth]}>
        <CustomInternationalPhoneNumberInput
          initialNumber={state.initial_phone_number}
          fieldDecoration={InputDecorations.buildInputDecoration_phone()}
          keyboard="phone-pad"
          label={texts.phoneLabel}
          onNumberChanged={state.onPhoneChanged}
          onValidityChanged={state.onPhoneValidity}
          onFieldSaved={() => {}}
          selectorKind="dialog"
          dialCodeStyle={styles.phoneText}
          text={state.phone_text}
          onChangeText={state.setPhoneText}
          countryCode={state.phone_country}
          onCountryChange={state.setPhoneCountry}
          textStyle={styles.phoneText}
        />
      </View>
      <FormLink text={texts.toEmail} onPress={() => state.setBy('email')} />
    </>
  );
}

/** The e-mail hint of every sign-in form. */
export const sampleEmail = 'johndoe@example.com';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  background: { position: 'absolute', top: 0 },
  column: { alignItems: 'center', paddingBottom: 40 },
  logo: { width: 75, height: 75, marginTop: 40, marginBottom: 15 },
  title: { color: MyTheme.accent_color, fontSize: 18, fontFamily: AppFonts.semiBold, textAlign: 'center' },
  instruction: {
    color: MyTheme.dark_grey,
    fontSize: 14,
    fontFamily: AppFonts.regular,
    textAlign: 'center',
    marginTop: 20,
  },
  form: { alignItems: 'flex-start' },
  label: {
    color: MyTheme.accent_color,
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    marginTop: 8,
    marginBottom: 4,
  },
  field: { height: 36 },
  fullWidth: { alignSelf: 'stretch' },
  phoneText: { color: MyTheme.font_grey },
  endEdge: { alignSelf: 'flex-end', marginTop: 4 },
  link: {
    color: MyTheme.accent_color,
    fontFamily: AppFonts.regular,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    fontSize: 12,
  },
  note: { color: MyTheme.textfield_grey, fontFamily: AppFonts.regular, fontStyle: 'italic', fontSize: 12 },
  caption: { alignSelf: 'center', color: MyTheme.medium_grey, fontFamily: AppFonts.regular },
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: MyTheme.white, fontFamily: AppFonts.semiBold, fontSize: 14 },
  resend: { marginTop: 100, alignSelf: 'center' },
  resendText: {
    color: MyTheme.accent_color,
    fontFamily: AppFonts.regular,
    fontSize: 13,
    textDecorationLine: 'underline',
  },
});
