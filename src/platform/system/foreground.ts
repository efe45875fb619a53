import { AppState } from 'react-native';

/**
 * Tells `listener` each time the app comes back to the foreground (in a browser: its tab is shown again);
 * gives the way to stop.
 */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  // A browser without page visibility has no such event, and no subscription to end.
  return () => subscription?.remove();
}
