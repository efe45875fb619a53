import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { Listeners } from '@/custom/listeners';

const heights = new Map<symbol, number>();
const listeners = new Listeners();

/** How high above the window's foot a snack bar stands: over the tallest bottom bar of the pages in front. */
export function snackBarClearance(): number {
  return Math.max(0, ...heights.values());
}

export function subscribeSnackBarClearance(listener: () => void): () => void {
  return listeners.subscribe(listener);
}

/**
 * A page's bar (or panel) at the window's foot, `height` high: while the page is in front, snack bars stand
 * above it rather than over its buttons.
 */
export function useSnackBarClearance(height: number): void {
  useFocusEffect(
    useCallback(() => {
      const key = Symbol('bottom bar');
      heights.set(key, height);
      listeners.emit();
      return () => {
        heights.delete(key);
        listeners.emit();
      };
    }, [height]),
  );
}
