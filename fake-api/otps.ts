import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { onReset } from './control';

export type OtpReason = 'VERIFY' | 'PWD_RESET';

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;

type LiveCode = { email: string; code: string; expiresAt: number; attempts: number };

/** What the fake "mailed": kept for the end-to-end tests, read through the control route. */
export type SentCode = {
  email: string;
  reason: OtpReason;
  code: string;
  sentAt: number;
  expiresAt: number;
};

// One live code per account (VERIFY) or per reset (PWD_RESET): a new one replaces the old.
let live = new Map<string, LiveCode>();
let outbox: SentCode[] = [];

onReset(() => {
  live = new Map();
  outbox = [];
});

const keyOf = (reason: OtpReason, subjectId: string) => `${reason}:${subjectId}`;

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function sendCode(reason: OtpReason, subjectId: string, email: string): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const to = normalizeEmail(email);
  const sentAt = Date.now();
  const expiresAt = sentAt + OTP_TTL_MS;
  live.set(keyOf(reason, subjectId), { email: to, code, expiresAt, attempts: 0 });
  outbox.push({ email: to, reason, code, sentAt, expiresAt });
}

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** Checks a typed code; a good code is used up, and too many wrong ones burn it. */
export function takeCode(reason: OtpReason, subjectId: string, typed: string): CodeCheck {
  const key = keyOf(reason, subjectId);
  const entry = live.get(key);
  if (!entry) return 'none';
  if (Date.now() > entry.expiresAt) {
    live.delete(key);
    return 'expired';
  }
  if (entry.code !== typed.trim()) {
    entry.attempts += 1;
    if (entry.attempts >= OTP_MAX_ATTEMPTS) live.delete(key);
    return 'wrong';
  }
  live.delete(key);
  return 'ok';
}

/** Test control, outside /v1: the codes sent to an address, oldest first. */
export function registerOtpControl(app: FastifyInstance): void {
  app.get<{ Querystring: { email?: string } }>('/__control/otps', async (request) => {
    const email = request.query.email;
    return email === undefined ? outbox : outbox.filter((s) => s.email === normalizeEmail(email));
  });

  // lets a test see the expired-code road without waiting ten minutes
  app.post<{ Body: { email: string } }>(
    '/__control/otps/expire',
    {
      schema: {
        body: { type: 'object', required: ['email'], properties: { email: { type: 'string' } } },
      },
    },
    async (request) => {
      const email = normalizeEmail(request.body.email);
      live.forEach((entry) => {
        if (entry.email === email) entry.expiresAt = 0;
      });
      return { ok: true };
    },
  );
}
