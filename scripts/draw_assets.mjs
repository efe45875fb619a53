// Draws the app's pictures in assets/ from the SVG sources below, through headless Chromium.
//   node scripts/draw_assets.mjs            every picture
//   node scripts/draw_assets.mjs cart heart only these
// Icons are one-colour glyphs on a transparent ground (the screens tint them); logos and placeholders keep
// their colours. Edit a source here and run the script again; commit the script and the PNGs together.
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumPath } from './chromium_path.mjs';

/**
 * Resolved from the script's own location rather than the working directory, so the pictures land
 * in the same assets folder wherever the command is started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'assets');

/**
 * These four colours are pasted into the SVG text while the pictures table below is being built,
 * so they have to be set above it. The accent is also the bag's default colour in mark(), which
 * the square and login logos turn round: white bag, accent letter and ground.
 */
const accent = '#E62E04';
/**
 * Painted at opacities of 0.2 to 0.35, so those circles stay see-through in the PNG and take on
 * some of whatever colour lies behind the picture.
 */
const softAccent = '#F7BDA8';
const lightGrey = '#EFEFEF';
const placeholderGlyph = '#C9C9C9';

/** A 24-unit glyph drawn in lines, scaled to 96 x 96. */
const glyph = (body, { fill = 'none', width = 2 } = {}) => ({
  size: [96, 96],
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" fill="${fill}"
    stroke="#000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
});

/** The shop's mark: a shopping bag whose front carries a Z. */
const bagMark = (bag, letter, handle = bag) => `
  <path d="M34 38 C34 24 42 16 50 16 C58 16 66 24 66 38" fill="none" stroke="${handle}" stroke-width="6"
    stroke-linecap="round"/>
  <path d="M20 34 H80 L86 84 Q87 90 81 90 H19 Q13 90 14 84 Z" fill="${bag}"/>
  <path d="M36 50 H64 L38 76 H66" fill="none" stroke="${letter}" stroke-width="7" stroke-linecap="round"
    stroke-linejoin="round"/>`;

/**
 * The bag is drawn in a 100-unit square and the viewBox scales it to `size` pixels. With a ground
 * it shrinks to 0.72 and moves by 14 and 12 to leave a rim: its middle at x = 50 lands on 50 *
 * 0.72 + 14 = 50, still centred. The radius is in the same units, so 22 at size 180 gives corners
 * of 39.6 pixels and 50 turns the ground into a circle. Without a ground the radius has no effect
 * and the surroundings stay transparent.
 */
const mark = (size, { bag = accent, letter = '#FFFFFF', ground = null, radius = 0 } = {}) => ({
  size: [size, size],
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    ${ground ? `<rect width="100" height="100" rx="${radius}" fill="${ground}"/>` : ''}
    ${ground ? `<g transform="translate(14 12) scale(0.72)">${bagMark(bag, letter)}</g>` : bagMark(bag, letter)}
  </svg>`,
});

/** A grey ground with a small picture sign in its middle, for pictures still on their way. */
const placeholder = (w, h) => {
  // Side of the sign in pixels, taken from the shorter edge so that it fits wide and tall pictures
  // alike. For 640 x 240 it is 240 * 0.36 = 86.4: the 24-unit sign is scaled by 3.6 and moved to
  // (276.8, 76.8), which centres it, and its 1.6 line becomes 5.76 pixels thick.
  const s = Math.min(w, h) * 0.36;
  return {
    size: [w, h],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
      <rect width="${w}" height="${h}" fill="${lightGrey}"/>
      <g transform="translate(${(w - s) / 2} ${(h - s) / 2}) scale(${s / 24})" fill="none"
        stroke="${placeholderGlyph}" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round">
        <rect x="2" y="4" width="20" height="16" rx="2.5"/>
        <circle cx="8" cy="9.5" r="2"/>
        <path d="M3 18 L9.5 12.5 L14 16 L17 13.5 L21 17"/>
      </g>
    </svg>`,
  };
};

/**
 * Each key is both the name accepted on the command line and the PNG's file name, so renaming one
 * renames the file the app has to load. Each value pairs `size` in pixels with an `svg` of that
 * same width and height; the two must agree, because the viewport is set from the first and the
 * picture is cut to the second. A new entry needs no other change here to be drawn.
 */
