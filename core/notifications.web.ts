import { logger } from './logger';

export type LocalNotification = { title: string; body: string };

// Browsers issue no push tokens for the app's push project: registration ends
// without a token, and the caller sends the empty record.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

// The browser hands the app no pushes to listen for.
export function listenForNotifications(): () => void {
  return () => undefined;
}

/** Uses the browser's own notifications when the user allowed them; else only notes it. */
export async function scheduleLocalPushNotification({ title, body }: LocalNotification) {
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    new Notification(title, { body });
    return;
  }
  logger.log(`notification: ${title}`);
}
