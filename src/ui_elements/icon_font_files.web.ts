/** The icon fonts cut to the glyphs the screens draw (scripts/fonts/make_fonts.mjs), in the browser. */
export const iconFontFiles = {
  materialIcons: require('../../assets/fonts/AppIcons.woff2'),
  outlineIcons: require('../../assets/fonts/AppOutlineIcons.woff2'),
  fontAwesome: require('../../assets/fonts/AppGlyphs.woff2'),
};
