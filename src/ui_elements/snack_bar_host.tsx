import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { type MD3Theme, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { TextButton } from './text_button';

const showMs = 200;
const useNativeDriver = Platform.OS !== 'web';

type Shown = NonNullable<ReturnType<typeof currentSnackBar>>;

/**
 * Draws the snack bar that a page asked for, while that page is in front. It is drawn as the toolkit draws its
 * snack bar (a dark bar 8 from the edges that grows in and fades), without the toolkit's: the first page's
 * script carries it.
 */
export function SnackBarHost() {
  const [snack, setSnack] = useState(currentSnackBar());
  // Above the bottom bar of the page in front, never over its buttons.
  const [clearance, setClearance] = useState(snackBarClearance());
  useEffect(() => subscribeSnackBarClearance(() => setClearance(snackBarClearance())), []);
  useEffect(() => subscribeSnackBar(setSnack), []);
  useEffect(() => {
    if (snack) announce(snack.message);
  }, [snack]);
  // A new request takes the place of the one shown, which starts again from nothing.
  return snack ? <SnackBar key={snack.id} snack={snack} clearance={clearance} /> : null;
}

function SnackBar({ snack, clearance }: { snack: Shown; clearance: number }) {
  const { colors, roundness, fonts } = useTheme();
  const { style: direction } = useDirection();
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;
  const look = lookOf(snack.colors, colors);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    Animated.timing(opacity, {
      toValue: 1,
      duration: showMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) timer = setTimeout(() => hideSnackBar(snack.id), snack.duration * 1000);
    });
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity, snack]);

  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.wrapper,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        direction,
        { bottom: clearance },
      ]}
    >
      <Animated.View
        // Said once, through the app's announcer, rather than again by the bar itself.
        accessibilityLiveRegion="none"
        style={[
          styles.bar,
          { backgroundColor: look.background, borderRadius: roundness, opacity, transform: [{ scale }] },
        ]}
        testID="snack-bar"
      >
        <Text style={[styles.message, fonts.bodyMedium, { color: look.text }]}>{snack.message}</Text>
        {snack.action ? (
          <View style={styles.actions}>
            <TextButton
              label={snack.action.label}
              textColor={look.action}
              onPress={() => pressSnackBarAction(snack.id)}
              style={styles.button}
            />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** A page's own colours for the bar, its text and its action, over the toolkit's. */
function lookOf(own: SnackBarRequest['colors'], colors: MD3Theme['colors']) {
  return {
    background: own?.background ?? colors.inverseSurface,
    text: own?.text ?? colors.inverseOnSurface,
    action: own?.action ?? colors.inversePrimary,
  };
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, width: '100%' },
  // The toolkit's second elevation.
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    minHeight: 48,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  message: { marginHorizontal: 16, marginVertical: 14, flex: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 48,
    marginLeft: -12,
  },
  button: { marginRight: 8, marginLeft: 4 },
});
