import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { issueToken } from '../../fake-api/tokens';
import { FALLBACK_MESSAGE } from '../../core/errorPolicy';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { CALL_REPLIES, HTML_PAGE } from '../../core/testing/badReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { expectCallOutcome, type Call } from '../../core/testing/callReplies';
import { toast } from '../../ui/toast';
import {
  useAvatarMutation,
  useChangePassword,
  useDeleteAccountMutation,
  useEditProfileMutation,
} from './api';
import { renderProfile, settle } from './testing/renderProfile';

const IFEOMA = '64f1a2b3c4d5e6f708192a3d';
const api = setUpFakeApi();

beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(IFEOMA));
  useDashboardState.setState({ dashboard: { _id: IFEOMA, isAuth: true, firstname: 'Ifeoma' } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  for (const kind of ['error', 'custom'] as const)
    jest.spyOn(toast, kind).mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// the profile's calls: none of them is a GET; each is tried with the same bodies
const CALLS: Call[] = [
  { path: '/v1/users/me', useCall: useEditProfileMutation, arg: {} },
  { path: '/v1/users/profile-image-update', useCall: useAvatarMutation, arg: new FormData() },
  { path: '/v1/users/account', useCall: useDeleteAccountMutation, arg: undefined },
  {
    path: '/v1/auth/user/change-password/complete',
    useCall: useChangePassword,
    arg: { oldPassword: 'a', password: 'b', token: null },
  },
];

const rows = CALLS.flatMap((call) =>
  CALL_REPLIES.map(
    ({ label, reply, outcome }) => [call.path, label, outcome, call, reply] as const,
  ),
);

it.each(rows)('%s answering %s: %s', async (path, _, outcome, call, reply) => {
  await api.fault({ path, ...reply });
  await expectCallOutcome(call, outcome);
});

it('a password change answered by an HTML page is no success: the learner stays signed in', async () => {
  await api.fault({
    path: '/v1/auth/user/change-password/complete',
    status: 200,
    rawBody: HTML_PAGE,
  });
  await renderProfile('ChangePassword');
  fireEvent.changeText(screen.getByLabelText('Old password'), 'Quorvel#2026');
  fireEvent.changeText(screen.getByLabelText('New password'), 'NewPass#1');
  fireEvent.changeText(screen.getByLabelText('Confirm password'), 'NewPass#1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update password' })));
  await settle(1500);
  expect(toast.error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
  expect(toast.custom).not.toHaveBeenCalled();
  expect(useDashboardState.getState().dashboard.isAuth).toBe(true);
  expect(screen.getByLabelText('Old password')).toHaveDisplayValue('Quorvel#2026');
});
