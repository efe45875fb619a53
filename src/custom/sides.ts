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

// Letters of the scripts written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms).
const rightToLeftLetter = /[\u0590-\u05FF\u0600-\u06FF\u0700-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
// A letter of any script: Latin, Greek, Cyrillic and the rest, or one written right to left.
const anyLetter =
  /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u052F\u0590-\u05FF\u0600-\u06FF\u0700-\u08FF\u0900-\u0DFF\u0E00-\u0FFF\u3040-\u9FFF\uAC00-\uD7AF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The direction a value reads in by its own letters: right to left when its first letter is of such a script,
 * otherwise left to right. A value without letters (a phone number, a date, an amount) reads left to right
 * in every language.
 */
export function textDirectionOf(text: string): 'ltr' | 'rtl' {
  const first = anyLetter.exec(text)?.[0];
  return first !== undefined && rightToLeftLetter.test(first) ? 'rtl' : 'ltr';
}
