import { act } from '@testing-library/react-native';

import { useDashboardState } from '../../core/session';
import { useReportIdState, useReportParamsState, useReportTypeState } from './store';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the report choice', () => {
  beforeEach(async () => {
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

  it.each([
    ['at sign-out', {}],
    ['when another user signs in', { _id: 'u-2', isAuth: true }],
  ])('goes %s', (_case, dashboard) => {
    useDashboardState.setState({ dashboard });
    expect(useReportIdState.getState().reportId).toBe('overall');
    expect(useReportParamsState.getState().rParams).toBe('');
    expect(useReportTypeState.getState()).toMatchObject({
      reportType: 'overall',
      textType: 'overall',
      examName: '',
    });
  });
});
