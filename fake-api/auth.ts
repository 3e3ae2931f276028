import type { FastifyReply, FastifyRequest } from 'fastify';

import { findUser, type UserRow } from './db';
import { fail } from './envelope';
import { bearer, readToken } from './tokens';

/**
 * The signed-in user of a request, or a 401 reply when its token is missing,
 * forged or expired. Callers return when it gives undefined.
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): UserRow | undefined {
  const check = readToken(bearer(request.headers.authorization));
  const user = check ? findUser(check.userId) : undefined;
  if (!check || !user) {
    void fail(reply, 401, 'Unauthorized');
    return undefined;
  }
  if (check.expired) {
    void fail(reply, 401, 'Token expired');
    return undefined;
  }
  return user;
}
