import type { UserRecord } from './types';

const TEXT_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'phone',
  'gender',
  'usertype',
  'studentclass',
  'classId',
  'birthday',
  'country_flag',
  'referal_code',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Servers send numbers for some texts (a phone number); a null or a record is no text.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function asNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function setOrDrop(record: Record<string, unknown>, field: string, value: unknown): void {
  if (value === undefined) delete record[field];
  else record[field] = value;
}

/**
 * A user record as the app can read it: a field that fails its check is
 * mended (a numeric phone becomes text) or dropped, and the rest kept; fields
 * no screen reads pass through. Gives undefined when the record holds no
 * usable user: not a record, a sign-in flag that is not a flag, or a
 * signed-in record without an id.
 */
export function normalizeUserRecord(value: unknown): UserRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { _id, isAuth } = value;
  if (isAuth !== undefined && typeof isAuth !== 'boolean') return undefined;
  if (_id !== undefined && (typeof _id !== 'string' || !_id)) return undefined;
  if (isAuth === true && _id === undefined) return undefined;

  const user: Record<string, unknown> = { ...value };
  TEXT_FIELDS.forEach((field) => setOrDrop(user, field, asText(value[field])));
  setOrDrop(user, 'age', asNumber(value.age));
  setOrDrop(
    user,
    'avatar',
    value.avatar === null || typeof value.avatar === 'string' ? value.avatar : undefined,
  );
  setOrDrop(
    user,
    'dob',
    value.dob instanceof Date || typeof value.dob === 'string' ? value.dob : undefined,
  );
  if (isRecord(value.location)) {
    const location: Record<string, unknown> = { ...value.location };
    setOrDrop(location, 'country', asText(value.location.country));
    setOrDrop(location, 'state', asText(value.location.state));
    user.location = location;
  } else delete user.location;
  return user as UserRecord;
}
