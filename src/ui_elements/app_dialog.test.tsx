/*
 * Checks how a dialog presents itself to a screen reader and what closes it. The naming tests go
 * through the dialog services and `DialogHost`, or render `LoadingDialog` directly, then read the
 * role and ARIA props off the surface. The backdrop and back key tests render `Dialog` itself with
 * a mock `onDismiss`, so that each combination of the dismiss props can be set and the calls
 * counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider, Portal, Text } from 'react-native-paper';

import { showConfirmDialog } from '@/services/confirm_dialog';
import { closeDialog, showDialog } from '@/services/dialog_service';
import { installBackKey } from '@/test_support/back_key';
import { pressAndFadeOut } from '@/test_support/shopper';

import { Dialog } from './app_dialog';
import { DialogHost } from './dialog_host';
import { LoadingDialog } from './loading_dialog';

/**
 * Queries skip elements hidden from accessibility, and the backdrop is `aria-hidden`, so finding
 * it needs this option.
 */
const all = { includeHiddenElements: true };

// A dialog is no single element to a screen reader, whose cursor walks into it: it is found by its place.
const dialogOf = (testID = 'dialog') => screen.getByTestId(`${testID}-surface`);

function renderHost() {
  return render(
    <PaperProvider>
      <DialogHost />
    </PaperProvider>,
  );
}

// The dialog is opened through a service and not by the rendered tree, so it is closed here before
// the next test renders a host.
afterEach(() => act(() => closeDialog()));

describe('to a screen reader a dialog is a modal dialog with a name', () => {
  test('one with a title is named by its title', () => {
    renderHost();
    // `void` keeps the call's result from `act`, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void showDialog({ title: 'Order #25', content: 'On its way', actions: [] }));
    const dialog = dialogOf();
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    const title = screen.getByText('Order #25');
    // Checked before the comparison below, which would also pass if both ids were undefined.
    expect(title.props.nativeID).toBeTruthy();
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(dialog.props['aria-label']).toBeUndefined();
  });

  test.each([
    {
      kind: 'a question',
      open: () =>
        showConfirmDialog({
          content: 'Are you sure to remove this item ?',
          cancelLabel: 'Cancel',
          confirmLabel: 'Confirm',
          onConfirm: () => {},
        }),
      name: 'Are you sure to remove this item ?',
    },
    {
      kind: 'lines under a heading',
      open: () => void showDialog({ content: ['Heading', 'A line'], actions: [] }),
      name: 'Heading',
    },
  ])('one without a title, $kind, is named by what it says', ({ open, name }) => {
    renderHost();
    act(open);
    const dialog = dialogOf();
    expect(dialog.props.role).toBe('dialog');
    expect(dialog.props['aria-modal']).toBe(true);
    // The name is the content itself when that is one string, and its first line when it is a
    // list: ['Heading', 'A line'] gives 'Heading'.
    expect(dialog.props['aria-label']).toBe(name);
    expect(dialog.props['aria-labelledby']).toBeUndefined();
  });

  test('the loading dialog is named by its text', () => {
    render(
      <PaperProvider>
        <LoadingDialog visible onDismiss={() => {}} />
      </PaperProvider>,
    );
    expect(dialogOf('loading-dialog').props['aria-label']).toBe('Please Wait...');
  });
});

describe('the backdrop', () => {
  function renderDialog(dismissable: boolean, onDismiss: () => void) {
    return render(
      <PaperProvider>
        <Portal>
          <Dialog visible dismissable={dismissable} onDismiss={onDismiss} label="Sort" testID="sort">
            <Dialog.Content>
              <Text>Newest</Text>
            </Dialog.Content>
          </Dialog>
        </Portal>
      </PaperProvider>,
    );
  }

  test('is no button and hidden from screen readers', () => {
    renderDialog(true, () => {});
    expect(screen.queryAllByRole('button', all)).toHaveLength(0);
    const backdrop = screen.getByTestId('sort-backdrop', all);
    expect(backdrop.props.accessibilityRole ?? backdrop.props.role).toBeUndefined();
    // The same query without the option finds nothing, which shows that the backdrop exists but is
    // hidden from screen readers.
    expect(screen.queryByTestId('sort-backdrop')).toBeNull();
  });

  test.each([
    { dismissable: true, closes: 1 },
    { dismissable: false, closes: 0 },
  ])(
    'a tap on it, dismissable $dismissable, closes the dialog $closes time(s)',
    ({ dismissable, closes }) => {
      const onDismiss = jest.fn();
      renderDialog(dismissable, onDismiss);
      pressAndFadeOut(screen.getByTestId('sort-backdrop', all));
      // `visible` stays true because the mock changes no state, so the test counts requests to
      // close and not the dialog's disappearance.
      expect(onDismiss).toHaveBeenCalledTimes(closes);
    },
  );

  // An undefined `backButton` takes the value of `dismissable`: true closes once, false not at
  // all. In the middle row an explicit true overrides a false `dismissable`, so the back key
  // closes a dialog that a tap beside it would not.
  test.each([
    { kind: 'one a tap beside closes', dismissable: true, backButton: undefined, closes: 1 },
    { kind: 'the loading dialog', dismissable: false, backButton: true, closes: 1 },
    { kind: 'one only its buttons close', dismissable: false, backButton: undefined, closes: 0 },
  ])(
    'the back key is the open dialog’s, $kind: it closes it $closes time(s)',
    ({ dismissable, backButton, closes }) => {
      const backKey = installBackKey();
      const onDismiss = jest.fn();
      const page = jest.fn(() => true);
      // Registered before the dialog mounts, as a page's handler would be. Handlers run from the
      // latest to the earliest and stop at the first that returns true, so the dialog's comes
      // first.
      BackHandler.addEventListener('hardwareBackPress', page);
      render(
        <PaperProvider>
          <Portal>
            <Dialog
              visible
              dismissable={dismissable}
              dismissableBackButton={backButton}
              onDismiss={onDismiss}
            >
              <Dialog.Title>Sort</Dialog.Title>
            </Dialog>
          </Portal>
        </PaperProvider>,
      );
      // True even in the row with 0 closes: the dialog uses up the key press whether or not it may
      // close.
      expect(backKey.pressBack()).toBe(true);
      expect(onDismiss).toHaveBeenCalledTimes(closes);
      expect(page).not.toHaveBeenCalled();
      backKey.restore();
    },
  );
});
