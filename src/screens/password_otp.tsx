import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useLocalizations } from '@/providers/localizations';
import {
  FieldLabel,
  FormButton,
  FormColumn,
  FormNote,
  FormTextField,
  PasswordField,
  ResendLink,
  SignInInstruction,
  SignInPage,
  SignInTitle,
  useSignInSystemBars,
} from '@/ui_sections/sign_in_form';

import { usePasswordOtpState } from './password_otp_state';
import type { ScreenProps } from './routes';

/** Sets a new password with the reset code. */
export function PasswordOtp({ route }: ScreenProps<'PasswordOtp'>) {
  const { verify_by, email_or_code } = route.params;
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const state = usePasswordOtpState(verify_by, email_or_code);
  useSignInSystemBars();

  return (
    <SignInPage testID="page-PasswordOtp" background>
      <SignInTitle text={l.password_otp_screen_enter_the_code_sent} />
      <SignInInstruction
        text={
          verify_by === 'email'
            ? l.password_otp_screen_enter_verification_code_to_email
            : l.password_otp_screen_enter_verification_code_to_phone
        }
      />
      <FormColumn top={16}>
        <FormTextField
          label={a11y.verification_code}
          hint="A X B 4 J H"
          value={state.code}
          onChangeText={state.setCode}
          autoComplete="one-time-code"
        />
        <FieldLabel text={l.password_otp_screen_password} />
        <PasswordField
          label={l.password_otp_screen_password}
          value={state.password}
          onChangeText={state.setPassword}
          autoComplete="new-password"
        />
        <FormNote text={l.password_otp_screen_password_length_recommendation} />
        <FieldLabel text={l.password_otp_screen_retype_password} />
        <PasswordField
          label={l.password_otp_screen_retype_password}
          value={state.password_confirm}
          onChangeText={state.setPasswordConfirm}
          autoComplete="new-password"
        />
        <FormButton
          text={l.common_confirm_ucfirst}
          colour={MyTheme.accent_color}
          top={40}
          onPress={() => void state.onPressConfirm()}
        />
      </FormColumn>
      <ResendLink text={l.password_otp_screen_resend_code} onPress={() => void state.onTapResend()} />
    </SignInPage>
  );
}
