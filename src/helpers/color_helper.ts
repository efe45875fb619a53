/** Reads the server's product colour codes ("#RRGGBB") into opaque colours. */
export const ColorHelper = {
  /** The colour as a 32-bit ARGB number, alpha 0xFF; null for a code that is too short or not hexadecimal. */
  getColorFromColorCode(code: string): number | null {
    const digits = code.substring(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return null;
    return (0xff000000 + parseInt(digits, 16)) >>> 0;
  },

  /** The same colour as a CSS text for styles; transparent when the code cannot be read. */
  cssFromColorCode(code: string): string {
    const argb = ColorHelper.getColorFromColorCode(code);
    return argb === null ? 'transparent' : argbToCss(argb);
  },
};

/** 0xAARRGGBB to "#RRGGBBAA". */
export function argbToCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}${hex(a)}`;
}
