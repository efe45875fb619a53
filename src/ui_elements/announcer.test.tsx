/*
 * Raises toasts and a snack bar through their own calls, with both hosts mounted under one
 * PaperProvider, and compares the whole list of texts that reach the phone's announcement
 * function. A spy stands in for that function, so the tests follow the native path and not the
 * browser's live region.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ToastComponent, ToastHost } from '@/custom/toast_component';
import { toastState } from '@/custom/toast_state';
import { hideSnackBar, showSnackBar } from '@/services/snack_bar_service';

import { SnackBarHost } from './snack_bar_host';

const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});

beforeEach(() => {
  // The spy is shared by the tests, so earlier texts would otherwise show up in the next test's
  // full-list comparison.
  said.mockClear();
  render(
    <PaperProvider>
      <SnackBarHost />
      <ToastHost />
    </PaperProvider>,
  );
});

afterEach(() => {
  act(() => toastState.hide());
  act(() => hideSnackBar());
});

test('each toast is said to the screen reader as it shows, the same words twice as well', () => {
  act(() => ToastComponent.showDialog('Product added to cart', null, 2, 1));
  act(() => ToastComponent.showDialog('Product added to cart', null, 2, 1));
  act(() => ToastComponent.showDialog('Removed from wishlist', null, 1, 2));
  expect(said.mock.calls).toEqual([
    ['Product added to cart'],
    ['Product added to cart'],
    ['Removed from wishlist'],
  ]);
});

test('a snack bar is said as it shows, and nothing when it goes', () => {
  act(() =>
    showSnackBar({
      message: 'Refund request sent',
      duration: 3,
      action: { label: 'Show', onPress: () => {} },
    }),
  );
  // Hiding comes before the check, so a text said on closing would appear as a second entry.
  act(() => hideSnackBar());
  expect(said.mock.calls).toEqual([['Refund request sent']]);
});
