import type { RecordOf } from '@/data_model/core';
import { int, objectReply, pagedReply, record, text } from '@/data_model/core';

export { Meta } from '@/data_model/core';

/** One chat message; newest first in every reply. */
export const Message = record('Message', {
  id: int,
  /** Who wrote it: the chat puts the signed-in user's own messages on the other side. */
  user_id: int,
  message: text,
  /** Display texts, as the server formats them. */
  date: text,
  time: text,
});
export type Message = RecordOf<typeof Message>;

/**
 * A page of messages, the new messages since an id, or the message just sent: "meta" is required in all.
 * A refused send ("success" false) may say why in "message".
 */
export const MessageResponse = pagedReply('MessageResponse', Message, { meta: 'required' }).with(
  'MessageResponse',
  { message: text },
);
export type MessageResponse = RecordOf<typeof MessageResponse>;
export const messageResponseFromJson = objectReply(MessageResponse);
