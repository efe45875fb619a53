import { AppConfig } from '@/app_config';

import { pageOutcome } from './gateway_payment_state';
import { type Gateway, gatewayTable } from './gateway_table';

const shop = AppConfig.server_address;
const api = AppConfig.api_base_url;
const { host } = new URL(shop);

type Outcome = ReturnType<typeof pageOutcome>;
type Row = [screen: string, address: string, url: string, outcome: Outcome];

/** The page each gateway starts on: built from the API base, or given by the server. */
const startOf = (g: Gateway) =>
  g.page.kind === 'built'
    ? `${api}${g.page.path}wallet_payment&combined_order_id=0&amount=120.0&user_id=7`
    : `${api}/gateway/checkout?session=s1`;

// A result path the shop answers a page under, whole ("/nagad/verify/" is followed by the payment's id).
const pathFor = (part: string) => (part.endsWith('/') ? `${part}p1` : part);

/**
 * The addresses a finished page can have, for each of the ten gateways: the result and cancel pages of the
 * shop; the same texts where only the query or fragment holds them (a shop reply that answers "result" true
 * to anyone, reached from a foreign page); the same paths on other origins; the start page.
 */
function rowsOf(g: Gateway): Row[] {
  const { read } = g;
  // The three gateways that read every page of the shop read all these; they have the server confirm.
  const onShop = (outcome: Outcome): Outcome => (read === 'every' ? 'read' : outcome);
  // For them, another gateway's result path stands in.
  const texts = (read === 'every' ? ['/stripe/success'] : read).map((t) => [t, 'read'] as const);
  const cancels = g.cancel.map((t) => [t, 'cancel'] as const);
  const rows: Row[] = [[g.screen, 'the start page', startOf(g), onShop(null)]];
  for (const [text, outcome] of [...texts, ...cancels]) {
    const path = pathFor(text);
    rows.push(
      [g.screen, `${text} on the shop`, `${api}${path}?session=s1&combined_order_id=0`, onShop(outcome)],
      [
        g.screen,
        `${text} only in the query`,
        `${api}/paypal/payment/url?payment_type=wallet_payment&combined_order_id=0&amount=1.0&user_id=1&x=${path}`,
        onShop(null),
      ],
      [g.screen, `${text} only in the fragment`, `${api}/flutterwave/payment/url#${path}`, onShop(null)],
      [g.screen, `${text} on another origin`, `https://pay.example/api/v2${path}?session=s1`, null],
      [g.screen, `${text} on another port`, `http://${host.split(':')[0]}:1/api/v2${path}`, null],
      [g.screen, `${text} on a look-alike host`, `${shop}.evil.example/api/v2${path}`, null],
      [g.screen, `${text} behind a user name`, `http://${host}@evil.example/api/v2${path}`, null],
    );
  }
  return rows;
}

const rows = Object.values(gatewayTable).flatMap(rowsOf);

describe('which finished pages a gateway reads', () => {
  test('every gateway is in the table, with its read and cancel addresses', () => {
    expect(new Set(rows.map(([screen]) => screen)).size).toBe(10);
    expect(rows.filter((r) => r[3] === 'cancel').map(([s]) => s)).toEqual(
      expect.arrayContaining(['BkashScreen', 'SslCommerzScreen', 'PaypalScreen', 'StripeScreen']),
    );
  });

  test('the shop’s own Stripe result page, as the shop answers it', () => {
    const stripe = gatewayTable.StripeScreen;
    expect(pageOutcome(stripe, `${api}/stripe/success?session=4f2a&payment_type=wallet_payment`)).toBe(
      'read',
    );
    expect(pageOutcome(stripe, `${api}/stripe/cancel?session=4f2a`)).toBe('cancel');
  });

  test.each(rows)('%s, %s: %s', (screen, _address, url, outcome) => {
    expect(pageOutcome(gatewayTable[screen as keyof typeof gatewayTable], url)).toBe(outcome);
  });
});
