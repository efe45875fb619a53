import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Portal } from 'react-native-paper';

import { bodyText } from '@/custom/text_styles';
import { useBackCloses } from '@/custom/use_system_back';
import { MyTheme } from '@/my_theme';
import { useDirection, useLocalizations } from '@/providers/localizations';

import { Dialog } from './app_dialog';

type Props = {
  visible: boolean;
  /**
   * The system back key closes it: a request that never answers would otherwise hold the page. A tap beside
   * it does nothing, so the dialog stays while the request runs.
   */
  onDismiss: () => void;
};

/** "Please Wait..." beside a progress circle, over the page while a request that places or submits runs. */
export function LoadingDialog({ visible, onDismiss }: Props) {
  const l = useLocalizations();
  const { style: direction } = useDirection();
  useBackCloses(visible, onDismiss);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={false}
        dismissableBackButton
        label={l.loading_text}
        style={[styles.dialog, direction]}
        testID="loading-dialog"
      >
        <Dialog.Content>
          <View style={styles.row}>
            <ActivityIndicator color={MyTheme.accent_color} accessibilityLabel={l.loading_text} />
            <Text style={styles.text}>{l.loading_text}</Text>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: MyTheme.white, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { ...bodyText, color: MyTheme.font_grey },
});
