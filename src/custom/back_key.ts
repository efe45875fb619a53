import { BackHandler, Platform } from 'react-native';

import { pop } from '@/services/navigation_service';

/** Returns true when it has acted itself and the press goes no further. */
export type BackHandlerFn = () => boolean;

/**
 * Who answers the back key. An open drawer, dialog, sheet or zoom view goes first, whatever registered when;
 * then the page in front. Within each, the newest first.
 */
export type BackTier = 'overlay' | 'page';

const tiers: Record<BackTier, BackHandlerFn[]> = { overlay: [], page: [] };

function offerTo(handlers: BackHandlerFn[]): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

/** Offers a press to the open overlays, then to the page; whether one of them took it. */
export function offerBack(): boolean {
  return offerTo(tiers.overlay) || offerTo(tiers.page);
}

/** Escape closes the top overlay only: it never leaves a page. */
export function offerEscape(): boolean {
  const top = tiers.overlay.at(-1);
  return top ? top() : false;
}

/** The back key where no system delivers it (the web build): the handlers, else the page closes. */
export function pressBack(): void {
  if (offerBack()) return;
  pop();
}

// On a phone the system offers the key to its newest listener first, the navigator's own among them; ours
// subscribes anew at each change so that it stays in front of the navigator's.
let systemSubscription: { remove(): void } | null = null;

function resubscribe(): void {
  // A browser has no system back key: its Back reaches `pressBack` through the history.
  if (Platform.OS === 'web') return;
  systemSubscription?.remove();
  systemSubscription =
    tiers.overlay.length + tiers.page.length > 0
      ? BackHandler.addEventListener('hardwareBackPress', offerBack)
      : null;
}

/** Adds a handler of the back key; gives the function that removes it. */
export function addBackHandler(handler: BackHandlerFn, tier: BackTier): () => void {
  tiers[tier].push(handler);
  resubscribe();
  return () => {
    const list = tiers[tier];
    const i = list.indexOf(handler);
    if (i < 0) return;
    list.splice(i, 1);
    resubscribe();
  };
}
