/*
 * Builds small HTML documents as strings and sends them from two page routes, next to a third
 * route for the sound clip that the video page plays. Both kinds of page pass through one shared
 * shell, which escapes the title but takes the style and body as finished markup. An unknown
 * policy or product gets a page in the same shell with status 404. The clip is the only state: it
 * is made on the first request and then reused.
 */
import type { FastifyReply } from 'fastify';

import type { Shop } from '../shop';
import { intOf } from '../shop';
import { productById } from './catalogue_seed';
import type { Area } from './index';

/**
 * Pages the app shows in its web view, outside "/api/v2": the shop's three policy pages under "/mobile-page/"
 * and a video page for the products whose video link names one.
 */

type Policy = { title: string; paragraphs: string[]; next?: { slug: string; title: string } };

/**
 * The keys are the last part of the page's address. `next.slug` is written into a link as it
 * stands, so it has to be a key of this table for the link to lead anywhere.
 */
const policies: Record<string, Policy> = {
  'support-policy': {
    title: 'Support Policy',
    paragraphs: [
      'Our support team answers every question within one working day, seven days a week.',
      'Write to us from the chat of any product page, or call the number on your order confirmation.',
    ],
    next: { slug: 'return-policy', title: 'Read the return policy' },
  },
  'return-policy': {
    title: 'Return Policy',
    paragraphs: [
      'You may return any product within 7 days of delivery, in its original packaging.',
      'Refunds reach your wallet or your card within 5 working days of the return being received.',
    ],
  },
  'seller-policy': {
    title: 'Seller Policy',
    paragraphs: [
      'Sellers ship within two working days and describe their products truthfully.',
      'A seller who cancels more than three orders a month loses the featured badge.',
    ],
  },
};

/**
 * All five characters are replaced in one pass, so the ampersand of a fresh "&lt;" is not escaped
 * again: "a < b & c" becomes "a &lt; b &amp; c".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * `title` is plain text and is escaped here; `style` and `body` go in untouched, so callers must
 * escape any text they put into the body.
 */
function page(title: string, style: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>`;
}

const policyStyle =
  'body{margin:0;padding:16px;font-family:sans-serif;color:#494949;line-height:1.5}' +
  'h1{font-size:20px;margin:0 0 12px}a{color:#E62E04}';

function policyPage(policy: Policy): string {
  const paragraphs = policy.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n');
  const next = policy.next
    ? `<p><a id="next" href="/mobile-page/${policy.next.slug}">${escapeHtml(policy.next.title)}</a></p>`
    : '';
  // The title is given to `page` unescaped, because escaping it here too would show "&amp;amp;"
  // for an ampersand in the title bar. The heading is part of the body and is escaped on the spot.
  return page(policy.title, policyStyle, `<h1>${escapeHtml(policy.title)}</h1>\n${paragraphs}\n${next}`);
}

/**
 * The full height on html and body lets #stage fill the screen, so a click anywhere on it reaches
 * the play handler.
 */
const videoStyle =
  'html,body{margin:0;height:100%;background:#101010;color:#fff;font-family:sans-serif}' +
  '#stage{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;' +
  'background:linear-gradient(135deg,#2b2b2b,#101010);cursor:pointer}' +
  '#play{width:72px;height:72px;border-radius:36px;border:0;background:#E62E04;color:#fff;font-size:28px}' +
  '#play[hidden]{display:none}#status{font-size:14px;opacity:.8}';

// Like the players sellers link to, the clip starts only when it is clicked.
function videoPage(title: string): string {
  // Only the stage listens for clicks; one on the button bubbles up to it and so toggles the clip
  // once. The label and button follow the clip's own play and pause events rather than the click,
  // so they stay right if playback changes in another way.
  return page(
    title,
    videoStyle,
    `<div id="stage">
<video id="clip" src="/demo-videos/clip.wav" loop preload="auto"></video>
<h1 style="font-size:18px;margin:0">${escapeHtml(title)}</h1>
<button id="play" type="button" aria-label="Play">&#9654;</button>
<p id="status">Paused</p>
</div>
<script>
(function () {
  var clip = document.getElementById('clip');
  var play = document.getElementById('play');
  var note = document.getElementById('status');
  function show() {
    note.textContent = clip.paused ? 'Paused' : 'Playing';
    play.hidden = !clip.paused;
  }
  clip.addEventListener('play', show);
  clip.addEventListener('pause', show);
  document.getElementById('stage').addEventListener('click', function () {
    if (clip.paused) clip.play(); else clip.pause();
  });
  show();
})();
</script>`,
  );
}

/** Four seconds of a soft tone, as 8-bit mono WAV: a clip any browser plays. */
function toneClip(): Buffer {
  // At one byte per sample and one channel, 4 seconds are 32000 samples and also 32000 bytes; the
  // header adds 44.
  const rate = 8000;
  const samples = rate * 4;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file: 36 + 32000 = 32036, for a file of
  // 32044.
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  // The format block follows: its length of 16 bytes, then PCM, one channel, the sample rate,
  // bytes per second, bytes per sample frame and bits per sample. A change to the rate, channels
  // or sample width has to be carried through all of these fields.
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    // Samples in 8-bit WAV are unsigned with silence at 128, so the tone swings between 116 and
    // 140, well inside what writeUInt8 accepts. At 440 cycles a second, 4 seconds hold exactly
    // 1760 cycles, so the looped clip joins without a jump.
    wav.writeUInt8(128 + Math.round(12 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i);
  }
  return wav;
}

/**
 * A handler sets an error status by passing `reply.code(404)`, which returns the same reply.
 */
const sendHtml = (reply: FastifyReply, html: string) =>
  reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);

export const mobilePages: Area = (app, _shop: Shop) => {
  let clip: Buffer | null = null;

  app.get<{ Params: { slug: string } }>('/mobile-page/:slug', async (req, reply) => {
    // Indexing the table directly would find inherited members for a slug such as "constructor"
    // and treat them as a policy; the own-property test turns these into a 404.
    const policy = Object.prototype.hasOwnProperty.call(policies, req.params.slug)
      ? policies[req.params.slug]
      : undefined;
    if (!policy) return sendHtml(reply.code(404), page('Not found', policyStyle, '<h1>Page not found</h1>'));
    return sendHtml(reply, policyPage(policy));
  });

  // The router prefers a fixed path to one with a parameter, so "clip.wav" comes here and is not
  // taken for a product id.
  app.get('/demo-videos/clip.wav', async (_req, reply) => {
    clip ??= toneClip();
    return reply.type('audio/wav').header('cache-control', 'public, max-age=3600').send(clip);
  });

  app.get<{ Params: { id: string } }>('/demo-videos/:id', async (req, reply) => {
    // An id that cannot be read as a number becomes -1, so it shares the lookup and the 404 page
    // with an unknown product.
    const product = productById(intOf(req.params.id) ?? -1);
    if (!product) return sendHtml(reply.code(404), page('Not found', videoStyle, '<h1>Video not found</h1>'));
    return sendHtml(reply, videoPage(product.name));
  });
};
