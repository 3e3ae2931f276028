// The seeded accounts' ids, as the fake API seeds them.
export { LEARNER_ID } from '../../fake-api/seeds';
