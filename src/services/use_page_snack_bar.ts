import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { showSnackBar, type SnackBarRequest } from './snack_bar_service';

/**
 * `showSnackBar` for a screen: its bars belong to its page, even when the reply that shows one comes while
 * another page has been opened over it (the bar is then not shown).
 */
export function usePageSnackBar(): (request: SnackBarRequest) => void {
  const page = useContext(NavigationRouteContext)?.key;
  return useCallback((request: SnackBarRequest) => showSnackBar({ page, ...request }), [page]);
}
