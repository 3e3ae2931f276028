/*
 * Exercises the save hook without a screen for two timing cases: a reply that arrives after
 * another user has signed in, and two saves started before a redraw. The hook reads the edits and
 * the user from shared stores, so those are filled first, and the toast spy tells whether a save
 * reached its end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../fake-api/tokens';
import * as navigation from '../../core/navigation';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { SERVER } from '../../core/server';
import { useDashboardState } from '../../core/session';
import { signOut } from '../../core/signOut';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { createQueryWrapper } from '../../core/testing/queryWrapper';
import { toast } from '../../ui/toast';
import { useLearnersEditState } from './store';
import { useSaveProfile } from './useSaveProfile';
import { LEARNER_ID } from '../../core/testing/seeds';

const IFEOMA = { _id: '64f1a2b3c4d5e6f708192a3d', firstname: 'Ifeoma', isAuth: true };
const CHIAMAKA = { _id: LEARNER_ID, firstname: 'Chiamaka', isAuth: true };
const api = setUpFakeApi();

beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(IFEOMA._id));
  useDashboardState.setState({ dashboard: IFEOMA });
  jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  // no root stack here to open the welcome screen
  jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("a profile saved just before a sign-out writes nothing into the next user's session", async () => {
  useLearnersEditState.getState().updateLearnersData({ firstname: 'Ify', lastname: 'Eze' });
  // The Promise executor runs at once and puts its resolve here, so release() later lets the held
  // reply through.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces the method, so that the mock can still send the request.
  const patch = SERVER.patch.bind(SERVER);
  // The wait comes after the reply, which holds the save between the server's answer and the
  // hook's own writes.
  jest.spyOn(SERVER, 'patch').mockImplementationOnce(async (...args) => {
    const reply = await patch(...args);
    await held;
    return reply;
  });
  const { wrapper } = createQueryWrapper();
  const { result } = renderHook(() => useSaveProfile(null, () => undefined), { wrapper });

  act(() => result.current.save());
  // The request must be recorded first, or the sign-out could come before the save was sent.
  await waitFor(async () => expect(await api.requests('/v1/users/me')).toHaveLength(1));
  await act(() => signOut(createQueryWrapper().client));
  await setSecureItem(SECURE_KEYS.token, issueToken(CHIAMAKA._id));
  await act(async () => useDashboardState.setState({ dashboard: CHIAMAKA }));
  await act(async () => release());
  // Gives the released save time to write; without it the checks below could pass before the save
  // had resumed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  expect(useDashboardState.getState().dashboard).toEqual(CHIAMAKA);
  expect(toast.custom).not.toHaveBeenCalled();
});

it('saves once for two presses before a redraw', async () => {
  useLearnersEditState.getState().updateLearnersData({ firstname: 'Ify', lastname: 'Eze' });
  const { wrapper } = createQueryWrapper();
  const { result } = renderHook(() => useSaveProfile(null, () => undefined), { wrapper });

  act(() => {
    result.current.save();
    result.current.save();
  });
  // The toast comes after the request in the hook, so the count is taken once the save is through.
  await waitFor(() => expect(toast.custom).toHaveBeenCalledTimes(1));
  expect(await api.requests('/v1/users/me')).toHaveLength(1);
});
