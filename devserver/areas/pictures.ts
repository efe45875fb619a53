import type { Area } from './index';

const palette = ['#e62e04', '#2e7d32', '#1565c0', '#6a1b9a', '#ef6c00', '#00838f', '#ad1457', '#4e342e'];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Simple flags of the demo's languages, 3 by 2: French tricolour, a red cross on white, a green field with a
// white band; any other code a white band on a colour of its own.
const flagShapes: Record<string, string> = {
  fr:
    `<rect width="20" height="40" fill="#0055A4"/><rect x="20" width="20" height="40" fill="#FFFFFF"/>` +
    `<rect x="40" width="20" height="40" fill="#EF4135"/>`,
  en:
    `<rect width="60" height="40" fill="#FFFFFF"/><rect x="25" width="10" height="40" fill="#CE1124"/>` +
    `<rect y="15" width="60" height="10" fill="#CE1124"/>`,
  ar:
    `<rect width="60" height="40" fill="#006C35"/><rect y="26" width="60" height="4" fill="#FFFFFF"/>` +
    `<circle cx="30" cy="15" r="6" fill="#FFFFFF"/>`,
};

function flagSvg(code: string, colour: string): string {
  const shape =
    flagShapes[code] ??
    `<rect width="60" height="40" fill="${colour}"/><rect y="14" width="60" height="12" fill="#FFFFFF"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">${shape}` +
    `<rect width="60" height="40" fill="none" stroke="#00000022" stroke-width="1"/></svg>`
  );
}
/**
 * The label's lines and the size it is written at, so that it fits `width`: words wrapped, at most `maxLines`,
 * the size lowered until the longest line fits. Widths are guessed from the count of letters at 0.6 of the size
 * each, more than a sans-serif takes on average, so a guess that fits does.
 */
export function fitLabel(
  label: string,
  width: number,
  size: number,
  maxLines: number,
): { lines: string[]; size: number } {
  const words = label.split(/\s+/).filter(Boolean);
  const wrap = (perLine: number) => {
    const lines: string[] = [];
    for (const word of words) {
      const last = lines.length - 1;
      if (last >= 0 && `${lines[last]} ${word}`.length <= perLine) lines[last] += ` ${word}`;
      else lines.push(word);
    }
    return lines;
  };
  for (let s = size; ; s -= 2) {
    const perLine = Math.floor(width / (s * 0.6));
    const lines = wrap(perLine);
    if ((lines.length <= maxLines && lines.every((l) => l.length <= perLine)) || s <= 8)
      return { lines, size: s };
  }
}

/** The label written in white in the box from (x, top) `width` wide, its lines stacked from `top`. */
function writtenLabel(
  label: string,
  box: { x: number; top: number; width: number; size: number; lines: number },
  anchor: 'start' | 'middle',
) {
  const fitted = fitLabel(label, box.width, box.size, box.lines);
  const x = anchor === 'middle' ? box.x + box.width / 2 : box.x;
  return fitted.lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${box.top + (i + 1) * fitted.size * 1.15}" font-family="sans-serif" ` +
        `font-size="${fitted.size}" fill="#ffffff" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}

const square = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
  `<rect width="400" height="400" fill="${colour}"/>` +
  `<circle cx="200" cy="140" r="80" fill="#ffffff" fill-opacity="0.25"/>` +
  writtenLabel(label, { x: 30, top: 250, width: 340, size: 34, lines: 3 }, 'middle') +
  `</svg>`;

// Banners are wide; a box of another shape shows them cut to fill it, as a photo would be, so their texts keep
// to the middle, clear of the circle at the end.
const wide = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300" preserveAspectRatio="xMidYMid slice">` +
  `<rect width="800" height="300" fill="${colour}"/>` +
  `<circle cx="700" cy="150" r="90" fill="#ffffff" fill-opacity="0.25"/>` +
  writtenLabel(label, { x: 60, top: 90, width: 560, size: 44, lines: 2 }, 'start') +
  `</svg>`;

/** The pictures drawn wide: the sliders of the home and seller pages, and the flash deals' banners. */
const wideKinds = new Set(['sliders', 'shop-sliders', 'flash-deals']);

/**
 * Drawn pictures for the seeded catalogue: "/images/<kind>/<seed>.svg?label=..." gives a square (a wide banner for the sliders and flash deals) in a colour
 * picked from the seed with the label written on it, so every product, brand and shop has a picture of its own.
 * "/images/flag/<code>.svg" draws the flag of a language instead.
 */
export const demoPictures: Area = (app) => {
  app.get<{ Params: { kind: string; seed: string }; Querystring: { label?: string } }>(
    '/images/:kind/:seed',
    async (req, reply) => {
      const seed = req.params.seed.replace(/\.svg$/, '');
      let hash = 0;
      for (const ch of `${req.params.kind}/${seed}`) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
      const colour = palette[hash % palette.length];
      if (req.params.kind === 'flag') {
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=3600')
          .send(flagSvg(seed, colour));
      }
      const label = (req.query.label ?? seed).slice(0, 80);
      const svg = wideKinds.has(req.params.kind) ? wide(colour, label) : square(colour, label);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    },
  );
};
