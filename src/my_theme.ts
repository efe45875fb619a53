/** The shop's colours, as CSS hex texts (#RRGGBB, or #RRGGBBAA where the colour is see-through). */
export const MyTheme = {
  accent_color: '#E62E04',
  soft_accent_color: '#F7BDA8',
  white: '#FFFFFF',
  light_grey: '#EFEFEF',
  medium_grey: '#848484',
  // Half opacity truncated to alpha 127, not 128.
  medium_grey_50: '#8484847F',
  grey_153: '#999999',
  dark_grey: '#707070',
  font_grey: '#494949',
  textfield_grey: '#D1D1D1',
  golden: '#F8B55B',
  shimmer_base: '#FAFAFA',
  shimmer_highlighted: '#EEEEEE',
} as const;

export type ThemeColor = (typeof MyTheme)[keyof typeof MyTheme];
