import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from './auth';
import type { UserRow } from './db';
import { fail } from './envelope';

/** The signed-in user when verified; a 403 (account not verified) otherwise. */
export function requireVerifiedUser(
  request: FastifyRequest,
  reply: FastifyReply,
): UserRow | undefined {
  const user = requireUser(request, reply);
  if (user && !user.verified) {
    void fail(reply, 403, 'You need to verify your account', { userId: user._id });
    return undefined;
  }
  return user;
}

/** As above, and the path's user id must be the signed-in user's own. */
export function requireOwner(
  request: FastifyRequest,
  reply: FastifyReply,
  userId: string,
): UserRow | undefined {
  const user = requireVerifiedUser(request, reply);
  if (user && user._id !== userId) {
    void fail(reply, 404, 'User not found');
    return undefined;
  }
  return user;
}

export const userIdParams = {
  type: 'object',
  required: ['userId'],
  properties: { userId: { type: 'string', minLength: 1 } },
} as const;
