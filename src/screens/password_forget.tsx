/*
 * Draws the form that asks for a password reset code. `usePasswordForgetState` owns the identity,
 * the checks and the request; this component supplies the wording and passes the press and the
 * busy flag to the button.
 */
import { otp_addon_installed } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import {
  FormButton,
  FormColumn,
  IdentityField,
  sampleEmail,
  SignInPage,
  SignInTitle,
  useSignInSystemBars,
} from '@/ui_sections/sign_in_form';

import { usePasswordForgetState } from './password_forget_state';

/** Asks for a reset code by e-mail or phone. Its title and button read in English in every language. */
export function PasswordForget(_props: ScreenProps<'PasswordForget'>) {
  const l = useLocalizations();
  // `state.identity` goes whole to `IdentityField`, and `onPressSendCode` reads that same identity
  // when pressed, so nothing has to be copied between the field and the request.
  const state = usePasswordForgetState();
  useSignInSystemBars();

  // `otp_addon_installed` is read while drawing and decides only whether the link to the phone
  // form is offered.
  return (
    <SignInPage testID="page-PasswordForget" background>
      <SignInTitle text="Forget Password ?" />
      <FormColumn top={20}>
        <IdentityField
          state={state.identity}
          phoneLinkShown={otp_addon_installed.value}
          texts={{
            emailLabel: l.password_forget_screen_email,
            phoneLabel: l.password_forget_screen_phone,
            emailHint: sampleEmail,
            toPhone: l.password_forget_screen_send_code_via_phone,
            toEmail: l.password_forget_screen_send_code_via_email,
          }}
        />
        <FormButton
          text="Send Code"
          colour={MyTheme.accent_color}
          top={40}
          onPress={() => void state.onPressSendCode()}
          busy={state.sending_code}
        />
      </FormColumn>
    </SignInPage>
  );
}
