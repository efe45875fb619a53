import type { Shop } from '../shop';

/**
 * A shop-wide id sequence (address, wishlist entry, message ids), so that ids stay unique across users as a
 * real shop's table ids do. Each name is its own sequence; `first` is the id it starts with.
 */
export function nextId(shop: Shop, name: string, first: number): number {
  // User 0 never signs in: its scope holds what the whole shop shares.
  const counter = shop.scoped(`sequence:${name}`, () => ({ next: first }))(0);
  return counter.next++;
}
