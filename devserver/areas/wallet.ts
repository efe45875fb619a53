import type { Shop } from '../shop';
import { bodyOf, intOf, pageMeta, pageOf, queryOf } from '../shop';
import { round2 } from './cart';
import { money } from './catalogue_seed';
import type { Area } from './index';
import { displayDay } from './orders';

/** One top-up of a wallet, newest first in `DemoWallet.recharges`. */
export type WalletRecharge = {
  amount: number;
  /** How it was paid, as the history shows it ("Stripe", "Offline Payment"...). */
  payment_method: string;
  approved: boolean;
  /** Display date, "dd-mm-yyyy". */
  date: string;
};

export type DemoWallet = { balance: number; recharges: WalletRecharge[] };

const seeded: [payment_method: string, amount: number, date: string][] = [
  ['Stripe', 120, '14-12-2025'],
  ['Offline Payment', 300, '02-12-2025'],
  ['Paypal', 75.5, '25-11-2025'],
  ['Bkash', 40, '19-11-2025'],
  ['Offline Payment', 500, '08-11-2025'],
  ['Razorpay', 60, '30-10-2025'],
  ['Paystack', 25, '21-10-2025'],
  ['Stripe', 200, '11-10-2025'],
  ['Nagad', 35, '03-10-2025'],
  ['Flutterwave', 90, '24-09-2025'],
  ['Offline Payment', 150, '12-09-2025'],
  ['Paytm', 45.25, '01-09-2025'],
];

/** Every user starts with a balance and a history longer than one page. */
export function walletOf(shop: Shop): (userId: number) => DemoWallet {
  return shop.scoped('wallet', () => ({
    balance: 1500,
    recharges: seeded.map(([payment_method, amount, date]) => ({
      payment_method,
      amount,
      date,
      approved: true,
    })),
  }));
}

/** Adds a paid top-up to the balance and the history. */
export function rechargeWallet(wallet: DemoWallet, amount: number, payment_method: string): void {
  wallet.balance = round2(wallet.balance + amount);
  wallet.recharges.unshift({
    amount: round2(amount),
    payment_method,
    approved: true,
    date: displayDay(new Date()),
  });
}

/**
 * An amount the shopper typed: digits with an optional fraction, thousands separators allowed ("1,500").
 * Anything else (words, signs, zero) gives undefined.
 */
export function typedAmount(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const plain = text.trim().replace(/,(?=\d{3}(\D|$))/g, '');
  if (!/^\d+(\.\d+)?$/.test(plain)) return undefined;
  const amount = Number(plain);
  return amount > 0 && Number.isFinite(amount) ? round2(amount) : undefined;
}

/** The "links" block of a paged list in the server's form. */
export function pageLinks(path: string, page: number, lastPage: number) {
  const at = (n: number) => `${path}?page=${n}`;
  return {
    first: at(1),
    last: at(lastPage),
    prev: page > 1 ? at(page - 1) : null,
    next: page < lastPage ? at(page + 1) : null,
  };
}

/** A paged list reply: "data", "links", "meta", "success", "status". */
export function pagedReply<T, R>(shop: Shop, path: string, page: number, items: T[], show: (item: T) => R) {
  const perPage = 10;
  const address = shop.url(`/api/v2${path}`);
  const meta = pageMeta(address, page, perPage, items.length);
  return {
    data: pageOf(items, page, perPage).map(show),
    links: pageLinks(address, page, meta.last_page),
    meta,
    success: true,
    status: 200,
  };
}

export function pageNumber(value: unknown): number {
  const page = intOf(value);
  return page !== undefined && page > 0 ? page : 1;
}

/** A proof picture's upload id, as the offline forms send it: a positive whole number. */
export function proofPhoto(value: unknown): number | undefined {
  const id = intOf(value);
  return id !== undefined && id > 0 ? id : undefined;
}

export const walletArea: Area = (api, shop) => {
  const wallets = walletOf(shop);

  api.get('/wallet/balance', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const wallet = wallets(user.id);
    return {
      balance: money(wallet.balance),
      last_recharged: wallet.recharges.find((r) => r.approved)?.date ?? 'Not recharged yet',
    };
  });

  api.get('/wallet/history', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const page = pageNumber(queryOf(req).page);
    return pagedReply(shop, '/wallet/history', page, wallets(user.id).recharges, (r) => ({
      amount: money(r.amount),
      payment_method: r.payment_method,
      approval_string: r.approved ? 'Approved' : 'Pending',
      date: r.date,
    }));
  });

  // A transfer the shop has not seen yet: listed as pending, and the balance waits for the shop's check.
  api.post('/wallet/offline-recharge', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const amount = typedAmount(body.amount);
    if (amount === undefined) return { result: false, message: 'Please enter a valid amount' };
    if (typeof body.trx_id !== 'string' || body.trx_id.trim() === '') {
      return { result: false, message: 'Transaction id is required' };
    }
    if (proofPhoto(body.photo) === undefined) return { result: false, message: 'Photo proof is required' };
    const method =
      typeof body.payment_option === 'string' && body.payment_option ? body.payment_option : 'Offline';
    wallets(user.id).recharges.unshift({
      amount,
      payment_method: method,
      approved: false,
      date: displayDay(new Date()),
    });
    return { result: true, message: `Your recharge of ${money(amount)} is waiting for approval` };
  });
};
