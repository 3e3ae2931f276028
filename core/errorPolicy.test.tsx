/*
 * Runs the common error policy end to end: a real query asks the fake API for /users/me, and the
 * status of a failed reply decides between a silent token renewal, account verification and an
 * error toast. Each case arranges the stored token, the session store or a fault, then askForUser
 * makes the request. The assertions read the toast spy, the navigate mock and the API's own
 * request log. Before each test the learner is signed in with a valid token, so a case states only
 * what differs from that.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { issueToken, readToken } from '../fake-api/tokens';
import { toast } from '../ui/toast';
import { FALLBACK_MESSAGE } from './errorPolicy';
import { navigate } from './navigation';
import { deleteSecureItem, getSecureItem, SECURE_KEYS, setSecureItem } from './secureStorage';
import { setApiUrl, SERVER } from './server';
import { useServerQuery } from './serverQuery';
import { useDashboardState } from './session';
import { setUpFakeApi } from './testing/fakeApi';
import { createQueryWrapper } from './testing/queryWrapper';
import { LEARNER_ID as CHIAMAKA } from './testing/seeds';

// The real navigate returns silently while no navigator is mounted, so without the mock an opened
// verification could not be observed here.
jest.mock('./navigation', () => ({ navigate: jest.fn() }));

/**
 * A second account: its token is accepted as genuine, but /users/me answers it with a 403, so the
 * verification cases need no injected fault.
 */
const TUNDE = '64f1a2b3c4d5e6f708192a3c';
const RENEWAL = `/v1/auth/user/refresh-token/${CHIAMAKA}`;

const api = setUpFakeApi();
let showError: jest.SpyInstance;

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  showError = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useDashboardState.setState({ dashboard: { _id: CHIAMAKA, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(CHIAMAKA));
});
afterEach(() => jest.restoreAllMocks());

/** Asks once through SERVER as a screen would, and waits until the query has settled. */
async function askForUser() {
  const { result } = renderHook(
    () =>
      useServerQuery({
        queryKey: ['user-details'],
        queryFn: () => SERVER.get('/users/me').then((r) => r.data),
      }),
    { wrapper: createQueryWrapper().wrapper },
  );
  // Waiting on isFetching rather than on success lets a failed query end the wait too.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  return result.current;
}

/**
 * A null toast means no error toast may appear. Without verifyWith, navigate must not be called;
 * without renewals, no renewal request may be sent.
 */
type Case = {
  arrange: () => Promise<unknown>;
  toast: string | null;
  verifyWith?: string;
  renewals?: number;
};

const cases: [string, Case][] = [
  [
    'an expired token (401) renews it silently',
    {
      arrange: () => setSecureItem(SECURE_KEYS.token, issueToken(CHIAMAKA, -1000)),
      toast: null,
      renewals: 1,
    },
  ],
  [
    'a 401 whose renewal is refused stays quiet and starts no second renewal',
    { arrange: () => setSecureItem(SECURE_KEYS.token, 'forged.token'), toast: null, renewals: 1 },
  ],
  [
    'a 401 while nobody is stored (a refused sign-in) shows the message, no renewal',
    {
      // With no _id in the store, the policy's 401 branch is skipped and the failure falls through
      // to the toast.
      arrange: async () => {
        useDashboardState.setState({ dashboard: {} });
        await deleteSecureItem(SECURE_KEYS.token);
      },
      toast: 'Unauthorized',
      renewals: 0,
    },
  ],
  [
    "an unverified account (403) opens verification for the stored user and shows the server's message",
    {
      // The store and the token name the same account, so this passes whether the id is taken from
      // the reply or from the store.
      arrange: async () => {
        useDashboardState.setState({ dashboard: { _id: TUNDE } });
        await setSecureItem(SECURE_KEYS.token, issueToken(TUNDE));
      },
      toast: 'You need to verify your account',
      verifyWith: TUNDE,
    },
  ],
  [
    'a 403 while nobody is signed in opens verification for the account the reply names',
    {
      // The store is empty, so the id passed to verification can only come from data.userId in the
      // reply.
      arrange: async () => {
        useDashboardState.setState({ dashboard: {} });
        await setSecureItem(SECURE_KEYS.token, issueToken(TUNDE));
      },
      toast: 'You need to verify your account',
      verifyWith: TUNDE,
    },
  ],
  [
    'a 403 naming no account while nobody is signed in shows the toast and stays',
    {
      // Neither the reply nor the store gives an id here, so the policy must not navigate, even
      // though the status is 403.
      arrange: async () => {
        useDashboardState.setState({ dashboard: {} });
        await api.fault({
          path: '/v1/users/me',
          status: 403,
          body: { data: null, message: 'You need to verify your account' },
        });
      },
      toast: 'You need to verify your account',
    },
  ],
  [
    'a 500 with no body shows the fallback text',
    { arrange: () => api.fault({ path: '/v1/users/me', status: 500 }), toast: FALLBACK_MESSAGE },
  ],
  [
    'a 500 with an empty message shows the fallback text',
    {
      // An empty string would survive the policy's ?? operator, so serverMessage itself has to
      // turn a blank message into undefined.
      arrange: () =>
        api.fault({ path: '/v1/users/me', status: 500, body: { data: null, message: '' } }),
      toast: FALLBACK_MESSAGE,
    },
  ],
  [
    "a proxy's HTML error page shows the fallback text",
    {
      // The HTML body reaches the policy as a string, not an object, so no message is looked for
      // in it.
      arrange: () =>
        api.fault({
          path: '/v1/users/me',
          status: 502,
          rawBody: '<html><h1>502 Bad Gateway</h1></html>',
        }),
      toast: FALLBACK_MESSAGE,
    },
  ],
  [
    'a dropped connection shows the fallback text',
    { arrange: () => api.fault({ path: '/v1/users/me', drop: true }), toast: FALLBACK_MESSAGE },
  ],
  [
    'an unreachable host shows the fallback text',
    { arrange: async () => setApiUrl('http://127.0.0.1:1'), toast: FALLBACK_MESSAGE, renewals: 0 },
  ],
  [
    "any other failure shows the server's message",
    {
      arrange: () =>
        api.fault({
          path: '/v1/users/me',
          status: 429,
          body: { data: null, message: 'Slow down a little' },
        }),
      toast: 'Slow down a little',
    },
  ],
];

