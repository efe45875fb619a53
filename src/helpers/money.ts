/**
 * Amounts the app works out itself (a product's total, cart lines and sums): two decimals of the double's exact
 * value, an exact half away from zero, after the server's currency symbol. `toFixed` rounds the exact binary
 * value, so 2.675 (stored as 2.67499...) gives 2.67 and 0.125 gives 0.13; scaling by 100 and rounding would not.
 */
export function twoDecimals(value: number): string {
  // -0.001 would read "-0.00".
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The symbol as the server sends it, followed directly by the amount. */
export function formatAmount(symbol: string | null | undefined, value: number): string {
  return `${symbol ?? ''}${twoDecimals(value)}`;
}

/** The mark between whole units and their fractions in a shop's amounts. */
export type DecimalMark = '.' | ',';

// Digits of other scripts the shop may write amounts in, read as 0 to 9.
const digitBlocks = [0x0660, 0x06f0, 0x0966, 0x09e6];
const arabicDecimal = '\u066B';

function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9\u0966-\u096F\u09E6-\u09EF]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const block = digitBlocks.find((start) => code >= start && code <= start + 9) ?? code;
    return String(code - block);
  });
}

/** The figures of a display amount, its symbol or code left out; null when it holds no figure, or two numbers. */
function figuresOf(text: string): string | null {
  const plain = westernDigits(text);
  const first = plain.search(/\d/);
  if (first < 0) return null;
  const last = plain.length - 1 - [...plain].reverse().findIndex((c) => /\d/.test(c));
  // A minus before the figures is no amount to pay; a mark before them (".50") leaves them unsure.
  if (/[-\u2212]|[.,]$/.test(plain.slice(0, first))) return null;
  const figures = plain.slice(first, last + 1);
  return /^[\d.,\s\u00A0\u202F'’\u066B\u066C]+$/.test(figures) ? figures : null;
}

/** The mark that `figures` shows to be its decimal one for sure, or null when it could be either. */
function surelyDecimal(figures: string): DecimalMark | null {
  const dot = figures.lastIndexOf('.');
  const comma = figures.lastIndexOf(',');
  if (dot >= 0 && comma >= 0) return dot > comma ? '.' : ',';
  const mark = dot >= 0 ? '.' : comma >= 0 ? ',' : null;
  if (mark === null) return null;
  if (figures.split(mark).length > 2) return mark === '.' ? ',' : '.';
  const after = figures.slice(figures.indexOf(mark) + 1);
  // A grouping mark is followed by three figures and never follows a lone 0.
  if (!/^\d{3}$/.test(after) || /^0$/.test(figures.slice(0, figures.indexOf(mark)))) return mark;
  return null;
}

/**
 * The decimal mark that the shop's own amount texts agree on, each read where it can only be one; null when
 * none tells, or when they disagree.
 */
export function decimalMarkOf(texts: readonly (string | null | undefined)[]): DecimalMark | null {
  const marks = new Set<DecimalMark>();
  for (const text of texts) {
    const figures = text ? figuresOf(text) : null;
    const mark = figures ? surelyDecimal(figures) : null;
    if (mark) marks.add(mark);
  }
  return marks.size === 1 ? [...marks][0] : null;
}

// Whole units in groups: thousands (1,250,000) or the lakh grouping (12,50,000).
const thousands = /^\d{1,3}(?:G\d{3})*$/;
const lakhs = /^\d{1,2}(?:G\d{2})*G\d{3}$/;

/**
 * A display amount as the shop wrote it ("$1,250.00", "€1.250,00", "1250.00 ৳", "Tk 99.5", "١٬٢٥٠٫٠٠ ج.م")
 * read as a number, with `mark` the shop's decimal mark when it is known. Null when the text cannot be read for
 * sure: no figures, something else among them, a grouping that is no grouping, or a reading that depends on the
 * mark ("1,250" is 1250 or 1.25) while the mark is not known.
 */
export function readAmount(text: string | null | undefined, mark: DecimalMark | null = null): number | null {
  const figures = text ? figuresOf(text) : null;
  if (figures === null) return null;
  const sure = figures.includes(arabicDecimal) ? null : surelyDecimal(figures);
  if (sure !== null && mark !== null && sure !== mark) return null;
  const decimal = figures.includes(arabicDecimal) ? arabicDecimal : (sure ?? mark);
  const hasMark = figures.includes('.') || figures.includes(',');
  if (decimal === null && hasMark) return null;
  const [whole, fraction, extra] = decimal === null ? [figures] : figures.split(decimal);
  if (extra !== undefined || whole === '' || fraction === '') return null;
  if (fraction !== undefined && !/^\d+$/.test(fraction)) return null;
  // Blanks (plain, no-break, narrow), apostrophes and the Arabic mark only ever group thousands.
  const grouping = whole.replace(/[.,\s\u00A0\u202F'’\u066C]/g, 'G');
  if (!/^\d+$/.test(grouping) && !thousands.test(grouping) && !lakhs.test(grouping)) return null;
  // One kind of grouping mark throughout.
  if (new Set(whole.replace(/\d/g, '')).size > 1) return null;
  return Number(`${grouping.replace(/G/g, '')}${fraction === undefined ? '' : `.${fraction}`}`);
}
