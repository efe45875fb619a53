import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { addBackHandler } from './back_key';

/**
 * The system back key does what the page's own back arrow does, while the page is in front. The handler
 * returns true to keep the page (it has acted itself), false to let the key close the page as usual.
 */
export function useSystemBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(useCallback(() => addBackHandler(() => latest.current(), 'page'), []));
}

/**
 * While `open`, the back key (and Escape in a browser) calls `close` instead of reaching the page. An overlay
 * of a page answers only while that page is in front: a drawer left open under a pushed page stays open.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  const focused = usePageInFront();
  useEffect(() => {
    if (!open || !focused) return;
    return addBackHandler(() => {
      latest.current();
      return true;
    }, 'overlay');
  }, [open, focused]);
}

/** Whether the page the caller sits in is in front; true outside any page (the app root's dialogs). */
function usePageInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
