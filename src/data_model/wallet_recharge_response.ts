import type { RecordOf } from '@/data_model/core';
import { objectReply, pagedReply, PagingLinks, record, text, untyped } from '@/data_model/core';

export { Meta } from '@/data_model/core';

/** One top-up of the wallet; every value is display text. */
export const Recharge = record('Recharge', {
  amount: text,
  payment_method: text,
  approval_string: text,
  date: text,
});
export type Recharge = RecordOf<typeof Recharge>;

/** The history's paging links hold "next" as it comes, like "prev". */
export const Links = PagingLinks.with('Links', { next: untyped });
export type Links = RecordOf<typeof Links>;

/** One page of the recharge history. */
export const WalletRechargeResponse = pagedReply('WalletRechargeResponse', Recharge, {
  links: Links,
  meta: 'required',
});
export type WalletRechargeResponse = RecordOf<typeof WalletRechargeResponse>;
export const walletRechargeResponseFromJson = objectReply(WalletRechargeResponse);
