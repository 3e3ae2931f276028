import { logger } from '../../core/logger';
import { updateStreak } from './api';

export const STREAK_UPDATED = 'Streak updated successfully';

/** True when both fall on the same local calendar day; false when either is invalid. */
export function compareDate(a: Date, b: Date): boolean {
  if (Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) return false;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Makes the day's streak call unless one was confirmed today, and records the
 * day only when the server confirms it. Never fails: errors go to the console.
 */
export async function StreakMonitor(
  updateLastLaunchDate: (date: string) => void,
  lastLaunchDate: string,
): Promise<void> {
  try {
    const now = new Date();
    if (compareDate(now, new Date(lastLaunchDate))) return;
    const reply = await updateStreak();
    if (reply?.data === STREAK_UPDATED) updateLastLaunchDate(now.toString());
  } catch (error) {
    logger.log('Error in StreakMonitor:', error instanceof Error ? error.message : error);
  }
}
