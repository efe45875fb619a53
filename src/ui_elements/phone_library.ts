import * as library from 'libphonenumber-js';

import type { Arrival } from '@/custom/use_on_demand';

export type PhoneLibrary = typeof library;

/** The phone-number library; a phone's one bundle holds it from the start. */
export function phoneLibrary(): PhoneLibrary {
  return library;
}

/** Brings the library to hand; here it always is. */
export function loadPhoneLibrary(): Promise<unknown> {
  return Promise.resolve(library);
}

const atHand: Arrival<PhoneLibrary> = { module: library, failed: false, retry: () => {} };

/** The library as it comes; here it is always at hand. */
export const usePhoneLibrary = (): Arrival<PhoneLibrary> => atHand;
