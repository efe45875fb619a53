import { createContext, useContext } from 'react';

import type { LocaleProvider } from './locale_provider';

/** Carries the root's one `LocaleProvider` to every screen. */
export const LocaleProviderContext = createContext<LocaleProvider | null>(null);

/**
 * The root's `LocaleProvider`. A language choice sets the language values and then calls `setLocale`: the
 * whole app rebuilds at once with the new catalogue and direction.
 */
export function useLocaleProvider(): LocaleProvider {
  const provider = useContext(LocaleProviderContext);
  if (provider === null) throw new Error('useLocaleProvider is used outside the app root');
  return provider;
}
