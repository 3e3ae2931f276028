/*
 * Mounts the component against a fake server and a mocked Expo notifications module, then checks
 * what reached the three outlets: the token store, the profile requests and the console. Each test
 * scripts the permission or token replies first, mounts, and waits for the expected number of
 * profile writes before asserting, because registration runs on after the mount returns. The query
 * client is shared through a module variable that the mount helper fills, so a test has to mount
 * before it waits for replies.
 */
import type { QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { issueToken } from '../fake-api/tokens';
import { toast } from '../ui/toast';
import { config } from './config';
import { scheduleLocalPushNotification } from './notifications';
import { PushNotifications } from './PushNotifications';
import { useTokenState } from './pushTokenStore';
import { SECURE_KEYS, setSecureItem } from './secureStorage';
import { useDashboardState } from './session';
import { setUpFakeApi } from './testing/fakeApi';
import { runFrames } from './testing/frames';
import { createQueryWrapper } from './testing/queryWrapper';
import { LEARNER_ID as ID } from './testing/seeds';

// Jest hoists this above the imports, so the component's own import of the config gets the copy
// too. Spreading the real config keeps the other settings as they are.
jest.mock('./config', () => ({
  config: { ...jest.requireActual('./config').config, pushProjectId: 'push-project-1' },
}));

const mocked = jest.mocked(Notifications);
const api = setUpFakeApi();

beforeEach(async () => {
  // The session and the stored token carry the same learner id, so the profile request goes out as
  // that user.
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } });
  // A token is already stored, so a test can tell "replaced by an empty one" from "left alone".
  useTokenState.setState({ pushToken: 'old' });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clearing drops recorded calls but keeps the mocked replies. Tests read the first call by index
  // and assert that some calls never happened, so calls left from an earlier test would mislead
  // them.
  mocked.setNotificationChannelAsync.mockClear();
  mocked.getExpoPushTokenAsync.mockClear();
  mocked.requestPermissionsAsync.mockClear();
  mocked.getPermissionsAsync.mockClear();
});
// This also puts back replaced properties, such as the platform and an emptied project id, not
// just the spies.
afterEach(() => jest.restoreAllMocks());

const profileWrites = () => api.requests('/v1/users/me');

let client: QueryClient;

function mount() {
  const query = createQueryWrapper();
  client = query.client;
  return render(<PushNotifications />, { wrapper: query.wrapper });
}

/** Waits for the replies to the profile writes to reach the app and its screen. */
async function repliesIn() {
  // The count of running mutations is also 0 before one has begun, so this wait proves something
  // only once a request is known to have started.
  await waitFor(() => expect(client.isMutating()).toBe(0));
  await runFrames();
}

/** Waits for `count` profile writes to reach the server, and their replies the app. */
async function written(count: number) {
  // Waiting for the requests first is what gives the wait for replies its meaning.
  await waitFor(async () => expect(await profileWrites()).toHaveLength(count));
  await repliesIn();
}

const answer = (granted: boolean) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }) as never;

describe('push registration', () => {
  it('sets up the channel first, then sends the token of the push project to the server', async () => {
    const view = mount();
    await written(1);

    const [first, second] = mocked.setNotificationChannelAsync.mock.calls;
    expect(first).toEqual([
      'default',
      {
        name: 'default',
        importance: 5,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      },
    ]);
    expect(second).toEqual([
      'default',
      { name: 'default', importance: 5, vibrationPattern: [0, 250, 250, 250] },
    ]);
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getPermissionsAsync.mock.invocationCallOrder[0]!,
    );
    expect(mocked.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'push-project-1' });
    const [write] = await profileWrites();
    expect(write).toMatchObject({
      method: 'PATCH',
      body: { notification_token: 'ExponentPushToken[jest]' },
    });
    // The component updates the store before it sends the profile write, so once the write has
    // arrived the store is already settled.
    expect(useTokenState.getState().pushToken).toBe('ExponentPushToken[jest]');
    expect(view.toJSON()).toBeNull();
  });

  it('asks for permission when not granted; a refusal logs, stores no token and sends an empty record', async () => {
    // The first answer is for the check of the current permission, the second for the prompt. Both
    // hold for one call only.
    mocked.getPermissionsAsync.mockResolvedValueOnce(answer(false));
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer(false));
    mount();
    await written(1);

    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    // Registration resolves without a token here, so the component stores '' over 'old' and sends
    // {}.
    expect(useTokenState.getState().pushToken).toBe('');
    expect((await profileWrites())[0]?.body).toEqual({});
  });

  it('a permission granted at the prompt gives the token', async () => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(answer(false));
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer(true));
    mount();
    await written(1);
    expect((await profileWrites())[0]?.body).toEqual({
      notification_token: 'ExponentPushToken[jest]',
    });
  });

  it('stops when the token cannot be obtained: nothing stored, nothing sent', async () => {
    // A rejection takes the other branch of the component's then, which only logs. That is why
    // 'old' survives here, while a refusal empties it.
    mocked.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no play services'));
    mount();
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('push registration failed'));
    expect(useTokenState.getState().pushToken).toBe('old');
    // By the time the warning is logged the failure branch has run, so no write can still be on
    // its way.
    expect(await profileWrites()).toEqual([]);
  });

  it('stays off without error while no push project is set: the empty record goes out', async () => {
    jest.replaceProperty(config, 'pushProjectId', '');
    mount();
    await written(1);
    expect(mocked.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect((await profileWrites())[0]?.body).toEqual({});
  });

  it('sends the token again on every new mount', async () => {
    // Unmounting removes the listeners but does not cancel the running registration, so the first
    // mount still sends its write and the total is 2.
    mount().unmount();
    mount();
    await written(2);
  });

  it('hands a failed profile update to the error policy', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    // The fault has to be in place before the mount, which starts the request by itself.
    await api.fault({
      path: '/v1/users/me',
      status: 500,
      body: { data: null, message: 'Profile service is down' },
    });
    mount();
    await waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'Profile service is down' }));
    await repliesIn();
  });
});

describe('notifications on the phone', () => {
  it('are listened for, received and tapped, while the registration is mounted', async () => {
    const view = mount();
    // The listener mocks are not cleared between tests, so the last entry is the one that belongs
    // to this mount.
    const received = mocked.addNotificationReceivedListener.mock.results.at(-1)!.value;
    const tapped = mocked.addNotificationResponseReceivedListener.mock.results.at(-1)!.value;
    expect(received.remove).not.toHaveBeenCalled();
    expect(tapped.remove).not.toHaveBeenCalled();

    const onReceived = mocked.addNotificationReceivedListener.mock.calls.at(-1)![0];
    onReceived({ request: { content: { title: 'New lesson' } } } as never);
    expect(console.log).toHaveBeenCalledWith('notification received: New lesson');

    view.unmount();
    expect(received.remove).toHaveBeenCalledTimes(1);
    expect(tapped.remove).toHaveBeenCalledTimes(1);
    // The registration outlives the unmount. Waiting for its write keeps it from landing in the
    // next test.
    await written(1);
  });

  it('a local notification is shown at once', async () => {
    // A null trigger is how Expo is told to deliver without a delay.
    await scheduleLocalPushNotification({
      title: 'Download Success',
      body: 'Your notes were sent',
    });
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Download Success', body: 'Your notes were sent' },
      trigger: null,
    });
  });
});
