import type { RecordOf } from '@/data_model/core';
import { dateTime, int, objectReply, pagedReply, record, text } from '@/data_model/core';

export { Meta } from '@/data_model/core';

/** One conversation of the user with a seller's shop. */
export const ConversationItem = record('ConversationItem', {
  id: int,
  receiver_id: int,
  receiver_type: text,
  shop_id: int,
  shop_name: text,
  shop_logo: text,
  title: text,
  sender_viewed: int,
  receiver_viewed: int,
  // Not tested first: a conversation without a date fails its whole page.
  date: dateTime,
});
export type ConversationItem = RecordOf<typeof ConversationItem>;

/** One page of the user's conversations. */
export const ConversationResponse = pagedReply('ConversationResponse', ConversationItem, {
  meta: 'required',
});
export type ConversationResponse = RecordOf<typeof ConversationResponse>;
export const conversationResponseFromJson = objectReply(ConversationResponse);
