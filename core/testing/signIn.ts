// Test helper: a learner signed in as the app holds one, a token the fake API takes and the session.
import { issueToken } from '../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../secureStorage';
import { useDashboardState } from '../session';
import type { UserRecord } from '../types';
import { LEARNER_ID } from './seeds';

/** Signs `user` in (the seeded learner unless given), with any fields of the session's user. */
export async function signInAs(user: UserRecord & { _id: string } = { _id: LEARNER_ID }) {
  await setSecureItem(SECURE_KEYS.token, issueToken(user._id));
  useDashboardState.setState({ dashboard: { ...user, isAuth: true } });
}
