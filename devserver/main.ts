import { buildDemoShop } from './app';
import { seedDemoCart } from './areas/cart_seed';

/** Starts the demo shop on 127.0.0.1. DEMO_SHOP_PORT picks the port, DEMO_SHOP_WEB_ROOT the web export. */
async function main(): Promise<void> {
  const port = Number(process.env.DEMO_SHOP_PORT || 8787);
  const host = '127.0.0.1';
  const origin = process.env.DEMO_SHOP_ORIGIN || `http://${host}:${port}`;
  const { app, shop } = await buildDemoShop({ origin, webRoot: process.env.DEMO_SHOP_WEB_ROOT ?? 'dist' });
  // Someone trying the app finds the demo customer's cart filled, ready to walk to checkout.
  const customer = shop.users.find((u) => u.email === 'customer@example.com');
  if (customer) seedDemoCart(shop, customer.id);
  await app.listen({ host, port });
  console.log(`demo shop listening on ${origin}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
