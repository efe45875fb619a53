// Writes a Brotli (.br) and a gzip (.gz) copy beside every compressible file of the web export, as a real
// deployment serves them; the demo shop sends the copy the browser accepts.
// (scripts/finish_web_export.mjs runs it after each export.)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Pictures and WOFF2 fonts are compressed already.
const compressible = /\.(js|html|css|json|svg|ttf|otf|ico|txt)$/;
// Below this a compressed copy gains nothing that its own headers do not cost.
const minBytes = 1024;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Compresses every compressible file under `root` (files in parallel); resolves to how many got copies. */
export async function precompress(root) {
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(root, name))
    .filter((file) => compressible.test(file) && statSync(file).isFile() && statSync(file).size >= minBytes);
  await Promise.all(
    files.map(async (file) => {
      const body = readFileSync(file);
      const mode = /\.(ttf|otf)$/.test(file) ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT;
      const [br, gzipped] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: mode,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gz(body, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gzipped);
    }),
  );
  return files.length;
}
