import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fresh key each start: tokens of an earlier run of the fake are not genuine.
const key = randomBytes(32);
const DEFAULT_TTL_MS = 60 * 60 * 1000;

function sign(body: string): string {
  return createHmac('sha256', key).update(body).digest('base64url');
}

export function issueToken(userId: string, ttlMs = DEFAULT_TTL_MS): string {
  const body = Buffer.from(JSON.stringify({ sub: userId, exp: Date.now() + ttlMs })).toString('base64url');
  return `${body}.${sign(body)}`;
}

export type TokenCheck = { userId: string; expired: boolean } | null;

/** The user a token was issued to, or null when it is not one of ours. */
export function readToken(token: string | undefined): TokenCheck {
  if (!token) return null;
  const [body, signature] = token.split('.');
  if (!body || !signature) return null;
  const expected = Buffer.from(sign(body));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const { sub, exp } = JSON.parse(Buffer.from(body, 'base64url').toString()) as { sub: string; exp: number };
    return { userId: sub, expired: Date.now() > exp };
  } catch {
    return null;
  }
}

export function bearer(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}
