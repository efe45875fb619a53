import type { DeviceServices } from '@/platform/device/types';

/** Only web pages are loaded: the link is written by the seller, and other schemes could run code or open files. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The video page's orientation: landscape while it is open, portrait again however it is left (its back
 * button, the system back key, a reset of the stack), also when it is left before the landscape turn has
 * finished. The locks run one after another, so a late landscape lock never outlasts the page.
 */
export class VideoOrientation {
  private queue: Promise<void> = Promise.resolve();
  private left = false;

  constructor(private readonly device: Pick<DeviceServices, 'lockLandscape' | 'lockPortrait'>) {}

  open(): void {
    this.run(() => this.device.lockLandscape());
  }

  /** Portrait again; the later calls of one page change nothing. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.run(() => this.device.lockPortrait());
  }

  /** Settles once every lock asked for so far has been applied (for tests). */
  settled(): Promise<void> {
    return this.queue;
  }

  private run(lock: () => Promise<void>): void {
    this.queue = this.queue.then(lock).catch(() => {});
  }
}
