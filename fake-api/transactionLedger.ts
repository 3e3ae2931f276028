/*
 * Keeps the transaction history of the fake's users and answers it by user and kind. Seeding fills
 * db.transactions with generated rows that are the same on every run, and recordTransaction
 * appends live ones. Coin awards stay in their own table and are turned into rows only when a
 * history is read, so transactionsOf merges both sources before sorting. monthHeading gives the
 * title under which a row's month is listed.
 */
import { addSeeder, db } from './db';
import type { CoinCredit } from './routes/wallet';
import { LEARNER_ID as CHIAMAKA } from './seeds';

export type TransactionKind = 'quorcoin' | 'point' | 'referal';

export type TransactionRow = {
  _id: string;
  userId: string;
  transaction_type: TransactionKind;
  /**
   * The direction is held here; the seeded amounts are positive for debits too.
   */
  transaction_source: 'credit' | 'debit';
  amount: number;
  title: string;
  description: string;
  createdAt: string;
};

const ADAEZE = '65a0b1c2d3e4f5a6b7c8d901';
const EMEKA = '65a0b1c2d3e4f5a6b7c8d902';
const FEMI = '65a0b1c2d3e4f5a6b7c8d904';

const EARNINGS = [
  { title: 'Class note read', description: 'You read a class note in Mathematics', amount: 10 },
  {
    title: 'Video lesson completed',
    description: 'You watched a video lesson in Biology',
    amount: 10,
  },
  { title: 'Daily streak', description: 'You logged in today', amount: 1 },
  { title: 'Milestone reached', description: 'You finished every note of a topic', amount: 50 },
  {
    title: 'Subject mastery quiz',
    description: 'You scored 8 out of 10 in English Language',
    amount: 2.5,
  },
];

// A fixed clock, so headings and times are the same on every run.
const LAST = Date.UTC(2026, 11, 28, 15, 7);
const HOUR = 60 * 60 * 1000;

/**
 * Builds count rows going back in time from LAST, with index 0 the newest. Ids join the user's
 * last four id characters, the kind and the index, so they stay unique across the seeded users.
 */
function seeded(userId: string, kind: TransactionKind, count: number, spacingHours: number) {
  return Array.from({ length: count }, (_, i): TransactionRow => {
    // The earnings repeat every five rows. The minute offset has the same cycle, from 0 to 52
    // minutes, which is less than the smallest spacing of 4.4 hours, so the rows stay in time
    // order.
    const earning = EARNINGS[i % EARNINGS.length]!;
    // Indexes 3, 10, 17 and so on are debits, which makes three of them in a list of 24.
    const spent = kind !== 'referal' && i % 7 === 3;
    return {
      _id: `${userId.slice(-4)}-${kind}-${i}`,
      userId,
      transaction_type: kind,
      transaction_source: spent ? 'debit' : 'credit',
      amount: kind === 'point' ? earning.amount * 2 : earning.amount,
      title: spent ? 'Hint used' : earning.title,
      description: spent ? 'You used coins for a hint in a past question' : earning.description,
      createdAt: new Date(LAST - i * spacingHours * HOUR - (i % 5) * 13 * 60 * 1000).toISOString(),
    };
  });
}

function referrals(userId: string, amounts: number[]): TransactionRow[] {
  // The rows fall 2, 21 and 40 days before LAST for three amounts, so the amounts are given newest
  // first.
  return amounts.map((amount, i) => ({
    _id: `${userId.slice(-4)}-referal-${i}`,
    userId,
    transaction_type: 'referal',
    transaction_source: 'credit',
    amount,
    title: 'Referral bonus',
    description: 'A friend you invited subscribed to Quorvel',
    createdAt: new Date(LAST - (i * 19 + 2) * 24 * HOUR).toISOString(),
  }));
}

addSeeder((seed) => {
  seed.transactions = [
    ...seeded(CHIAMAKA, 'quorcoin', 24, 100),
    ...seeded(CHIAMAKA, 'point', 12, 160),
    ...referrals(CHIAMAKA, [500]),
    ...seeded(ADAEZE, 'quorcoin', 30, 90),
    ...seeded(ADAEZE, 'point', 18, 120),
    ...referrals(ADAEZE, [1500, 2500, 2000]),
    ...seeded(EMEKA, 'quorcoin', 8, 200),
    ...referrals(EMEKA, [1500, 2500]),
    // the long history that the list is timed on: 2,000 rows over about a year
    ...seeded(FEMI, 'quorcoin', 2000, 4.4),
  ];
});

/**
 * Looked up on each use because seeding assigns a new array; a kept reference would go on pointing
 * at the old rows.
 */
const rows = () => db.transactions as TransactionRow[];

export function recordTransaction(
  userId: string,
  fields: Omit<TransactionRow, '_id' | 'userId' | 'createdAt'>,
): void {
  // The length is read before the push: after the 2,098 seeded rows the first id is tx-2099. Ids
  // stay unique as long as no row is removed.
  rows().push({
    ...fields,
    _id: `tx-${rows().length + 1}`,
    userId,
    createdAt: new Date().toISOString(),
  });
}

// Coin credits sent by the learning activities show in both coin and point histories.
function fromCoinCredits(userId: string, kind: TransactionKind): TransactionRow[] {
  // Coin awards have no part in referral earnings.
  if (kind === 'referal') return [];
  const credits = ((db.coinCredits as CoinCredit[] | undefined) ?? []).filter(
    (c) => c.userId === userId,
  );
  // The index counts within this user's credits, so these ids are unique inside one history but
  // repeat across users and across the two kinds.
  return credits.map((c, i) => ({
    _id: `credit-${i}`,
    userId,
    transaction_type: kind,
    transaction_source: 'credit',
    amount: c.quorcoin,
    title: c.title,
    description: c.description,
    createdAt: c.createdAt,
  }));
}

/** One user's transactions of one kind, newest first. */
export function transactionsOf(userId: string, kind: TransactionKind): TransactionRow[] {
  // The spread makes a new array, so sorting leaves the stored order alone. ISO times in UTC sort
  // as text in time order.
  return [
    ...rows().filter((t) => t.userId === userId && t.transaction_type === kind),
    ...fromCoinCredits(userId, kind),
  ].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * Indexed by getUTCMonth, which counts from 0, so January has to stay first.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The heading the server gives a month: "December 2026". */
export function monthHeading(createdAt: string): string {
  // The UTC getters keep the heading independent of the machine's time zone:
  // 2026-12-31T23:30:00.000Z is December 2026 everywhere.
  const date = new Date(createdAt);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
