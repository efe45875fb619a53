import type { Locator } from '@playwright/test';

type Edges = { left: number; right: number; top: number; bottom: number };

/**
 * Where a text's letters are drawn on screen (not its box, which may be wider), all of them and those of its
 * last line (whose end no space hangs past, as one may past a wrapped line's).
 */
export function inkBox(text: Locator): Promise<Edges & { lastLine: Edges }> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const edges = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
    const lines = range.getClientRects();
    return { ...edges(range.getBoundingClientRect()), lastLine: edges(lines[lines.length - 1]) };
  });
}

/**
 * Whether the last line of a text (written left to right) ends in "…", as drawn: a browser draws the ellipsis
 * of a cut text itself, so it is in no text of the page. Its three dots are the last three marks at the
 * line's right end, each small and all on one height; a letter there is higher than a dot is.
 */
export async function endsInEllipsis(text: Locator): Promise<{ ellipsis: boolean; marks: string }> {
  const box = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    const fontSize = parseFloat(style.fontSize);
    const lineHeight = parseFloat(style.lineHeight) || fontSize * 1.2;
    return { fontSize, lineHeight, height: el.getBoundingClientRect().height };
  });
  const picture = (await text.screenshot()).toString('base64');
  return text.page().evaluate(
    async ({ picture, fontSize, lineHeight, height }) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${picture}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.height / height;
      const top = Math.max(0, Math.floor((height - lineHeight) * scale));
      const { data, width } = context.getImageData(0, top, image.width, image.height - top);
      const rows = data.length / 4 / width;
      const inked = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        return 0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2] < 180;
      };
      // The marks of the line from its right end: runs of columns with ink, and how high each reaches.
      const marks: { width: number; top: number; bottom: number }[] = [];
      let current: { width: number; top: number; bottom: number } | null = null;
      for (let x = width - 1; x >= 0 && marks.length < 3; x--) {
        let high = rows;
        let low = -1;
        for (let y = 0; y < rows; y++)
          if (inked(x, y)) {
            high = Math.min(high, y);
            low = Math.max(low, y);
          }
        if (low < 0) {
          if (current) marks.push(current);
          current = null;
        } else if (current) {
          current.width++;
          current.top = Math.min(current.top, high);
          current.bottom = Math.max(current.bottom, low);
        } else current = { width: 1, top: high, bottom: low };
      }
      if (current && marks.length < 3) marks.push(current);
      const em = fontSize * scale;
      const dot = (m: { width: number; top: number; bottom: number }) =>
        m.bottom - m.top + 1 <= 0.22 * em && m.width <= 0.3 * em;
      const level = marks.every((m) => Math.abs(m.bottom - marks[0].bottom) <= 0.08 * em);
      return {
        ellipsis: marks.length === 3 && marks.every(dot) && level,
        marks: marks
          .map((m) => `${(m.width / scale).toFixed(1)}x${((m.bottom - m.top + 1) / scale).toFixed(1)}`)
          .join(' '),
      };
    },
    { picture, ...box },
  );
}
