/*
 * Pins the order list's query and the two per-order addresses. The list cases vary the filters to
 * show that the keys keep their place and that empty values are still sent; the others show an id
 * joined to the path.
 */
import { testOperations } from './core/operation_cases';
import { OrderRepository } from './order_repository';

const orders = () => new OrderRepository();
/**
 * The smallest page used as a list reply: no orders and no neighbouring pages.
 */
const PAGE = '{"data":[],"links":{"first":null,"last":null,"prev":null,"next":null}}';

testOperations([
  {
    name: 'getOrderList, page 2 without filters sends every key',
    call: () => orders().getOrderList({ page: 2, payment_status: '', delivery_status: '' }),
    verb: 'GET',
    path: '/purchase-history?page=2&payment_status=&delivery_status=',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getOrderList with both filters',
    // The filters are passed in another order than they are sent: the address still reads page,
    // payment, delivery.
    call: () => orders().getOrderList({ delivery_status: 'on_delivery', page: 1, payment_status: 'paid' }),
    verb: 'GET',
    path: '/purchase-history?page=1&payment_status=paid&delivery_status=on_delivery',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getOrderList with the delivery filter alone keeps the empty payment key',
    call: () => orders().getOrderList({ payment_status: '', delivery_status: 'delivered', page: 1 }),
    verb: 'GET',
    path: '/purchase-history?page=1&payment_status=&delivery_status=delivered',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getOrderList, a filter holding query characters stays one value',
    // Values are percent-encoded: "a&b=c" becomes a%26b%3Dc, and in "#1 +" the space becomes %20
    // and the plus %2B. Unencoded, the ampersand would start another query key.
    call: () => orders().getOrderList({ page: 1, payment_status: 'a&b=c', delivery_status: '#1 +' }),
    verb: 'GET',
    path: '/purchase-history?page=1&payment_status=a%26b%3Dc&delivery_status=%231%20%2B',
    headers: 'authLanguageHeaders',
    reply: PAGE,
  },
  {
    name: 'getOrderDetails',
    call: () => orders().getOrderDetails(1004),
    verb: 'GET',
    path: '/purchase-history-details/1004',
    headers: 'authLanguageHeaders',
    reply: '{"data":[]}',
  },
  {
    name: 'getOrderItems of order 0',
    // Zero is falsy, yet it must still be written into the path and not be dropped as a missing
    // id.
    call: () => orders().getOrderItems(0),
    verb: 'GET',
    path: '/purchase-history-items/0',
    headers: 'authLanguageHeaders',
    reply: '{"data":[]}',
  },
]);
