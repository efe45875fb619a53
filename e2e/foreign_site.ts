import { createServer, type Server } from 'node:http';

import type { Page } from '@playwright/test';

import { freePort } from '../devserver/free_port';

/**
 * A second site on another loopback port, for pages that are not the shop's: a seller's video page, a policy
 * link or a gateway page gone bad. Its page tries to take the app's tab over: it sends the tab to a
 * look-alike sign-in page on load and on a click, opens windows, reaches for the app's document, and can
 * send its own frame to an address of the shop given in its query ("forge"). It says in its text what it
 * managed, and the site records every request for the look-alike page.
 */
export type ForeignSite = {
  origin: string;
  /** The page that tries all that; `forge` is where its "Forge a result" button sends the frame. */
  pageUrl(forge?: string): string;
  /** Requests that reached the look-alike page, by what sent them ("load", "click", "popup-load", ...). */
  lookAlikeVisits: string[];
  close(): Promise<void>;
};

function attackPage(origin: string, shop: string): string {
  const lookAlike = (why: string) => `${origin}/sign-in?${why}`;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Seller page</title>
<style>body{font-family:sans-serif;margin:16px}button,a{display:block;margin:10px 0;font-size:16px}</style>
</head>
<body>
<h1>Seller page</h1>
<p id="status">Scripts off</p>
<button id="continue" type="button">Continue</button>
<a href="${lookAlike('link')}" target="_top">Sign in again</a>
<a href="${lookAlike('blank')}" target="_blank">Open the offer</a>
<button id="forge" type="button">Forge a result</button>
<video id="clip" src="${shop}/demo-videos/clip.wav" loop preload="auto" style="display:block;width:120px;height:40px"></video>
<button id="play" type="button">Play the clip</button>
<script>
(function () {
  var done = [];
  function attempt(name, run) {
    try { var out = run(); done.push(name + (out === null ? ' refused' : ' went')); }
    catch (e) { done.push(name + ' refused'); }
    document.getElementById('status').textContent = done.join(', ');
  }
  function takeOver(why) {
    attempt('top ' + why, function () { top.location.href = ${JSON.stringify(lookAlike(''))} + why; });
    attempt('window ' + why, function () { return window.open(${JSON.stringify(lookAlike('popup-'))} + why); });
    attempt('app ' + why, function () { return parent.document.title; });
  }
  takeOver('load');
  document.getElementById('continue').addEventListener('click', function () { takeOver('click'); });
  document.getElementById('play').addEventListener('click', function () {
    var clip = document.getElementById('clip');
    clip.play().then(function () { attempt('clip', function () { return 1; }); });
  });
  document.getElementById('forge').addEventListener('click', function () {
    location.href = new URLSearchParams(location.search).get('forge');
  });
})();
</script>
</body>
</html>`;
}

export async function startForeignSite(shop: string): Promise<ForeignSite> {
  const lookAlikeVisits: string[] = [];
  const serve = (origin: string) =>
    createServer((req, res) => {
      const url = new URL(req.url ?? '/', origin);
      res.setHeader('content-type', 'text/html; charset=utf-8');
      res.setHeader('cache-control', 'no-store');
      if (url.pathname === '/sign-in') {
        lookAlikeVisits.push(url.search.slice(1));
        res.end(
          '<!doctype html><title>Sign in</title><h1>Sign in to Zavora Shop</h1><input type="password">',
        );
      } else if (url.pathname === '/page') {
        res.end(attackPage(origin, shop));
      } else {
        res.statusCode = 404;
        res.end('Not found');
      }
    });
  // A port picked just before use can be taken in between by another worker; try again then.
  for (let attempt = 0; ; attempt++) {
    const port = await freePort();
    const origin = `http://127.0.0.1:${port}`;
    const server: Server = serve(origin);
    try {
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', resolve);
      });
    } catch (error) {
      if (attempt >= 3) throw error;
      continue;
    }
    return {
      origin,
      pageUrl: (forge) => `${origin}/page${forge ? `?forge=${encodeURIComponent(forge)}` : ''}`,
      lookAlikeVisits,
      close: () => new Promise((resolve) => server.close(() => resolve())),
    };
  }
}

/** Answers the shop's pages that `matches` takes with a redirect to `to`: the page is then another site's. */
export async function redirectShopPage(page: Page, matches: (url: URL) => boolean, to: string) {
  await page.route(matches, (route) => route.fulfill({ status: 302, headers: { location: to } }));
}
