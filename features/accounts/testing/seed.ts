// The fake API's seeded accounts, as the account screens' tests use them.
import { LEARNER_ID } from '../../../core/testing/seeds';

export const SEED_PASSWORD = 'Quorvel#2026';
export const VERIFIED = { id: LEARNER_ID, email: 'chiamaka.okonkwo@example.com' };
export const UNVERIFIED = { id: '64f1a2b3c4d5e6f708192a3c', email: 'tunde.bakare@example.com' };
