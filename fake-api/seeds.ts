// Ids of the seeded accounts (fixtures/users.json), for the tests and the benches.

/** Chiamaka, the verified learner with a wallet, reports and a referral ledger. */
export const LEARNER_ID = '64f1a2b3c4d5e6f708192a3b';
