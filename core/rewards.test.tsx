/*
 * Drives the reward mutations through rendered hooks against the fake API, checking what is sent,
 * what the promise gives back, which toast appears and what the query cache holds afterwards. Each
 * test starts signed in with a fresh token and its own query client. Wallet and credit hooks that
 * must affect each other are rendered under one wrapper, since the refetch after a credit travels
 * through the shared client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { issueToken } from '../fake-api/tokens';
import { toast } from '../ui/toast';
import { FALLBACK_MESSAGE } from './errorPolicy';
import { OVERALL_REPORT, sharedKeys, useGetReportQuery, useGetWallet } from './queries';
import { readReportList, readWallet } from './replyReaders';
import {
  useExamLogReport,
  useFundCoins,
  useLessonsLogReport,
  useRecommendedQuestions,
  type CoinAwardBody,
} from './rewards';
import { SECURE_KEYS, setSecureItem } from './secureStorage';
import { SERVER } from './server';
import { endSession, useDashboardState } from './session';
import { setUpFakeApi } from './testing/fakeApi';
import { createQueryWrapper } from './testing/queryWrapper';
import { LEARNER_ID as ID } from './testing/seeds';

const classNote: CoinAwardBody = {
  quorcoin: 10,
  title: 'Class note',
  description: 'Biology',
  transaction_type: 'point',
};
const api = setUpFakeApi();
let showError: jest.SpyInstance;

// The session and token must be in place before a hook renders, because the queries send their
// requests on mount. The toast is replaced by a spy, so tests can tell a silent failure from a
// shown one.
beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  showError = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Waits for the mutation's own state update, which lands after its promise settles. */
const settled = (state: () => { isSuccess: boolean; isError: boolean }) =>
  waitFor(() => expect(state().isSuccess || state().isError).toBe(true));

describe('coin credits', () => {
  it('a credit reaches every mounted wallet reader without leaving the screen', async () => {
    const { wrapper } = createQueryWrapper();
    // Both hooks live in one render so that the wallet query is mounted, and therefore refetched,
    // when the credit invalidates it.
    const { result } = renderHook(() => ({ wallet: useGetWallet(ID), fund: useFundCoins() }), {
      wrapper,
    });
    // The starting balance must be loaded first; the later 255.5 is this 245.5 plus the 10 coins
    // of `classNote`, so it can only come from a second fetch.
    await waitFor(() => expect(readWallet(result.current.wallet.data).coin).toBe(245.5));

    let body: unknown;
    await act(async () => {
      body = await result.current.fund.mutateAsync(classNote);
    });

    expect(body).toMatchObject({ status: 'success', data: { coin: 255.5 } });
    await waitFor(() => expect(readWallet(result.current.wallet.data).coin).toBe(255.5));
    const [credit] = await api.requests('/v1/wallet/fund-with-coin');
    expect(credit?.body).toEqual(classNote);
  });

  it('a credit answered after its session ended fetches no wallet into the next one', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => ({ wallet: useGetWallet(ID), fund: useFundCoins() }), {
      wrapper,
    });
    await waitFor(() => expect(readWallet(result.current.wallet.data).coin).toBe(245.5));
    // the reply is held until the user has signed out
    let release = () => {};
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed, so the mock can still send the real request; `bind` keeps
    // `SERVER` as its `this`.
    const post = SERVER.post.bind(SERVER);
    jest.spyOn(SERVER, 'post').mockImplementationOnce(async (...args) => {
      const reply = await post(...args);
      await held;
      return reply;
    });
    let credit: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited: it cannot settle until `release` is called further down.
    act(() => {
      credit = result.current.fund.mutateAsync(classNote);
    });
    // `useFundCoins` notes the session just before it posts, so once the request has arrived the
    // note belongs to the session about to end.
    await waitFor(async () =>
      expect(await api.requests('/v1/wallet/fund-with-coin')).toHaveLength(1),
    );
    // The session has to end before the reply is let go; in the other order the credit would still
    // count as signed in and refetch the wallet.
    endSession();
    release();
    await act(() => credit);
    // A request that should not happen cannot be waited for, so this pause gives a stray refetch
    // time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The one request is the first load of the wallet, whose cached coins stay at 245.5.
    expect(await api.requests(`/v1/users/me/${ID}`)).toHaveLength(1);
    expect(readWallet(result.current.wallet.data).coin).toBe(245.5);
  });

  it('a credit refused with 401 renews the token, shows nothing, and fails so no report follows', async () => {
    // Replaces the valid token from `beforeEach`, so that the credit is the request that meets the
    // 401.
    await setSecureItem(SECURE_KEYS.token, issueToken(ID, -1000));
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => ({ fund: useFundCoins(), report: useLessonsLogReport(ID) }),
      { wrapper },
    );

    // the sender's order: the report only after the credit has succeeded
    await act(async () => {
      // A rejected credit skips the `then`, so the report is not sent; the final `catch` only
      // keeps the expected failure from ending the test.
      await result.current.fund
        .mutateAsync(classNote)
        .then(() => result.current.report.mutateAsync(exercise))
        .catch(() => undefined);
    });
    await settled(() => result.current.fund);

    await waitFor(async () =>
      expect(await api.requests(`/v1/auth/user/refresh-token/${ID}`)).toHaveLength(1),
    );
    expect(showError).not.toHaveBeenCalled();
    expect(await api.requests(`/v1/report/${ID}`)).toEqual([]);
  });

  it("a refused credit shows the server's message and fails", async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useFundCoins(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ ...classNote, quorcoin: 0 })).rejects.toThrow();
    });
    await settled(() => result.current);
    expect(showError).toHaveBeenCalledWith({ message: expect.stringContaining('quorcoin') });
  });
});

