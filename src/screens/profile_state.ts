import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestGuard } from '@/helpers/request_guard';
import { is_logged_in } from '@/helpers/shared_value_helper';
import { ProfileRepository } from '@/repositories/profile_repository';

/** A counter as shown: one digit gets a leading 0, nothing (or "null") reads "00", longer texts stay. */
export function counterText(t: string): string {
  const prefix = t.length === 1 ? '0' : '';
  const body = t === '' || t === 'null' ? '00' : t;
  return t.length >= 2 ? body : prefix + body;
}

const waiting = '...';

type Counters = {
  cart_count: number;
  wishlist_count: number;
  order_count: number;
  cart_count_text: string;
  wishlist_count_text: string;
  order_count_text: string;
};

const start: Counters = {
  cart_count: 0,
  wishlist_count: 0,
  order_count: 0,
  cart_count_text: waiting,
  wishlist_count_text: waiting,
  order_count_text: waiting,
};

/** The profile's state: the three counters of the signed-in user, "..." until their reply. */
export function useProfileState() {
  const [counters, setCounters] = useState<Counters>(start);
  /** The counters failed to load: a line under them says so. */
  const [counters_failed, setCountersFailed] = useState(false);
  const guard = useRef(new RequestGuard()).current;

  const fetchCounters = useCallback(async () => {
    const ticket = guard.ticket();
    try {
      const reply = await new ProfileRepository().getProfileCountersResponse();
      if (!guard.isCurrent(ticket)) return;
      setCounters({
        cart_count: reply.cart_item_count ?? 0,
        wishlist_count: reply.wishlist_item_count ?? 0,
        order_count: reply.order_count ?? 0,
        cart_count_text: counterText(String(reply.cart_item_count)),
        wishlist_count_text: counterText(String(reply.wishlist_item_count)),
        order_count_text: counterText(String(reply.order_count)),
      });
    } catch {
      // The counters keep reading "...", and the line under them tells why.
      if (guard.isCurrent(ticket)) setCountersFailed(true);
    }
  }, [guard]);

  const fetchAll = useCallback(() => fetchCounters(), [fetchCounters]);

  const reset = useCallback(() => {
    guard.reset();
    setCounters(start);
    setCountersFailed(false);
  }, [guard]);

  const onPageRefresh = useCallback(() => {
    reset();
    void fetchAll();
  }, [reset, fetchAll]);

  /** The profile editor has closed: what it changed shows, and the counters load again. */
  const onPopped = onPageRefresh;

  useEffect(() => {
    if (is_logged_in.value) void fetchAll();
  }, [fetchAll]);

  return { ...counters, counters_failed, fetchAll, fetchCounters, reset, onPageRefresh, onPopped };
}
