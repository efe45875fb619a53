import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { access_token, is_logged_in, user_id, wallet_system_status } from '@/helpers/shared_value_helper';

import type { SignedInDemoShop } from '../../devserver/test_client';

/** The values a signed-in shopper (user 7) leaves, with the shop's wallet on; for `renderApp`. */
export function signInShopper(): void {
  is_logged_in.set(true);
  access_token.set('token-7');
  user_id.set(7);
  wallet_system_status.set(true);
}

/**
 * The values of the demo shopper signed in to the demo shop, with a fresh token; for `renderApp`, which starts
 * from fresh values.
 */
export function keepDemoSignIn(held: SignedInDemoShop): () => void {
  const token = held.demo.shop.signIn(held.demo.shop.userById(held.userId)!);
  return () => {
    access_token.set(token);
    user_id.set(held.userId);
    is_logged_in.set(true);
    wallet_system_status.set(true);
  };
}

/** Presses what closes a dialog and lets the dialog's fade-out run to its end. */
export function pressAndFadeOut(element: ReactTestInstance): void {
  jest.useFakeTimers();
  try {
    fireEvent.press(element);
    act(() => jest.advanceTimersByTime(1000));
  } finally {
    jest.useRealTimers();
  }
}
