import type { RecordOf } from '@/data_model/core';
import { bool, int, objectReply, record, text } from '@/data_model/core';

/** A conversation started about a product; on success the chat opens with these values. */
export const ConversationCreateResponse = record('ConversationCreateResponse', {
  result: bool,
  conversation_id: int,
  title: text,
  shop_name: text,
  shop_logo: text,
  message: text,
});
export type ConversationCreateResponse = RecordOf<typeof ConversationCreateResponse>;
export const conversationCreateResponseFromJson = objectReply(ConversationCreateResponse);
