import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

type ItemProps = { title: string; onPress: () => void; accessibilityLabel?: string };

function Item({ title, onPress, accessibilityLabel }: ItemProps) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
    >
      <Text>{title}</Text>
    </Pressable>
  );
}

type MenuProps = { visible: boolean; anchor: ReactNode; children: ReactNode };

/**
 * The toolkit's menu measures itself in a portal over animation frames, which the test renderer runs only
 * now and then. Tests of screens with a menu put this one in its place: its items stand under the anchor
 * while it is open. Use: `jest.mock('react-native-paper', () => require('@/test_support/plain_menu').paper)`.
 */
export function PlainMenu({ visible, anchor, children }: MenuProps) {
  return (
    <View>
      {anchor}
      {visible ? children : null}
    </View>
  );
}
PlainMenu.Item = Item;

export const paper = { ...jest.requireActual('react-native-paper'), Menu: PlainMenu };
