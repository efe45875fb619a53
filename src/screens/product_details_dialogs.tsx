/*
 * Draws the three layers that open over the product page: sharing, a message to the seller, and
 * the enlarged picture. The first two are opened by flags in the shared ProductDetailsState and
 * send their presses back to it, while the picture is driven by an address and a callback from the
 * page. All three are placed through a Portal and tie the system's back action to their own
 * closing while they are open.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { AppFonts } from '@/custom/fonts';
import { useBackCloses } from '@/custom/use_system_back';
import { MyTheme } from '@/my_theme';
import { useAccessibilityLabels, useDirection, useLocalizations } from '@/providers/localizations';
import { Dialog } from '@/ui_elements/app_dialog';
import { AppIcon } from '@/ui_elements/app_icon';
import { DialogCloseButton } from '@/ui_elements/dialog_button';
import { ZoomablePicture } from '@/ui_elements/zoomable_picture';

import type { ProductDetailsState } from './product_details_state';

/** The share dialog's "Share Options" button. */
const shareBlue = '#2196F3';

type StateProps = { state: ProductDetailsState };

/** Copy the product's link or hand it to the share sheet. Its "Copied" note rebuilds the dialog alone. */
export function ShareDialog({ state }: StateProps) {
  const l = useLocalizations();
  const a11y = useAccessibilityLabels();
  const { style: direction } = useDirection();
  // The number itself is never read. It has to grow with each call because React skips a redraw
  // when the new state equals the old one.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What subscribeCopied returns becomes the effect's cleanup, so it has to be the function that
  // ends the subscription. React keeps rebuild the same between drawings, which is why state is
  // the one dependency.
  useEffect(() => state.subscribeCopied(rebuild), [state]);
  useBackCloses(state.share_dialog_open, () => state.closeShareDialog());
  // A Portal draws its content outside the page's View, so the page's direction style does not
  // reach it and is set here again, also on the row of actions. The "Copied" note is read from
  // state.link_copied while drawing, hence the subscription above.
  return (
    <Portal>
      <Dialog
        visible={state.share_dialog_open}
        onDismiss={() => state.closeShareDialog()}
        label={a11y.share}
        style={[styles.dialog, direction]}
        testID="share-dialog"
      >
        <Dialog.Content style={styles.shareColumn}>
          <Button
            accessibilityRole="button"
            mode="outlined"
            onPress={() => void state.onCopyTap()}
            accessibilityLabel={l.product_details_screen_copy_product_link}
            style={styles.shareButton}
          >
            {l.product_details_screen_copy_product_link}
          </Button>
          {state.link_copied ? <Text style={styles.copied}>{l.common_copied}</Text> : null}
          <Button
            accessibilityRole="button"
            mode="contained"
            buttonColor={shareBlue}
            textColor={MyTheme.white}
            onPress={() => void state.onPressShareOptions()}
            accessibilityLabel={l.product_details_screen_share_options}
            style={styles.shareButton}
          >
            {l.product_details_screen_share_options}
          </Button>
        </Dialog.Content>
        <Dialog.Actions style={direction}>
          <Button
            accessibilityRole="button"
            onPress={() => state.closeShareDialog()}
            accessibilityLabel="CLOSE"
          >
            CLOSE
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** A title and a message for the seller; the texts stay with the page when the dialog closes. */
export function SellerChatDialog({ state }: StateProps) {
  const l = useLocalizations();
  const { style: direction, rtl } = useDirection();
  // Shared by labels and inputs so that both keep to the same edge: right and rtl in a
  // right-to-left language, left and ltr otherwise.
  const align = { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' } as const;
  useBackCloses(state.chat_dialog_open, () => state.closeChatDialog());
  // Both inputs are controlled: a keystroke goes to the state through onChangeText and shows when
  // value comes back with the next drawing, so the setters have to lead to one. Nothing here
  // clears the texts or hides the dialog after sending; that is up to the state. The 'seller_chat'
  // key keeps this busy mark apart from the cart's.
  return (
    <Portal>
      <Dialog
        visible={state.chat_dialog_open}
        onDismiss={() => state.closeChatDialog()}
        label={l.product_details_screen_chat_with_seller}
        style={[styles.dialog, direction]}
        testID="seller-chat-dialog"
      >
        <Dialog.ScrollArea style={styles.chatArea}>
          <ScrollView contentContainerStyle={styles.chatContent} keyboardShouldPersistTaps="handled">
            <Text style={[styles.fieldLabel, align]}>{l.product_details_screen_seller_chat_title}</Text>
            <TextInput
              value={state.seller_chat_title}
              onChangeText={(text) => state.setSellerChatTitle(text)}
              placeholder={l.product_details_screen_seller_chat_enter_title}
              placeholderTextColor={MyTheme.textfield_grey}
              accessibilityLabel={l.product_details_screen_seller_chat_title}
              style={[styles.field, align]}
            />
            <Text
              style={[styles.fieldLabel, align]}
            >{`${l.product_details_screen_seller_chat_messasge} *`}</Text>
            <TextInput
              value={state.seller_chat_message}
              onChangeText={(text) => state.setSellerChatMessage(text)}
              placeholder={l.product_details_screen_seller_chat_enter_messasge}
              placeholderTextColor={MyTheme.textfield_grey}
              accessibilityLabel={l.product_details_screen_seller_chat_messasge}
              multiline
              style={[styles.field, styles.messageField, align]}
            />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={direction}>
          <DialogCloseButton label={l.common_close_in_all_capital} onPress={() => state.closeChatDialog()} />
          <Button
            accessibilityRole="button"
            mode="contained"
            buttonColor={MyTheme.accent_color}
            textColor={MyTheme.white}
            onPress={() => void state.onPressSendMessage()}
            accessibilityLabel={l.common_send_in_all_capital}
            aria-busy={state.sending.isBusy('seller_chat')}
          >
            {l.common_send_in_all_capital}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/** The picture large, to pinch, turn and move; its close button at the top right. */
export function PhotoDialog({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  const a11y = useAccessibilityLabels();
  const { width, height } = useWindowDimensions();
  // This and the other hooks stand before the early return, since React needs the same hooks in
  // the same order whether or not a picture is open.
  useBackCloses(uri !== null, onClose);
  // Without an address nothing stays mounted, so any zoom or position ZoomablePicture kept in
  // itself is gone when a picture opens again.
  if (uri === null) return null;
  // The box leaves 16 free on either side and is as high as the smaller of 1.2 times the window's
  // width and the window's height less 120. A 360 by 800 window gives 328 by 432; turned to 800 by
  // 360 it gives 768 by 240. Box and picture repeat the same sums, so they have to change
  // together. The dim layer takes no presses of its own: the button or the back action closes it.
  return (
    <Portal>
      <View
        style={styles.photoLayer}
        role="dialog"
        aria-modal
        aria-label={a11y.picture}
        accessibilityViewIsModal
        testID="photo-dialog"
      >
        <View style={[styles.photoBox, { width: width - 32, height: Math.min(height - 120, width * 1.2) }]}>
          <ZoomablePicture uri={uri} width={width - 32} height={Math.min(height - 120, width * 1.2)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11y.close}
            onPress={onClose}
            style={styles.photoClose}
          >
            <AppIcon name="close" size={24} color={MyTheme.white} />
          </Pressable>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The share and chat dialogs take 90% of the width, up to 400: 324 on a 360-wide window, 400 on a
 * 600-wide one. messageField comes after field in the style list, so its height of 80 replaces the
 * 40.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: MyTheme.white, maxWidth: 400, alignSelf: 'center', width: '90%' },
  shareColumn: { alignItems: 'stretch' },
  shareButton: { marginVertical: 6, borderRadius: 4 },
  copied: {
    fontFamily: AppFonts.regular,
    fontSize: 12,
    color: MyTheme.medium_grey,
    textAlign: 'center',
    marginBottom: 4,
  },
  chatArea: { paddingHorizontal: 0, borderColor: 'transparent' },
  chatContent: { paddingHorizontal: 24, paddingVertical: 16 },
  fieldLabel: { fontFamily: AppFonts.regular, fontSize: 12, color: MyTheme.font_grey, marginBottom: 6 },
  field: {
    height: 40,
    borderWidth: 1,
    borderColor: MyTheme.textfield_grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: MyTheme.font_grey,
    marginBottom: 16,
  },
  messageField: { height: 80, paddingTop: 8, textAlignVertical: 'top' },
  photoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoBox: { backgroundColor: '#000000', overflow: 'hidden', borderRadius: 4 },
  photoClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: MyTheme.medium_grey_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
