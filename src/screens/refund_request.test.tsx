/*
 * Runs the refund list inside the whole app against a fake server. Each test calls open, which
 * installs the server's answer, renders the app for a signed-in shopper and pushes the page; the
 * test then reads texts, colours and the recorded page queries. The server sits in a shared
 * variable so that it can be restored after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/services/navigation_service';
import { deferred, type FakeServer, installFakeServer, pagedJson } from '@/test_support/fake_server';
import { renderApp } from '@/test_support/render_app';
import { pullToRefresh, scrollAway, scrollToEnd } from '@/test_support/scroll';
import { signInShopper } from '@/test_support/shopper';

const request = (id: number, refund_status: number, refund_label: string) => ({
  id,
  user_id: 7,
  order_code: `CODE-${id}`,
  product_name: `Product ${id}`,
  product_price: '$20.00',
  refund_status,
  refund_label,
  date: '01-01-2026',
});

let server: FakeServer;
// The optional call covers a test that fails before open has assigned a server.
afterEach(() => server?.restore());

/**
 * The answer is either a fixed reply or a function that picks the reply per request, as the paging
 * test needs.
 */
async function open(answer: unknown) {
  server = installFakeServer({ '/refund-request/get-list': answer });
  await renderApp('Main', undefined, signInShopper);
  act(() => push('RefundRequest'));
  await screen.findByTestId('page-RefundRequest');
}

/**
 * The style is an array that may hold empty entries, hence the check on s. The first entry with a
 * colour is taken, so one set later in the array would go unnoticed.
 */
const colourOf = (text: string) =>
  ((screen.getByText(text).props.style as object[]).find((s) => s && 'color' in s) as { color: string })
    .color;

test('an empty first page with total 0 says so', async () => {
  await open(pagedJson([], 0));
  expect(await screen.findByText('No data is available')).toBeTruthy();
});

// Statuses 0 and 2 share one colour, so only the label tells them apart.
test.each([
  [1, 'Approved', '#4CAF50'],
  [0, 'Pending', '#2196F3'],
  [2, 'Rejected', '#2196F3'],
])('status %p shows "%s" in %s', async (status, label, colour) => {
  await open(pagedJson([request(1, status, label)], 1));
  await screen.findByText('CODE-1');
  expect(colourOf(label)).toBe(colour);
  expect(screen.getByText('Product 1')).toBeTruthy();
  expect(screen.getByText('$20.00')).toBeTruthy();
});

test('each page is appended once, in order, and a refresh starts again at page 1', async () => {
  // Holds page 2 back until it is released, which gives the test time to scroll again while that
  // request is still pending.
  const second = deferred();
  // Counts the requests: the first gets page 1 of a total of 2, the second waits for the release,
  // and a later one gets the refreshed list.
  let n = 0;
  await open(() =>
    ++n === 1
      ? pagedJson([request(1, 0, 'Pending')], 2)
      : n === 2
        ? second.promise.then(() => pagedJson([request(2, 1, 'Approved')], 2, 2))
        : pagedJson([request(9, 0, 'Pending')], 1),
  );
  await screen.findByText('CODE-1');
  scrollToEnd('refund-request-list');
  scrollAway('refund-request-list');
  // Back at the end while page 2 is on its way: no second request for it.
  scrollToEnd('refund-request-list');
  expect(await screen.findByText('Loading More Items ...')).toBeTruthy();
  await second.release(undefined);
  expect(await screen.findByText('CODE-2')).toBeTruthy();
  expect(screen.getAllByText(/^CODE-/).map((t) => t.props.children)).toEqual(['CODE-1', 'CODE-2']);
  // Exactly two queries prove that the second scroll to the end asked for nothing.
  expect(server.queriesTo('/refund-request/get-list')).toEqual([{ page: '1' }, { page: '2' }]);

  await act(async () => pullToRefresh('refund-request-list'));
  expect(await screen.findByText('CODE-9')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('CODE-1')).toBeNull());
  expect(server.queriesTo('/refund-request/get-list').at(-1)).toEqual({ page: '1' });
});