/**
 * Declared below tests that use it, which works because test callbacks run after the whole module
 * has been evaluated. The figures agree: 3 passed of 4 is a score of 75, sent as text.
 */
const exercise = {
  lessonId: 'l-bio-4',
  subjectId: 's-biology',
  termId: 't-second',
  classId: 'c-sss1',
  no_of_question_passed: '3',
  no_of_question_attempted: '4',
  score: '75',
  no_of_attempt: 1,
};

describe('activity reports', () => {
  it.each([
    ['the coin credit', '/v1/wallet/fund-with-coin'],
    ['a lesson report', `/v1/report/${ID}`],
  ])('%s answered with an HTML page fails with the fallback text', async (_, path) => {
    // The status is 200, so the failure comes from the body: HTML arrives as text, not a JSON
    // record, and `readAcknowledgement` throws.
    await api.fault({ path, status: 200, rawBody: '<html><body>Bad gateway</body></html>' });
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(
      () => ({ fund: useFundCoins(), report: useLessonsLogReport(ID) }),
      { wrapper },
    );
    await act(async () => {
      const send = path.includes('fund')
        ? result.current.fund.mutateAsync(classNote)
        : result.current.report.mutateAsync(exercise);
      // The promise rejects with the technical message naming the path, while the toast gets the
      // general fallback text.
      await expect(send).rejects.toThrow('unreadable reply');
    });
    expect(showError).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
  });
  it('a lesson report resolves with the whole reply and shows in the overall report', async () => {
    const { wrapper, client } = createQueryWrapper();
    const { result } = renderHook(() => useLessonsLogReport(ID), { wrapper });
    let reply: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      reply = await result.current.mutateAsync(exercise);
    });
    await settled(() => result.current);
    // Two different statuses: the HTTP code beside the body, and the envelope's own `status` text
    // inside it.
    expect(reply?.status).toBe(201);
    expect(reply?.data.status).toBe('success');

    // Mounted only after the post has settled, so its first fetch already includes the new report,
    // last of the 15 at index 14.
    const { result: report } = renderHook(() => useGetReportQuery(OVERALL_REPORT, ID), { wrapper });
    await waitFor(() => expect(readReportList(report.current.data)).toHaveLength(15));
    expect(readReportList(report.current.data)[14]).toMatchObject({
      score: '75',
      classId: { name: 'SSS 1' },
    });
    // The key is built without the user id, so the cached report is found by the report name
    // alone.
    expect(client.getQueryData(sharedKeys.report(OVERALL_REPORT))).toBeDefined();
  });

  it('an exam report resolves with the whole reply', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useExamLogReport(ID), { wrapper });
    let status: number | undefined;
    await act(async () => {
      status = (
        await result.current.mutateAsync({
          exam_year: '2021',
          examId: 'e-waec',
          examType: 'WAEC',
          grade: 'F9',
          score: '0',
          no_of_question_attempted: '0',
          years_attempted: '1',
          exam_subject: 'Physics',
        })
      ).status;
    });
    await settled(() => result.current);
    expect(status).toBe(201);
  });

  it('a request for questions resolves with nothing', async () => {
    const { wrapper } = createQueryWrapper();
    const { result } = renderHook(() => useRecommendedQuestions(), { wrapper });
    // The marker tells a promise that resolved with undefined from an outcome that was never
    // assigned.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.mutateAsync({
        subjectId: 's-biology',
        classId: 'c-sss1',
        lessonId: 'l-bio-4',
      });
    });
    await settled(() => result.current);
    expect(outcome).toBeUndefined();
    expect(await api.requests('/v1/recommended-question')).toHaveLength(1);
  });

  it('a report whose user id holds path characters goes to that one encoded segment', async () => {
    const { wrapper } = createQueryWrapper();
    // Left unencoded, the slash in this id would turn the lesson report's path into the one
    // `useExamLogReport` posts to.
    const { result } = renderHook(() => useLessonsLogReport('create-exam-report/x'), { wrapper });
    await act(async () => {
      // Whether the server accepts the id doesn't matter here; only the requested URL is checked.
      await result.current.mutateAsync(exercise).catch(() => undefined);
    });
    await settled(() => result.current);
    const [request] = await api.requests();
    expect(request?.url).toBe('/v1/report/create-exam-report%2Fx');
  });
});
