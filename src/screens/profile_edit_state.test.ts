/*
 * Calls checkProfileForm directly, without rendering the editor. The first table fixes which
 * warning wins when several checks fail, and the second fixes which password a passing form hands
 * on.
 */
import { checkProfileForm } from './profile_edit_state';

test.each([
  // An empty name is refused first, even with the password fields filled.
  ['', 'secret1', 'secret1', 'profile_edit_screen_name_warning'],
  ['', '', '', 'profile_edit_screen_name_warning'],
  ['Ada', '', 'secret1', 'profile_edit_screen_password_warning'],
  ['Ada', 'secret1', '', 'profile_edit_screen_password_confirm_warning'],
  ['Ada', 'abcde', 'abcde', 'password_otp_screen_password_length_warning'],
  // The length is checked before the match.
  ['Ada', 'abcde', 'abcdef', 'password_otp_screen_password_length_warning'],
  ['Ada', 'abcdef', 'abcdeg', 'profile_edit_screen_password_match_warning'],
])('name %p, password %p, repeated %p: %s', (name, password, confirm, warning) => {
  expect(checkProfileForm(name, password, confirm)).toEqual({ warning });
});

// The password is passed as its own repetition, so the match check cannot fail here.
test.each([
  ['Ada', '', '', ''],
  ['Ada', 'abcdef', 'abcdef', 'abcdef'],
])('name %p with password %p passes and sends %p', (name, password, sent) => {
  expect(checkProfileForm(name, password, password)).toEqual({ warning: null, password: sent });
});
