/*
 * Opens the web-view screen over ProductReviews and plays the web view's part through a test
 * double. The double records the addresses it was told to load and lets a test report a finished
 * page or a failed load. The checks cover the single load, the fixed title, back and the
 * right-to-left layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { app_language_rtl } from '@/helpers/shared_value_helper';
import { webViews } from '@/platform/web_view/test_double';
import { push } from '@/services/navigation_service';
import { renderApp, stackNames } from '@/test_support/render_app';

const url = 'http://127.0.0.1:8787/mobile-page/return-policy';

/**
 * ProductReviews lies beneath so that back has a screen to return to.
 */
async function openPolicy(values?: () => void) {
  await renderApp('ProductReviews', { id: 1 }, values);
  act(() => push('CommonWebviewScreen', { url, page_name: 'Return Policy' }));
}

describe('the common web-view screen', () => {
  test('shows the title as passed and loads the page once, whatever it does later', async () => {
    await openPolicy();
    expect(await screen.findByText('Return Policy')).toBeTruthy();
    const view = webViews.last();
    act(() => view.finishPage(url));
    act(() => view.failLoad('net::ERR_CONNECTION_REFUSED'));
    act(() => app_language_rtl.set(false));
    // One entry means that neither the finished page, the load error nor the direction setting led
    // to a second load.
    expect(view.loaded).toEqual([url]);
    expect(screen.getByText('Return Policy')).toBeTruthy();
  });

  test('after following links inside it, back closes the screen', async () => {
    await openPolicy();
    const view = webViews.last();
    // Finishing at another address stands for a followed link; back must still close the screen
    // rather than step through the web view's pages.
    act(() => view.finishPage('http://127.0.0.1:8787/mobile-page/support-policy'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['ProductReviews']);
  });

  test('right to left, the app bar and frame are laid out right to left', async () => {
    await openPolicy(() => app_language_rtl.set(true));
    expect(await screen.findByTestId('common-webview-screen')).toHaveStyle({ direction: 'rtl' });
  });
});
