import type { FastifyInstance } from 'fastify';

import { userIdParams } from '../access';
import { findUser } from '../db';
import { fail, ok } from '../envelope';
import { bearer, renewToken } from '../tokens';

/**
 * Token renewal: a new token only for a genuine, unrevoked token of that same
 * user, expired not too long ago and of a sign-in not too old; a bare user id
 * gets nothing.
 */
export function registerToken(v1: FastifyInstance): void {
  v1.get<{ Params: { userId: string } }>(
    '/auth/user/refresh-token/:userId',
    { schema: { params: userIdParams } },
    async (request, reply) => {
      const user = findUser(request.params.userId);
      const renewed = user && renewToken(bearer(request.headers.authorization), user._id);
      if (!renewed) return fail(reply, 401, 'Unauthorized');
      return ok(reply, renewed, 'Token refreshed');
    },
  );
}
