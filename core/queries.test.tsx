/*
 * Drives the shared query hooks against the fake API and checks what they return, which requests
 * go out and under which keys the replies are cached. The first group uses the seeded replies. The
 * second plants faults before rendering, since a query starts on mount, and follows them to an
 * error toast, a quiet failure or zero values. Replies are mostly checked through the reply
 * readers, as callers get whole envelopes from the hooks, not bare figures.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { issueToken } from '../fake-api/tokens';
import { toast, ToastHost } from '../ui/toast';
import { FALLBACK_MESSAGE } from './errorPolicy';
import { navigate } from './navigation';
import {
  classReportParams,
  OVERALL_REPORT,
  sharedKeys,
  useGetConversionRate,
  useGetReportExams,
  useGetReportQuery,
  useGetReportSubjects,
  useGetUserDetails,
  useGetWallet,
} from './queries';
import { readConversionRate, readReportList, readTotalReferal, readWallet } from './replyReaders';
import { SECURE_KEYS, setSecureItem } from './secureStorage';
import { useDashboardState } from './session';
import { setUpFakeApi } from './testing/fakeApi';
import { createQueryWrapper } from './testing/queryWrapper';
import { LEARNER_ID as ID } from './testing/seeds';

jest.mock('./navigation', () => ({ navigate: jest.fn() }));

const api = setUpFakeApi();

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } });
  // Stored anew before each test, because the 401 test below overwrites it with a token of its
  // own.
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('shared queries', () => {
  it('read the wallet, the user details and the conversion rate', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => ({ wallet: useGetWallet(ID), user: useGetUserDetails(), rate: useGetConversionRate() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.rate.isSuccess).toBe(true));
    await waitFor(() =>
      expect(result.current.wallet.isSuccess && result.current.user.isSuccess).toBe(true),
    );
    expect(readWallet(result.current.wallet.data)).toMatchObject({
      coin: 245.5,
      streak: 4,
      walletId: 'w-64f1a2b3',
    });
    expect(readTotalReferal(result.current.user.data)).toBe(0);
    expect(result.current.user.data?.data.firstname).toBe('Chiamaka');
    expect(readConversionRate(result.current.rate.data)).toEqual({ point: 1, amount: 5 });
  });

  it('two readers of the wallet share one cached reply under "wallet"', async () => {
    const { wrapper, client } = createQueryWrapper();
    const { result } = renderHook(() => [useGetWallet(ID), useGetWallet(ID)] as const, { wrapper });
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    // toBe compares identity: both hooks must hand out the same cached object, not two equal
    // copies.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(await api.requests(`/v1/users/me/${ID}`)).toHaveLength(1);
    // The wallet's key leaves the user id out, so anything that refreshes it by name needs no id.
    expect(client.getQueryData(['wallet'])).toBe(result.current[0].data);
  });

  it('keeps the overall report and a class report as two cache entries, on their own paths', async () => {
    const { wrapper, client } = createQueryWrapper();
    const { result, rerender } = renderHook(
      ({ params }: { params: string }) => useGetReportQuery(params, ID),
      { wrapper, initialProps: { params: OVERALL_REPORT } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(readReportList(result.current.data)).toHaveLength(14);

    // New params make a new key, ['report', '?classId=c-sss1'], so the hook fetches again instead
    // of reusing the overall report.
    rerender({ params: classReportParams('c-sss1') });
    await waitFor(() => expect(readReportList(result.current.data)).toHaveLength(5));
    expect(result.current.data?.status).toBe(200);
    // The params text is appended after the closing slash. OVERALL_REPORT is empty and leaves the
    // path ending in that slash; the class params add the query part.
    expect((await api.requests()).map((r) => r.url)).toEqual([
      `/v1/report/user/${ID}/`,
      `/v1/report/user/${ID}/?classId=c-sss1`,
    ]);
    expect(client.getQueryData(sharedKeys.report(OVERALL_REPORT))).toBeDefined();
    expect(client.getQueryData(sharedKeys.report(classReportParams('c-sss1')))).toBeDefined();
  });

  it('give the report subjects and the exam reports as the whole reply', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => ({ subjects: useGetReportSubjects(ID), exams: useGetReportExams(ID) }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.exams.isSuccess && result.current.subjects.isSuccess).toBe(true),
    );
    // Report hooks keep the HTTP status beside the envelope, unlike the wallet and user hooks,
    // which return the envelope alone.
    expect(result.current.exams.data?.status).toBe(200);
    expect(readReportList(result.current.exams.data)[0]).toMatchObject({
      examType: 'WAEC',
      grade: 'B2',
    });
    expect(readReportList(result.current.subjects.data)[0]?.classId).toEqual({
      _id: 'c-sss2',
      name: 'SSS 2',
    });
  });

  it('encode the user id placed into the path', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useGetReportExams('../users/me?x=1'), { wrapper });
    // Either outcome will do here: the test needs the request to have ended, not to have
    // succeeded.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const [request] = await api.requests();
    // Unencoded, the slashes and the question mark in the id would change the path and start a
    // query. Here '/' becomes %2F, '?' becomes %3F and '=' becomes %3D, so the id stays one path
    // segment.
    expect(request?.url).toBe('/v1/report/user-exams/..%2Fusers%2Fme%3Fx%3D1');
  });

  it('ask for nothing while no user id is known', async () => {
    const { wrapper } = createQueryWrapper();
    // An empty id turns enabled to false in both hooks, so neither query function runs.
    renderHook(() => [useGetWallet(''), useGetReportQuery(OVERALL_REPORT, '')], { wrapper });
    // No event tells that a request was not sent, so a fixed wait gives an unwanted one time to
    // show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await api.requests()).toEqual([]);
  });
});

describe('failures of the shared queries', () => {
  function WalletCard() {
    const wallet = useGetWallet(ID);
    return (
      <Text>{wallet.isError ? 'Wallet unavailable' : `${readWallet(wallet.data).coin} coins`}</Text>
    );
  }

  it("the wallet query shows the server's message as an error toast", async () => {
    await api.fault({
      path: `/v1/users/me/${ID}`,
      status: 500,
      body: { data: null, message: 'Wallet is down' },
    });
    const { wrapper } = createQueryWrapper();
    // The toast host is rendered beside the card because the failure must show in two places: the
    // server's message in the toast, and the card's own text through isError.
    render(
      <>
        <WalletCard />
        <ToastHost />
      </>,
      { wrapper },
    );
    expect(await screen.findByText('Wallet is down')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Wallet unavailable')).toBeOnTheScreen();
  });

  // The report hook passes logReportFailure to useServerQuery, so its failures end in the log
  // where the wallet's raise a toast.
  it('a report query failure shows nothing and renews no token, even on a 401', async () => {
    const error = jest.spyOn(toast, 'error');
    await setSecureItem(SECURE_KEYS.token, issueToken(ID, -1000));
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useGetReportQuery(OVERALL_REPORT, ID), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(error).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // A token renewal or a repeated attempt would add a second path to this list.
    expect((await api.requests()).map((r) => r.path)).toEqual([`/v1/report/user/${ID}/`]);
  });

  it.each([
    ['data missing', {}],
    ['data null', { data: null, message: 'ok' }],
    ['data a text', { data: 'surprise', message: 'ok' }],
    [
      'fields of the wrong type',
      { data: { wallet: { coin: '12', streak: null }, totalReferal: 'x' } },
    ],
    ['a list where a record belongs', { data: [1, 2], message: 'ok' }],
  ])('a reply with %s gives the readers zeros and empty lists', async (_, body) => {
    // The same body is planted on the paths of all three hooks, with status 200, so only the
    // content of the reply is at fault.
    for (const path of [`/v1/users/me/${ID}`, '/v1/users/me', '/v1/wallet/conversion-rate']) {
      await api.fault({ path, status: 200, body });
    }
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => ({
        wallet: useGetWallet(ID),
        user: useGetUserDetails(),
        rate: useGetConversionRate(),
      }),
      { wrapper },
    );
    // An unreadable body is no error for these queries; they succeed with empty values, so screens
    // showing them raise no toast.
    await waitFor(() => expect(Object.values(result.current).every((q) => q.isSuccess)).toBe(true));
    const { wallet, user, rate } = result.current;
    // Values of the wrong type are not converted: the coin '12' is a text and reads as 0, not 12.
    expect(readWallet(wallet.data)).toEqual({
      coin: 0,
      balance: 0,
      point: 0,
      referal_balance: 0,
      streak: 0,
      walletId: '',
    });
    expect(readTotalReferal(user.data)).toBe(0);
    // The rate rows differ by case but read alike: null data gives no rows, while [1, 2] gives two
    // rows of zeros.
    expect(readConversionRate(rate.data)).toEqual({ point: 0, amount: 0 });
  });

  // Each row holds a name, the planted reply and the entries expected from it, or 'unreadable'
  // when the query must fail.
  const REPORT_BODIES: [string, { body?: unknown; rawBody?: string }, unknown[] | 'unreadable'][] =
    [
      ['an HTML page', { rawBody: '<html><body>Bad gateway</body></html>' }, 'unreadable'],
      ['JSON null', { body: null }, 'unreadable'],
      ['data null', { body: { data: null, message: 'ok' } }, 'unreadable'],
      ['data a record', { body: { data: { examId: 'e1' } } }, 'unreadable'],
      [
        'entries that are no records',
        { body: { data: [null, 1, 'x', { examId: 'e1' }] } },
        [{ examId: 'e1' }],
      ],
    ];

  it.each(REPORT_BODIES)('the report chips read %s', async (_, reply, entries) => {
    const error = jest.spyOn(toast, 'error');
    await api.fault({ path: `/v1/report/user-exams/${ID}`, status: 200, ...reply });
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useGetReportExams(ID), { wrapper });
    // Waits for the query to settle either way, since some rows end in an error and one in
    // success.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    if (entries === 'unreadable') {
      expect(result.current.isError).toBe(true);
      // The toast shows the fallback text even when the reply has a message of its own, such as
      // 'ok' in the null data row.
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: FALLBACK_MESSAGE }));
    } else {
      // Entries that are no records are left out one by one: of null, 1, 'x' and { examId: 'e1' },
      // only the last remains.
      expect(readReportList(result.current.data)).toEqual(entries);
      expect(error).not.toHaveBeenCalled();
    }
  });

  it('an unreadable overall report fails quietly, as its other failures do', async () => {
    const error = jest.spyOn(toast, 'error');
    await api.fault({ path: `/v1/report/user/${ID}/`, status: 200, rawBody: '<html></html>' });
    const { wrapper } = createQueryWrapper();
    // The empty params text equals OVERALL_REPORT, so the request goes to the path ending in a
    // slash where the fault was planted.
    const { result } = renderHook(() => useGetReportQuery('', ID), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(error).not.toHaveBeenCalled();
  });
});
