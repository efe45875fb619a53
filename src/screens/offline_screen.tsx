/*
 * Draws the offline payment form and leaves its rules to one OfflineState built from the route
 * parameters. Typing, picking a photo, submitting and refreshing call that state, which changes
 * its fields and notifies its listeners; the values drawn here are read back from it. The photo
 * has to be uploaded before Submit gets through, because the state sends the upload's id and not
 * the picture. A signed-out shopper gets a login notice in place of the form.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppFonts } from '@/custom/fonts';
import { useScreenState } from '@/custom/use_screen_state';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';
import type { ScreenProps } from '@/services/routes';
import { AppBar } from '@/ui_elements/app_bar';
import { Divider } from '@/ui_elements/divider';
import { FormBody, FormSubmitButton, LabelledField } from '@/ui_elements/form_parts';
import { HtmlView } from '@/ui_elements/html_view';
import { LoadingDialog } from '@/ui_elements/loading_dialog';
import { NoticeBox } from '@/ui_elements/notice_box';
import { pageRefreshControl } from '@/ui_elements/page_refresh_control';

import { OfflineState } from './offline_screen_state';

/** A manual payment made outside the app, for an order or a wallet recharge: its details and a proof picture. */
export function OfflineScreen({ route }: ScreenProps<'OfflineScreen'>) {
  const state = useScreenState(() => new OfflineState(route.params));
  const l = useLocalizations();
  const { style: direction } = useDirection();
  const { width } = useWindowDimensions();

  // The star goes only into the shown label; the plain label is passed separately. As a function
  // that returns elements, and not a component declared inside a render, it keeps the inputs
  // mounted while the shopper types.
  const field = (label: string, hint: string, value: string, onChangeText: (text: string) => void) => (
    <LabelledField
      label={label}
      shownLabel={`${label}*`}
      hint={hint}
      value={value}
      onChangeText={onChangeText}
    />
  );

  // The "selected" text depends on photo_path, which is set only after the server accepts the
  // upload, so a refused or failed pick does not show it. A later failed pick leaves an earlier
  // accepted photo selected.
  const buildProfileForm = () => (
    <FormBody>
      <Text style={styles.mandatory}>{l.offline_screen_fields_mandatory}</Text>
      <Text style={styles.note}>{l.offline_screen_fill_up_necessary_info}</Text>
      {field(
        l.offline_screen_amount,
        '12,000 or Tweleve Thousand Only',
        state.amount_controller,
        state.setAmount,
      )}
      {field(l.offline_screen_name, 'John Doe', state.name_controller, state.setName)}
      {field(l.offline_screen_transaction_id, 'BNI-4654321354', state.trx_id_controller, state.setTrxId)}
      <Text style={styles.label}>
        {`${l.offline_screen_photo_proof}* (${l.offline_screen_only_image_file_allowed})`}
      </Text>
      <View style={styles.photoRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l.offline_screen_photo_proof}
          onPress={() => void state.onPickPhoto()}
          style={styles.photoButton}
        >
          <Text style={styles.buttonText}>{l.offline_screen_photo_proof}</Text>
        </Pressable>
        {state.photo_path !== '' ? <Text style={styles.selected}>{l.common_selected}</Text> : null}
      </View>
      <FormSubmitButton
        label={l.common_submit}
        onPress={() => void state.onPressSubmit()}
        busy={state.sending.isBusy('submit')}
      />
    </FormBody>
  );

  // Login is read on each render. Taps are "handled" so that a button press works while the
  // keyboard is open. Pulling down empties the form, including the prefilled amount. The HTML
  // width leaves out both side margins: a 390 wide window gives 358.
  const body = !is_logged_in.value ? (
    <NoticeBox text={l.common_login_warning} />
  ) : (
    <ScrollView
      style={styles.page}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      refreshControl={pageRefreshControl(state._onPageRefresh, 10)}
      testID="offline-scroll"
    >
      <View style={styles.details}>
        <HtmlView html={state.args.details} width={width - 32} />
      </View>
      <Divider height={24} indent={16} />
      {buildProfileForm()}
    </ScrollView>
  );

  // Closing the loading dialog does not cancel the submission; it only stops waiting here, and
  // pressing Submit again while it runs can bring the wait back.
  return (
    <View style={[styles.page, direction]} testID="page-OfflineScreen">
      <AppBar title={l.offline_screen_offline_payment} />
      {body}
      <LoadingDialog visible={state.loading_open} onDismiss={state.onLoadingDismissed} />
    </View>
  );
}

/**
 * The margin of 16 in details, on both sides, is the 32 taken off the HTML width above, so change
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  details: { margin: 16 },
  mandatory: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.grey_153, paddingBottom: 4 },
  note: { fontFamily: AppFonts.regular, fontSize: 14, color: MyTheme.grey_153, paddingBottom: 8 },
  label: {
    fontFamily: AppFonts.semiBold,
    fontSize: 14,
    color: MyTheme.accent_color,
    paddingTop: 8,
    paddingBottom: 4,
  },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  photoButton: {
    width: 180,
    height: 36,
    borderRadius: 8,
    backgroundColor: MyTheme.medium_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.font_grey,
    marginStart: 10,
  },
  buttonText: { fontFamily: AppFonts.semiBold, fontSize: 14, color: MyTheme.white, textAlign: 'center' },
});
