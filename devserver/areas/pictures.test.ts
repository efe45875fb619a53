/*
 * Checks that picture labels are neither cut nor wider than their box, first on the fitting
 * function alone and then on the pictures the running demo serves. Both tests measure with the
 * same 0.6 estimate that the fitting uses, so they prove agreement with that estimate, not with a
 * real font.
 */
import { buildDemoShop } from '../app';
import { flashDeals, homeSliders, products, sellers } from './catalogue_seed';
import { fitLabel } from './pictures';

// A line fits when its letters, at 0.6 of the size each, take no more than the width.
const fits = (line: string, size: number, width: number) => line.length * size * 0.6 <= width;

// The last case shrinks from 34 to 20: at 22 a line holds 25 letters and "Set" falls to a third
// line, at 20 it holds 28 and two lines suffice.
test.each([
  ['a short label, one line at the full size', 'Fashion', 340, 34, 3],
  ['a name too long for one line, wrapped', 'Lumen Studio Headphones', 340, 34, 3],
  ['a banner line', 'Summer Sale up to 40% off', 560, 44, 2],
  ['a label that needs a smaller size', 'Extra Large Stainless Steel Kitchen Knife Block Set', 340, 34, 2],
])('%s keeps every word and fits', (_, label, width, size, maxLines) => {
  const fitted = fitLabel(label, width, size, maxLines);
  expect(fitted.lines.join(' ')).toBe(label);
  expect(fitted.lines.length).toBeLessThanOrEqual(maxLines);
  expect(fitted.lines.filter((line) => !fits(line, fitted.size, width))).toEqual([]);
});

/** The lines a served picture writes, with their size. */
function writtenLines(svg: string): { text: string; size: number }[] {
  return [...svg.matchAll(/<text [^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({
    size: Number(m[1]),
    text: m[2].replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code))),
  }));
}

test('every seeded picture writes its whole label within its picture', async () => {
  const { app } = await buildDemoShop({ origin: 'http://127.0.0.1:8787' });
  // The widths repeat the label boxes of the square and wide drawings, so change them together.
  const pictures = [
    ...products.map((p) => ({ kind: 'products', label: p.name, width: 340 })),
    ...sellers.map((s) => ({ kind: 'shops', label: s.name, width: 340 })),
    ...homeSliders.map((label) => ({ kind: 'sliders', label, width: 560 })),
    ...flashDeals.map((d) => ({ kind: 'flash-deals', label: d.title, width: 560 })),
  ];
  // Failures are gathered so that one run names every bad label.
  const wrong: string[] = [];
  for (const { kind, label, width } of pictures) {
    const reply = await app.inject({ url: `/images/${kind}/1.svg?label=${encodeURIComponent(label)}` });
    const lines = writtenLines(reply.body);
    if (lines.map((l) => l.text).join(' ') !== label || lines.some((l) => !fits(l.text, l.size, width)))
      wrong.push(`${kind}: ${label}`);
  }
  expect(wrong).toEqual([]);
  await app.close();
});
