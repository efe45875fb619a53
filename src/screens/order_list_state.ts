import { useReducer, useRef } from 'react';

import type { Order } from '@/data_model/order_mini_response';
import { OrderRepository } from '@/repositories/order_repository';
import { globalNavigator, pop, push } from '@/services/navigation_service';
import { usePagedList } from '@/ui_elements/paged_list';

/** One choice of a filter: the value sent to the server and the label shown. */
export type StatusOption = { option_key: string; name: string };

/** The payment filter's options; the labels are read from the catalogue in force when the list is made. */
export const PaymentStatus = {
  getPaymentStatusList(): StatusOption[] {
    const l = globalNavigator.localizations;
    return [
      { option_key: '', name: l.order_list_screen_all },
      { option_key: 'paid', name: l.order_list_screen_paid },
      { option_key: 'unpaid', name: l.order_list_screen_unpaid },
    ];
  },
};

/** The delivery filter's options, made the same way. */
export const DeliveryStatus = {
  getDeliveryStatusList(): StatusOption[] {
    const l = globalNavigator.localizations;
    return [
      { option_key: '', name: l.order_list_screen_all },
      { option_key: 'confirmed', name: l.order_list_screen_confirmed },
      { option_key: 'on_delivery', name: l.order_list_screen_on_delivery },
      { option_key: 'delivered', name: l.order_list_screen_delivered },
    ];
  },
};

const allOf = (options: StatusOption[]) => options.find((o) => o.option_key === '') ?? options[0];

/**
 * The content of the order list's bar is pushed below the system's top area: 52 under a tall one (a notch),
 * 30 otherwise.
 */
export function barContentOffset(topInset: number): number {
  return topInset > 30 ? 52 : 30;
}

/**
 * The order list's state: the two filters, the paged orders and the back actions. Every page sends both
 * filters' keys; a choice or a refresh starts again at page 1, and a page asked for before it is dropped.
 */
export function useOrderListState({ from_checkout }: { from_checkout: boolean }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const lists = useRef<{ payment: StatusOption[]; delivery: StatusOption[] } | null>(null);
  if (lists.current === null) {
    lists.current = {
      payment: PaymentStatus.getPaymentStatusList(),
      delivery: DeliveryStatus.getDeliveryStatusList(),
    };
  }
  const { payment: payment_status_list, delivery: delivery_status_list } = lists.current;
  const selected = useRef({
    payment: allOf(payment_status_list),
    delivery: allOf(delivery_status_list),
  });

  const list = usePagedList<Order>(async (page) => {
    const reply = await new OrderRepository().getOrderList({
      page,
      payment_status: selected.current.payment.option_key,
      delivery_status: selected.current.delivery.option_key,
    });
    return { items: reply.data, total: reply.meta?.total };
  });

  const reload = () => {
    list.reset();
    void list.fetchData();
  };

  const onPaymentStatusChosen = (option: StatusOption) => {
    selected.current = { ...selected.current, payment: option };
    rebuild();
    reload();
  };

  const onDeliveryStatusChosen = (option: StatusOption) => {
    selected.current = { ...selected.current, delivery: option };
    rebuild();
    reload();
  };

  const onRefresh = () => {
    selected.current = { payment: allOf(payment_status_list), delivery: allOf(delivery_status_list) };
    rebuild();
    reload();
  };

  /** The back arrow. */
  const onBack = () => {
    if (from_checkout) push('Main');
    else pop();
  };

  /** The system back key: after a purchase it opens the main screen and keeps the list beneath it. */
  const onSystemBack = (): boolean => {
    if (!from_checkout) return false;
    push('Main');
    return true;
  };

  const onOrderTap = (order: Order) => {
    if (order.id === null) return;
    push('OrderDetails', { id: order.id, from_notification: false, go_back: true });
  };

  return {
    list,
    payment_status_list,
    delivery_status_list,
    selected_payment_status: selected.current.payment,
    selected_delivery_status: selected.current.delivery,
    onPaymentStatusChosen,
    onDeliveryStatusChosen,
    onRefresh,
    onBack,
    onSystemBack,
    onOrderTap,
  };
}
