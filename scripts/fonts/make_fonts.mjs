// Writes the fonts the app loads, into assets/fonts/ (commit them with this script):
// - Source Sans Pro and Noto Sans Arabic, the four weights the app uses of each, as WOFF2 for the web build
//   (the phone build takes the packages' TrueType files as they are); Source Sans Pro cut down to the letters,
//   signs and marks of the languages the shop writes in Latin letters (`latinText` below);
// - the material icons and FontAwesome glyphs the screens draw, cut out of the icon fonts into small fonts of
//   our own, TrueType for the phone and WOFF2 for the web, and the names of the icons in
//   src/ui_elements/app_icon_glyphs.ts.
//   node scripts/fonts/make_fonts.mjs                 all of it again
//   node scripts/fonts/make_fonts.mjs shopping-cart   the same with one more material icon
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { subsetFace } from './hb_subset.mjs';
import { sfnt, subsetTables } from './subset.mjs';
import { readTables, woff2 } from './woff2.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const out = path.join(root, 'assets/fonts');
const glyphsFile = path.join(root, 'src/ui_elements/app_icon_glyphs.ts');
const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const iconFonts = path.join(vectorIcons, 'build/vendor/react-native-vector-icons');

/** The material icons the screens draw, by their names in the icon set. */
const materialIcons = [
  'add',
  'arrow-back',
  'arrow-back-ios',
  'arrow-forward',
  'arrow-forward-ios',
  'assignment',
  'calendar-today',
  'check',
  'check-box',
  'check-box-outline-blank',
  'close',
  'credit-card',
  'delete-forever',
  'done-all',
  'double-arrow',
  'edit',
  'expand-more',
  'favorite',
  'favorite-border',
  'filter-alt',
  'list',
  'local-shipping',
  'location-on',
  'message',
  'monetization-on',
  'person',
  'radio-button-checked',
  'radio-button-unchecked',
  'remove',
  'rotate-left',
  'search',
  'send',
  'share',
  'star',
  'star-half',
  'swap-vert',
  'thumb-up',
];

/**
 * The outlined icons the screens draw that the material set has only filled, from the community set. Its
 * code points lie beyond the basic plane; the cut font holds them from U+E000 on, in this order.
 */
const outlineIcons = ['delete-forever-outline'];
const outlineCode = (i) => 0xe000 + i;

/** The FontAwesome code points the screens draw (src/ui_elements/font_awesome_glyph.tsx). */
const fontAwesomeCodes = [0xf00c, 0xf00d, 0xf0e2];

/**
 * What the Latin faces keep, as ranges of code points (those of them Source Sans Pro has): every text of the
 * catalogues and what shops write, names with their accents among them. Arabic letters are drawn by Noto Sans
 * Arabic, whole. src/ui_elements/icon_fonts.test.tsx checks that every text of the catalogues is here: a
 * text that needs another sign fails it, and its range goes here.
 */
const latinText = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: the accents of French and of most western names, the no-break space, ° £ ¥ ×
  [0x100, 0x17f], // Latin Extended-A: Œ œ Ÿ, and the letters of central European, Baltic and Turkish names
  [0x218, 0x21b], // Ș ș Ț ț (Romanian)
  [0x2c6, 0x2dd], // accents standing alone
  [0x300, 0x36f], // combining accents: a name typed with its accents apart
  [0x2000, 0x206f], // punctuation: dashes, quotes, ellipsis, bullets, the narrow and zero-width spaces, ‰
  [0x20a0, 0x20cf], // currency signs: € ₹ ₦ ₺ ₽ ...
  [0x2100, 0x214f], // ™ № ℮ ...
  [0x2190, 0x2199], // arrows
  [0x2200, 0x22ff], // − × ≤ ≥ ≈ ...
  [0xfeff, 0xfeff], // zero-width no-break space
  [0xfffd, 0xfffd], // the sign for a character that could not be read
];
const latinCodePoints = latinText.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i),
);

