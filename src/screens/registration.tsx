/*
 * Draws the sign-up form and passes what is typed to the registration state, which holds the name,
 * the identity, both passwords and the sign-up action. The page itself checks nothing: it shows
 * the values, reports changes and starts the action. The labels come from the localizations, and
 * the form parts are the shared ones of the sign-in pages.
 */
import { AppConfig } from '@/app_config';
import { otp_addon_installed } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import {
  FieldLabel,
  FormButton,
  FormCaption,
  FormColumn,
  FormTextField,
  IdentityField,
  NewPasswordFields,
  sampleEmail,
  SignInPage,
  SignInTitle,
  useSignInSystemBars,
} from '@/ui_sections/sign_in_form';

import { useRegistrationState } from './registration_state';

/** A new account by e-mail or phone; the server sends a code that the next screen confirms. */
export function Registration(_props: ScreenProps<'Registration'>) {
  const l = useLocalizations();
  // The e-mail or phone part is a state object of its own, handed whole to IdentityField, while
  // the name and passwords are passed as separate values and setters.
  const state = useRegistrationState();
  useSignInSystemBars();

  // The link to switch to a phone number depends on the OTP add-on flag as it stands when the page
  // is drawn. The sign-up button follows signing_up for its busy look, and the log-in button
  // pushes the Login page on top, leaving this one beneath it.
  return (
    <SignInPage testID="page-Registration">
      <SignInTitle text={`${l.registration_screen_join} ${AppConfig.app_name}`} />
      <FormColumn>
        <FieldLabel text={l.registration_screen_name} />
        <FormTextField
          label={l.registration_screen_name}
          hint="John Doe"
          value={state.name}
          onChangeText={state.setName}
          autoComplete="name"
        />
        <IdentityField
          state={state.identity}
          phoneLinkShown={otp_addon_installed.value}
          texts={{
            emailLabel: l.registration_screen_email,
            phoneLabel: l.registration_screen_phone,
            emailHint: sampleEmail,
            toPhone: l.registration_screen_or_register_with_phone,
            toEmail: l.registration_screen_or_register_with_email,
          }}
        />
        <NewPasswordFields
          texts={{
            password: l.registration_screen_password,
            recommendation: l.registration_screen_password_length_recommendation,
            retype: l.registration_screen_retype_password,
          }}
          password={state.password}
          onPasswordChange={state.setPassword}
          password_confirm={state.password_confirm}
          onPasswordConfirmChange={state.setPasswordConfirm}
        />
        <FormButton
          text={l.registration_screen_register_sign_up}
          colour={MyTheme.accent_color}
          top={30}
          onPress={() => void state.onPressSignUp()}
          busy={state.signing_up}
        />
        <FormCaption text={l.registration_screen_already_have_account} size={12} top={20} />
        <FormButton
          text={l.registration_screen_log_in}
          colour={MyTheme.golden}
          top={4}
          onPress={() => push('Login')}
        />
      </FormColumn>
    </SignInPage>
  );
}
