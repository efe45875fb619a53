import { onDemand } from '@/custom/on_demand';

import type { PhoneLibrary } from './phone_library';

// Only the sign-in pages' phone field needs the library: the browser fetches it as a script of its own, and the
// pages that hold the field are built once it has come.
const script = onDemand<PhoneLibrary>(() => import('libphonenumber-js'));

/** The phone-number library; only once `loadPhoneLibrary` has brought it. */
export function phoneLibrary(): PhoneLibrary {
  const library = script.current();
  if (library === null) throw new Error('the phone-number library has not been loaded yet');
  return library;
}

export const loadPhoneLibrary = (): Promise<unknown> => script.load();
