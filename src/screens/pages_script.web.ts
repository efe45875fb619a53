import { device } from '@/platform/device';

// The bundler's loader of scripts, which Expo's own start-up installs later: this module runs before it. (A
// plain require: the type check does not go through Expo's sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The bundler's own form: fetches a script and defines its modules, without running any of them.
declare function __prefetchImport(path: string): void;

let asked = false;

/** Fetches the script of the other pages, once, without running it (`splash_next` says when). */
export function fetchPagesScript(): void {
  if (asked) return;
  asked = true;
  __prefetchImport('./lazy_pages');
}

// The app's entry imports this module before the app's own, so that this runs as soon as the app's script
// starts: on a network the browser reports slow, the other pages' script is asked for the moment the line is
// free of the app's script, rather than a third of a second later, once the app's modules are built.
if (device.slowNetwork()) fetchPagesScript();
