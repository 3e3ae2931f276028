import { addSeeder, type UserRow } from './db';
import walletUsers from './fixtures/wallet-users.json';
import { hashPassword } from './passwords';

// Learners whose wallets the payout and history routes are tried on: one with
// referral earnings above the minimum, one below it with a saved account, one
// with no history at all and one with a long history. Hashed once: a reset
// of the fake must stay quick.
const rows = walletUsers.map(({ password, ...user }) => ({
  ...user,
  passwordHash: hashPassword(password),
})) as UserRow[];

addSeeder((seeded) => {
  const known = new Set(seeded.users.map((u) => u._id));
  seeded.users.push(...rows.filter((u) => !known.has(u._id)).map((u) => structuredClone(u)));
});
