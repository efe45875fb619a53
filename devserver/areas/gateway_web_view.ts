import type { FastifyInstance } from 'fastify';

import type { PageButton } from './gateways';

/**
 * For tests: walks a gateway's pages the way the app's web view does, without a browser. It loads an
 * address, presses a page's button (a form posted, its redirect followed) and reads what the app reads of
 * a finished page: the address and `document.body.innerText`.
 */
export type FinishedPage = { url: string; status: number; html: string };

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
const unescapeHtml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_m, name: string) => entities[name]);

/** The text of the page's body, tags left out, as the app evaluates it. */
export function bodyTextOf(html: string): string {
  const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  return unescapeHtml(body.replace(/<[^>]*>/g, ''));
}

/** The addresses of the page's buttons by their ids ("pay", "cancel", ...). */
export function buttonsOf(html: string): Record<string, string> {
  const buttons: Record<string, string> = {};
  for (const m of html.matchAll(/<form method="post" action="([^"]+)"><button id="([a-z]+)"/g)) {
    buttons[m[2]] = unescapeHtml(m[1]);
  }
  return buttons;
}

export function webView(app: FastifyInstance) {
  const pathOf = (url: string) => {
    const parsed = new URL(url, 'http://127.0.0.1:8787');
    return { path: parsed.pathname + parsed.search, full: parsed.href };
  };

  async function follow(method: 'GET' | 'POST', url: string): Promise<FinishedPage> {
    let at = pathOf(url);
    let reply = await app.inject({ method, url: at.path });
    for (let hops = 0; reply.statusCode >= 300 && reply.statusCode < 400 && hops < 5; hops++) {
      at = pathOf(String(reply.headers.location));
      reply = await app.inject({ method: 'GET', url: at.path });
    }
    return { url: at.full, status: reply.statusCode, html: reply.body };
  }

  return {
    load: (url: string) => follow('GET', url),
    /** Presses the button and gives the page the flow ends on. */
    press: (page: FinishedPage, button: PageButton) => {
      const action = buttonsOf(page.html)[button];
      if (!action) throw new Error(`no "${button}" button on ${page.url}`);
      return follow('POST', action);
    },
  };
}
