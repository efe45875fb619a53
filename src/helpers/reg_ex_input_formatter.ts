/** The edit value of a text field: its text and the selection (caret) within it. */
export type EditValue = { text: string; selection?: { start: number; end: number } };

/** Refuses an edit that turns a text matching the pattern into one that does not. */
export class RegExInputFormatter {
  private constructor(private readonly regex: RegExp) {}

  /** No formatter for a pattern that is not a valid expression. */
  static withRegex(pattern: string): RegExInputFormatter | null {
    try {
      return new RegExInputFormatter(new RegExp(pattern, 'g'));
    } catch {
      return null;
    }
  }

  formatEditUpdate<T extends EditValue | string>(oldValue: T, newValue: T): T {
    const text = (v: T) => (typeof v === 'string' ? v : v.text);
    return this.isValid(text(oldValue)) && !this.isValid(text(newValue)) ? oldValue : newValue;
  }

  /** Valid when one of the matches starts at 0 and ends at the text's end; a matching error counts as valid. */
  isValid(text: string): boolean {
    try {
      this.regex.lastIndex = 0;
      for (const match of text.matchAll(this.regex)) {
        if (match.index === 0 && match[0].length === text.length) return true;
      }
      return false;
    } catch {
      return true;
    }
  }
}

/** The amount pattern of the price and wallet fields: empty, 0, or a whole number, then an optional point and digits. */
export const decimalAmountPattern = '^$|^(0|([1-9][0-9]{0,}))(\\.[0-9]{0,})?$';
