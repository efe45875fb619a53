import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { currentDialog, subscribeDialog } from '@/services/dialog_service';

/** Draws the dialog that code outside the screens asked for. */
export function DialogHost() {
  const [dialog, setDialog] = useState(currentDialog());
  useEffect(() => subscribeDialog(setDialog), []);
  return (
    <Portal>
      <Dialog
        visible={dialog !== null}
        dismissable={false}
        style={{ direction: dialog?.rtl ? 'rtl' : 'ltr' }}
      >
        {dialog?.title ? <Dialog.Title>{dialog.title}</Dialog.Title> : null}
        <Dialog.Content>
          <Text>{dialog?.content}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {dialog?.actions.map((a) => (
            <Button
              key={a.label}
              onPress={a.onPress}
              testID={a.testID}
              accessibilityRole="button"
              accessibilityLabel={a.label}
            >
              {a.label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
