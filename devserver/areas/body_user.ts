import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoUser, Shop } from '../shop';
import { bodyOf, intOf } from '../shop';

/**
 * The signed-in user, when the body names no other user. The client sends its user id in a few bodies; the
 * session decides whose data changes, and a body naming someone else is refused rather than obeyed.
 */
export function bodyUser(shop: Shop, req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = shop.requireUser(req, reply);
  if (!user) return undefined;
  const named = bodyOf(req).user_id;
  if (named !== undefined && intOf(named) !== user.id) {
    void reply.code(403).send({ result: false, message: 'You can only change your own account' });
    return undefined;
  }
  return user;
}
