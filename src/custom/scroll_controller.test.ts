/*
 * Feeds offsets to a `ScrollController`, directly and through a list event, and checks what
 * `barVisible` answers.
 */
import { barVisible, ScrollController } from './scroll_controller';

describe('the scroll-to-hide bar', () => {
  test('stays while at the start, hides toward the end, shows again as soon as the drag turns back', () => {
    const list = new ScrollController();
    const seen: boolean[] = [];
    list.addListener(() => seen.push(barVisible(list)));
    list.update(0);
    list.update(40);
    list.update(120);
    list.update(100);
    list.update(130);
    list.update(0);
    // The fourth update goes from 120 back to 100, so the bar shows although the list is far from
    // its start.
    expect(seen).toEqual([true, false, false, true, false, true]);
  });

  test('the list event feeds the offset', () => {
    const list = new ScrollController();
    list.onScroll({ nativeEvent: { contentOffset: { y: 64 } } });
    expect(list.offset).toBe(64);
    expect(barVisible(list)).toBe(false);
  });
});
