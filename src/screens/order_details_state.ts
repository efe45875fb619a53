import { useCallback, useEffect, useReducer, useRef } from 'react';

import { openToCheck } from '@/custom/answer_checks';
import { FailedLoads } from '@/custom/failed_loads';
import { ToastComponent } from '@/custom/toast_component';
import { useSending } from '@/custom/use_sending';
import type { DetailedOrder } from '@/data_model/order_detail_response';
import type { OrderItem } from '@/data_model/order_item_response';
import { debugLog } from '@/helpers/debug_log';
import { decimalMarkOf, readAmount } from '@/helpers/money';
import { RequestGuard } from '@/helpers/request_guard';
import type { AccessibilityLabels } from '@/l10n/accessibility_labels';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { MyTheme } from '@/my_theme';
import { currentLocalizations } from '@/providers/localizations';
import { OrderRepository } from '@/repositories/order_repository';
import { RefundRequestRepository } from '@/repositories/refund_request_repository';
import { pop, push } from '@/services/navigation_service';
import type { RootStackParamList } from '@/services/routes';
import { softAccentLook } from '@/services/snack_bar_service';
import { usePageSnackBar } from '@/services/use_page_snack_bar';
import { usePushAndReturn } from '@/services/use_push_and_return';
import type { AppIconName } from '@/ui_elements/app_icon';
import { StatusColors } from '@/ui_elements/status_colors';

/** The page's two loads. */
export type OrderLoad = 'order' | 'items';

export type OrderDetailsArgs = RootStackParamList['OrderDetails'];

/** The delivery statuses in the order an order goes through them. */
export const steps = ['pending', 'confirmed', 'on_delivery', 'picked_up', 'on_the_way', 'delivered'] as const;

/** The status's place in `steps`; -1 for one that is not there. */
export function stepIndexOf(delivery_status: string | null): number {
  return steps.indexOf(delivery_status as (typeof steps)[number]);
}

export type TimelineTile = {
  label: (l: AppLocalizations) => string;
  icon: AppIconName;
  color: string;
  /** The tile is drawn larger while the order is at this status. */
  status: string;
  /** Done once the order's step is at least this. */
  done_from: number;
};

export const timelineTiles: readonly TimelineTile[] = [
  {
    label: (l) => l.order_details_screen_timeline_tile_order_placed,
    icon: 'list',
    color: '#FF5252',
    status: 'pending',
    done_from: 0,
  },
  {
    label: (l) => l.order_details_screen_timeline_tile_confirmed,
    icon: 'thumb-up',
    color: '#2196F3',
    status: 'confirmed',
    done_from: 1,
  },
  {
    label: (l) => l.order_details_screen_timeline_tile_on_delivery,
    icon: 'local-shipping',
    color: '#FFC107',
    status: 'on_delivery',
    done_from: 2,
  },
  {
    label: (l) => l.order_details_screen_timeline_tile_delivered,
    icon: 'done-all',
    color: '#9C27B0',
    status: 'delivered',
    done_from: 5,
  },
];

/** A status outside `steps` (index -1) completes no tile. */
export const tileIsDone = (tile: TimelineTile, step_index: number) =>
  step_index >= 0 && step_index >= tile.done_from;

/**
 * What a screen reader says of a tile, which the eye sees by its check mark and its size: its label, done or
 * to come, and current while the order is at its status.
 */
export function tileSpokenLabel(
  tile: TimelineTile,
  step_index: number,
  delivery_status: string | null,
  l: AppLocalizations,
  a11y: AccessibilityLabels,
): string {
  const parts = [tile.label(l), tileIsDone(tile, step_index) ? a11y.step_done : a11y.step_to_come];
  if (delivery_status === tile.status) parts.push(a11y.step_current);
  return parts.join(', ');
}

/** The colour of an item's refund label by its request status: 0 blue, 1 green, 2 orange, else font grey. */
export function getRefundRequestLabelColor(status: number | null): string {
  switch (status) {
    case 0:
      return StatusColors.blue;
    case 1:
      return StatusColors.green;
    case 2:
      return StatusColors.orange;
    default:
      return MyTheme.font_grey;
  }
}

/**
 * The amount to pay offline: the grand total read in the shop's number format, which the order's other amounts
 * (and its items' prices) show where the total alone does not ("$1,250" is 1250 beside a tax of "$0.00", 1.25
 * beside "$0,00"). Null when the total cannot be read for sure: no amount is better than a wrong one.
 */
