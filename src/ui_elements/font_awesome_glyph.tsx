import { useFonts } from 'expo-font';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { iconFontFiles } from './icon_font_files';

/** The FontAwesome code points the screens draw; scripts/fonts/make_fonts.mjs cuts them out of the font. */
export const FontAwesomeCode = {
  check: 0xf00c,
  times: 0xf00d,
  rotate_left: 0xf0e2,
} as const;

type Props = {
  code: number;
  size: number;
  color: string;
  /** What the glyph means; none when the text beside it already says it. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
};

// FontAwesome cut down to the glyphs above.
const glyphFamily = 'AppGlyphs';
const glyphFont = { [glyphFamily]: iconFontFiles.fontAwesome };

/**
 * One glyph of the FontAwesome icon font, drawn by its code point as a text in that font. The font is loaded
 * on first use, like the icon sets' own components do.
 */
export function FontAwesomeGlyph({ code, size, color, accessibilityLabel, style }: Props) {
  useFonts(glyphFont);
  return (
    <Text
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
      aria-hidden={accessibilityLabel === undefined}
      allowFontScaling={false}
      style={[
        {
          fontFamily: glyphFamily,
          fontSize: size,
          lineHeight: size,
          color,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
