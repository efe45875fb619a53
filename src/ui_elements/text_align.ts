import type { TextStyle } from 'react-native';

// On the web a text takes its own direction from its letters, so a Latin text on a page laid out right to left
// would keep to the left of its box. Texts in boxes wider than themselves say their side instead.

/** Text set against the start side of its box: the left, or the right while laid out right to left. */
export const startAligned = (rtl: boolean): TextStyle => ({ textAlign: rtl ? 'right' : 'left' });

/** Text set against the end side of its box: the right, or the left while laid out right to left. */
export const endAligned = (rtl: boolean): TextStyle => ({ textAlign: rtl ? 'left' : 'right' });
