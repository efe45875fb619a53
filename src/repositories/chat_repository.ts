/*
 * Lists conversations, reads and sends messages, and opens new conversations. The requests that
 * read use the auth headers, and those that write add the JSON content type and carry the user id
 * from the shared values in the body. Sending a message is parsed like reading messages, so a
 * change to `messageResponseFromJson` touches three methods.
 */
import { conversationCreateResponseFromJson } from '@/data_model/conversation_create_response';
import { conversationResponseFromJson } from '@/data_model/conversation_response';
import { messageResponseFromJson } from '@/data_model/message_response';
import { user_id } from '@/helpers/shared_value_helper';

import { authLanguageHeaders, int, jsonAuthLanguageHeaders, send } from './core';

/** The signed-in user's conversations with sellers and their messages. */
export class ChatRepository {
  getConversationResponse(page: number) {
    return send({
      verb: 'GET',
      path: '/chat/conversations',
      query: { page: int(page) },
      headers: authLanguageHeaders,
      parse: conversationResponseFromJson,
    });
  }

  /**
   * The conversation goes in the path and the page in the query: 7 and 2 give
   * "/chat/messages/7?page=2".
   */
  getMessageResponse(conversation_id: number, page: number) {
    return send({
      verb: 'GET',
      path: '/chat/messages/',
      pathValues: [conversation_id],
      query: { page: int(page) },
      headers: authLanguageHeaders,
      parse: messageResponseFromJson,
    });
  }

  /** The messages of the conversation newer than `last_message_id`. */
  getNewMessageResponse(conversation_id: number, last_message_id: number) {
    // Both ids are numbers joined in this order, so swapping them would compile and ask for the
    // wrong messages.
    return send({
      verb: 'GET',
      path: '/chat/get-new-messages/',
      pathValues: [conversation_id, last_message_id],
      headers: authLanguageHeaders,
      parse: messageResponseFromJson,
    });
  }

  getInserMessageResponse(conversation_id: number, message: string) {
    // The user id is read when the call is made, so the user must be signed in by then. The
    // message is passed on without trimming.
    return send({
      verb: 'POST',
      path: '/chat/insert-message',
      headers: jsonAuthLanguageHeaders,
      json: { user_id: int(user_id.value), conversation_id: int(conversation_id), message },
      parse: messageResponseFromJson,
    });
  }

  /** Starts a conversation with the seller of a product, with its subject and first message. */
  getCreateConversationResponse({
    message,
    product_id,
    title,
  }: {
    message: string;
    product_id: number;
    title: string;
  }) {
    // The body order is fixed by this literal, whatever order the caller names the fields in.
    return send({
      verb: 'POST',
      path: '/chat/create-conversation',
      headers: jsonAuthLanguageHeaders,
      json: { user_id: int(user_id.value), product_id: int(product_id), title, message },
      parse: conversationCreateResponseFromJson,
    });
  }
}
