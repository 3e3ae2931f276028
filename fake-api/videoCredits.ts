import { addSeeder, db } from './db';

type Views = Record<string, string[]>;

addSeeder((seeded) => {
  seeded.videoViews = {};
});

const views = () => db.videoViews as Views;

/** A counted view of a lesson of `subject` makes one video credit due to the user. */
export function recordVideoView(userId: string, subject: string): void {
  (views()[userId] ??= []).push(subject);
}

/**
 * Takes the credit a counted view made due; false when none is due, so a
 * lesson watched to its end again earns nothing more until it is opened again.
 */
export function takeVideoCredit(userId: string, subject: string): boolean {
  const due = views()[userId] ?? [];
  const at = due.indexOf(subject);
  if (at < 0) return false;
  due.splice(at, 1);
  return true;
}
