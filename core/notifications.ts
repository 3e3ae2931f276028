import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { config } from './config';
import { logger } from './logger';

export type LocalNotification = { title: string; body: string };

const CHANNEL_ID = 'default';
const channel = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
};

async function permissionGranted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}

/**
 * Sets up the channel, asks for permission and obtains the push token; no
 * token when permission is refused or no push project is set. Rejects when
 * the platform fails, so the caller stores and sends nothing.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      ...channel,
      lightColor: '#FF231F7C',
    });
  }
  if (!(await permissionGranted())) {
    logger.log('Failed to get push token for push notification!');
    return undefined;
  }
  if (!config.pushProjectId) {
    logger.log('push notifications are off: no push project is set');
    return undefined;
  }
  const { data } = await Notifications.getExpoPushTokenAsync({ projectId: config.pushProjectId });
  if (Platform.OS === 'android') {
    Notifications.setNotificationChannelAsync(CHANNEL_ID, channel).catch(() => undefined);
  }
  return data;
}

/**
 * Listens for notifications that arrive while the app runs and for taps on them; a tap
 * only brings the app to the front, which the system does. Returns the stop.
 */
export function listenForNotifications(): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    logger.log(`notification received: ${notification.request.content.title ?? ''}`),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener(() => undefined);
  return () => {
    received.remove();
    tapped.remove();
  };
}

/** Shows a notification at once; resolves when the phone has accepted it. */
export async function scheduleLocalPushNotification({ title, body }: LocalNotification) {
  await Notifications.scheduleNotificationAsync({ content: { title, body }, trigger: null });
}
