import type { TextStyle, ViewStyle } from 'react-native';

type Sided = {
  marginStart?: number;
  marginEnd?: number;
  paddingStart?: number;
  paddingEnd?: number;
};

const physical = {
  marginStart: ['marginLeft', 'marginRight'],
  marginEnd: ['marginRight', 'marginLeft'],
  paddingStart: ['paddingLeft', 'paddingRight'],
  paddingEnd: ['paddingRight', 'paddingLeft'],
} as const;

/**
 * Start and end sides as left and right for a page laid out right to left or not. The web build reads
 * `marginStart` and its kin by the app-wide direction rather than by the page's `direction` style, so the
 * pages that turn themselves around name their sides through this.
 */
export function sides(rtl: boolean, sided: Sided): ViewStyle {
  const style: Record<string, number> = {};
  for (const [key, value] of Object.entries(sided) as [keyof Sided, number | undefined][]) {
    if (value !== undefined) style[physical[key][rtl ? 1 : 0]] = value;
  }
  return style as ViewStyle;
}

/**
 * A text at the start edge of its box. The web build aligns each text by its own letters, so a name in Latin
 * letters would keep to the left of a page laid out right to left.
 */
export function startAligned(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'right' : 'left' };
}

/** A text at the end edge of its box: the right, or the left while laid out right to left. */
export function endAligned(rtl: boolean): TextStyle {
  return { textAlign: rtl ? 'left' : 'right' };
}
