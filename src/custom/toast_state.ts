/** 0 near the bottom edge, 1 centred, 2 near the top edge. */
export type ToastGravity = 0 | 1 | 2;

/**
 * "framed": the app's own toast, dark text on light grey inside a thin border. "plain": the overlay's default,
 * white text on black at alpha 0xAA, corners of 20, no border.
 */
export type ToastLook = 'framed' | 'plain';

export type Toast = { id: number; message: string; gravity: ToastGravity; look: ToastLook };

type Listener = (toast: Toast | null) => void;

/**
 * At most one toast at a time, kept outside the page stack so that it outlives a change of page. The host
 * component draws whatever this holds.
 */
export class ToastState {
  private current: Toast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get toast(): Toast | null {
    return this.current;
  }

  /** Shows `message` for `duration` whole seconds (0 counts as 1), replacing any toast still shown. */
  show(message: string, duration: number, gravity: number, look: ToastLook = 'framed'): void {
    this.clearTimer();
    this.current = { id: this.nextId++, message, gravity: toGravity(gravity), look };
    const seconds = duration > 0 ? duration : 1;
    this.timer = setTimeout(() => this.hide(), seconds * 1000);
    this.emit();
  }

  hide(): void {
    this.clearTimer();
    if (this.current === null) return;
    this.current = null;
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const l of this.listeners) l(this.current);
  }
}

function toGravity(gravity: number): ToastGravity {
  return gravity === 0 || gravity === 2 ? gravity : 1;
}

export const toastState = new ToastState();
