import type { LostAnswer } from '@/custom/sending';
import { type NetworkFault, unreadableFaults, withFault } from '@/repositories/core/fake_transport';
import { RequestTimeoutError, type TransportReply } from '@/repositories/core/transport';

/**
 * The ways an action's answer gets lost: the network's faults after which nothing can be read, and no reply
 * within the time limit. `kindOf` is what the sender makes of each.
 */
export const lostAnswerWays: readonly LostAnswerWay[] = [...unreadableFaults, 'timed_out'];

export type LostAnswerWay = Exclude<NetworkFault, 'slow_2s'> | 'timed_out';

export const kindOf = (way: LostAnswerWay): LostAnswer =>
  way === 'dropped' || way === 'timed_out' ? 'no_answer' : 'not_understood';

// What a fault is given to spoil: the request is not looked at.
const anyRequest = { verb: 'POST', url: '', headers: [], body: null, formFields: null } as const;

/**
 * A fake server's route that loses the answer the way `way` says; `good` is the reply the shop meant to give
 * (cut in half for "cut_json"). A route that fails rejects, as the transport does.
 */
export function lostAnswer(way: LostAnswerWay, good: unknown = { result: true, message: 'Done' }) {
  return (): Promise<TransportReply> => {
    if (way === 'timed_out') return Promise.reject(new RequestTimeoutError(30_000));
    const shop = async () => ({ status: 200, text: JSON.stringify(good) });
    return withFault(shop, way, () => true)(anyRequest);
  };
}
