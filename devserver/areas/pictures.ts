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
const square = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
  `<rect width="400" height="400" fill="${colour}"/>` +
  `<circle cx="200" cy="170" r="90" fill="#ffffff" fill-opacity="0.25"/>` +
  `<text x="200" y="320" font-family="sans-serif" font-size="34" fill="#ffffff" text-anchor="middle">${label}</text>` +
  `</svg>`;

// Banners are wide, and stretch to their box as a photo would.
const wide = (colour: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300" preserveAspectRatio="none">` +
  `<rect width="800" height="300" fill="${colour}"/>` +
  `<circle cx="680" cy="150" r="110" fill="#ffffff" fill-opacity="0.25"/>` +
  `<text x="60" y="170" font-family="sans-serif" font-size="44" fill="#ffffff">${label}</text>` +
  `</svg>`;

/** The pictures drawn wide: the sliders of the home and seller pages. */
const wideKinds = new Set(['sliders', 'shop-sliders']);

/**
 * Drawn pictures for the seeded catalogue: "/images/<kind>/<seed>.svg?label=..." gives a square (a wide banner for the sliders) in a colour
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
      const label = escapeXml((req.query.label ?? seed).slice(0, 24));
      const svg = wideKinds.has(req.params.kind) ? wide(colour, label) : square(colour, label);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    },
  );
};
