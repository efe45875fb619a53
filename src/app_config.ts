/**
 * Build settings, fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables at build time, so each
 * one must be read with its full literal name.
 */
// Unset, a web build talks to the server that serves it (the demo shop serves the app and the interface on one
// origin); the device build talks to the demo shop on this machine. A release build sets the shop's https address.
const pageOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
const server_address =
  process.env.EXPO_PUBLIC_SERVER_ADDRESS ||
  (pageOrigin && pageOrigin.startsWith('http') ? pageOrigin : 'http://127.0.0.1:8787');

export const AppConfig = {
  /** The shop server: scheme and host, no trailing slash. A release build sets the shop's https address. */
  server_address: server_address.replace(/\/+$/, ''),
  get api_base_url(): string {
    return `${this.server_address}/api/v2`;
  },
  app_name: process.env.EXPO_PUBLIC_APP_NAME || 'Zavora Shop',
  copyright_text: process.env.EXPO_PUBLIC_COPYRIGHT_TEXT || '@ Zavora 2026',
  default_language: process.env.EXPO_PUBLIC_DEFAULT_LANGUAGE || 'en',
  mobile_app_code: process.env.EXPO_PUBLIC_MOBILE_APP_CODE || 'en',
  app_language_rtl: (process.env.EXPO_PUBLIC_APP_LANGUAGE_RTL || 'false') === 'true',
} as const;
