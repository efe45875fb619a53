import type { LostAnswer } from '@/custom/sending';
import type { TransportReply } from '@/repositories/core/transport';
import { RequestTimeoutError } from '@/repositories/core/transport';

/**
 * The ways an answer gets lost on a bad network, as a fake server's route gives them: a reply that cannot be
 * read (an error page, the JSON cut in half on its way back, an empty success) or none at all (the connection
 * dropped after sending, nothing within the time limit). `kind` is what the sender makes of each.
 */
export const lostAnswerWays = [
  'an HTML 500',
  'JSON cut in half',
  'an empty 200',
  'a dropped connection',
  'no reply in time',
] as const;

export type LostAnswerWay = (typeof lostAnswerWays)[number];

export const kindOf = (way: LostAnswerWay): LostAnswer =>
  way === 'a dropped connection' || way === 'no reply in time' ? 'no_answer' : 'not_understood';

/**
 * A route that answers the way says; `good` is the reply the shop meant to give (cut in half for that way).
 * A route that fails rejects, as the transport does.
 */
export function lostAnswer(way: LostAnswerWay, good: unknown = { result: true, message: 'Done' }) {
  return (): Promise<TransportReply> => {
    switch (way) {
      case 'an HTML 500':
        return Promise.resolve({ status: 500, text: '<html><body><h1>Server Error</h1></body></html>' });
      case 'JSON cut in half': {
        const text = JSON.stringify(good);
        return Promise.resolve({ status: 200, text: text.slice(0, Math.floor(text.length / 2)) });
      }
      case 'an empty 200':
        return Promise.resolve({ status: 200, text: '' });
      case 'a dropped connection':
        return Promise.reject(new TypeError('Failed to fetch'));
      case 'no reply in time':
        return Promise.reject(new RequestTimeoutError(30_000));
    }
  };
}
