import { QueryClient } from '@tanstack/react-query';

import { useDashboardState } from '../core/session';
import { signOut } from '../core/signOut';
import { useReportQuestionState } from '../features/exams/store';
import { useZipLinkState } from '../features/notes/store';
import { useLearnersEditState } from '../features/profile/store';
import { useReportTypeState } from '../features/reports/store';
import { newMessage, useChatStore } from '../features/tutor/store';
import { useBankDetails } from '../features/wallet/store';

it("the sign-out empties every feature's per-user store", async () => {
  useDashboardState.setState({ dashboard: { _id: 'u-1', isAuth: true } });
  useChatStore.getState().updateMessage(newMessage('user', 'What is osmosis?'));
  useLearnersEditState.getState().updateLearnersData({ firstname: 'Ada' });
  useBankDetails.getState().updateAccount({ accountNumber: '0690000031' });
  useReportTypeState.getState().updateReportType('subjects');
  useReportQuestionState.getState().updateMessage('The options repeat');
  useZipLinkState.getState().updateZipLink('https://files.example/notes.zip');

  await signOut(new QueryClient());

  expect(useChatStore.getState().messages).toEqual([]);
  expect(useLearnersEditState.getState().learnersEditData).toEqual({});
  expect(useBankDetails.getState().accountNumber).toBe('');
  expect(useReportTypeState.getState().reportType).toBe('overall');
  expect(useReportQuestionState.getState().message).toBe('');
  expect(useZipLinkState.getState().zipLink).toBe('');
  expect(useDashboardState.getState().dashboard).toEqual({});
});