describe('the error policy against the fake API', () => {
  it.each(cases)('%s', async (_, { arrange, toast: shown, verifyWith, renewals = 0 }) => {
    await arrange();
    // Read after arrange, because several cases replace or delete the stored token there.
    const tokenBefore = await getSecureItem(SECURE_KEYS.token);

    const query = await askForUser();

    expect(query.isError).toBe(true);
    // The toast is awaited first and counted afterwards, so a second toast for the same failure is
    // caught as well.
    if (shown) await waitFor(() => expect(showError).toHaveBeenCalledWith({ message: shown }));
    if (shown) expect(showError).toHaveBeenCalledTimes(1);
    else expect(showError).not.toHaveBeenCalled();
    if (verifyWith) {
      expect(navigate).toHaveBeenCalledWith('Auth', {
        screen: 'VerifyAccount',
        params: { userId: verifyWith },
      });
    } else expect(navigate).not.toHaveBeenCalled();

    // The policy does not await the renewal, so the query can settle before the renewal request
    // reaches the API's log.
    if (renewals)
      await waitFor(async () => expect(await api.requests(RENEWAL)).toHaveLength(renewals));
    const all = await api.requests();
    // Matching by prefix counts renewals for every account id, not just the learner's.
    expect(all.filter((r) => r.path.startsWith('/v1/auth/user/refresh-token/'))).toHaveLength(
      renewals,
    );
    expect(all.some((r) => r.path === '/v1/auth/user/refresh-token/')).toBe(false);
    // Compared only when no renewal is expected, since a successful renewal replaces the token.
    if (!renewals) expect(await getSecureItem(SECURE_KEYS.token)).toBe(tokenBefore);
  });

  it('a 401 stores the renewed token, does not repeat the request, and the next request carries it', async () => {
    const expired = issueToken(CHIAMAKA, -1000);
    await setSecureItem(SECURE_KEYS.token, expired);

    await askForUser();
    // The renewal runs on after the query has failed, so the stored token has to be polled until
    // it changes.
    await waitFor(async () => expect(await getSecureItem(SECURE_KEYS.token)).not.toBe(expired));

    const renewed = (await getSecureItem(SECURE_KEYS.token))!;
    expect(readToken(renewed)).toEqual({ userId: CHIAMAKA, expired: false });
    const [renewal] = await api.requests(RENEWAL);
    expect(renewal?.headers.authorization).toBe(`Bearer ${expired}`);
    // One entry shows that the failed request was not repeated after the renewal; the entry at
    // index 1 below comes from the second askForUser.
    expect(await api.requests('/v1/users/me')).toHaveLength(1);

    const again = await askForUser();
    expect(again.isSuccess).toBe(true);
    const requests = await api.requests('/v1/users/me');
    expect(requests[1]?.headers.authorization).toBe(`Bearer ${renewed}`);
  });

  it('a refused renewal leaves the stored token as it was', async () => {
    await setSecureItem(SECURE_KEYS.token, 'forged.token');
    await askForUser();
    // Without this wait the token check could pass simply because the renewal had not been sent
    // yet.
    await waitFor(async () => expect(await api.requests(RENEWAL)).toHaveLength(1));
    expect(await getSecureItem(SECURE_KEYS.token)).toBe('forged.token');
  });
});

describe('SERVER', () => {
  it('sends no authorization header while no token is stored', async () => {
    // Empties the mocked secure store, undoing the token that beforeEach put there.
    jest.requireMock('expo-secure-store').__reset();
    await SERVER.get('/health');
    const [request] = await api.requests('/v1/health');
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('joins a path with or without its leading "/" to the same address', async () => {
    await SERVER.get('health');
    await SERVER.get('/health');
    expect((await api.requests('/v1/health')).map((r) => r.url)).toEqual([
      '/v1/health',
      '/v1/health',
    ]);
  });

  it('never sends the token to another host, even for an absolute address', async () => {
    // The absolute address is appended to the base path, so it arrives as a path starting with
    // /v1/http. Only where the request landed matters, so a failed reply is swallowed.
    await SERVER.get(`${api.url}/elsewhere`).catch(() => undefined);
    const paths = (await api.requests()).map((r) => r.path);
    expect(paths).toEqual([expect.stringMatching(/^\/v1\/http/)]);
  });
});
