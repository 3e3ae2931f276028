/*
 * Checks how long the chosen report lives: it survives a change to the same user's details, goes
 * at sign-out, and is restored from storage only for the user who saved it. The tests set the
 * session and stores directly, let the writes finish, then inspect memory and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { useDashboardState } from '../../core/session';
import { signOut } from '../../core/signOut';
import { useReportIdState, useReportParamsState, useReportTypeState } from './store';

/**
 * A zero timer inside `act` lets queued promise work, such as storage writes, run before the next
 * step.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the report choice', () => {
  beforeEach(async () => {
    // The user is set before the choice, so the saved documents carry `u-1` as owner.
    useDashboardState.setState({ dashboard: { _id: 'u-1', isAuth: true } });
    await settle();
    useReportIdState.getState().updateReportId('c-sss1');
    useReportParamsState.getState().updateRParams('?classId=c-sss1');
    useReportTypeState.getState().updateReportType('subjects');
    useReportTypeState.getState().updateTextType('subjects', 'SSS 1');
  });

  it('is kept for the same user', () => {
    useDashboardState.setState({ dashboard: { _id: 'u-1', isAuth: true, firstname: 'Ada' } });
    expect(useReportIdState.getState().reportId).toBe('c-sss1');
    expect(useReportTypeState.getState().examName).toBe('SSS 1');
  });

  const left = () => AsyncStorage.multiGet(['report-id-storage', 'report-type-storage']);

  it('goes at sign-out, in memory and on disk', async () => {
    await act(() => signOut(new QueryClient()));
    expect(await left()).toEqual([
      ['report-id-storage', null],
      ['report-type-storage', null],
    ]);
    expect(useReportIdState.getState().reportId).toBe('overall');
    expect(useReportParamsState.getState().rParams).toBe('');
    expect(useReportTypeState.getState()).toMatchObject({
      reportType: 'overall',
      textType: 'overall',
      examName: '',
    });
  });

  it.each([
    ['the same user', 'u-1', 'subjects'],
    ['another user', 'u-2', 'overall'],
  ])('saved by u-1 and read back by %s', async (_case, reader, reportType) => {
    await settle();
    // `multiGet` gives key and value pairs in the order asked, so index 1 is the report type
    // document.
    const [, saved] = (await left())[1]!;
    expect(JSON.parse(saved!)).toMatchObject({ owner: 'u-1' });
    // a restart: another session, initial values, the saved document read back
    useDashboardState.setState({ dashboard: { _id: reader, isAuth: true } });
    useReportTypeState.setState({ reportType: 'overall', textType: 'overall', examName: '' });
    // The reset above is itself written to storage. Waiting here lets that write land first;
    // otherwise it could overwrite the saved document put back below.
    await settle();
    await AsyncStorage.setItem('report-type-storage', saved!);
    await act(() => useReportTypeState.persist.rehydrate());
    expect(useReportTypeState.getState().reportType).toBe(reportType);
  });
});
