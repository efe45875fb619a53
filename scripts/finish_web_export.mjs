// What a web export needs after `expo export`: the page's own splash given this build's texts and drawn before
// the app's script runs, its picture at the address the app's own takes, and the compressed copies a deployment
// serves.
//   node scripts/finish_web_export.mjs [dist]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';

const escape = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The splash in public/index.html carries the app's default texts; a build that sets its own (the same
 * EXPO_PUBLIC_* settings the app reads) gets them there too. An element names its setting in
 * `data-build-setting`: a picture takes it as its description, any other element as its text.
 */
export function fillBuildSettings(html, env = process.env) {
  return html
    .replace(/<img([^>]*?)alt="[^"]*"([^>]*?)data-build-setting="(\w+)"/g, (whole, before, between, name) =>
      env[name] ? `<img${before}alt="${escape(env[name])}"${between}data-build-setting="${name}"` : whole,
    )
    .replace(
      /<(p|span|div)([^>]*?)data-build-setting="(\w+)"([^>]*)>[^<]*<\/\1>/g,
      (whole, tag, a, name, b) =>
        env[name] ? `<${tag}${a}data-build-setting="${name}"${b}>${escape(env[name])}</${tag}>` : whole,
    );
}

/**
 * The app's scripts, which Expo loads with "defer", are fetched at once but run only after the browser has
 * drawn the page once: a script that arrives quickly would otherwise run first, and the page's own splash
 * would wait the seconds it takes to run. A page that is not drawn (a tab in the background) runs them
 * after a while all the same.
 */
export function runScriptsAfterFirstPaint(html) {
  const sources = [];
  const rest = html.replace(/\s*<script src="([^"]+)" defer><\/script>/g, (_, src) => {
    sources.push(src);
    return '';
  });
  if (sources.length === 0) return html;
  const preloads = sources.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('');
  const loader =
    `<script>(function(){var done=false;function run(){if(done)return;done=true;` +
    `${JSON.stringify(sources)}.forEach(function(src){var s=document.createElement('script');` +
    `s.src=src;s.async=false;document.body.appendChild(s);});}` +
    `requestAnimationFrame(function(){setTimeout(run,0);});setTimeout(run,1000);})();</script>`;
  return rest.replace('</head>', `${preloads}</head>`).replace('</body>', `${loader}</body>`);
}

/**
 * The page's own pictures (the splash logo) at the address the export gives the same picture among the app's
 * assets: the browser fetches it once, and the app's splash, drawn in the page's place, has it at once rather
 * than asking for the same bytes again on a slow line.
 */
export function shareAppPictures(html, root) {
  const exported = new Set(
    readdirSync(path.join(root, 'assets'), { recursive: true, encoding: 'utf8' }).map((f) =>
      f.split(path.sep).join('/'),
    ),
  );
  return html.replace(/\b(src|href)="\/([\w-]+)\.(png|jpg|webp)"/g, (whole, attr, name, ext) => {
    const file = path.join(root, `${name}.${ext}`);
    if (!existsSync(file)) return whole;
    const hashed = `${name}.${createHash('md5').update(readFileSync(file)).digest('hex')}.${ext}`;
    const match = [...exported].find((f) => f === hashed || f.endsWith(`/${hashed}`));
    return match ? `${attr}="/assets/${match}"` : whole;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, runScriptsAfterFirstPaint(shareAppPictures(fillBuildSettings(html), root)));
  const started = Date.now();
  const count = await precompress(root);
  console.log(`precompressed ${count} files of ${root} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
