import * as Notifications from 'expo-notifications';

/** Shows a notification that arrives in the foreground as an alert with sound, badge untouched. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
