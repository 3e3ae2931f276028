/*
 * Checks that an unusable reply to the token renewal leaves the stored token alone and shows no
 * error toast. Each row sets one faulty reply on the renewal path, stores an expired token, then
 * mounts a user-details query whose failure sets the renewal off.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { issueToken } from '../fake-api/tokens';
import { toast } from '../ui/toast';
import { useGetUserDetails } from './queries';
import { getSecureItem, SECURE_KEYS, setSecureItem } from './secureStorage';
import { useDashboardState } from './session';
import { UNREADABLE, type BadReply } from './testing/badReplies';
import { setUpFakeApi } from './testing/fakeApi';
import { createQueryWrapper } from './testing/queryWrapper';

const CHIAMAKA = '64f1a2b3c4d5e6f708192a3b';

const api = setUpFakeApi();

/**
 * A 200 reply whose envelope is well formed, so only the payload in `data` can make it unusable as
 * a token.
 */
const withData = (label: string, data: unknown): BadReply => ({
  label,
  reply: { status: 200, body: { data } },
  outcome: 'empty',
});

// No screen reads the renewal: the policy asks for it behind any query that met a 401.
const ROUTES = [
  {
    path: `/v1/auth/user/refresh-token/${CHIAMAKA}`,
    replies: [
      ...UNREADABLE,
      withData('{data: [null]}', [null]),
      withData('a token that is a record', { token: 'new.token' }),
      withData('a token that is a number', 5),
      withData('an empty token', ''),
    ],
  },
];

beforeEach(async () => {
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useDashboardState.setState({ dashboard: { _id: CHIAMAKA, isAuth: true } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One row per route and reply; `outcome` is dropped because each row expects the same result.
 */
const rows = ROUTES.flatMap((route) =>
  route.replies.map(({ label, reply }) => [route.path, label, reply] as const),
);

it.each(rows)(
  'token renewal, %s answering %s, keeps the stored token and stays quiet',
  async (path, _, reply) => {
    // Stored before the hook mounts, so the query's first request already carries it.
    const expired = issueToken(CHIAMAKA, -1000);
    await setSecureItem(SECURE_KEYS.token, expired);
    await api.fault({ path, ...reply });

    const { result } = renderHook(useGetUserDetails, { wrapper: createQueryWrapper().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Shows the faulty reply was really asked for, so the checks below don't pass merely because
    // no renewal was sent.
    await waitFor(async () => expect(await api.requests(path)).toHaveLength(1));

    await waitFor(async () => expect(await getSecureItem(SECURE_KEYS.token)).toBe(expired));
    expect(toast.error).not.toHaveBeenCalled();
  },
);
