import { onReset } from './control';

/** At most `limit` hits within `windowMs`. */
export type Limit = { limit: number; windowMs: number };

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** Mailing a code (resend, reset start): one a minute and five an hour per account. */
export const CODE_SEND_PER_ACCOUNT: Limit[] = [
  { limit: 1, windowMs: MINUTE },
  { limit: 5, windowMs: HOUR },
];
/** The same from one network address, over all the accounts it names. */
export const CODE_SEND_PER_ADDRESS: Limit[] = [{ limit: 20, windowMs: HOUR }];
/** Wrong codes per account, whichever code they were typed against. */
export const WRONG_CODES_PER_ACCOUNT: Limit[] = [{ limit: 10, windowMs: HOUR }];

let hits = new Map<string, number[]>();
onReset(() => {
  hits = new Map();
});

function recent(key: string, windowMs: number, now: number): number[] {
  return (hits.get(key) ?? []).filter((at) => now - at < windowMs);
}

/** Whether another hit under `key` stays within every limit (nothing is counted). */
export function withinLimits(key: string, limits: Limit[], now = Date.now()): boolean {
  return limits.every(({ limit, windowMs }) => recent(key, windowMs, now).length < limit);
}

/** Counts one hit under `key`; hits older than the longest window (an hour) are let go. */
export function countHit(key: string, now = Date.now()): void {
  hits.set(key, [...recent(key, HOUR, now), now]);
}

/**
 * Counts a hit under every key when all of them are within their limits;
 * gives false, counting nothing, when one is not.
 */
export function takeHits(checks: [key: string, limits: Limit[]][], now = Date.now()): boolean {
  if (!checks.every(([key, limits]) => withinLimits(key, limits, now))) return false;
  checks.forEach(([key]) => countHit(key, now));
  return true;
}
