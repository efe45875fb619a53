/** The icon fonts cut to the glyphs the screens draw (scripts/fonts/make_fonts.mjs), on a phone. */
export const iconFontFiles = {
  materialIcons: require('../../assets/fonts/AppIcons.ttf'),
  outlineIcons: require('../../assets/fonts/AppOutlineIcons.ttf'),
  fontAwesome: require('../../assets/fonts/AppGlyphs.ttf'),
};
