import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { MyTheme } from '@/my_theme';
import { announce } from '@/ui_elements/announcer';

import { AppFonts } from './fonts';
import { type Toast, type ToastLook, toastState } from './toast_state';

export const ToastComponent = {
  /**
   * Shows `message` as the one toast on screen. `context` is the caller's screen; the toast is drawn by the
   * host above the page stack, so it stays when the page changes. `look` "plain" draws the overlay's default
   * look in place of the app's framed one.
   */
  showDialog(
    message: string,
    _context: unknown,
    duration: number,
    gravity: number,
    look: ToastLook = 'framed',
  ): void {
    toastState.show(message, duration, gravity, look);
  },
};

/**
 * Draws the current toast over everything, dialogs included (a portal of its own, made after theirs); mounted
 * once by the app root.
 */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(toastState.toast);
  useEffect(() => toastState.subscribe(setToast), []);
  useEffect(() => {
    if (toast) announce(toast.message);
  }, [toast]);
  if (!toast) return null;
  const place = toast.gravity === 0 ? styles.bottom : toast.gravity === 2 ? styles.top : styles.centre;
  return (
    <Portal>
      <View pointerEvents="none" style={[styles.layer, place]}>
        <View style={toast.look === 'plain' ? styles.plainBox : styles.box} testID="toast">
          <Text style={toast.look === 'plain' ? styles.plainText : styles.text}>{toast.message}</Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  bottom: { justifyContent: 'flex-end', paddingBottom: 50 },
  top: { justifyContent: 'flex-start', paddingTop: 50 },
  centre: { justifyContent: 'center' },
  box: {
    // Light grey at 0.9 opacity: alpha 229.
    backgroundColor: '#EFEFEFE5',
    borderColor: '#CBD1D1',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: MyTheme.font_grey, fontFamily: AppFonts.regular, fontSize: 15, textAlign: 'center' },
  plainBox: {
    backgroundColor: '#000000AA',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  plainText: { color: MyTheme.white, fontFamily: AppFonts.regular, fontSize: 15, textAlign: 'center' },
});
