import { useCallback, useEffect, useReducer, useRef } from 'react';

import { openToCheck, orderPlacedCheck } from '@/custom/answer_checks';
import { FailedLoads } from '@/custom/failed_loads';
import { ToastComponent } from '@/custom/toast_component';
import { useSending } from '@/custom/use_sending';
import type { OrderCreateResponse } from '@/data_model/order_create_response';
import type { PaymentTypeResponse } from '@/data_model/payment_type_response';
import { doubleToText } from '@/helpers/number_text';
import { RequestGuard } from '@/helpers/request_guard';
import { is_logged_in } from '@/helpers/shared_value_helper';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { currentLocalizations } from '@/providers/localizations';
import { CartRepository } from '@/repositories/cart_repository';
import { CouponRepository } from '@/repositories/coupon_repository';
import { PaymentRepository } from '@/repositories/payment_repository';
import { pop, push } from '@/services/navigation_service';
import type { RootStackParamList } from '@/services/routes';
import { usePushAndReturn } from '@/services/use_push_and_return';

export type CheckoutArgs = RootStackParamList['Checkout'];

/** Who opened checkout: shipping information (a cart), the wallet (a recharge), an order (its offline payment). */
export type CheckoutMode = 'cart' | 'recharge' | 'offline';

export function checkoutModeOf(
  args: Pick<CheckoutArgs, 'is_wallet_recharge' | 'amount_from_caller'>,
): CheckoutMode {
  if (args.is_wallet_recharge) return 'recharge';
  return args.amount_from_caller ? 'offline' : 'cart';
}

type ModeLook = {
  coupon_row: boolean;
  /** The total box: the summary's grand total, the caller's amount, or none. */
  total: 'summary' | 'amount' | 'none';
  /** Height of the white panel over the list's foot; 0 for none. */
  panel_height: number;
  button: (l: AppLocalizations) => string;
  /** The purpose handed to the gateway screens. */
  payment_type: 'cart_payment' | 'wallet_payment';
};

/** What each mode shows and hands on. */
export const checkoutModes: Record<CheckoutMode, ModeLook> = {
  cart: {
    coupon_row: true,
    total: 'summary',
    panel_height: 140,
    button: (l) => l.checkout_screen_place_my_order,
    payment_type: 'cart_payment',
  },
  recharge: {
    coupon_row: false,
    total: 'none',
    panel_height: 0,
    button: (l) => l.recharge_wallet_screen_recharge_wallet,
    payment_type: 'wallet_payment',
  },
  offline: {
    coupon_row: false,
    total: 'amount',
    panel_height: 80,
    button: (l) => l.common_proceed_in_all_caps,
    payment_type: 'wallet_payment',
  },
};

/**
 * Payment types whose card stands empty in a mode:
 * - a recharge cannot be paid from the wallet or on delivery, and those two would place a cart order;
 * - an order's offline payment is made by a manual method: when the server lists any, the others (which would
 *   place a new cart order or run a recharge) are left out.
 */
export function hiddenPaymentTypes(
  list: readonly PaymentTypeResponse[],
  mode: CheckoutMode,
): (type: PaymentTypeResponse) => boolean {
  // The shop lists the wallet only while its wallet is on, so a listed wallet is offered, also when the
  // business settings could not be read at start-up.
  const manualOnly = mode === 'offline' && list.some((t) => t.payment_type === 'manual_payment');
  return (type) =>
    (mode === 'recharge' &&
      (type.payment_type === 'wallet_system' || type.payment_type === 'cash_payment')) ||
    (manualOnly && type.payment_type !== 'manual_payment');
}

export const gatewayScreens = {
  stripe_payment: 'StripeScreen',
  paypal_payment: 'PaypalScreen',
  razorpay: 'RazorpayScreen',
  paystack: 'PaystackScreen',
  iyzico: 'IyzicoScreen',
  bkash: 'BkashScreen',
  nagad: 'NagadScreen',
  sslcommerz_payment: 'SslCommerzScreen',
  flutterwave: 'FlutterwaveScreen',
  paytm: 'PaytmScreen',
} as const;

export type GatewayScreen = (typeof gatewayScreens)[keyof typeof gatewayScreens];

/** What the bottom button does for the chosen payment type. */
export type Dispatch =
  | { kind: 'choose_warning' }
  | { kind: 'gateway'; screen: GatewayScreen }
  | { kind: 'wallet' }
  | { kind: 'cash_on_delivery' }
  | { kind: 'manual' }
  | { kind: 'offline_form' }
  | { kind: 'nothing' };

