/*
 * Draws the page where a reset code and a new password are entered. The route's `verify_by` and
 * `email_or_code` go to `usePasswordOtpState`, which keeps the three texts, checks them and sends
 * the requests. The components here are fed from that state and report changes back to its
 * setters.
 */
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import {
  CodeField,
  FormButton,
  FormColumn,
  NewPasswordFields,
  ResendLink,
  SignInInstruction,
  SignInPage,
  SignInTitle,
  useSignInSystemBars,
} from '@/ui_sections/sign_in_form';

import { usePasswordOtpState } from './password_otp_state';

/** Sets a new password with the reset code. */
export function PasswordOtp({ route }: ScreenProps<'PasswordOtp'>) {
  const { verify_by, email_or_code } = route.params;
  const l = useLocalizations();
  // Both route values serve the resend only; the reset sends just the code and the password.
  const state = usePasswordOtpState(verify_by, email_or_code);
  useSignInSystemBars();

  // Only 'email' selects the e-mail instruction; other values get the phone one. The length
  // recommendation is mere text here: the limit of 6 is enforced in `onPressConfirm`, so a change
  // to one needs the other.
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
        <CodeField value={state.code} onChangeText={state.setCode} />
        <NewPasswordFields
          texts={{
            password: l.password_otp_screen_password,
            recommendation: l.password_otp_screen_password_length_recommendation,
            retype: l.password_otp_screen_retype_password,
          }}
          password={state.password}
          onPasswordChange={state.setPassword}
          password_confirm={state.password_confirm}
          onPasswordConfirmChange={state.setPasswordConfirm}
        />
        <FormButton
          text={l.common_confirm_ucfirst}
          colour={MyTheme.accent_color}
          top={40}
          onPress={() => void state.onPressConfirm()}
          busy={state.confirming}
        />
      </FormColumn>
      <ResendLink
        text={l.password_otp_screen_resend_code}
        onPress={() => void state.onTapResend()}
        busy={state.resending}
      />
    </SignInPage>
  );
}
