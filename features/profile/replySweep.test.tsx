/*
 * Runs the profile's four mutations through the shared sweep of bad replies, then follows one such
 * reply through the real password screen. The learner is signed in before each test, and alerts,
 * toasts and console output are silenced so that they can be asserted on. The last test matters
 * because a wrongly accepted reply would sign the learner out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FALLBACK_MESSAGE } from '../../core/errorPolicy';
import { useDashboardState } from '../../core/session';
import { HTML_PAGE } from '../../core/testing/badReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { sweepCalls } from '../../core/testing/callReplies';
import { signInAs } from '../../core/testing/signIn';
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
  await signInAs({ _id: IFEOMA, firstname: 'Ifeoma' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `as const` keeps the two names as literal types, which spyOn needs to accept them as method
  // names.
  for (const kind of ['error', 'custom'] as const)
    jest.spyOn(toast, kind).mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// the profile's calls: none of them is a GET; each is tried with the same bodies
sweepCalls(api, [
  { path: '/v1/users/me', useCall: useEditProfileMutation, arg: {} },
  { path: '/v1/users/profile-image-update', useCall: useAvatarMutation, arg: new FormData() },
  { path: '/v1/users/account', useCall: useDeleteAccountMutation, arg: undefined },
  {
    path: '/v1/auth/user/change-password/complete',
    useCall: useChangePassword,
    arg: { oldPassword: 'a', password: 'b', token: null },
  },
]);

it('a password change answered by an HTML page is no success: the learner stays signed in', async () => {
  // Status 200 looks like success, so the body alone has to give the failure away.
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
  // 1500 is well past the screen's 300 ms sign-out pause, so a sign-out scheduled by mistake would
  // have happened before the checks below.
  await settle(1500);
  expect(toast.error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
  expect(toast.custom).not.toHaveBeenCalled();
  expect(useDashboardState.getState().dashboard.isAuth).toBe(true);
  // The typed password still being there shows that the form was neither left nor reset.
  expect(screen.getByLabelText('Old password')).toHaveDisplayValue('Quorvel#2026');
});
