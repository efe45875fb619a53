// A WOFF2 encoder for TrueType fonts, with Node's own Brotli: the font's tables go into one Brotli stream as
// they are ("null transform" for glyf and loca, which the format allows), so no font tool is needed. The
// transformed glyf of full encoders would save a little more; the Brotli stream is where most of the gain is.
import { brotliCompressSync, constants } from 'node:zlib';

// The format's table of known tags; any other tag is written out in full (index 63).
const knownTags = [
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
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

/** The tables of an sfnt (TrueType) font: tag to bytes, in the font's own order. */
export function readTables(font) {
  const numTables = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < numTables; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return { flavor: font.readUInt32BE(0), tables };
}

function base128(n) {
  const bytes = [n & 0x7f];
  for (n >>>= 7; n > 0; n >>>= 7) bytes.unshift(0x80 | (n & 0x7f));
  return Buffer.from(bytes);
}

const pad4 = (n) => (n + 3) & ~3;

/** Encodes `tables` (from `readTables`, perhaps changed) as a WOFF2 file. */
export function woff2(flavor, tables) {
  // loca right after glyf, as decoders expect.
  const order = [...tables.keys()].filter((tag) => tag !== 'loca');
  if (tables.has('loca')) order.splice(order.indexOf('glyf') + 1, 0, 'loca');

  const directory = [];
  for (const tag of order) {
    const known = knownTags.indexOf(tag);
    // glyf and loca say "not transformed" with version 3; for every other table version 0 means that.
    const version = tag === 'glyf' || tag === 'loca' ? 3 : 0;
    const flags = (version << 6) | (known === -1 ? 63 : known);
    directory.push(Buffer.from([flags]));
    if (known === -1) directory.push(Buffer.from(tag, 'latin1'));
    directory.push(base128(tables.get(tag).length));
  }
  const directoryBytes = Buffer.concat(directory);
  const data = Buffer.concat(order.map((tag) => tables.get(tag)));
  const compressed = brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });

  const headerSize = 48;
  const length = pad4(headerSize + directoryBytes.length + compressed.length);
  const totalSfntSize =
    12 + 16 * order.length + order.reduce((sum, tag) => sum + pad4(tables.get(tag).length), 0);
  const header = Buffer.alloc(headerSize);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(order.length, 12);
  header.writeUInt32BE(totalSfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  const head = tables.get('head');
  header.writeUInt16BE(head ? head.readUInt16BE(4) : 1, 24); // the font's own revision, as majorVersion
  header.writeUInt16BE(head ? head.readUInt16BE(6) : 0, 26);
  const out = Buffer.alloc(length);
  Buffer.concat([header, directoryBytes, compressed]).copy(out);
  return out;
}
