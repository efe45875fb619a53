import { onDemand } from '@/custom/on_demand';
import { type Arrival, useOnDemand } from '@/custom/use_on_demand';

import type { PhoneLibrary } from './phone_library';

// Only the phone field needs the library: the browser fetches it as a script of its own when a phone field
// first shows, which holds its place with a placeholder until it has come.
const script = onDemand<PhoneLibrary>(() => import('libphonenumber-js'));

/** The phone-number library; only once it has come (`usePhoneLibrary`, `loadPhoneLibrary`). */
export function phoneLibrary(): PhoneLibrary {
  const library = script.current();
  if (library === null) throw new Error('the phone-number library has not been loaded yet');
  return library;
}

export const loadPhoneLibrary = (): Promise<unknown> => script.load();

/** The library as it comes, asked for when a phone field shows. */
export const usePhoneLibrary = (): Arrival<PhoneLibrary> => useOnDemand(script);
