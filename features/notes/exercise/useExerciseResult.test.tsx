/*
 * Checks what the result hook refreshes after sending, by mounting it beside two live report
 * queries on one query client and counting their reads at the fake API.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../fake-api/tokens';
import { classReportParams, OVERALL_REPORT, useGetReportQuery } from '../../../core/queries';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import type { LessonRecord } from '../../../core/types';
import { useExerciseResult } from './useExerciseResult';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

const api = setUpFakeApi();
const item: LessonRecord = {
  _id: 'l-bio-1',
  title: 'Cell Structure and Organisation',
  content: '<p>The cell is the unit of life.</p>',
  views: 100,
  videoUrls: [],
  subjectId: { _id: 's-biology', name: 'Biology' },
  classId: [{ _id: 'c-sss2', name: 'SSS 2' }],
  termId: { _id: 't-first', name: 'First Term' },
};
/**
 * With no right answer the coin credit is left out, so a send here consists of the lesson report
 * alone.
 */
const attempt = {
  score: { right: 0, wrong: 3, skipped: 0, percentage: 0 },
  item,
  questionsLength: 3,
};

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
});

it('a sent result refreshes the overall report once, and not a class report', async () => {
  const { wrapper } = createQueryWrapper();
  const { result } = renderHook(
    () => ({
      overall: useGetReportQuery(OVERALL_REPORT, ID),
      oneClass: useGetReportQuery(classReportParams('c-sss2'), ID),
      send: useExerciseResult(attempt),
    }),
    { wrapper },
  );
  // Both first reads must be finished before the send, or the refresh could not be told apart from
  // them.
  await waitFor(() =>
    expect(result.current.overall.isSuccess && result.current.oneClass.isSuccess).toBe(true),
  );
  const reads = async () =>
    (await api.requests())
      .filter((r) => r.method === 'GET' && r.path.startsWith(`/v1/report/user/${ID}/`))
      .map((r) => r.url);

  // The second call returns early because the hook has already marked the attempt as done.
  await act(() => result.current.send());
  await act(() => result.current.send());

  // Two first reads and one refresh make three. The class report is not read again because the
  // hook invalidates the overall key with an exact match.
  await waitFor(async () => expect(await reads()).toHaveLength(3));
  expect(await reads()).toEqual([
    `/v1/report/user/${ID}/`,
    `/v1/report/user/${ID}/?classId=c-sss2`,
    `/v1/report/user/${ID}/`,
  ]);
});
