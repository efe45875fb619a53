import type { Ref } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { textDirectionOf } from '@/custom/sides';

type Props = Omit<TextProps, 'children'> & { children: string | null | undefined; ref?: Ref<Text> };

/**
 * A value the shop wrote (a phone number, an address, a date, an amount), read in its own direction and kept
 * apart from the text around it: inside a label's line, or on a page laid out right to left, its parts keep
 * their order ("+20 100 123 4567" never turns into "4567 123 100 20+"). Alignment stays the caller's.
 */
export function ValueText({ children, style, ...rest }: Props) {
  const text = children ?? '';
  const direction = textDirectionOf(text);
  // The web build isolates an element that has its own `dir`, nested in a line or not.
  const dir = Platform.OS === 'web' ? { dir: direction } : null;
  return (
    <Text {...rest} {...dir} style={[{ writingDirection: direction }, style]}>
      {text}
    </Text>
  );
}
