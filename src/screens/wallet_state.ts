import { useCallback, useEffect, useReducer, useRef } from 'react';

import { FailedLoads } from '@/custom/failed_loads';
import { ToastComponent } from '@/custom/toast_component';
import type { WalletBalanceResponse } from '@/data_model/wallet_balance_response';
import type { Recharge } from '@/data_model/wallet_recharge_response';
import { decimalAmountPattern, RegExInputFormatter } from '@/helpers/reg_ex_input_formatter';
import { RequestGuard } from '@/helpers/request_guard';
import { currentLocalizations } from '@/providers/localizations';
import { WalletRepository } from '@/repositories/wallet_repository';
import { pop, push } from '@/services/navigation_service';
import { usePagedList } from '@/ui_elements/paged_list';

/** "# 01" to "# 09" for the first nine rows, then "#10", "#11", ... */
export function getFormattedRechargeListIndex(index: number): string {
  const n = String(index + 1);
  return n.length === 1 ? `# 0${n}` : `#${n}`;
}

/**
 * The amount typed in the recharge dialog as a number. The field's formatter lets through only digits with
 * one optional point, so a text that ends in a point reads as the whole number before it.
 */
export function rechargeAmountOf(text: string): number {
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}

type Fields = {
  balance_details: WalletBalanceResponse | null;
  /** The recharge dialog's amount: kept between openings. */
  amount_text: string;
  show_add_form: boolean;
};

/** The wallet's state: the balance and the paged recharge history, the recharge dialog and the back actions. */
export function useWalletState({ from_recharge }: { from_recharge: boolean }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const fieldsRef = useRef<Fields | null>(null);
  if (fieldsRef.current === null) {
    fieldsRef.current = { balance_details: null, amount_text: '', show_add_form: false };
  }
  const s = fieldsRef.current;
  const guard = useRef(new RequestGuard()).current;
  /** The balance failed to load: it says so in its place. */
  const failed = useRef(new FailedLoads<'balance'>(rebuild)).current;
  const amount_formatter = useRef(RegExInputFormatter.withRegex(decimalAmountPattern)).current;

  const list = usePagedList<Recharge>(async (page) => {
    const reply = await new WalletRepository().getRechargeList(page);
    return { items: reply.data, total: reply.meta.total };
  });

  const fetchBalanceDetails = useCallback(() => {
    const ticket = guard.ticket();
    const current = () => guard.isCurrent(ticket);
    void failed.watch('balance', new WalletRepository().getBalance(), current).then((balance) => {
      if (balance === null || !current()) return;
      s.balance_details = balance;
      rebuild();
    });
  }, [s, guard, failed]);

  // The history's first page is asked for by the list itself when the screen starts.
  useEffect(() => fetchBalanceDetails(), [fetchBalanceDetails]);

  const reset = () => {
    guard.reset();
    failed.forget();
    s.balance_details = null;
    list.reset();
    rebuild();
  };

  const onPageRefresh = () => {
    reset();
    fetchBalanceDetails();
    void list.fetchData();
  };

  /** The balance alone, after its load failed. */
  const retryBalance = () => {
    failed.forget();
    rebuild();
    fetchBalanceDetails();
  };

  const openAddForm = () => {
    s.show_add_form = true;
    rebuild();
  };

  const closeAddForm = () => {
    s.show_add_form = false;
    rebuild();
  };

  /** The field has passed the edit through `amount_formatter` already. */
  const onAmountChange = (text: string) => {
    s.amount_text = text;
    rebuild();
  };

  const onPressProceed = () => {
    // A second press can land while the dialog fades out: it would open a second checkout.
    if (!s.show_add_form) return;
    const l = currentLocalizations();
    if (s.amount_text === '') {
      ToastComponent.showDialog(l.wallet_screen_amount_warning, null, 2, 1);
      return;
    }
    const amount = rechargeAmountOf(s.amount_text);
    closeAddForm();
    push('Checkout', {
      order_id: 0,
      amount_from_caller: true,
      payment_list: 'both',
      is_wallet_recharge: true,
      amount,
      title: l.recharge_wallet_screen_recharge_wallet,
    });
  };

  const onBack = () => {
    if (from_recharge) push('Main');
    else pop();
  };

  const onSystemBack = (): boolean => {
    if (!from_recharge) return false;
    push('Main');
    return true;
  };

  return {
    fields: s as Readonly<Fields>,
    failed: failed as Pick<typeof failed, 'has'>,
    retryBalance,
    list,
    amount_formatter,
    onPageRefresh,
    openAddForm,
    closeAddForm,
    onAmountChange,
    onPressProceed,
    onBack,
    onSystemBack,
  };
}
