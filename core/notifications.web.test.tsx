/*
 * Runs the browser's registration and local notification code against the fake API, and checks
 * that none of the three Expo calls it watches is made. The jest.mock call puts the web module in
 * place of the phone one, so the direct call in the second test gets the web version. A token is
 * stored before each test, and console output is silenced there and restored afterwards.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { issueToken } from '../fake-api/tokens';
import { scheduleLocalPushNotification } from './notifications';
import { PushNotifications } from './PushNotifications';
import { useTokenState } from './pushTokenStore';
import { SECURE_KEYS, setSecureItem } from './secureStorage';
import { setUpFakeApi } from './testing/fakeApi';
import { createQueryWrapper } from './testing/queryWrapper';
import { LEARNER_ID } from './testing/seeds';

// the browser build's registration, as Metro picks it for the web
jest.mock('./notifications', () => jest.requireActual('./notifications.web'));

const api = setUpFakeApi();

beforeEach(async () => {
  await setSecureItem(SECURE_KEYS.token, issueToken(LEARNER_ID));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('notifications on the web build', () => {
  it('registration ends without a token and sends the empty record', async () => {
    // Starting from 'old' proves that the empty string checked below was written after rendering;
    // the store's own initial value is '' as well.
    useTokenState.setState({ pushToken: 'old' });
    render(<PushNotifications />, { wrapper: createQueryWrapper().wrapper });
    await waitFor(async () => expect(await api.requests('/v1/users/me')).toHaveLength(1));
    expect((await api.requests('/v1/users/me'))[0]?.body).toEqual({});
    expect(useTokenState.getState().pushToken).toBe('');
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
  });

  it('a local notification without browser permission only writes a console line', async () => {
    await expect(
      scheduleLocalPushNotification({ title: 'Download Success', body: 'Sent' }),
    ).resolves.toBeUndefined();
    // The line carries the title alone; the body 'Sent' is not logged.
    expect(console.log).toHaveBeenCalledWith('notification: Download Success');
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
