import type { FastifyInstance } from 'fastify';

import { userIdParams } from '../access';
import { findUser } from '../db';
import { fail, ok } from '../envelope';
import { bearer, issueToken, readToken } from '../tokens';

/**
 * Token renewal: a new token only for a genuine token of that same user
 * (an expired one is fine); a bare user id gets nothing.
 */
export function registerToken(v1: FastifyInstance): void {
  v1.get<{ Params: { userId: string } }>(
    '/auth/user/refresh-token/:userId',
    { schema: { params: userIdParams } },
    async (request, reply) => {
      const check = readToken(bearer(request.headers.authorization));
      const user = findUser(request.params.userId);
      if (!check || !user || check.userId !== user._id) return fail(reply, 401, 'Unauthorized');
      return ok(reply, issueToken(user._id), 'Token refreshed');
    },
  );
}