/** The text faces, by package and file name, and what each keeps (all of it: null). */
const textFaces = [
  ['source-sans-pro', 'SourceSansPro_300Light', latinCodePoints],
  ['source-sans-pro', 'SourceSansPro_400Regular', latinCodePoints],
  ['source-sans-pro', 'SourceSansPro_600SemiBold', latinCodePoints],
  ['source-sans-pro', 'SourceSansPro_700Bold', latinCodePoints],
  ['noto-sans-arabic', '300Light/NotoSansArabic_300Light', null],
  ['noto-sans-arabic', '400Regular/NotoSansArabic_400Regular', null],
  ['noto-sans-arabic', '600SemiBold/NotoSansArabic_600SemiBold', null],
  ['noto-sans-arabic', '700Bold/NotoSansArabic_700Bold', null],
];

function writeFont(name, tables, { ttf }) {
  const files = [`${name}.woff2`];
  writeFileSync(path.join(out, `${name}.woff2`), woff2(0x00010000, tables));
  if (ttf) {
    writeFileSync(path.join(out, `${name}.ttf`), sfnt(tables));
    files.push(`${name}.ttf`);
  }
  return files;
}

mkdirSync(out, { recursive: true });
const written = [];

// Glyph names are of no use to a browser; everything else of what a text face keeps stays.
for (const [family, file, keep] of textFaces) {
  const whole = readFileSync(require.resolve(`@expo-google-fonts/${family}/${file}.ttf`));
  const font = keep ? subsetFace(whole, keep) : whole;
  const { flavor, tables } = readTables(font);
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  tables.set('post', post);
  const face = path.basename(file);
  writeFileSync(path.join(out, `${face}.woff2`), woff2(flavor, tables));
  written.push(`${face}.woff2`);
}

const names = [...new Set([...materialIcons, ...process.argv.slice(2)])].sort();
const glyphMap = JSON.parse(readFileSync(path.join(iconFonts, 'glyphmaps/MaterialIcons.json'), 'utf8'));
const unknown = names.filter((n) => glyphMap[n] === undefined);
if (unknown.length) throw new Error(`not material icons: ${unknown.join(', ')}`);
const material = readTables(readFileSync(path.join(iconFonts, 'Fonts/MaterialIcons.ttf'))).tables;
written.push(
  ...writeFont(
    'AppIcons',
    subsetTables(
      material,
      names.map((n) => glyphMap[n]),
    ),
    { ttf: true },
  ),
);

const outlineMap = JSON.parse(
  readFileSync(path.join(iconFonts, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
const community = readTables(readFileSync(path.join(iconFonts, 'Fonts/MaterialCommunityIcons.ttf'))).tables;
const outlineCodes = outlineIcons.map((n) => outlineMap[n]);
const placedOutline = (c) => outlineCode(outlineCodes.indexOf(c));
written.push(
  ...writeFont('AppOutlineIcons', subsetTables(community, outlineCodes, placedOutline), { ttf: true }),
);

const awesome = readTables(readFileSync(path.join(iconFonts, 'Fonts/FontAwesome.ttf'))).tables;
written.push(...writeFont('AppGlyphs', subsetTables(awesome, fontAwesomeCodes), { ttf: true }));

// Written as the formatter writes it: keys quoted only where they must be.
const key = (n) => (/^[a-z]\w*$/.test(n) ? n : `'${n}'`);
const entriesOf = (list, codeOf) =>
  list.map((n, i) => `  ${key(n)}: 0x${codeOf(n, i).toString(16)},`).join('\n');
writeFileSync(
  glyphsFile,
  `// Written by scripts/fonts/make_fonts.mjs: the material icons in assets/fonts/AppIcons, by name.
// To draw another icon, add its name there and run the script again.
export const appIconGlyphs = {
${entriesOf(names, (n) => glyphMap[n])}
} as const;

// The outlined icons in assets/fonts/AppOutlineIcons, by name.
export const appOutlineIconGlyphs = {
${entriesOf(outlineIcons, (_, i) => outlineCode(i))}
} as const;
`,
);
console.log(
  `wrote ${written.map((f) => `assets/fonts/${f}`).join(', ')} and ${path.relative(root, glyphsFile)}`,
);
