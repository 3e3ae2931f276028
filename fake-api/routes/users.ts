/*
 * Serves the signed-in user's profile, picture, account removal and password change on top of the
 * in-memory user rows in db. The profile handlers share one path: a guard turns the request into a
 * user row, the input is checked, the row is changed in place and its public form is sent back.
 * Uploaded pictures live apart from the rows, in a map keyed by file name, and the row holds just
 * the address; a reset empties that map. Deleting the account or changing the password also
 * revokes the user's tokens.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { requireOwner, requireVerifiedUser, userIdParams } from '../access';
import { requireUser } from '../auth';
import { onReset } from '../control';
import { db, publicUser, type UserRow } from '../db';
import { fail, ok } from '../envelope';
import { checkPassword, hashPassword } from '../passwords';
import { readToken, revokeTokens } from '../tokens';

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
    avatar: { type: 'string', maxLength: 500 },
    location: {
      type: 'object',
      additionalProperties: false,
      properties: { country: text, state: text },
    },
    notification_token: { type: 'string', maxLength: 500 },
  },
} as const;

export const AVATAR_SIZE_LIMIT = 2 * 1024 * 1024;
/**
 * The keys are the accepted picture types and the values are the extensions used in stored names,
 * so a new type needs one entry here.
 */
const AVATAR_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

type Avatar = { type: string; bytes: Buffer };
let avatars = new Map<string, Avatar>();
onReset(() => {
  avatars = new Map();
});

/**
 * The fields are optional because the body is cast to this type, not validated; readAvatar has to
 * check what it reads.
 */
type Part = { type?: string; mimetype?: string; _buf?: Buffer };

/**
 * Checks the form from its shape down to the file's type and stops at the first problem, giving
 * its reason as text for the route's 400 reply. It relies on the multipart plugin attaching the
 * parts to request.body.
 */
function readAvatar(request: FastifyRequest): Avatar | { error: string } {
  if (!request.isMultipart()) return { error: 'the body must be a multipart form' };
  const body = (request.body ?? {}) as Record<string, Part>;
  const unknown = Object.keys(body).filter((name) => name !== 'avatar');
  if (unknown.length) return { error: `unknown part "${unknown[0]}"` };
  const part = body.avatar;
  if (!part || part.type !== 'file') return { error: 'the form needs an "avatar" file' };
  const bytes = part._buf ?? Buffer.alloc(0);
  if (bytes.length === 0) return { error: 'the picture is empty' };
  // A picture of exactly 2,097,152 bytes still passes; one byte more is refused.
  if (bytes.length > AVATAR_SIZE_LIMIT) return { error: 'the picture is larger than 2 MB' };
  const type = part.mimetype ?? '';
  if (!AVATAR_TYPES[type]) return { error: 'only PNG and JPEG pictures can be used' };
  return { type, bytes };
}

/**
 * A null token passes the schema and so gets the handler's 401, while leaving the key out is
 * already a 400.
 */
const passwordChange = {
  type: 'object',
  additionalProperties: false,
  required: ['oldPassword', 'password', 'token'],
  properties: {
    oldPassword: { type: 'string', minLength: 1, maxLength: 100 },
    password: { type: 'string', minLength: 1, maxLength: 100 },
    token: { type: ['string', 'null'] },
  },
} as const;

function totalReferal(user: UserRow): number {
  // Counted from the rows on each call, so deleting an invited account lowers the inviter's
  // number.
  return db.users.filter((u) => u.invited_with === user.referal_code).length;
}

export function registerUsers(v1: FastifyInstance): void {
  v1.get('/users/me', async (request, reply) => {
    const user = requireVerifiedUser(request, reply);
    // Nothing is sent here, so the guard must have answered the refusal itself.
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
      // Fields absent from the body keep their values, while a sent location replaces the stored
      // one whole.
      Object.assign(user, request.body);
      return ok(reply, publicUser(user), 'Profile updated successfully');
    },
  );

  v1.patch('/users/profile-image-update', async (request, reply) => {
    const user = requireVerifiedUser(request, reply);
    if (!user) return;
    const avatar = readAvatar(request);
    if ('error' in avatar) return fail(reply, 400, `Invalid request: ${avatar.error}`);
    // Eight random bytes give 16 hex digits, so a JPEG is stored under a 20-character name ending
    // in .jpg. A new name per upload also gives the picture a new address.
    const name = `${randomBytes(8).toString('hex')}.${AVATAR_TYPES[avatar.type]}`;
    avatars.set(name, avatar);
    // The request's own Host header is used so that the address works on whichever host and port
    // the client reached.
    user.avatar = `http://${request.headers.host ?? '127.0.0.1'}/v1/users/avatars/${name}`;
    return ok(reply, publicUser(user), 'Profile picture updated');
  });

  // pictures are loaded by address, without the bearer token
  v1.get<{ Params: { file: string } }>('/users/avatars/:file', async (request, reply) => {
    const avatar = avatars.get(request.params.file);
    if (!avatar) return fail(reply, 404, 'File not found');
    return reply.type(avatar.type).send(avatar.bytes);
  });

  v1.delete('/users/account', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return;
    // Rows are compared by identity, so the guard has to hand over the stored row itself, not a
    // copy.
    db.users = db.users.filter((u) => u !== user);
    revokeTokens(user._id);
    return ok(reply, null, 'Account deleted');
  });

  v1.patch<{ Body: { oldPassword: string; password: string; token: string | null } }>(
    '/auth/user/change-password/complete',
    { schema: { body: passwordChange } },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const { oldPassword, password, token } = request.body;
      // the body's token must be a live one of the same user
      if (readToken(token ?? undefined)?.userId !== user._id)
        return fail(reply, 401, 'Unauthorized');
      // Both checks come before the first write, so a refused change leaves the hash and the
      // tokens as they were.
      if (!checkPassword(oldPassword, user.passwordHash))
        return fail(reply, 400, 'Your old password is incorrect');
      user.passwordHash = hashPassword(password);
      // other phones holding the old password are signed out
      revokeTokens(user._id);
      return ok(reply, null, 'Password changed');
    },
  );
}
