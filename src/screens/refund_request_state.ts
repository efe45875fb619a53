/*
 * Feeds the shared paged list with refund requests, one server page per call, and hands the screen
 * that list and its refresh.
 */
import type { RefundRequest } from '@/data_model/refund_request_response';
import { RefundRequestRepository } from '@/repositories/refund_request_repository';
import { usePagedList } from '@/ui_elements/paged_list';

/** The refund requests, page by page. */
export function useRefundRequestState() {
  const list = usePagedList<RefundRequest>(async (page) => {
    const reply = await new RefundRequestRepository().getRefundRequestListResponse(page);
    // The total comes from the reply's meta and not from this page's length.
    return { items: reply.data, total: reply.meta.total };
  });
  return { list, onRefresh: () => list.onRefresh() };
}
