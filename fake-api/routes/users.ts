import type { FastifyInstance } from 'fastify';

import { requireOwner, requireVerifiedUser, userIdParams } from '../access';
import { db, publicUser, type UserRow } from '../db';
import { ok } from '../envelope';

const text = { type: 'string', maxLength: 200 } as const;

// Only these fields can be changed; anything else in the body is dropped, so
// a client can never set its own wallet, verification or id.
const profileChanges = {
  type: 'object',
  additionalProperties: false,
  properties: {
    firstname: text,
    lastname: text,
    phone: text,
    gender: text,
    usertype: text,
    studentclass: text,
    classId: text,
    birthday: text,
    dob: text,
    age: { type: 'integer', minimum: 0, maximum: 150 },
    country_flag: text,
    location: {
      type: 'object',
      additionalProperties: false,
      properties: { country: text, state: text },
    },
    notification_token: { type: 'string', maxLength: 500 },
  },
} as const;

function totalReferal(user: UserRow): number {
  return db.users.filter((u) => u.invited_with === user.referal_code).length;
}

export function registerUsers(v1: FastifyInstance): void {
  v1.get('/users/me', async (request, reply) => {
    const user = requireVerifiedUser(request, reply);
    if (!user) return;
    return ok(reply, { ...publicUser(user), totalReferal: totalReferal(user) });
  });

  v1.get<{ Params: { userId: string } }>(
    '/users/me/:userId',
    { schema: { params: userIdParams } },
    async (request, reply) => {
      const user = requireOwner(request, reply, request.params.userId);
      if (!user) return;
      return ok(reply, { ...publicUser(user), wallet: user.wallet });
    },
  );

  v1.patch<{ Body: Partial<UserRow> }>(
    '/users/me',
    { schema: { body: profileChanges } },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      Object.assign(user, request.body);
      return ok(reply, publicUser(user), 'Profile updated successfully');
    },
  );
}
