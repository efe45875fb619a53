/** The mark every page of the navigator carries (`data-page` in a browser): the key of its route. */
export const pageMark = 'page';

/** Presses in a browser: kept from a page that is changing or leaving, and given to the keyboard. */
export type PressGuard = {
  /** Before the navigator is first built. */
  install(): void;
};
