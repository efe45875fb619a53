/**
 * What a phone's web view opens in itself. The page in front is a web page and nothing else: another scheme
 * (an app's own, a file, an intent) would hand the shopper to whatever claims it, our own sign-in callback
 * included. Frames inside a page may also hold what pages build for themselves (blank, data and blob pages).
 */

const webSchemes = new Set(['http', 'https']);
const frameSchemes = new Set([...webSchemes, 'about', 'data', 'blob']);

/** The scheme of an address, lower case; null when it has none. */
function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? null;
}

export function allowsNavigation(url: string, isTopFrame: boolean): boolean {
  // The blank page the view holds before its first load.
  if (isTopFrame && url === 'about:blank') return true;
  const scheme = schemeOf(url);
  return scheme !== null && (isTopFrame ? webSchemes : frameSchemes).has(scheme);
}
