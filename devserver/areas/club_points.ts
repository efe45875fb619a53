import type { Shop } from '../shop';
import { bodyOf, intOf, queryOf } from '../shop';
import { round2 } from './cart';
import { money } from './catalogue_seed';
import type { Area } from './index';
import { pagedReply, pageNumber, walletOf } from './wallet';

export type DemoClubPoint = {
  id: number;
  user_id: number;
  points: number;
  /** 1 once converted into wallet money. */
  convert_status: number;
  date: string;
};

/** Wallet money per club point. */
export const clubPointValue = 0.1;

const seeded: [points: number, converted: boolean, date: string][] = [
  [12, false, '15-12-2025'],
  [7.5, false, '09-12-2025'],
  [30, true, '28-11-2025'],
  [4, false, '20-11-2025'],
  [18, false, '12-11-2025'],
  [25, true, '01-11-2025'],
  [9, false, '22-10-2025'],
  [50, false, '14-10-2025'],
  [3.5, false, '05-10-2025'],
  [15, true, '27-09-2025'],
  [20, false, '18-09-2025'],
  [6, false, '09-09-2025'],
  [40, false, '30-08-2025'],
  [11, false, '21-08-2025'],
];

/**
 * Every user starts with more entries than one page holds. Ids are the user's id times 1000 plus the
 * entry's place, so they never clash between users.
 */
export function clubPointsOf(shop: Shop): (userId: number) => DemoClubPoint[] {
  // The scope's start value cannot see the user, so the entries are made on first use.
  const byUser = shop.scoped('club_points', () => ({ entries: null as DemoClubPoint[] | null }));
  return (userId) => {
    const state = byUser(userId);
    state.entries ??= seeded.map(([points, converted, date], i) => ({
      id: userId * 1000 + i + 1,
      user_id: userId,
      points,
      convert_status: converted ? 1 : 0,
      date,
    }));
    return state.entries;
  };
}

export const clubPointArea: Area = (api, shop) => {
  const clubPoints = clubPointsOf(shop);
  const wallets = walletOf(shop);

  api.get('/clubpoint/get-list', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const page = pageNumber(queryOf(req).page);
    return pagedReply(shop, '/clubpoint/get-list', page, clubPoints(user.id), (e) => ({ ...e }));
  });

  api.post('/clubpoint/convert-into-wallet', async (req, reply) => {
    const user = shop.requireUser(req, reply);
    if (!user) return reply;
    const id = intOf(bodyOf(req).id);
    const entry = clubPoints(user.id).find((e) => e.id === id);
    if (!entry) return { result: false, message: 'Club point entry not found' };
    if (entry.convert_status === 1) return { result: false, message: 'These points are already converted' };
    entry.convert_status = 1;
    const added = round2(entry.points * clubPointValue);
    const wallet = wallets(user.id);
    wallet.balance = round2(wallet.balance + added);
    return { result: true, message: `${money(added)} added to your wallet` };
  });
};
