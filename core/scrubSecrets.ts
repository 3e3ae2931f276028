// Field names whose values never leave the phone in analytics or crash reports.
const SECRET_KEY =
  /password|passwd|^pass$|token|secret|authori[sz]ation|credential|cookie|^otp$|^code$/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
export const FILTERED = '[Filtered]';

/** A copy of `value` with secret fields and bearer tokens replaced. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${FILTERED}`) as T;
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) ? FILTERED : scrubSecrets(item, depth + 1);
  }
  return copy as T;
}
