import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFrontPage, onFrontPageChange } from '@/services/navigation_service';

import { FramePage } from './page_frame';

const fadeMs = 220;

const TitleId = createContext<string | undefined>(undefined);

/** The dialog's heading, in the toolkit's dialog heading style; the dialog is named by it. */
function DialogTitle({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      nativeID={useContext(TitleId)}
      {...rest}
      style={[
        styles.title,
        { writingDirection: 'ltr', color: theme.colors.onSurface },
        theme.fonts.headlineSmall,
        style,
      ]}
    />
  );
}

/** What the dialog says, inset as the toolkit insets it. */
function DialogContent({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

/** The dialog's buttons in a row at its end edge, 8 apart, each in its compact form. */
function DialogActions({ style, children, ...rest }: ViewProps) {
  const items = Children.toArray(children);
  return (
    <View {...rest} style={[styles.actions, style]}>
      {items.map((child, i) =>
        isValidElement<{ style?: unknown }>(child)
          ? cloneElement(child as ReactElement<{ style?: unknown; compact?: boolean }>, {
              compact: true,
              style: [{ marginRight: i + 1 === items.length ? 0 : 8 }, child.props.style],
            })
          : child,
      )}
    </View>
  );
}

/** A part of the dialog that scrolls, between two thin lines. */
function DialogScrollArea({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <View {...rest} style={[styles.scrollArea, { borderColor: theme.colors.surfaceVariant }, style]} />;
}

type Props = {
  visible: boolean;
  /** A tap beside the dialog calls `onDismiss`; the back key does too unless `dismissableBackButton` is false. */
  dismissable?: boolean;
  dismissableBackButton?: boolean;
  onDismiss?: () => void;
  /** What a screen reader calls a dialog that has no title. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A dialog over the page, drawn like the toolkit's (its parts are ours, so that the first page's script, which
 * carries the app's dialogs, does without the toolkit's): to a screen reader a modal dialog named by its title (or
 * its label), the dimmed backdrop behind it no control of its own. Use it inside a `Portal`.
 */
function AppDialog({
  visible,
  dismissable = true,
  dismissableBackButton = dismissable,
  onDismiss,
  label,
  style,
  testID = 'dialog',
  children,
}: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const titleId = useId();
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    if (visible) setMounted(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  // While shown, the back key is the dialog's: it closes it when allowed, and never reaches the page. (A browser
  // has no system back key: there the page's own handlers close it.)
  useEffect(() => {
    if (!visible || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissable || dismissableBackButton) dismiss.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismissable, dismissableBackButton]);

  // A dialog of a page closes once its page leaves the front (another page pushed over it, or it is closing),
  // also one that opens only then; the app's own dialogs, of no page, stay.
  const page = useContext(FramePage);
  useEffect(() => {
    if (!visible || page === undefined) return;
    const close = () => !isFrontPage(page) && dismiss.current?.();
    close();
    return onFrontPageChange(close);
  }, [visible, page]);

  const surface = useFocusWhileShown(visible && mounted);
  if (!mounted) return null;

  const items = Children.toArray(children).filter(isValidElement) as ReactElement<{ style?: unknown }>[];
  const titled = items.some((child) => child.type === DialogTitle);
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal
      onAccessibilityEscape={() => dismiss.current?.()}
      testID={testID}
    >
      <Pressable
        // Only dims the page: a tap on it may close the dialog, but it is no button of its own.
        accessible={false}
        focusable={false}
        aria-hidden
        tabIndex={-1}
        disabled={!dismissable}
        onPress={dismissable ? () => dismiss.current?.() : undefined}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-backdrop`}
      >
        <Animated.View style={[styles.fill, { backgroundColor: theme.colors.backdrop, opacity }]} />
      </Pressable>
      <View
        pointerEvents="box-none"
        style={[styles.wrapper, { marginTop: insets.top, marginBottom: insets.bottom }]}
      >
        <Animated.View style={{ opacity }}>
          <View
            ref={surface}
            role="dialog"
            aria-modal
            aria-labelledby={titled ? titleId : undefined}
            aria-label={titled ? undefined : label}
            tabIndex={-1}
            style={[
              styles.surface,
              {
                borderRadius: 7 * theme.roundness,
                backgroundColor: theme.colors.elevation.level3,
                marginHorizontal: Math.max(insets.left, insets.right, 26),
              },
              style,
            ]}
            testID={`${testID}-surface`}
          >
            <TitleId.Provider value={titleId}>
              {items.map((child, i) =>
                // The first part keeps its distance from the dialog's top edge, as the toolkit draws it.
                i === 0 ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] }) : child,
              )}
            </TitleId.Provider>
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * In the browser, focus moves into the dialog as it opens, so that a screen reader reads it, and goes back to
 * where it was when it closes.
 */
function useFocusWhileShown(shown: boolean) {
  const surface = useRef<View>(null);
  useEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    (surface.current as unknown as HTMLElement | null)?.focus();
    return () => {
      if (before?.isConnected) before.focus();
    };
  }, [shown]);
  return surface;
}

export const Dialog = Object.assign(AppDialog, {
  Title: DialogTitle,
  Content: DialogContent,
  Actions: DialogActions,
  ScrollArea: DialogScrollArea,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  // The toolkit's first elevation: a soft shadow one below.
  surface: {
    justifyContent: 'flex-start',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  title: { textAlign: 'left', marginTop: 16, marginBottom: 16, marginHorizontal: 24 },
  content: { paddingBottom: 24, paddingHorizontal: 24 },
  actions: {
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  scrollArea: {
    paddingHorizontal: 24,
    flexGrow: 1,
    flexShrink: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    marginBottom: 24,
  },
});
