import type { ConversationItem } from '@/data_model/conversation_response';
import { ChatRepository } from '@/repositories/chat_repository';
import type { FetchPage } from '@/ui_elements/paged_list_state';

/**
 * One page of the shopper's conversations for the shared paged list, which holds the rest of the list's state
 * (items, initial flag, page, total, loading strip) and its rules.
 */
export const fetchConversationPage: FetchPage<ConversationItem> = (page) =>
  new ChatRepository()
    .getConversationResponse(page)
    .then((reply) => ({ items: reply.data, total: reply.meta.total }));
