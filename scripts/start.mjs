// `npm start`: install what is missing, then run the app in the browser against the demo shop, or against a
// real shop when EXPO_PUBLIC_SERVER_ADDRESS names one.
import { spawn } from 'node:child_process';

import { ensureInstalled, expoEnv, exportWeb } from './ensure_installed.mjs';

ensureInstalled();

const realShop = process.env.EXPO_PUBLIC_SERVER_ADDRESS;
if (realShop) {
  // The Expo dev server serves the app; every request goes to the named shop.
  console.log(`Running the app against ${realShop}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', process.env.APP_PORT || '8081'], {
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, CI: '' },
  });
  expo.on('exit', (code) => process.exit(code ?? 0));
} else {
  exportWeb();
  const port = process.env.DEMO_SHOP_PORT || '8787';
  const shop = spawn('npx', ['tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_SHOP_PORT: port, DEMO_SHOP_WEB_ROOT: 'dist' },
  });
  setTimeout(
    () => console.log(`\nOpen http://127.0.0.1:${port}/ (a phone-sized window shows it best).\n`),
    1500,
  );
  shop.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => shop.kill(signal));
}
