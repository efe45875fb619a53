import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether an on-screen keyboard covers the bottom of the view. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') {
      // A browser reports its keyboard only by shrinking the visual viewport.
      const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
      if (!viewport) return;
      const check = () => setOpen(window.innerHeight - viewport.height > 150);
      viewport.addEventListener('resize', check);
      return () => viewport.removeEventListener('resize', check);
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}
