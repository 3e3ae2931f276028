const two = (n: number) => String(n).padStart(2, '0');

/** The stored form: day and month with two digits, the year with four, joined by "/". */
export function formatBirthday(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Whole years completed by `today`, on the phone's calendar; never below 0. */
export function calculateAge(birth: Date, today = new Date()): number {
  let years = today.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (beforeBirthday) years -= 1;
  return Math.max(0, years);
}

/** The end of today: the latest birthday the picker offers. */
export function endOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
}

function ordinal(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
}

/** "5th January, 2023", the month in the phone's language. */
export function birthdayLabel(date: Date): string {
  const month = date.toLocaleDateString(undefined, { month: 'long' });
  return `${date.getDate()}${ordinal(date.getDate())} ${month}, ${date.getFullYear()}`;
}

/**
 * The picked date as the session holds it (a Date, or its ISO text after a
 * restart); failing that the server's "dd/mm/yyyy" text; null when neither reads.
 */
export function birthDateOf(dob: unknown, birthday: unknown): Date | null {
  if (dob instanceof Date || typeof dob === 'string') {
    const date = new Date(dob);
    if (!Number.isNaN(date.getTime())) return date;
  }
  const match = typeof birthday === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(birthday) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}
