import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { useBackCloses } from '@/custom/use_system_back';
import { MyTheme } from '@/my_theme';
import { useDirection } from '@/providers/localizations';
import { currentDialog, subscribeDialog } from '@/services/dialog_service';

import { Dialog } from './app_dialog';
import { PageFrame } from './page_frame';
import { TextButton } from './text_button';

/** Draws the dialog that code outside the screens asked for, laid out in the app's direction. */
export function DialogHost() {
  const [dialog, setDialog] = useState(currentDialog());
  const { style: direction, rtl } = useDirection();
  const { colors, fonts } = useTheme();
  const ink = { color: colors.onSurface };
  // The toolkit's text keeps to the left whatever the layout; lines follow the app's direction instead.
  const align = { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' } as const;
  useEffect(() => subscribeDialog(setDialog), []);
  useBackCloses(dialog !== null, () => dialog?.close());
  const lines = typeof dialog?.content === 'string' ? null : dialog?.content;
  return (
    <Portal>
      {/* Its presses wait for a page change as the pages' do; a page's question goes with its page. */}
      <PageFrame page={dialog?.page} over>
        {/* A tap beside it does nothing; the back key (Escape in a browser) closes it. */}
        <Dialog
          visible={dialog !== null}
          dismissable={false}
          dismissableBackButton
          onDismiss={() => dialog?.close()}
          // Untitled, the dialog is named by what it asks.
          label={typeof dialog?.content === 'string' ? dialog.content : dialog?.content[0]}
          style={direction}
          testID="dialog"
        >
          {dialog?.title ? <Dialog.Title style={align}>{dialog.title}</Dialog.Title> : null}
          <Dialog.Content>
            {lines ? (
              lines.map((line, i) => (
                <Text
                  key={i}
                  style={[
                    i === 0 ? fonts.titleMedium : fonts.bodyMedium,
                    i === 0 ? styles.heading : styles.line,
                    align,
                  ]}
                >
                  {line}
                </Text>
              ))
            ) : (
              <Text style={[fonts.default, ink, align]} numberOfLines={dialog?.maxLines}>
                {dialog?.content}
              </Text>
            )}
          </Dialog.Content>
          <Dialog.Actions style={direction}>
            {dialog?.actions.map((a) => (
              <TextButton
                key={a.label}
                label={a.label}
                onPress={() => a.onPress(dialog.close)}
                testID={a.testID}
                buttonColor={a.buttonColor}
                // The toolkit's accent text is too faint on the dialog and on the soft accent to be read.
                textColor={MyTheme.font_grey}
              />
            ))}
          </Dialog.Actions>
        </Dialog>
      </PageFrame>
    </Portal>
  );
}

const styles = StyleSheet.create({
  heading: { color: MyTheme.font_grey },
  line: { color: MyTheme.dark_grey, marginTop: 4 },
});
