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
 * Drawn pictures for the seeded catalogue: "/images/<kind>/<seed>.svg?label=..." gives a square in a colour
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
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
        `<rect width="400" height="400" fill="${colour}"/>` +
        `<circle cx="200" cy="170" r="90" fill="#ffffff" fill-opacity="0.25"/>` +
        `<text x="200" y="320" font-family="sans-serif" font-size="34" fill="#ffffff" text-anchor="middle">${label}</text>` +
        `</svg>`;
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    },
  );
};
