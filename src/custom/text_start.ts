import type { TextStyle } from 'react-native';

/**
 * Text set at the start of its line in the page's direction. The web build aligns each text by its own
 * letters, so a Latin name on a right-to-left page would stand on the left without this.
 */
export function textStart(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left' };
}