export function offlineAmountOf(
  order: Pick<DetailedOrder, 'grand_total' | 'subtotal' | 'tax' | 'shipping_cost' | 'coupon_discount'>,
  items: readonly Pick<OrderItem, 'price'>[] = [],
): number | null {
  const mark = decimalMarkOf([
    order.grand_total,
    order.subtotal,
    order.tax,
    order.shipping_cost,
    order.coupon_discount,
    ...items.map((item) => item.price),
  ]);
  return readAmount(order.grand_total, mark);
}

/** "2 x item" for an item without a variation. */
export function quantityLine(item: Pick<OrderItem, 'quantity' | 'variation'>): string {
  const variation = item.variation ? item.variation : 'item';
  return `${item.quantity ?? ''} x ${variation}`;
}

export type RefundTarget = { id: number; product_name: string; code: string };

type Fields = {
  step_index: number;
  order: DetailedOrder | null;
  ordered_items: OrderItem[];
  items_loaded: boolean;
  /** The refund dialog's reason: it belongs to the screen, so a dialog closed beside keeps it. */
  refund_reason: string;
  show_reason_warning: boolean;
  /** The item the refund dialog is open for. */
  refund_target: RefundTarget | null;
};

const toast = (message: string | null) => ToastComponent.showDialog(message ?? '', null, 2, 1);

/**
 * The order details' state: the order and its items (asked for together; replies asked for before a reset
 * are dropped), the refund dialog and the back actions.
 */
