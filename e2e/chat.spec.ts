/*
 * Plays both sides of a chat: the shopper acts in the browser, while the seller's messages are
 * written straight into the demo shop's state with sellerWrites. openChat signs in and opens the
 * conversation that the message tests share. The page learns of a seller's message by asking the
 * server again and again, so those checks wait several seconds. The side a message stands on is
 * judged by its middle, left or right of 195 pixels. One test stays on the conversation list and
 * counts the pages it asks for.
 */
import type { Page } from '@playwright/test';

import { conversationsOf, sellerAnswer, sellerWrites } from '../devserver/areas/chat';
import { listPage, wheelUntilAsked } from './catalogue_support';
import { arabic, expect, layoutOf, shot, signedInAs, test } from './fixtures';
import { type Language, middleX, moreConversations, openFromDrawer } from './messaging_support';

const texts = {
  en: { viewMore: 'View More', send: 'Send the message', box: 'Type your message here ...' },
  ar: { viewMore: 'عرض المزيد', send: 'إرسال الرسالة', box: 'اكتب رسالتك هنا ...' },
} as const;

/**
 * Each of these three texts belongs to a different page of the conversation, so its arrival proves
 * that page has loaded. They are the same in both languages, being messages and not labels.
 */
const NEWEST = 'Thank you! We will ship it the same day.';
const ON_PAGE_2 = 'Hello! Is the Voltix X5 available in blue?';
const ON_PAGE_3 = 'Hi, I am looking for a new phone for photos.';

