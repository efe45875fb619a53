import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { InputDecorations } from '@/custom/input_decorations';
import { avatar_original, is_logged_in } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import { AppBar } from '@/ui_elements/app_bar';
import { AppIcon } from '@/ui_elements/app_icon';
import { DecoratedTextInput } from '@/ui_elements/decorated_text_input';
import { Divider } from '@/ui_elements/divider';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';
import { ProfilePicture } from '@/ui_elements/profile_picture';

import { useProfileEditState } from './profile_edit_state';
import type { ScreenProps } from './routes';

const passwordHint = '• • • • • • • •';

/** The signed-in shopper's name, password and picture; the picture uploads the moment it is picked. */
export function ProfileEdit(_props: ScreenProps<'ProfileEdit'>) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { rtl, style: direction } = useDirection();
  const state = useProfileEditState();
  const endAlign = { textAlign: rtl ? 'left' : 'right' } as const;
  // A field's text starts at the page's start edge, whatever script it is typed in.
  const fieldAlign = { textAlign: rtl ? 'right' : 'left' } as const;

  const passwordField = (label: string, value: string, onChangeText: (text: string) => void) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <DecoratedTextInput
        accessibilityLabel={label}
        decoration={InputDecorations.buildInputDecoration_1(passwordHint)}
        value={value}
        onChangeText={onChangeText}
        style={fieldAlign}
        secureTextEntry
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
      />
    </>
  );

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
      <View style={styles.form}>
        <Text style={styles.heading}>{l.profile_edit_screen_basic_information}</Text>
        <Text style={styles.label}>{l.profile_edit_screen_name}</Text>
        <DecoratedTextInput
          accessibilityLabel={l.profile_edit_screen_name}
          decoration={InputDecorations.buildInputDecoration_1('John Doe')}
          value={state.name}
          onChangeText={state.setName}
          style={fieldAlign}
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
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l.profile_edit_screen_btn_update_profile}
            onPress={() => void state.onPressUpdate()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{l.profile_edit_screen_btn_update_profile}</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );

  return (
    <View style={[styles.page, direction]} testID="profile-edit">
      <AppBar title={l.profile_edit_screen_edit_profile} />
      {body}
    </View>
  );
}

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
  form: { marginHorizontal: 16, marginVertical: 8, alignItems: 'stretch' },
  heading: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.font_grey,
    paddingBottom: 8,
  },
  label: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.accent_color,
    paddingTop: 8,
    paddingBottom: 4,
  },
  recommendation: {
    fontFamily: AppFonts.regular,
    fontStyle: 'italic',
    fontSize: 12,
    color: MyTheme.textfield_grey,
    paddingTop: 4,
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16 },
  // 120 wide, wider where the text needs it (Arabic) rather than broken over two lines.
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
