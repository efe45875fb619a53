/*
 * Draws the profile editor from two sources: the form fields and actions come from the state hook,
 * while the picture and the signed-in flag are read from shared values during drawing. Those
 * values do not redraw the page by themselves, so the hook forces a new drawing after an accepted
 * update or upload. A signed-out user gets a notice in place of the form.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { avatar_original, is_logged_in } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { Divider } from '@/ui_elements/divider';
import { FormBody, FormSubmitButton, LabelledField } from '@/ui_elements/form_parts';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ProfilePicture } from '@/ui_elements/profile_picture';

import { useProfileEditState } from './profile_edit_state';

const passwordHint = '• • • • • • • •';

/** The signed-in shopper's name, password and picture; the picture uploads the moment it is picked. */
export function ProfileEdit(_props: ScreenProps<'ProfileEdit'>) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { rtl, style: direction } = useDirection();
  // Called before the signed-in check, because React needs the same hooks in the same order on
  // each drawing, even when only the notice is shown.
  const state = useProfileEditState();
  // React Native's textAlign has no "end" value, so the end side is worked out by hand: left when
  // the text runs right to left, otherwise right.
  const endAlign = { textAlign: rtl ? 'left' : 'right' } as const;

  // A plain function that is called, not a component: a component type created anew on each
  // drawing would remount its field, and typing would lose the focus after one character.
  const passwordField = (label: string, value: string, onChangeText: (text: string) => void) => (
    <LabelledField label={label} hint={passwordHint} value={value} onChangeText={onChangeText} secret />
  );

  // With taps set to "handled", a press on the pencil or the submit button works while the
  // keyboard is open instead of only closing it. Pulling to refresh calls a function that loads
  // nothing, so text already typed stays.
  const body = !is_logged_in.value ? (
    <NoticeBox text={l.profile_edit_screen_login_warning} />
  ) : (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={pageRefreshControl(state.onPageRefresh, 10)}
    >
      <View style={styles.top}>
        <ProfilePicture uri={avatar_original.value}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y.change_picture}
            onPress={() => void state.chooseAndUploadImage()}
            style={styles.pencil}
          >
            <AppIcon name="edit" size={14} color={MyTheme.font_grey} />
          </Pressable>
        </ProfilePicture>
      </View>
      <Divider height={24} indent={16} />
      <FormBody>
        <Text style={styles.heading}>{l.profile_edit_screen_basic_information}</Text>
        <LabelledField
          label={l.profile_edit_screen_name}
          hint="John Doe"
          value={state.name}
          onChangeText={state.setName}
        />
        {passwordField(l.profile_edit_screen_password, state.password, state.setPassword)}
        <Text style={[styles.recommendation, endAlign]}>
          {l.profile_edit_screen_password_length_recommendation}
        </Text>
        {passwordField(
          l.profile_edit_screen_retype_password,
          state.password_confirm,
          state.setPasswordConfirm,
        )}
        <FormSubmitButton
          label={l.profile_edit_screen_btn_update_profile}
          onPress={() => void state.onPressUpdate()}
          busy={state.updating}
        />
      </FormBody>
    </ScrollView>
  );

  // The bar and the text direction sit outside the signed-in check, so the notice is framed the
  // same way as the form.
  return (
    <View style={[styles.page, direction]} testID="profile-edit">
      <AppBar title={l.profile_edit_screen_edit_profile} />
      {body}
    </View>
  );
}

/**
 * The pencil is placed absolutely, so it takes no room beside the picture; its radius of 12 is
 * half its side of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  top: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  // Over the picture's lower right corner whatever the direction.
  pencil: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: MyTheme.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.font_grey,
    paddingBottom: 8,
  },
  recommendation: {
    fontFamily: AppFonts.regular,
    fontStyle: 'italic',
    fontSize: 12,
    color: MyTheme.textfield_grey,
    paddingTop: 4,
  },
});
