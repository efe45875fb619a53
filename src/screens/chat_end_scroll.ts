/** How the chat glides to its end: half a second on the CSS ease-out curve. */
export const endScrollDuration = 500;
export const endScrollCurve = [0, 0, 0.58, 1] as const;
