import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { onReset } from './control';

// A fresh key each start: tokens of an earlier run of the fake are not genuine.
const key = randomBytes(32);
const DEFAULT_TTL_MS = 60 * 60 * 1000;
const DAY = 24 * 60 * 60 * 1000;
/** An expired token renews only this long after it expired... */
export const RENEW_GRACE_MS = 7 * DAY;
/** ...and never once its sign-in is older than this: then the user signs in again. */
export const SESSION_MAX_MS = 30 * DAY;

type Claims = { sub: string; exp: number; gen: number; auth: number };

// A user's tokens carry the generation they were issued in; a password reset
// starts a new one, so every earlier token stops working.
let generations = new Map<string, number>();
onReset(() => {
  generations = new Map();
});

const generationOf = (userId: string) => generations.get(userId) ?? 0;

/** Revokes every token issued to the user so far. */
export function revokeTokens(userId: string): void {
  generations.set(userId, generationOf(userId) + 1);
}

function sign(body: string): string {
  return createHmac('sha256', key).update(body).digest('base64url');
}

function encode(claims: Claims): string {
  const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${body}.${sign(body)}`;
}

/** A token of a new sign-in; `signedInAt` is carried on by renewals. */
export function issueToken(
  userId: string,
  ttlMs = DEFAULT_TTL_MS,
  signedInAt = Date.now(),
): string {
  return encode({
    sub: userId,
    exp: Date.now() + ttlMs,
    gen: generationOf(userId),
    auth: signedInAt,
  });
}

function claimsOf(token: string | undefined): Claims | null {
  if (!token) return null;
  const [body, signature] = token.split('.');
  if (!body || !signature) return null;
  const expected = Buffer.from(sign(body));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as Claims;
    // a revoked token is refused like a forged one
    return claims.gen === generationOf(claims.sub) ? claims : null;
  } catch {
    return null;
  }
}

export type TokenCheck = { userId: string; expired: boolean } | null;

/** The user a token was issued to, or null when it is not one of ours (or revoked). */
export function readToken(token: string | undefined): TokenCheck {
  const claims = claimsOf(token);
  return claims && { userId: claims.sub, expired: Date.now() > claims.exp };
}

/**
 * A fresh token for the user of `token`, or null when it is not a genuine,
 * unrevoked token of `userId`, expired too long ago, or of a sign-in too old.
 */
export function renewToken(token: string | undefined, userId: string): string | null {
  const claims = claimsOf(token);
  const now = Date.now();
  if (!claims || claims.sub !== userId) return null;
  if (now - claims.exp > RENEW_GRACE_MS || now - claims.auth > SESSION_MAX_MS) return null;
  return issueToken(userId, DEFAULT_TTL_MS, claims.auth);
}

export function bearer(header: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}