export function dispatchOf(selected_payment_method: string, amount_from_caller: boolean): Dispatch {
  if (selected_payment_method === '') return { kind: 'choose_warning' };
  if (Object.hasOwn(gatewayScreens, selected_payment_method)) {
    const screen = gatewayScreens[selected_payment_method as keyof typeof gatewayScreens];
    return { kind: 'gateway', screen };
  }
  switch (selected_payment_method) {
    case 'wallet_system':
      return { kind: 'wallet' };
    case 'cash_payment':
      return { kind: 'cash_on_delivery' };
    case 'manual_payment':
      return amount_from_caller ? { kind: 'offline_form' } : { kind: 'manual' };
    default:
      return { kind: 'nothing' };
  }
}

/** The caller's amount in the total box: the shortest decimal, a whole one with ".0" (120 reads 120.0). */
export const callerAmountText = (amount: number) => doubleToText(amount);

const waiting = '. . .';

type Fields = {
  selected_payment_method_index: number;
  selected_payment_method: string;
  selected_payment_method_key: string;
  coupon_text: string;
  payment_type_list: PaymentTypeResponse[];
  is_initial: boolean;
  sub_total_string: string;
  tax_string: string;
  shipping_cost_string: string;
  discount_string: string;
  grand_total_string: string;
  grand_total_value: number;
  used_coupon_code: string;
  coupon_applied: boolean;
  payment_type: string;
  /** The loading dialog is open. */
  loading: boolean;
  show_details: boolean;
};

function startFields(): Fields {
  return {
    selected_payment_method_index: 0,
    selected_payment_method: '',
    selected_payment_method_key: '',
    coupon_text: '',
    payment_type_list: [],
    is_initial: true,
    sub_total_string: waiting,
    tax_string: waiting,
    shipping_cost_string: waiting,
    discount_string: waiting,
    grand_total_string: waiting,
    grand_total_value: 0,
    used_coupon_code: '',
    coupon_applied: false,
    payment_type: 'cart_payment',
    loading: false,
    show_details: false,
  };
}

const toast = (message: string | null) => ToastComponent.showDialog(message ?? '', null, 2, 1);

/** The key of the order placements, which send one at a time. */
const placing = 'place';

/**
 * Checkout's state: the payment types and the chosen one, the cart summary and the coupon, and the order
 * placements. Replies asked for before a reset (a refresh, a return from a gateway) are dropped, so a list
 * is never shown twice.
 */
