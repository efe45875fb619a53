// Cuts a text face down to some code points with HarfBuzz's subsetter (its WebAssembly build, from the
// harfbuzzjs package): unlike the icon cutter beside it, it keeps the kerning, ligatures and mark positions of
// what stays, so that the cut face sets a text exactly as the whole face does.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

let hb;
function harfbuzz() {
  if (!hb) {
    const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
    hb = new WebAssembly.Instance(new WebAssembly.Module(wasm)).exports;
  }
  return hb;
}

// hb_memory_mode_t: HarfBuzz reads the font where it lies, in the module's memory.
const MEMORY_MODE_READONLY = 1;

/** The TrueType font `font` cut down to the code points `codePoints` (those of them it has). */
export function subsetFace(font, codePoints) {
  const h = harfbuzz();
  const at = h.malloc(font.length);
  new Uint8Array(h.memory.buffer).set(font, at);
  const blob = h.hb_blob_create(at, font.length, MEMORY_MODE_READONLY, 0, 0);
  const face = h.hb_face_create(blob, 0);
  h.hb_blob_destroy(blob);
  const input = h.hb_subset_input_create_or_fail();
  if (input === 0) throw new Error('HarfBuzz could not start a subset');
  const unicodes = h.hb_subset_input_unicode_set(input);
  for (const c of codePoints) h.hb_set_add(unicodes, c);
  const cut = h.hb_subset_or_fail(face, input);
  h.hb_subset_input_destroy(input);
  h.hb_face_destroy(face);
  if (cut === 0) {
    h.free(at);
    throw new Error('HarfBuzz could not cut the face');
  }
  const result = h.hb_face_reference_blob(cut);
  const data = h.hb_blob_get_data(result, 0);
  const length = h.hb_blob_get_length(result);
  const bytes = Buffer.from(new Uint8Array(h.memory.buffer, data, length));
  h.hb_blob_destroy(result);
  h.hb_face_destroy(cut);
  h.free(at);
  return bytes;
}
