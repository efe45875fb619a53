// Cuts a TrueType icon font down to the glyphs of some code points: the outlines, their advance widths and a
// character map of those code points only. Substitution and positioning tables (ligatures, kerning) are left
// out: icon glyphs are drawn one code point at a time.

/** The glyph id of each code point in the font's Unicode character map. */
function characterMap(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const at = 4 + i * 8;
    subtables.push({
      platform: cmap.readUInt16BE(at),
      encoding: cmap.readUInt16BE(at + 2),
      offset: cmap.readUInt32BE(at + 4),
    });
  }
  const unicode = (s) => s.platform === 0 || (s.platform === 3 && (s.encoding === 1 || s.encoding === 10));
  for (const { offset } of subtables.filter(unicode)) {
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            const at = ranges + s * 2 + rangeOffset + (c - start) * 2;
            glyph = cmap.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g++) {
        const at = offset + 16 + g * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const first = cmap.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (!map.has(c)) map.set(c, first + c - start);
      }
    }
  }
  return map;
}

/** The bytes of glyph `id`, from loca and glyf. */
function glyphBytes(tables, id) {
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const at = (i) => (long ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return tables.get('glyf').subarray(at(id), at(id + 1));
}

const ARG_WORDS = 0x0001;
const HAVE_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAVE_XY_SCALE = 0x0040;
const HAVE_2X2 = 0x0080;

/** Calls `each(offset, glyphId)` for every component of a composite glyph. */
function components(glyph, each) {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return;
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    each(at + 2, glyph.readUInt16BE(at + 2));
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAVE_SCALE) at += 2;
    else if (flags & HAVE_XY_SCALE) at += 4;
    else if (flags & HAVE_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return;
  }
}

const pad4 = (n) => (n + 3) & ~3;

function checksum(bytes) {
  const padded = Buffer.alloc(pad4(bytes.length));
  bytes.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A format 4 character map of `points` (all below 0x10000), one segment per run of code points. */
function format4(points) {
  const segments = [];
  for (const [code, glyph] of points) {
    const last = segments[segments.length - 1];
    if (last && code === last.end + 1 && glyph === last.glyph + (code - last.start)) last.end = code;
    else segments.push({ start: code, end: code, glyph });
  }
  segments.push({ start: 0xffff, end: 0xffff, glyph: 0x10000 }); // the closing segment maps to glyph 0
  const n = segments.length;
  const table = Buffer.alloc(16 + n * 8);
  const searchRange = 2 * 2 ** Math.floor(Math.log2(n));
  table.writeUInt16BE(4, 0);
  table.writeUInt16BE(table.length, 2);
  table.writeUInt16BE(n * 2, 6);
  table.writeUInt16BE(searchRange, 8);
  table.writeUInt16BE(Math.log2(searchRange / 2), 10);
  table.writeUInt16BE(n * 2 - searchRange, 12);
  segments.forEach((s, i) => {
    table.writeUInt16BE(s.end, 14 + i * 2);
    table.writeUInt16BE(s.start, 16 + n * 2 + i * 2);
    table.writeInt16BE((((s.glyph - s.start + 0x10000) & 0xffff) << 16) >> 16, 16 + n * 4 + i * 2);
  });
  const cmap = Buffer.alloc(12);
  cmap.writeUInt16BE(1, 2); // one subtable: Windows, Unicode BMP
  cmap.writeUInt16BE(3, 4);
  cmap.writeUInt16BE(1, 6);
  cmap.writeUInt32BE(12, 8);
  return Buffer.concat([cmap, table]);
}

/**
 * The font cut down to `codePoints`: returns its tables, for `sfnt` or `woff2`. The cut font holds each glyph
 * at `placedAt(code point)`, which must be below 0x10000 (its character map is of the basic plane only). Fails
 * on a code point the font does not have.
 */
export function subsetTables(tables, codePoints, placedAt = (c) => c) {
  const cmap = characterMap(tables.get('cmap'));
  const wanted = [...new Set(codePoints)].sort((a, b) => placedAt(a) - placedAt(b));
  const missing = wanted.filter((c) => !cmap.has(c) || placedAt(c) > 0xffff);
  if (missing.length) throw new Error(`the font lacks ${missing.map((c) => c.toString(16)).join(', ')}`);

  // Glyph 0 (.notdef), the code points' glyphs and every glyph a composite one is made of.
  const kept = new Set([0]);
  const visit = (id) => {
    if (kept.has(id) && id !== 0) return;
    kept.add(id);
    components(glyphBytes(tables, id), (_, part) => visit(part));
  };
  for (const c of wanted) visit(cmap.get(c));
  const order = [...kept].sort((a, b) => a - b);
  const newId = new Map(order.map((old, i) => [old, i]));

  const glyphs = order.map((old) => {
    const bytes = Buffer.from(glyphBytes(tables, old));
    components(bytes, (at, part) => bytes.writeUInt16BE(newId.get(part), at));
    return bytes;
  });
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  let offset = 0;
  glyphs.forEach((g, i) => {
    loca.writeUInt32BE(offset, i * 4);
    offset += pad4(g.length);
  });
  loca.writeUInt32BE(offset, glyphs.length * 4);
  const glyf = Buffer.alloc(offset);
  let at = 0;
  for (const g of glyphs) {
    g.copy(glyf, at);
    at += pad4(g.length);
  }

  const hhea = Buffer.from(tables.get('hhea'));
  const oldMetrics = hhea.readUInt16BE(34);
  const oldHmtx = tables.get('hmtx');
  const hmtx = Buffer.alloc(order.length * 4);
  order.forEach((old, i) => {
    const advance = oldHmtx.readUInt16BE(Math.min(old, oldMetrics - 1) * 4);
    const lsb =
      old < oldMetrics
        ? oldHmtx.readInt16BE(old * 4 + 2)
        : oldHmtx.readInt16BE(oldMetrics * 4 + (old - oldMetrics) * 2);
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  hhea.writeUInt16BE(order.length, 34);

  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(order.length, 4);
  const head = Buffer.from(tables.get('head'));
  head.writeInt16BE(1, 50); // long loca offsets
  head.writeUInt32BE(0, 8); // checkSumAdjustment, set when the file is written
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0); // no glyph names

  const os2 = Buffer.from(tables.get('OS/2'));
  os2.writeUInt16BE(placedAt(wanted[0]), 64); // usFirstCharIndex
  os2.writeUInt16BE(placedAt(wanted[wanted.length - 1]), 66); // usLastCharIndex

  const out = new Map([
    ['OS/2', os2],
    ['cmap', format4(wanted.map((c) => [placedAt(c), newId.get(cmap.get(c))]))],
    ['glyf', glyf],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['name', tables.get('name')],
    ['post', post],
  ]);
  for (const tag of ['cvt ', 'fpgm', 'prep', 'gasp']) if (tables.has(tag)) out.set(tag, tables.get(tag));
  return out;
}

/** A TrueType file of `tables`. */
export function sfnt(tables) {
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const searchRange = 16 * 2 ** Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + n * 16);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(Math.floor(Math.log2(n)), 8);
  header.writeUInt16BE(n * 16 - searchRange, 10);
  let offset = header.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const body = tables.get(tag);
    header.write(tag, 12 + i * 16, 'latin1');
    header.writeUInt32BE(checksum(body), 16 + i * 16);
    header.writeUInt32BE(offset, 20 + i * 16);
    header.writeUInt32BE(body.length, 24 + i * 16);
    const padded = Buffer.alloc(pad4(body.length));
    body.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(20 + tags.indexOf('head') * 16);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}
