/*
 * Takes refund requests for ordered items and lists a user's requests page by page. A request has
 * no store of its own: it is written on the order item, and the list is rebuilt by walking the
 * user's orders for items that carry one. An item can thus hold one request at a time.
 */
import type { DemoUser, Shop } from '../shop';
import { bodyOf, intOf, queryOf } from '../shop';
import { forUser } from './cart';
import { money } from './catalogue_seed';
import type { Area } from './index';
import type { DemoOrder, DemoOrderItem } from './orders';
import { displayDay, ordersOf, refundLabels, refundRefusal } from './orders';
import { nextId } from './sequence';
import { pagedReply, pageNumber } from './wallet';

type Requested = { order: DemoOrder; item: DemoOrderItem };

/** Every refund request of the user, newest first. */
function requestsOf(shop: Shop, userId: number): Requested[] {
  // The pairs refer to the order's own items, not copies, and keep the order at hand for its code.
  return ordersOf(shop)(userId)
    .flatMap((order) => order.items.map((item) => ({ order, item })))
    .filter(({ item }) => item.refund !== null)
    .sort((a, b) => b.item.refund!.requested_at.getTime() - a.item.refund!.requested_at.getTime());
}

function sendRequest(shop: Shop, user: DemoUser, body: Record<string, unknown>) {
  const refuse = (message: string) => ({ result: false, message });
  const id = intOf(body.id);
  const found = ordersOf(shop)(user.id)
    .flatMap((order) => order.items.map((item) => ({ order, item })))
    .find(({ item }) => item.id === id);
  if (!found) return refuse('Ordered item not found');
  if (found.item.refund) return refuse('A refund has already been asked for this item');
  // The order's own rule comes before the reason is looked at; a text here is the message shown.
  const refusal = refundRefusal(found.order);
  if (refusal) return refuse(refusal);
  const reason = typeof body.reason === 'string' ? body.reason : '';
  if (reason.trim() === '') return refuse('Please tell us why you want a refund');
  // The id is drawn after the last check, so refusals use up no numbers: the first request gets
  // 701, the next 702.
  found.item.refund = {
    id: nextId(shop, 'refund_request', 701),
    reason,
    status: 0,
    requested_at: new Date(),
  };
  return { result: true, message: 'Request has been sent successfully' };
}

/**
 * Expects an item with a refund, as requestsOf filters them. The price covers the whole line: 3
 * pieces at 12.50 show 37.50.
 */
function requestJson(userId: number, { order, item }: Requested) {
  const refund = item.refund!;
  return {
    id: refund.id,
    user_id: userId,
    order_code: order.code,
    product_name: item.product_name,
    product_price: money(item.price * item.quantity),
    refund_status: refund.status,
    refund_label: refundLabels[refund.status],
    date: displayDay(refund.requested_at),
  };
}

export const refundsArea: Area = (api, shop) => {
  api.post(
    '/refund-request/send',
    forUser(shop, (user, req) => sendRequest(shop, user, bodyOf(req))),
  );
  api.get(
    '/refund-request/get-list',
    forUser(shop, (user, req) =>
      pagedReply(
        shop,
        '/refund-request/get-list',
        pageNumber(queryOf(req).page),
        requestsOf(shop, user.id),
        (r) => requestJson(user.id, r),
      ),
    ),
  );
};