const pictures = {
  logo_splash_screen: mark(240),
  square_logo: mark(180, { bag: '#FFFFFF', letter: accent, ground: accent, radius: 22 }),
  login_registration_form_logo: mark(225, { bag: '#FFFFFF', letter: accent, ground: accent, radius: 50 }),
  splash_login_registration_background_image: {
    size: [585, 585],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="585" height="585" viewBox="0 0 585 585">
      <circle cx="40" cy="40" r="230" fill="${softAccent}" opacity="0.35"/>
      <circle cx="330" cy="70" r="120" fill="${softAccent}" opacity="0.25"/>
      <circle cx="120" cy="360" r="90" fill="${softAccent}" opacity="0.2"/>
      <g transform="translate(380 230) rotate(12) scale(1.3)" opacity="0.18">${bagMark(accent, '#FFFFFF')}</g>
      <g transform="translate(60 450) rotate(-10) scale(0.8)" opacity="0.12">${bagMark(accent, '#FFFFFF')}</g>
      <g fill="${accent}" opacity="0.2">
        <circle cx="250" cy="300" r="6"/><circle cx="470" cy="120" r="8"/><circle cx="300" cy="470" r="5"/>
        <circle cx="520" cy="420" r="6"/><circle cx="200" cy="200" r="4"/>
      </g>
    </svg>`,
  },
  placeholder: placeholder(240, 240),
  placeholder_rectangle: placeholder(640, 240),

  hamburger: glyph('<path d="M3 6h18M3 12h18M3 18h18"/>', { width: 2.4 }),
  home: glyph('<path d="M3 11 12 3l9 8"/><path d="M5 9.5V21h5v-6h4v6h5V9.5"/>'),
  categories: glyph(
    '<rect x="3" y="3" width="7.5" height="7.5" rx="1.5"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5"/>' +
      '<rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5"/><circle cx="17.25" cy="17.25" r="3.75"/>',
  ),
  cart: glyph(
    '<path d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h9.2a1.5 1.5 0 0 0 1.5-1.1L21 7H6.2"/>' +
      '<circle cx="9.5" cy="20" r="1.5"/><circle cx="17.5" cy="20" r="1.5"/>',
  ),
  profile: glyph('<circle cx="12" cy="8" r="4.5"/><path d="M3.5 21c1-4.5 4.3-7 8.5-7s7.5 2.5 8.5 7"/>'),
  language: glyph(
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/>' +
      '<path d="M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z"/>',
  ),
  order: glyph('<rect x="4.5" y="3" width="15" height="18" rx="2"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>'),
  heart: glyph(
    '<path d="M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6.4a4.8 4.8 0 0 1 9 2.4c0 6.2-9 11.7-9 11.7z"/>',
  ),
  chat: glyph(
    '<path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"/>' +
      '<path d="M8 10h.01M12 10h.01M16 10h.01" stroke-width="2.6"/>',
  ),
  wallet: glyph(
    '<path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4H5a2 2 0 0 0 0 4"/>' +
      '<path d="M3 6v12a2 2 0 0 0 2 2h15a1 1 0 0 0 1-1V9a1 1 0 0 0-1-1H5"/><path d="M16.5 14h.01" stroke-width="2.8"/>',
  ),
  login: glyph('<path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5"/><path d="M3 12h11M10 8l4 4-4 4"/>'),
  logout: glyph('<path d="M10 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h5"/><path d="M9 12h12M17 8l4 4-4 4"/>'),
  top_categories: glyph(
    '<path d="M12 2.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 15.9l-5.2 2.7 1-5.8L3.5 8.7l5.9-.9z"/>' +
      '<path d="M6 22h12"/>',
  ),
  brands: glyph(
    '<path d="M3 12.2V4a1 1 0 0 1 1-1h8.2a1 1 0 0 1 .7.3l8 8a1 1 0 0 1 0 1.4l-8.2 8.2a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1-.3-.7z"/>' +
      '<circle cx="8" cy="8" r="1.6"/>',
  ),
  top_sellers: glyph(
    '<path d="M3 9.5 4.5 4h15L21 9.5"/><path d="M3 9.5a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0"/>' +
      '<path d="M5 12v8h14v-8"/><path d="M10 20v-5h4v5"/>',
  ),
  todays_deal: glyph(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>' +
      '<path d="M9.5 17.5l5-5M10 13h.01M14 17h.01" stroke-width="2.2"/>',
  ),
  flash_deal: glyph('<path d="M13.5 2 4.5 13.5H12L10.5 22l9-11.5H12z"/>'),

  white_tick: {
    size: [96, 96],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" fill="none"
      stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
      <path d="M4.5 12.5l5 5L19.5 7"/></svg>`,
  },
  // Our own marks for the three sign-in providers, drawn in their familiar colours.
  google_logo: {
    size: [84, 84],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 48 48" fill="none"
      stroke-width="8">
      <path d="M38.5 16.5A16 16 0 0 0 10 14" stroke="#E94235"/>
      <path d="M10 14a16 16 0 0 0 0 20" stroke="#FABB05"/>
      <path d="M10 34a16 16 0 0 0 26 2.5" stroke="#34A853"/>
      <path d="M36 36.5A16 16 0 0 0 40 24H25" stroke="#4285F4"/>
    </svg>`,
  },
  facebook_logo: {
    size: [84, 84],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="23" fill="#1877F2"/>
      <g fill="none" stroke="#FFFFFF" stroke-width="5.5" stroke-linecap="round">
        <path d="M26 39V21.5Q26 13.5 33.5 13.5"/><path d="M19.5 24.5H32"/>
      </g>
    </svg>`,
  },
  twitter_logo: {
    size: [84, 84],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 48 48">
      <circle cx="24" cy="24" r="23" fill="#1D9BF0"/>
      <g fill="#FFFFFF">
        <circle cx="30" cy="19" r="5"/>
        <path d="M34 16.5 39.5 15 35 21z"/>
        <path d="M10 20c2 9 9 15.5 17 13.5 5.5-1.4 8.4-6 7.6-11.5L26 21c-6 1-11.5 0-16-1z"/>
        <path d="M15 31.5 9.5 35l8.5-1z"/>
      </g>
      <path d="M15 22.5c4 3.5 9 4.5 13.5 3.5" fill="none" stroke="#1D9BF0" stroke-width="1.8"
        stroke-linecap="round"/>
    </svg>`,
  },
};

/**
 * The first two arguments are the node program and this script's path.
 */
const wanted = process.argv.slice(2);
const names = wanted.length ? wanted : Object.keys(pictures);
// Checked before the folder is made or the browser started, so a call such as "cart hart" stops
// with an error and does not draw the cart either.
for (const name of names) if (!pictures[name]) throw new Error(`no picture called ${name}`);

mkdirSync(out, { recursive: true });
/**
 * When chromiumPath() finds nothing it gives undefined, and Playwright then looks for its own
 * installed browser. The switches are listed here separately, so a change to chromiumArgs does not
 * reach this script.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  // One page serves all the pictures in turn. At a scale factor of 1 a CSS pixel is one PNG pixel;
  // at 2 a 96 x 96 glyph would come out as 192 x 192.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const name of names) {
    const { size, svg } = pictures[name];
    const [width, height] = size;
    // The viewport takes the picture's exact size, so the whole drawing is in view when it is
    // captured.
    await page.setViewportSize({ width, height });
    // Replaces the previous picture's page. Without the zero margin the browser's default one
    // would push the drawing partly out of the viewport. An inline SVG also leaves a small gap
    // below it for the text baseline, and the hidden overflow keeps that from making the page
    // scroll.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
    );
    // Captures the SVG element's box, not the page. omitBackground leaves out the browser's white
    // backdrop; with it, the glyphs would lose their transparent ground and white_tick would be
    // white on white. An existing PNG of that name is overwritten.
    await page
      .locator('svg')
      .first()
      .screenshot({ path: path.join(out, `${name}.png`), omitBackground: true });
    // Printed once the PNG is on disk, which the copy below relies on. That copy does not create
    // the public folder, so it must already exist.
    console.log(`assets/${name}.png ${width} x ${height}`);
    // The web page's own splash, drawn before the app's script runs, shows this one too (public/index.html).
    if (name === 'logo_splash_screen')
      copyFileSync(path.join(out, `${name}.png`), path.join(root, 'public', `${name}.png`));
  }
} finally {
  // Runs when a drawing or the copy fails too, so no browser process is left behind; the error
  // still ends the script, and pictures drawn before it stay written.
  await browser.close();
}
