import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useDirection } from '@/providers/localizations';
import { currentSnackBar, hideSnackBar, subscribeSnackBar } from '@/services/snack_bar_service';

/** Draws the snack bar that a page asked for; it stays over page changes, like the toast. */
export function SnackBarHost() {
  const [snack, setSnack] = useState(currentSnackBar());
  const { style: direction } = useDirection();
  useEffect(() => subscribeSnackBar(setSnack), []);
  return (
    <Snackbar
      key={snack?.id}
      visible={snack !== null}
      onDismiss={() => hideSnackBar(snack?.id)}
      duration={(snack?.duration ?? 3) * 1000}
      wrapperStyle={direction}
      style={snack?.look ? { backgroundColor: snack.look.background } : undefined}
      theme={
        snack?.look
          ? { colors: { inverseOnSurface: snack.look.text, inversePrimary: snack.look.action } }
          : undefined
      }
      testID="snack-bar"
      action={
        snack?.action
          ? {
              label: snack.action.label,
              accessibilityLabel: snack.action.label,
              onPress: () => {
                hideSnackBar(snack.id);
                snack.action?.onPress();
              },
            }
          : undefined
      }
    >
      {snack?.message ?? ''}
    </Snackbar>
  );
}
