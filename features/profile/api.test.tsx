/*
 * Checks the profile edit mutation against a fake server: what it sends, what it resolves with and
 * how it fails. Each test begins with a known learner in the session and a token for the same
 * learner in secure storage.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { createQueryWrapper } from '../../core/testing/queryWrapper';
import { toast } from '../../ui/toast';
import { useEditProfileMutation } from './api';
import { LEARNER_ID as ID } from '../../core/testing/seeds';

const api = setUpFakeApi();

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, firstname: 'Chiamaka', isAuth: true } });
  // The request test expects a Bearer header, so the token has to be stored before the mutation
  // runs.
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the hook's result holder and not its current value: isSuccess and isError must be read
 * through result.current after each redraw.
 */
function editor() {
  return renderHook(() => useEditProfileMutation(), { wrapper: createQueryWrapper().wrapper })
    .result;
}

describe('useEditProfileMutation', () => {
  it('sends PATCH /users/me with the bearer token and resolves with the reply body', async () => {
    const result = editor();
    let body: unknown;
    await act(async () => {
      body = await result.current.mutateAsync({ firstname: 'Amaka' });
    });
    // The promise can settle before the hook has redrawn, so the flag is waited for.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(body).toMatchObject({ status: 'success', data: { firstname: 'Amaka' } });
    const [request] = await api.requests('/v1/users/me');
    expect(request).toMatchObject({ method: 'PATCH', body: { firstname: 'Amaka' } });
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    // the session store is the caller's to update
    expect(useDashboardState.getState().dashboard.firstname).toBe('Chiamaka');
  });

  it('hands a failure to the error policy and fails the call', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const result = editor();
    await act(async () => {
      // An age of -3 is refused by the fake server. The promise still rejects after the toast, so
      // callers have to handle the rejection themselves.
      await expect(result.current.mutateAsync({ age: -3 })).rejects.toThrow();
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(error).toHaveBeenCalledWith({ message: expect.stringContaining('age') });
  });
});
