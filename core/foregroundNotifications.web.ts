// The browser receives no push for the app and shows the app's own notifications itself:
// there is no foreground rule to set, and the notification library stays out of the bundle.
export function showNotificationsInForeground(): void {}
