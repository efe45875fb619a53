// On a phone the main screen is built when the splash leaves, as it always was.
export const nextPageReady: (() => Promise<unknown>) | undefined = undefined;
export const onNextBuilt: ((msLeft: number) => void) | undefined = undefined;

/** Draws the page's uncovering: on the phone with the next frame like any change. */
export const uncoverNow = (uncover: () => void): void => uncover();