export function useCheckoutState(args: CheckoutArgs) {
  const mode = checkoutModeOf(args);
  const pushAndReturn = usePushAndReturn();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const fieldsRef = useRef<Fields | null>(null);
  if (fieldsRef.current === null) fieldsRef.current = startFields();
  const s = fieldsRef.current;
  const latest = useRef({ args, mode });
  latest.current = { args, mode };
  const listGuard = useRef(new RequestGuard()).current;
  const summaryGuard = useRef(new RequestGuard()).current;
  /** The payment types or the summary failed to load: each says so in its place. */
  const failed = useRef(new FailedLoads<'payment_types' | 'summary'>(rebuild)).current;
  /** Whether the amount to pay is known: a cart's comes with its summary, the caller's is known at once. */
  const total = useRef<'asked' | 'failed' | 'known'>('asked');
  const sending = useSending();

  const isHidden = useCallback(
    (type: PaymentTypeResponse) => hiddenPaymentTypes(s.payment_type_list, latest.current.mode)(type),
    [s],
  );

  const choose = useCallback(
    (index: number) => {
      const type = s.payment_type_list[index];
      s.selected_payment_method_index = index;
      s.selected_payment_method = type?.payment_type ?? '';
      s.selected_payment_method_key = type?.payment_type_key ?? '';
    },
    [s],
  );

  const fetchList = useCallback(() => {
    const ticket = listGuard.ticket();
    const current = () => listGuard.isCurrent(ticket);
    const request = new PaymentRepository().getPaymentResponseList(latest.current.args.payment_list);
    void failed.watch('payment_types', request, current).then((list) => {
      if (list === null || !current()) return;
      s.payment_type_list = [...s.payment_type_list, ...list];
      // The first card that is shown: a hidden first entry would pay by a way this mode does not offer.
      const first = s.payment_type_list.findIndex((t) => !isHidden(t));
      if (first >= 0) choose(first);
      s.is_initial = false;
      rebuild();
    });
  }, [s, listGuard, failed, isHidden, choose]);

  const fetchSummary = useCallback(() => {
    const ticket = summaryGuard.ticket();
    const current = () => summaryGuard.isCurrent(ticket);
    void failed.watch('summary', new CartRepository().getCartSummaryResponse(), current).then((summary) => {
      if (!current()) return;
      if (summary === null) {
        total.current = 'failed';
        return;
      }
      s.sub_total_string = summary.sub_total ?? '';
      s.tax_string = summary.tax ?? '';
      s.shipping_cost_string = summary.shipping_cost ?? '';
      s.discount_string = summary.discount ?? '';
      s.grand_total_string = summary.grand_total ?? '';
      s.grand_total_value = summary.grand_total_value ?? 0;
      s.used_coupon_code = summary.coupon_code ?? '';
      s.coupon_text = s.used_coupon_code;
      s.coupon_applied = summary.coupon_applied === true;
      total.current = 'known';
      rebuild();
    });
  }, [s, summaryGuard, failed]);

  const fetchAll = useCallback(() => {
    fetchList();
    if (!is_logged_in.value) return;
    const { args: a } = latest.current;
    if (a.is_wallet_recharge || a.amount_from_caller) {
      s.grand_total_value = a.amount;
      s.payment_type = 'wallet_payment';
      total.current = 'known';
      rebuild();
    } else {
      fetchSummary();
    }
  }, [s, fetchList, fetchSummary]);

  const reset_summary = useCallback(() => {
    summaryGuard.reset();
    failed.forget('summary');
    total.current = 'asked';
    s.sub_total_string = waiting;
    s.tax_string = waiting;
    s.shipping_cost_string = waiting;
    s.discount_string = waiting;
    s.grand_total_string = waiting;
    s.grand_total_value = 0;
    s.used_coupon_code = '';
    s.coupon_text = '';
    s.coupon_applied = false;
    rebuild();
  }, [s, summaryGuard, failed]);

  const reset = useCallback(() => {
    listGuard.reset();
    failed.forget('payment_types');
    s.payment_type_list = [];
    s.is_initial = true;
    choose(-1);
    s.selected_payment_method_index = 0;
    rebuild();
    reset_summary();
  }, [s, listGuard, failed, choose, reset_summary]);

  const onRefresh = useCallback(() => {
    reset();
    fetchAll();
  }, [reset, fetchAll]);

  /** The summary alone, after its load failed. */
  const retrySummary = () => {
    reset_summary();
    fetchSummary();
  };

  const onPopped = onRefresh;

  useEffect(() => {
    fetchAll();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPaymentMethodItemTap = (index: number) => {
    const type = s.payment_type_list[index];
    if (!type || isHidden(type) || type.payment_type_key === s.selected_payment_method_key) return;
    choose(index);
    rebuild();
  };

  const onCouponTextChange = (text: string) => {
    if (s.coupon_applied) return;
    s.coupon_text = text;
    rebuild();
  };

  /** APPLY COUPON and Remove share one request at a time: the button turns into the other on success. */
  const sendCoupon = (request: () => Promise<{ result: boolean | null; message: string | null }>) =>
    void sending.send('coupon', request, {
      onReply: (reply) => {
        if (reply.result !== true) {
          toast(reply.message);
          return;
        }
        reset_summary();
        fetchSummary();
      },
      // The summary, read again, shows whether the coupon is on.
      check: openToCheck(() => {
        reset_summary();
        fetchSummary();
      }),
    });

  const onCouponApply = () => {
    const code = s.coupon_text;
    if (code === '') {
      toast(currentLocalizations().checkout_screen_coupon_code_warning);
      return;
    }
    sendCoupon(() => new CouponRepository().getCouponApplyResponse(code));
  };

  const onCouponRemove = () => sendCoupon(() => new CouponRepository().getCouponRemoveResponse());

  const onPressDetails = () => {
    s.show_details = true;
    rebuild();
  };

  const closeDetails = () => {
    s.show_details = false;
    rebuild();
  };

  /** The placement out shows "Please Wait...": pressed again after the dialog was dismissed, it shows again. */
  const placingWithDialog = useRef(false);

  /**
   * Sends one order request at a time; `withDialog` shows "Please Wait..." until the reply. An order outlives
   * checkout: once the shopper has left it, or dismissed the dialog, its outcome is told wherever they are and
   * opens nothing. When no answer can be read the dialog closes, and the cart, read again, tells whether the
   * order was placed (the order list then opens) or checkout stays for another try.
   */
  const place = (
    request: () => Promise<OrderCreateResponse>,
    withDialog: boolean,
    closeOnRefusal: boolean,
  ) => {
    if (withDialog) s.loading = true;
    placingWithDialog.current = withDialog;
    void sending.send(placing, request, {
      onReply: (reply) => {
        s.loading = false;
        rebuild();
        if (reply.result !== true) {
          toast(reply.message);
          if (closeOnRefusal) pop();
          return;
        }
        push('OrderList', { from_checkout: true });
      },
      onFailure: () => {
        s.loading = false;
        rebuild();
      },
      check: orderPlacedCheck,
      toldLater: (reply) =>
        reply.result === true ? currentLocalizations().checkout_screen_order_placed : reply.message,
    });
  };

  /** A page that carries the payment on: the button is taken until it returns, and checkout then reloads. */
  const openAndReload = <N extends 'OfflineScreen' | GatewayScreen>(name: N, params: RootStackParamList[N]) =>
    void sending.send(placing, () => new Promise<void>((returned) => pushAndReturn(name, params, returned)), {
      onReply: onPopped,
    });

  const pay_by_cod = () =>
    place(
      () => new PaymentRepository().getOrderCreateResponseFromCod(s.selected_payment_method_key),
      true,
      true,
    );

  const pay_by_manual_payment = () =>
    place(
      () => new PaymentRepository().getOrderCreateResponseFromManualPayment(s.selected_payment_method_key),
      true,
      true,
    );

  const pay_by_wallet = () =>
    place(
      () =>
        new PaymentRepository().getOrderCreateResponseFromWallet(
          s.selected_payment_method_key,
          s.grand_total_value,
        ),
      false,
      false,
    );

  /**
   * The gateways and the wallet pay the total: until the summary has come it is not known (its 0 would say
   * "Nothing to pay" for a full cart, or pay nothing from the wallet). A summary that failed is asked again.
   */
  const totalKnown = (l: AppLocalizations): boolean => {
    if (total.current === 'known') return true;
    if (total.current === 'failed' && is_logged_in.value) {
      total.current = 'asked';
      failed.forget('summary');
      rebuild();
      fetchSummary();
    }
    toast(l.checkout_screen_total_not_known);
    return false;
  };

  const onPressPlaceOrderOrProceed = () => {
    if (sending.isBusy(placing)) {
      // The order is still on its way: its wait shows again, and its outcome is handled here again.
      if (placingWithDialog.current && !s.loading && sending.waitAgain(placing)) {
        s.loading = true;
        rebuild();
      }
      return;
    }
    const { args: a } = latest.current;
    const l = currentLocalizations();
    const action = dispatchOf(s.selected_payment_method, a.amount_from_caller);
    if ((action.kind === 'gateway' || action.kind === 'wallet') && !totalKnown(l)) return;
    switch (action.kind) {
      case 'choose_warning':
        toast(l.common_payment_choice_warning);
        return;
      case 'gateway':
        if (s.grand_total_value === 0) {
          toast(l.common_nothing_to_pay);
          return;
        }
        openAndReload(action.screen, {
          amount: s.grand_total_value,
          payment_type: s.payment_type,
          payment_method_key: s.selected_payment_method_key,
        });
        return;
      case 'offline_form': {
        const chosen = s.payment_type_list[s.selected_payment_method_index];
        openAndReload('OfflineScreen', {
          order_id: a.order_id,
          details: chosen?.details ?? '',
          payment_type: 'manual_payment',
          offline_payment_id: chosen?.offline_payment_id ?? 0,
          is_wallet_recharge: a.is_wallet_recharge,
          amount: a.amount,
        });
        return;
      }
      case 'wallet':
        pay_by_wallet();
        return;
      case 'cash_on_delivery':
        pay_by_cod();
        return;
      case 'manual':
        pay_by_manual_payment();
        return;
      case 'nothing':
        return;
    }
  };

  /** The back key closed the loading dialog: the shopper no longer waits here for the order's outcome. */
  const onLoadingDismissed = () => {
    s.loading = false;
    sending.letGo(placing);
    rebuild();
  };

  return {
    fields: s as Readonly<Fields>,
    failed: failed as Pick<typeof failed, 'has'>,
    mode,
    look: checkoutModes[mode],
    isHidden,
    fetchAll,
    reset,
    reset_summary,
    onRefresh,
    retrySummary,
    onPopped,
    onPaymentMethodItemTap,
    onCouponTextChange,
    onCouponApply,
    onCouponRemove,
    onPressDetails,
    closeDetails,
    onPressPlaceOrderOrProceed,
    onLoadingDismissed,
    placing: sending.isBusy(placing),
    coupon_busy: sending.isBusy('coupon'),
  };
}
