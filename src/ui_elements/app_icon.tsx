import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { appIconGlyphs, appOutlineIconGlyphs } from './app_icon_glyphs';
import { iconFontFiles } from './icon_font_files';

type OutlineIconName = keyof typeof appOutlineIconGlyphs;

/** The material icons the app draws; scripts/fonts/make_fonts.mjs adds one to the font and to this list. */
export type AppIconName = keyof typeof appIconGlyphs | OutlineIconName;

// The material icons font cut down to these glyphs: a few kilobytes instead of the whole set's 357.
const MaterialIcons = createIconSet(appIconGlyphs, 'AppIcons', iconFontFiles.materialIcons);
// The outlined forms the material font lacks, cut out of the community set the same way.
const OutlineIcons = createIconSet(appOutlineIconGlyphs, 'AppOutlineIcons', iconFontFiles.outlineIcons);

const isOutline = (name: AppIconName): name is OutlineIconName => name in appOutlineIconGlyphs;

type Props = { name: AppIconName; size?: number; color: string; style?: StyleProp<TextStyle> };

/**
 * The one way screens draw a material icon, so the icon set can be changed or cut down in one place. Icons
 * that point along the reading direction (arrows) are mirrored by their callers where the layout is. A screen
 * reader skips the glyph: the control or text around it says what it means.
 */
export function AppIcon({ name, size = 24, color, style }: Props) {
  if (isOutline(name))
    return <OutlineIcons name={name} size={size} color={color} style={style} aria-hidden />;
  return <MaterialIcons name={name} size={size} color={color} style={style} aria-hidden />;
}
