/*
 * Draws the sign-in page: one form for an e-mail or phone number and a password, with links to the
 * password reset and registration pages, and a row of provider logos under it. The page keeps no
 * state of its own; useLoginState holds the typed texts and runs the requests, and the form's
 * fields and buttons read from and call into that one object. Links push a route, while sign-in
 * presses start a promise that the handlers discard with void. Feature flags are read during
 * render and decide which logos appear and whether the phone link is offered.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config';
import { useStartUpAnswers } from '@/custom/use_start_up_answers';
import {
  allow_facebook_login,
  allow_google_login,
  allow_twitter_login,
  otp_addon_installed,
} from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useLocalizations } from '@/providers/localizations';
import { push } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import {
  FieldLabel,
  FormButton,
  FormCaption,
  FormColumn,
  FormLink,
  IdentityField,
  PasswordField,
  sampleEmail,
  SignInPage,
  SignInTitle,
  useSignInSystemBars,
} from '@/ui_sections/sign_in_form';

import { useLoginState } from './login_state';

const logInBlue = '#1F6BB3';

/**
 * The Image gets an empty label so that the Pressable's label is what names the button; the logo
 * itself carries no words. The icon is a number because React Native's require of a picture gives
 * an asset id.
 */
function SocialButton({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image accessibilityLabel="" source={icon} style={styles.socialLogo} contentFit="contain" />
    </Pressable>
  );
}

/** Sign-in by e-mail or phone and password, or through Google, Facebook or Twitter. */
export function Login(_props: ScreenProps<'Login'>) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  // Every way of signing in uses this object's one 'sign_in' key, and signing_in reads the same
  // key, so the Log in button is told of a Google, Facebook or Twitter attempt too.
  const state = useLoginState();
  useSignInSystemBars();
  useStartUpAnswers();

  // The feature flags as they are at this build.
  const google = allow_google_login.value;
  const facebook = allow_facebook_login.value;
  const twitter = allow_twitter_login.value;

  return (
    <SignInPage testID="page-Login">
      <SignInTitle text={`${l.login_screen_login_to} ${AppConfig.app_name}`} />
      <FormColumn>
        <IdentityField
          state={state.identity}
          phoneLinkShown={otp_addon_installed.value}
          texts={{
            emailLabel: l.login_screen_email,
            phoneLabel: l.login_screen_phone,
            emailHint: sampleEmail,
            toPhone: l.login_screen_or_login_with_phone,
            toEmail: l.login_screen_or_login_with_email,
          }}
        />
        <FieldLabel text={l.login_screen_password} />
        <PasswordField
          label={l.login_screen_password}
          value={state.password}
          onChangeText={state.setPassword}
          autoComplete="current-password"
        />
        <FormLink text={l.login_screen_forgot_password} onPress={() => push('PasswordForget')} />
        <FormButton
          text={l.login_screen_log_in}
          colour={logInBlue}
          top={30}
          onPress={() => void state.onPressedLogin()}
          busy={state.signing_in}
        />
        <FormCaption text={l.login_screen_or_create_new_account} size={12} top={20} />
        <FormButton
          text={l.login_screen_sign_up}
          colour={MyTheme.accent_color}
          top={4}
          onPress={() => push('Registration')}
        />
        {google || facebook ? <FormCaption text={l.login_screen_login_with} size={14} top={20} /> : null}
        <View style={styles.socialRow}>
          {google ? (
            <SocialButton
              label={a11y.sign_in_with_google}
              icon={require('../../assets/google_logo.png')}
              onPress={() => void state.onPressedGoogleLogin()}
            />
          ) : null}
          {facebook ? (
            <SocialButton
              label={a11y.sign_in_with_facebook}
              icon={require('../../assets/facebook_logo.png')}
              onPress={() => void state.onPressedFacebookLogin()}
            />
          ) : null}
          {twitter ? (
            <SocialButton
              label={a11y.sign_in_with_twitter}
              icon={require('../../assets/twitter_logo.png')}
              onPress={() => void state.onPressedTwitterLogin()}
            />
          ) : null}
        </View>
      </FormColumn>
    </SignInPage>
  );
}

/**
 * Space-between shares out the 120 wide row: three logos of 28 take 84 and leave two gaps of 18,
 * two logos leave one gap of 64.
 */
const styles = StyleSheet.create({
  socialRow: {
    width: 120,
    marginTop: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  socialLogo: { width: 28, height: 28 },
});
