/** The scroll position of one list, fed by the list's scroll events, for bars that follow it. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

type Listener = () => void;

export class ScrollController {
  offset: number;
  /** 'reverse': the user's last drag moved toward the start of the list. */
  direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialScrollOffset = 0) {
    this.offset = initialScrollOffset;
  }

  /** Give it to the list as its `onScroll` (scrollEventThrottle 16 keeps it smooth). */
  readonly onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }): void => {
    this.update(event.nativeEvent.contentOffset.y);
  };

  update(offset: number): void {
    if (offset !== this.offset) this.direction = offset < this.offset ? 'reverse' : 'forward';
    this.offset = offset;
    for (const l of this.listeners) l();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Whether a scroll-to-hide bar shows: while dragging back toward the start, or while at the start. */
export function barVisible(controller: ScrollController): boolean {
  return controller.direction === 'reverse' || controller.offset === controller.initialScrollOffset;
}
