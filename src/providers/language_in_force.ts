import { Listeners } from '@/custom/listeners';
import { catalogueAtHand, loadCatalogue, supportedLanguageCodes } from '@/l10n/app_localizations';

/** The language whose texts the app shows and the direction it lays them out in: never one without the other. */
export type Shown = { readonly code: string; readonly rtl: boolean };

export const english: Shown = { code: 'en', rtl: false };

/**
 * What the stored language values come to on screen: a language with a catalogue of its own in its stored
 * direction; any other code in English, left to right, as English is laid out.
 */
export function shownFor(code: string, rtl: boolean): Shown {
  return (supportedLanguageCodes as readonly string[]).includes(code) ? { code, rtl } : english;
}

const same = (a: Shown, b: Shown) => a.code === b.code && a.rtl === b.rtl;

/**
 * Which language is in force. The stored one takes over only once its catalogue is at hand, texts and direction
 * together. Before the first page shows that happens at once; after it, a catalogue that arrives late waits for
 * the next page change, so that the page the shopper is on does not turn around under the finger. A choice of
 * language takes over at once.
 */
export class LanguageInForce {
  private current: Shown = english;
  private holding = false;
  private waiting = false;
  private now = false;

  get shown(): Shown {
    return this.current;
  }

  /** A stored language that could show and waits for a page change. */
  get pending(): boolean {
    return this.waiting;
  }

  /** The language to show for the stored values, at a build of the root. */
  settle(wanted: Shown): Shown {
    const now = this.now;
    this.now = false;
    if (same(wanted, this.current)) {
      this.waiting = false;
      return this.current;
    }
    if (!catalogueAtHand(wanted.code)) return this.current;
    if (this.holding && !now) {
      this.waiting = true;
      return this.current;
    }
    this.current = wanted;
    this.waiting = false;
    return this.current;
  }

  /** The next build takes the stored language at once: a language was chosen, or a page changed. */
  switchAtNextBuild(): void {
    this.now = true;
  }

  /** The first page shows: from now on a late catalogue waits for a page change. */
  holdLateArrivals(): void {
    this.holding = true;
  }
}

// How long a catalogue may keep the first page waiting, from when it was first asked for.
const waitMs = 3000;

/** Fetches catalogues and tells who waits for one when it has come. */
export class CatalogueFetch {
  private readonly askedAt = new Map<string, number>();
  private readonly arrived = new Listeners();

  /** Asks for the catalogue of `code` (one fetch however often asked); fails when it could not be fetched. */
  fetch(code: string): Promise<void> {
    if (!this.askedAt.has(code)) this.askedAt.set(code, Date.now());
    return loadCatalogue(code).then(() => this.arrived.emit());
  }

  /**
   * Settles once the catalogue of `code` is at hand, or once it has had its 3 s since it was first asked for;
   * a failed fetch meanwhile leaves the asking again to its other askers.
   */
  atHandOrLate(code: string): Promise<void> {
    if (catalogueAtHand(code)) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const stop = this.arrived.subscribe(() => catalogueAtHand(code) && done());
      this.fetch(code).catch(() => {});
      const left = (this.askedAt.get(code) ?? Date.now()) + waitMs - Date.now();
      const timer = setTimeout(done, Math.max(0, left));
    });
  }

  /** For tests: nothing asked for yet. */
  forget(): void {
    this.askedAt.clear();
    this.arrived.clear();
  }
}