export function useOrderDetailsState(args: OrderDetailsArgs) {
  const pushAndReturn = usePushAndReturn();
  const showSnackBar = usePageSnackBar();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const fieldsRef = useRef<Fields | null>(null);
  if (fieldsRef.current === null) {
    fieldsRef.current = {
      step_index: 0,
      order: null,
      ordered_items: [],
      items_loaded: false,
      refund_reason: '',
      show_reason_warning: false,
      refund_target: null,
    };
  }
  const s = fieldsRef.current;
  const guard = useRef(new RequestGuard()).current;
  /** The order or its items failed to load: each says so in its place. */
  const failed = useRef(new FailedLoads<OrderLoad>(rebuild)).current;
  const warningTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sending = useSending();
  const { id } = args;

  const setStepIndex = useCallback(
    (status: string | null) => {
      s.step_index = stepIndexOf(status);
      rebuild();
    },
    [s],
  );

  const fetchOrderDetails = useCallback(() => {
    const ticket = guard.ticket();
    const current = () => guard.isCurrent(ticket);
    void failed.watch('order', new OrderRepository().getOrderDetails(id), current).then((reply) => {
      if (reply === null || !current()) return;
      const order = reply.data[0];
      if (order) {
        s.order = order;
        setStepIndex(order.delivery_status);
      }
      rebuild();
    });
  }, [s, guard, failed, id, setStepIndex]);

  const fetchOrderedItems = useCallback(() => {
    const ticket = guard.ticket();
    const current = () => guard.isCurrent(ticket);
    void failed.watch('items', new OrderRepository().getOrderItems(id), current).then((reply) => {
      if (reply === null || !current()) return;
      s.ordered_items = [...s.ordered_items, ...reply.data];
      s.items_loaded = true;
      rebuild();
    });
  }, [s, guard, failed, id]);

  const fetchAll = useCallback(() => {
    debugLog(`order id: ${id}`);
    fetchOrderDetails();
    fetchOrderedItems();
  }, [id, fetchOrderDetails, fetchOrderedItems]);

  const reset = useCallback(() => {
    guard.reset();
    failed.forget();
    s.step_index = 0;
    s.order = null;
    s.ordered_items = [];
    s.items_loaded = false;
    rebuild();
  }, [s, guard, failed]);

  /** One load that failed, asked for again; its placeholders show until the reply. */
  const retry = (load: OrderLoad) => {
    failed.forget(load);
    rebuild();
    if (load === 'order') fetchOrderDetails();
    else fetchOrderedItems();
  };

  const onPageRefresh = useCallback(() => {
    reset();
    fetchAll();
  }, [reset, fetchAll]);

  const onPopped = onPageRefresh;

  const stopWarning = () => {
    if (warningTimer.current !== null) clearTimeout(warningTimer.current);
    warningTimer.current = null;
    s.show_reason_warning = false;
  };

  useEffect(() => {
    fetchAll();
    return () => {
      if (warningTimer.current !== null) clearTimeout(warningTimer.current);
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The dialog names the order by its code: it opens once the order itself has arrived. */
  const onTapAskRefund = (item: OrderItem) => {
    if (item.id === null || s.order === null) return;
    s.refund_target = { id: item.id, product_name: item.product_name ?? '', code: s.order?.code ?? '' };
    rebuild();
  };

  /** The dialog closed beside (a tap outside it, the back key): the reason stays for next time. */
  const onRefundDialogDismissed = () => {
    stopWarning();
    s.refund_target = null;
    rebuild();
  };

  /** CLOSE: the reason is cleared too. */
  const onRefundDialogClose = () => {
    s.refund_reason = '';
    onRefundDialogDismissed();
  };

  const onRefundReasonChange = (text: string) => {
    s.refund_reason = text;
    rebuild();
  };

  const shoWReasonWarning = () => {
    stopWarning();
    s.show_reason_warning = true;
    rebuild();
    warningTimer.current = setTimeout(() => {
      warningTimer.current = null;
      s.show_reason_warning = false;
      rebuild();
    }, 2000);
  };

  const onPressSubmitRefund = () => {
    const target = s.refund_target;
    if (target === null) return;
    // Sent as typed: only an empty text is caught here.
    const reason = s.refund_reason;
    if (reason === '') {
      shoWReasonWarning();
      return;
    }
    // The dialog asked for this item: a reply that comes once it was closed (or another opened) leaves that be.
    const closeIfStillAsked = () => {
      if (s.refund_target !== null && s.refund_target.id !== target.id) return;
      s.refund_reason = '';
      stopWarning();
      s.refund_target = null;
    };
    void sending.send(
      'refund',
      () => new RefundRequestRepository().getRefundRequestSendResponse(target.id, reason),
      {
        onReply: (reply) => {
          if (reply.result !== true) {
            toast(reply.message);
            return;
          }
          closeIfStillAsked();
          rebuild();
          const l = currentLocalizations();
          showSnackBar({
            message: reply.message ?? '',
            duration: 3,
            colors: softAccentLook,
            action: {
              label: l.order_details_screen_refund_snackbar_show_request_list,
              onPress: () => pushAndReturn('RefundRequest', undefined, onPopped),
            },
          });
          reset();
          fetchAll();
        },
        // The reason stays for another try; the items, read again, show whether the shop took the request.
        onFailure: () => {
          if (s.refund_target?.id === target.id) onRefundDialogDismissed();
        },
        check: openToCheck(onPageRefresh),
        // A refund request is the shop's once sent: its answer is told wherever the shopper went on to.
        toldLater: (reply) => reply.message,
      },
    );
  };

  const onPressOfflinePaymentButton = () => {
    if (s.order === null) return;
    const amount = offlineAmountOf(s.order, s.ordered_items);
    if (amount === null) {
      toast(currentLocalizations().order_details_screen_total_unreadable);
      return;
    }
    pushAndReturn(
      'Checkout',
      {
        order_id: id,
        amount_from_caller: true,
        payment_list: 'offline',
        is_wallet_recharge: false,
        amount,
        title: currentLocalizations().checkout_screen_checkout,
      },
      onPopped,
    );
  };

  /** Only a page opened from the order list simply closes. */
  const closesOnBack = !args.from_notification && args.go_back;

  const onBack = () => {
    if (closesOnBack) pop();
    else push('Main');
  };

  const onSystemBack = (): boolean => {
    if (closesOnBack) return false;
    push('Main');
    return true;
  };

  return {
    fields: s as Readonly<Fields>,
    failed: failed as Pick<typeof failed, 'has'>,
    retry,
    submitting_refund: sending.isBusy('refund'),
    /** "Ask For Refund" waits for the order. */
    can_ask_refund: s.order !== null,
    fetchAll,
    reset,
    onPageRefresh,
    onPopped,
    onTapAskRefund,
    onRefundDialogDismissed,
    onRefundDialogClose,
    onRefundReasonChange,
    onPressSubmitRefund,
    onPressOfflinePaymentButton,
    onBack,
    onSystemBack,
  };
}
