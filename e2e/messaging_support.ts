import type { Locator, Page } from '@playwright/test';

import { conversationsOf } from '../devserver/areas/chat';
import { nextId } from '../devserver/areas/sequence';
import type { Shop } from '../devserver/shop';
import { layoutOf, openDrawer, openMain } from './fixtures';

/** The drawer's labels in the two languages the walks use. */
export const drawerLabels = {
  en: { menu: 'Open the menu', wishlist: 'My Wishlist', messages: 'Messages' },
  ar: { menu: 'فتح القائمة', wishlist: 'قائمة أمنياتي', messages: 'الرسائل' },
} as const;

export type Language = keyof typeof drawerLabels;

/** From the main screen, through the side drawer, to one of its pages. */
export async function openFromDrawer(page: Page, language: Language, entry: 'wishlist' | 'messages') {
  await openMain(page);
  const labels = drawerLabels[language];
  const drawer = await openDrawer(page, labels.menu);
  await drawer.getByRole('button', { name: labels[entry] }).click();
}

/** The horizontal middle of an element, to tell which side of the screen it stands on (read by expect.poll). */
export const middleX = (locator: Locator) => layoutOf([locator], (box) => box.x + box.width / 2);

/** Gives the shopper `count` more conversations with the phone shop, older than the seeded ones. */
export function moreConversations(shop: Shop, userId: number, count: number): void {
  const conversations = conversationsOf(shop)(userId);
  const oldest = Math.min(...conversations.map((c) => c.created_at.getTime()));
  for (let i = 1; i <= count; i++) {
    conversations.push({
      id: nextId(shop, 'conversation', 1),
      shop_id: 1,
      title: `Question ${i}`,
      created_at: new Date(oldest - i * 60_000),
      messages: [],
      sender_viewed: 1,
      receiver_viewed: 1,
    });
  }
}