/** Signed in, through the drawer and the conversation list into the phone shop's chat. */
async function openChat(page: Page, demo: Parameters<typeof signedInAs>[1], language: Language) {
  const user = await signedInAs(page, demo, 'customer@example.com', language === 'ar' ? arabic : {});
  await openFromDrawer(page, language, 'messages');
  await expect(page.getByRole('button', { name: 'Nile Electronics' })).toBeVisible();
  await shot(page, `messenger-list-${language}`);
  await page.getByRole('button', { name: 'Nile Electronics' }).click();
  // Attached is enough here: the chat opens at its top, so the newest message may lie below the
  // visible part.
  await expect(page.getByText(NEWEST)).toBeAttached();
  return user;
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: load older messages twice, then send one; it stands at the right`, async ({
    page,
    demo,
  }) => {
    const t = texts[language];
    await openChat(page, demo, language);
    const viewMore = page.getByRole('button', { name: t.viewMore });
    // The chat opens at its top: the load-more button, then the oldest messages of the first page.
    await expect(viewMore).toBeInViewport();
    await shot(page, `chat-opened-${language}`);

    await viewMore.click();
    await expect(page.getByText(ON_PAGE_2)).toBeAttached();
    await viewMore.click();
    await expect(page.getByText(ON_PAGE_3)).toBeAttached();
    // The three pages together hold 26 messages, 13 from each side. Exact counts would show a page
    // that was added twice or left out.
    await expect(page.getByTestId('sender-bubble')).toHaveCount(13);
    await expect(page.getByTestId('receiver-bubble')).toHaveCount(13);
    await shot(page, `chat-older-${language}`);
    // Past the end: the list stays as it is.
    await viewMore.click();
    await expect(page.getByTestId('loading-strip')).toHaveCount(0);
    await expect(page.getByTestId('sender-bubble')).toHaveCount(13);

    const box = page.getByLabel(t.box);
    await box.fill('Do you deliver on Fridays?');
    await page.getByRole('button', { name: t.send }).click();
    await expect(box).toHaveValue('');
    const sent = page.getByText('Do you deliver on Fridays?');
    // The chat was last at its older messages, so being in view means that the page moved down to
    // the new one.
    await expect(sent).toBeInViewport();
    // Own messages stand at the right in both directions.
    await expect.poll(middleX(sent)).toBeGreaterThan(195);
    await shot(page, `chat-sent-${language}`);
  });
}

test('a seller message added on the server appears at the left within 6 s, and the page follows it', async ({
  page,
  demo,
}) => {
  const user = await openChat(page, demo, 'en');
  // The first conversation on the server is taken to be the one openChat opened. If the seed's
  // order changed, the message would go to another chat and never show here.
  const [conversation] = conversationsOf(demo.shop)(user.id);
  // The result is checked so that a message the server did not take fails here at once, not later
  // as a missing update on the page.
  expect(
    sellerWrites(demo.shop, user.id, conversation.id, 'Your Voltix X5 has left our warehouse.'),
  ).toBeTruthy();
  const written = page.getByText('Your Voltix X5 has left our warehouse.');
  await expect(written).toBeInViewport({ timeout: 6_000 });
  await expect.poll(middleX(written)).toBeLessThan(195);
  await shot(page, 'chat-seller-wrote-en');
});

test('ar: a seller message stands at the left too', async ({ page, demo }) => {
  const user = await openChat(page, demo, 'ar');
  const [conversation] = conversationsOf(demo.shop)(user.id);
  sellerWrites(demo.shop, user.id, conversation.id, 'تم شحن طلبك.');
  const written = page.getByText('تم شحن طلبك.');
  await expect(written).toBeInViewport({ timeout: 6_000 });
  // The same limit and side as in English: the bubbles do not swap sides when the layout turns
  // right to left.
  await expect.poll(middleX(written)).toBeLessThan(195);
  await shot(page, 'chat-seller-wrote-ar');
});

test('the conversation list, ten rows short of an 844-high screen, brings page 2 by itself and page 3 at the end', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  // Two seeded conversations and 23 older ones: pages of 10, 10 and 5.
  moreConversations(demo.shop, user.id, 23);
  // Listening starts before the list is opened, so the request for page 1 is recorded too.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/chat/conversations')) pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  await openFromDrawer(page, 'en', 'messages');
  // The two seeded conversations and questions 1 to 18 make 20 rows, two full pages, so Question
  // 19 would be the first row of page 3.
  await expect(page.getByText('Question 18')).toBeAttached();
  await shot(page, 'messenger-list-filled');
  // Filled now: nothing more until the shopper reaches the end.
  await page.waitForTimeout(500);
  expect(pagesAsked).toEqual(['1', '2']);
  await expect(page.getByText('Question 19')).toHaveCount(0);

  // The wheel turns over a row of this list until page 3 is asked for, then stops. The exact text
  // matters in such a list: 'Question 1' alone would also match 'Question 12'.
  const third = await wheelUntilAsked(
    page,
    page.getByText('Question 3', { exact: true }),
    listPage('/chat/conversations', 3),
  );
  await third.response();
  await expect(page.getByText('Question 23')).toBeAttached();
  expect(pagesAsked).toEqual(['1', '2', '3']);
  // Every conversation once.
  for (const n of [1, 12, 23]) await expect(page.getByText(`Question ${n}`, { exact: true })).toHaveCount(1);
});

test('a seller message that reaches the server just before a send still comes with the next poll', async ({
  page,
  demo,
}) => {
  const user = await openChat(page, demo, 'en');
  const [conversation] = conversationsOf(demo.shop)(user.id);
  // Right after a poll, so that the send lands well before the next one.
  await page.waitForResponse((r) => r.url().includes('/chat/get-new-messages/'), { timeout: 7_000 });
  // This message is stored before the shopper's own. A poll asking only for what came after the
  // sent message would pass over it, which is the case tested here.
  sellerWrites(demo.shop, user.id, conversation.id, 'Your Voltix X5 has left our warehouse.');
  const box = page.getByLabel(texts.en.box);
  await box.fill('Can I track it?');
  await page.getByRole('button', { name: texts.en.send }).click();
  await expect(page.getByText('Can I track it?')).toBeAttached();

  const gap = page.getByText('Your Voltix X5 has left our warehouse.');
  await expect(gap).toBeAttached({ timeout: 7_000 });
  // The shop's automatic answer to the send comes with the same poll.
  await expect(page.getByText(sellerAnswer('Can I track it?'))).toBeAttached();
  // The pause leaves time for further polling after both messages are in. A message added again by
  // a later reply would then raise its count to 2.
  await page.waitForTimeout(5_500);
  await expect(gap).toHaveCount(1);
  await expect(page.getByText('Can I track it?')).toHaveCount(1);
  // In the order the server stored them: the shop's message above the one sent after it.
  await expect
    .poll(layoutOf([gap, page.getByText('Can I track it?')], (above, below) => above.y < below.y))
    .toBe(true);
  await shot(page, 'chat-gap-en');
});
