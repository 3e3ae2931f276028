/*
 * Hashes passwords with scrypt under a fresh random salt, stored as "salt:hash" in hex, and checks
 * a typed one by hashing it again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept hashed, even in the fake.
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const given = scryptSync(password, salt, 32);
  const expected = Buffer.from(hash, 'hex');
  // Lengths go first: timingSafeEqual throws when they differ.
  return given.length === expected.length && timingSafeEqual(given, expected);
}
