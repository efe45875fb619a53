import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { arabicFaces, fontFaces } from '@/custom/font_faces';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';

import { products } from '../../devserver/areas/catalogue_seed';
import { appIconGlyphs, appOutlineIconGlyphs } from './app_icon_glyphs';
import { FontAwesomeCode } from './font_awesome_glyph';

// The fonts in assets/fonts are written by scripts/fonts/make_fonts.mjs; these checks catch a glyph list and a
// font that have drifted apart, and a cut or re-encoded font that lost what it was cut from.

const root = path.resolve(__dirname, '../..');
const iconSets = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const read = (file: string) => readFileSync(path.resolve(root, file));

type Tables = Map<string, Buffer>;

function tablesOf(font: Buffer): Tables {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    tables.set(
      font.toString('latin1', at, at + 4),
      font.subarray(offset, offset + font.readUInt32BE(at + 12)),
    );
  }
  return tables;
}

/**
 * The glyph id of `code` in the font's Windows Unicode character map (format 4, or format 12 beyond the basic
 * plane), 0 when it has none.
 */
function glyphOf(tables: Tables, code: number): number {
  const cmap = tables.get('cmap')!;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(4 + i * 8) !== 3) continue;
    if (code > 0xffff && cmap.readUInt16BE(offset) === 12) {
      for (let g = 0; g < cmap.readUInt32BE(offset + 12); g++) {
        const at = offset + 16 + g * 12;
        const [start, end] = [cmap.readUInt32BE(at), cmap.readUInt32BE(at + 4)];
        if (code >= start && code <= end) return cmap.readUInt32BE(at + 8) + code - start;
      }
    }
    if (cmap.readUInt16BE(offset) !== 4) continue;
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = cmap.readUInt16BE(offset + 14 + s * 2);
      const start = cmap.readUInt16BE(offset + 16 + segments * 2 + s * 2);
      if (code < start || code > end) continue;
      const delta = cmap.readInt16BE(offset + 16 + segments * 4 + s * 2);
      const rangeAt = offset + 16 + segments * 6 + s * 2;
      const range = cmap.readUInt16BE(rangeAt);
      if (range === 0) return (code + delta) & 0xffff;
      const glyph = cmap.readUInt16BE(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

function outline(tables: Tables, id: number): Buffer {
  const long = tables.get('head')!.readInt16BE(50) === 1;
  const loca = tables.get('loca')!;
  const at = (i: number) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return tables.get('glyf')!.subarray(at(id), at(id + 1));
}

const sameCodes = (codes: number[]) => codes.map((code): [number, number] => [code, code]);
const communityCodes = JSON.parse(
  readFileSync(path.join(iconSets, '../glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
) as Record<string, number>;

// Each glyph by its code point in the cut font and in the font it was cut from.
describe.each([
  ['AppIcons', 'MaterialIcons', sameCodes(Object.values(appIconGlyphs))],
  ['AppGlyphs', 'FontAwesome', sameCodes(Object.values(FontAwesomeCode))],
  [
    'AppOutlineIcons',
    'MaterialCommunityIcons',
    Object.entries(appOutlineIconGlyphs).map(([name, code]): [number, number] => [
      code,
      communityCodes[name],
    ]),
  ],
])('the %s font', (ours, whole, codes) => {
  const cut = tablesOf(read(`assets/fonts/${ours}.ttf`));
  const source = tablesOf(read(path.join(iconSets, `${whole}.ttf`)));

  test(`holds every glyph the screens draw, drawn as ${whole} draws it, and no other`, () => {
    for (const [code, sourceCode] of codes) {
      const glyph = glyphOf(cut, code);
      expect([code.toString(16), glyph > 0]).toEqual([code.toString(16), true]);
      // The same outline, perhaps padded to four bytes.
      const ours = outline(cut, glyph);
      const theirs = outline(source, glyphOf(source, sourceCode));
      expect(
        ours.subarray(0, theirs.length).equals(theirs) && ours.subarray(theirs.length).every((b) => b === 0),
      ).toBe(true);
    }
    // .notdef and one glyph a code point
    expect(cut.get('maxp')!.readUInt16BE(4)).toBe(codes.length + 1);
  });

  test('has the advance width of each glyph it was cut from', () => {
    const advance = (tables: Tables, id: number) => {
      const metrics = tables.get('hhea')!.readUInt16BE(34);
      return tables.get('hmtx')!.readUInt16BE(Math.min(id, metrics - 1) * 4);
    };
    for (const [code, sourceCode] of codes)
      expect(advance(cut, glyphOf(cut, code))).toBe(advance(source, glyphOf(source, sourceCode)));
  });
});

/** The tables a WOFF2 file holds, by tag, from its one Brotli stream (tables written as they are). */
function woff2Tables(file: Buffer): Tables {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  expect(file.readUInt32BE(8)).toBe(file.length);
  // The format's first known tags; these fonts use no other.
  const known = [
    'cmap',
    'head',
    'hhea',
    'hmtx',
    'maxp',
    'name',
    'OS/2',
    'post',
    'cvt ',
    'fpgm',
    'glyf',
    'loca',
    'prep',
    'CFF ',
    'VORG',
    'EBDT',
    'EBLC',
    'gasp',
    'hdmx',
    'kern',
    'LTSH',
    'PCLT',
    'VDMX',
    'vhea',
    'vmtx',
    'BASE',
    'GDEF',
    'GPOS',
    'GSUB',
  ];
  const count = file.readUInt16BE(12);
  let at = 48;
  const entries: [string, number][] = [];
  for (let i = 0; i < count; i++) {
    const flags = file[at++];
    const index = flags & 63;
    const tag = index === 63 ? file.toString('latin1', at, (at += 4)) : (known[index] ?? `#${index}`);
    let length = 0;
    for (;;) {
      const byte = file[at++];
      length = length * 128 + (byte & 127);
      if (!(byte & 128)) break;
    }
    entries.push([tag, length]);
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const [tag, length] of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  expect(offset).toBe(data.length);
  return tables;
}

test.each([
  ['AppIcons', 'assets/fonts/AppIcons.ttf'],
  ['AppGlyphs', 'assets/fonts/AppGlyphs.ttf'],
  ['AppOutlineIcons', 'assets/fonts/AppOutlineIcons.ttf'],
  // The packages keep each weight in a folder of its own: 600SemiBold/NotoSansArabic_600SemiBold.ttf.
  ...Object.values(arabicFaces).map((face) => [
    face,
    `node_modules/@expo-google-fonts/noto-sans-arabic/${face.split('_')[1]}/${face}.ttf`,
  ]),
])("the web build's %s.woff2 holds the tables of its TrueType font", (name, ttf) => {
  const woff2 = woff2Tables(read(`assets/fonts/${name}.woff2`));
  const source = tablesOf(read(ttf));
  expect([...woff2.keys()].sort()).toEqual([...source.keys()].sort());
  for (const [tag, bytes] of source) {
    // The text faces leave out their glyph names; the outlines, metrics and kerning stay.
    // The TrueType file's head holds the whole file's checksum, which the browser works out for itself.
    const withoutChecksum = (head: Buffer) => Buffer.concat([head.subarray(0, 8), head.subarray(12)]);
    if (tag === 'post') expect(woff2.get(tag)!.readUInt32BE(0)).toBe(0x00030000);
    else if (tag === 'head')
      expect(withoutChecksum(woff2.get(tag)!).equals(withoutChecksum(bytes))).toBe(true);
    else expect([tag, woff2.get(tag)!.equals(bytes)]).toEqual([tag, true]);
  }
});

// The web build's Source Sans Pro holds the Latin letters and signs only (scripts/fonts/make_fonts.mjs): a text
// with a character it lacks would be drawn in part by a face of the system's.
describe.each(Object.values(fontFaces))("the web build's cut %s", (face) => {
  const cut = woff2Tables(read(`assets/fonts/${face}.woff2`));
  const whole = tablesOf(read(`node_modules/@expo-google-fonts/source-sans-pro/${face}.ttf`));
  const lacking = (text: string) =>
    [...new Set(text)]
      .filter((c) => !arabicLetter(c) && glyphOf(cut, c.codePointAt(0)!) === 0)
      .map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${c}`);

  test.each([
    ['English', new AppLocalizationsEn()],
    ['French', new AppLocalizationsFr()],
    ['Arabic', new AppLocalizationsAr()],
  ])('holds every character of the %s catalogue but its Arabic letters', (_, catalogue) => {
    const texts = Object.values(catalogue).filter((v): v is string => typeof v === 'string');
    expect(texts.length).toBeGreaterThan(400);
    expect(lacking(texts.join(''))).toEqual([]);
  });

  test("holds the demo shop's texts and names as shops write them, accents and signs", () => {
    const shopTexts = products.map((p) => `${p.name} ${p.description ?? ''}`).join(' ');
    const names =
      'Crème brûlée, Œuvre, Façade, Ærøskøbing, Ñandú, Straße, İstanbul, Ağrı, Şişli, Łódź, Dvořák, Škoda, ' +
      'Ţară, Târgu Mureș, Kraków, Gdańsk, Vilnius Ūla, Ő Ű — « 20 % » “quoted” ‘single’ … • € £ ¥ ₹ ₦ ₺ ™ № ° ± × ÷';
    expect(lacking(`${shopTexts} ${names}`)).toEqual([]);
  });

  test('sets each character it keeps as the whole face does: the same advance, kerning and ligatures kept', () => {
    const advance = (tables: Tables, id: number) => {
      const metrics = tables.get('hhea')!.readUInt16BE(34);
      return tables.get('hmtx')!.readUInt16BE(Math.min(id, metrics - 1) * 4);
    };
    for (let code = 0x20; code <= 0x17f; code++) {
      const theirs = glyphOf(whole, code);
      if (theirs === 0) continue;
      expect([code.toString(16), advance(cut, glyphOf(cut, code))]).toEqual([
        code.toString(16),
        advance(whole, theirs),
      ]);
    }
    for (const tag of ['GPOS', 'GSUB', 'GDEF']) expect([tag, cut.has(tag)]).toEqual([tag, true]);
  });
});

/** Letters that Noto Sans Arabic draws (the unicode-range of its faces in src/custom/font_files.web.ts). */
function arabicLetter(c: string): boolean {
  const code = c.codePointAt(0)!;
  return [
    [0x600, 0x6ff],
    [0x750, 0x77f],
    [0x870, 0x8ff],
    [0x200c, 0x200e],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ].some(([from, to]) => code >= from && code <= to);
}
