import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { ok } from '../envelope';

export const STREAK_UPDATED = 'Streak updated successfully';
export const STREAK_ALREADY_UPDATED = 'Streak already updated today';

addSeeder((seeded) => {
  // user id to the server's day ("YYYY-MM-DD") of the last counted call
  seeded.streakDays = {};
});

const streakDays = () => db.streakDays as Record<string, string>;

function dayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function registerStreak(v1: FastifyInstance): void {
  // The first call of a day moves the streak on: by one after yesterday's call
  // (or when none was ever counted, so seeded streaks go on), else back to 1.
  v1.get('/wallet/update-streak', async (request, reply) => {
    const user = requireVerifiedUser(request, reply);
    if (!user) return;
    const now = new Date();
    const today = dayOf(now);
    const last = streakDays()[user._id];
    if (last === today) return ok(reply, STREAK_ALREADY_UPDATED, STREAK_ALREADY_UPDATED);
    const yesterday = dayOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
    user.wallet.streak = last === undefined || last === yesterday ? user.wallet.streak + 1 : 1;
    streakDays()[user._id] = today;
    return ok(reply, STREAK_UPDATED, STREAK_UPDATED);
  });
}
