import type { ReactElement } from 'react';

/** What a card takes for a double tap: a wrapper around it, and, where it counts presses itself, its press. */
export type DoubleTap = { wrap: (card: ReactElement) => ReactElement; onPress?: () => void };
