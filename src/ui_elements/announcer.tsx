import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

type Said = { id: number; text: string };

let said: Said | null = null;
let nextId = 1;
const listeners = new Set<(said: Said | null) => void>();

/**
 * Says a short message (a toast, a snack bar) to a screen reader politely: after what it is reading, without
 * moving its focus. The phones announce it themselves; the browser reads it from the live region below.
 */
export function announce(text: string): void {
  if (!text) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  said = { id: nextId++, text };
  for (const listener of listeners) listener(said);
}

/**
 * The browser's polite live region, mounted once by the root and never taken away: a region that came with its
 * text would not be read, so each message is written into the one already there.
 */
export function Announcer() {
  const [shown, setShown] = useState(said);
  useEffect(() => {
    listeners.add(setShown);
    return () => void listeners.delete(setShown);
  }, []);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" pointerEvents="none" style={styles.strip} testID="announcer">
      {/* A new element for each message, so that the same words twice are read twice. */}
      {shown ? <Text key={shown.id}>{shown.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but read (screen readers skip what is not displayed, not what cannot be seen): a strip as
  // wide as the screen, so that a message lies along it as it would on screen, and 1 high.
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, overflow: 'hidden', opacity: 0 },
});
