import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppConfig } from '@/app_config';

// The web page draws the splash itself until the app's script runs (public/index.html); unless a build sets
// its own texts (filled in after the export), the page must show the app's.
const page = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');

test.each([
  ['EXPO_PUBLIC_COPYRIGHT_TEXT', `>${AppConfig.copyright_text}</p>`],
  ['EXPO_PUBLIC_APP_NAME', `alt="${AppConfig.app_name}"`],
])('the page splash shows the default of %s', (setting, markup) => {
  expect(process.env[setting]).toBeUndefined();
  const element = page.split('\n').find((line) => line.includes(`data-build-setting="${setting}"`));
  expect(element).toContain(markup);
});

test('the page splash shows the picture the app splash shows', () => {
  const drawn = readFileSync(path.resolve(__dirname, '../../assets/logo_splash_screen.png'));
  const served = readFileSync(path.resolve(__dirname, '../../public/logo_splash_screen.png'));
  expect(served.equals(drawn)).toBe(true);
  expect(page).toContain('src="/logo_splash_screen.png"');
});

test('the page splash shows the version the app splash shows', () => {
  const { expo } = JSON.parse(readFileSync(path.resolve(__dirname, '../../app.json'), 'utf8'));
  expect(page).toContain(`<p class="version">V ${expo.version}</p>`);
});
