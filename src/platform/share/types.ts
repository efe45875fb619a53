/** The share sheet and the clipboard, as the product page uses them. */

/** What became of a share: the platform's sheet opened, or (where there is none) the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export type ShareServices = {
  /** Offers `text` to the platform's share sheet, with no picture. Settles once the sheet has been handed over. */
  shareText(text: string): Promise<ShareOutcome>;
  /** Puts `text` on the clipboard. */
  copyText(text: string): Promise<void>;
  /** What the clipboard holds as text ("" for nothing). */
  readText(): Promise<string>;
};
