import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useDirection } from '@/providers/localizations';
import {
  currentSnackBar,
  hideSnackBar,
  pressSnackBarAction,
  type SnackBarRequest,
  subscribeSnackBar,
} from '@/services/snack_bar_service';

import { announce } from './announcer';
import { snackBarClearance, subscribeSnackBarClearance } from './snack_bar_clearance';

/** A page's own colours for the bar, its text and its action, over the toolkit's. */
function themeOf(colors: SnackBarRequest['colors']) {
  if (!colors) return undefined;
  return {
    colors: {
      ...(colors.background ? { inverseSurface: colors.background } : null),
      ...(colors.text ? { inverseOnSurface: colors.text } : null),
      ...(colors.action ? { inversePrimary: colors.action } : null),
    },
  };
}

/** Draws the snack bar that a page asked for, while that page is in front. */
export function SnackBarHost() {
  const [snack, setSnack] = useState(currentSnackBar());
  const { style: direction } = useDirection();
  // Above the bottom bar of the page in front, never over its buttons.
  const [clearance, setClearance] = useState(snackBarClearance());
  useEffect(() => subscribeSnackBarClearance(() => setClearance(snackBarClearance())), []);
  useEffect(() => subscribeSnackBar(setSnack), []);
  useEffect(() => {
    if (snack) announce(snack.message);
  }, [snack]);
  return (
    <Snackbar
      key={snack?.id}
      visible={snack !== null}
      onDismiss={() => hideSnackBar(snack?.id)}
      duration={(snack?.duration ?? 3) * 1000}
      wrapperStyle={[direction, { bottom: clearance }]}
      theme={themeOf(snack?.colors)}
      testID="snack-bar"
      // Said once, through the app's announcer, rather than again by the bar itself.
      accessibilityLiveRegion="none"
      action={
        snack?.action
          ? {
              label: snack.action.label,
              accessibilityLabel: snack.action.label,
              onPress: () => pressSnackBarAction(snack.id),
            }
          : undefined
      }
    >
      {snack?.message ?? ''}
    </Snackbar>
  );
}
