/*
 * Draws the page that takes a sign-up code and holds no form state of its own. The route's
 * `verify_by` and `user_id` go into `useOtpState`; the text, handlers and two busy flags that come
 * back are wired to the code field, the confirm button and the resend link.
 */
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import {
  CodeField,
  FormButton,
  FormColumn,
  ResendLink,
  SignInInstruction,
  SignInPage,
  SignInTitle,
  useSignInSystemBars,
} from '@/ui_sections/sign_in_form';

import { useOtpState } from './otp_state';

/** Confirms a new account with the code the server sent to its e-mail or phone. */
export function Otp({ route }: ScreenProps<'Otp'>) {
  const { verify_by, user_id } = route.params;
  const l = useLocalizations();
  const state = useOtpState(verify_by, user_id);
  useSignInSystemBars();
  // Exactly 'email' picks the e-mail wording; any other value gets the phone wording, in the title
  // as in the instruction. The state hook still receives `verify_by` unchanged.
  const byEmail = verify_by === 'email';

  return (
    <SignInPage testID="page-Otp" background>
      <SignInTitle
        text={`${l.otp_screen_verify_your} ${byEmail ? l.otp_screen_email_account : l.otp_screen_phone_number}`}
      />
      <SignInInstruction
        text={
          byEmail
            ? l.otp_screen_enter_verification_code_to_email
            : l.otp_screen_enter_verification_code_to_phone
        }
      />
      <FormColumn top={16}>
        <CodeField value={state.verification_code} onChangeText={state.setVerificationCode} />
        <FormButton
          text={l.otp_screen_confirm}
          colour={MyTheme.accent_color}
          top={40}
          onPress={() => void state.onPressConfirm()}
          busy={state.confirming}
        />
      </FormColumn>
      <ResendLink
        text={l.otp_screen_resend_code}
        onPress={() => void state.onTapResend()}
        busy={state.resending}
      />
    </SignInPage>
  );
}
