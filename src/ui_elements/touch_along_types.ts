import type { ReactElement, Ref } from 'react';
import type { View, ViewProps } from 'react-native';

export type TouchAlongHandlers = {
  testID: string;
  /** The finger (or the pointer) came down this far from the row's left edge. */
  onStart: (x: number) => void;
  onMove: (x: number) => void;
  onEnd: () => void;
};

/** What the row takes: a wrapper around it, and props (a ref among them) for the row's own view. */
export type TouchAlong = {
  wrap: (row: ReactElement) => ReactElement;
  rowProps: ViewProps & { ref?: Ref<View> };
};
