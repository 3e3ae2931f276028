/*
 * Shows the coin conversion rate and turns coin awards into wallet funds. An award passes the
 * schema, then the user guard, and for a video lesson must use up a credit left by a counted view.
 * It then raises the three wallet totals and is kept in db.coinCredits, from which the transaction
 * histories are built.
 */
import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import conversionRate from '../fixtures/conversion-rate.json';
import { takeVideoCredit } from '../videoCredits';

type CoinAward = {
  quorcoin: number;
  title: string;
  description: string;
  transaction_type: 'point';
};
export type CoinCredit = CoinAward & { userId: string; createdAt: string };

addSeeder((seeded) => {
  seeded.coinCredits = [];
});

const coinAward = {
  type: 'object',
  required: ['quorcoin', 'title', 'description', 'transaction_type'],
  additionalProperties: false,
  properties: {
    quorcoin: { type: 'integer', minimum: 1 },
    title: { type: 'string', minLength: 1, maxLength: 100 },
    description: { type: 'string', maxLength: 200 },
    transaction_type: { const: 'point' },
  },
} as const;

function rate(): { point: number; amount: number } {
  // The fixture is read by position: the entry with the point rate comes first, the one with the
  // amount second. The cast does not check this.
  const [points, naira] = conversionRate as [{ point: number }, { amount: number }];
  return { point: points.point, amount: naira.amount };
}

export function registerWallet(v1: FastifyInstance): void {
  v1.get('/wallet/conversion-rate', async (request, reply) => {
    if (!requireVerifiedUser(request, reply)) return;
    return ok(reply, conversionRate);
  });

  v1.post<{ Body: CoinAward }>(
    '/wallet/fund-with-coin',
    { schema: { body: coinAward } },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const { quorcoin, title, description } = request.body;
      // For video lessons the description carries the subject. Taking the credit uses it up, so
      // this runs before the wallet is touched and a refusal changes nothing.
      if (title === 'Video Lesson' && !takeVideoCredit(user._id, description))
        return fail(reply, 409, 'This lesson was already credited');
      const { point, amount } = rate();
      user.wallet.coin += quorcoin;
      // With a point rate of 2, for example, an award of 10 would add 10 coins and 20 points.
      user.wallet.point += quorcoin * point;
      user.wallet.balance += quorcoin * amount;
      (db.coinCredits as CoinCredit[]).push({
        ...request.body,
        userId: user._id,
        createdAt: new Date().toISOString(),
      });
      return ok(reply, user.wallet, 'Wallet funded successfully');
    },
  );
}
