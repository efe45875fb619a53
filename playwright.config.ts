import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromium_path.mjs';

// The browser tests run the web export served by a demo shop of their own, on a port apart from `npm start`'s.
const port = Number(process.env.E2E_SHOP_PORT || 8790);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://127.0.0.1:${port}/api/v2/addon-list`,
    env: { DEMO_SHOP_PORT: String(port), DEMO_SHOP_WEB_ROOT: 'dist' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
