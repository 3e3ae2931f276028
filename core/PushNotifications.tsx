import { useEffect } from 'react';

import { useEditProfileMutation } from './editProfile';
import { logger } from './logger';
import { listenForNotifications, registerForPushNotificationsAsync } from './notifications';
import { useTokenState } from './pushTokenStore';

/**
 * Registers this phone for push notifications on every mount and tells the
 * server the token (an empty record when there is none); listens for
 * notifications while mounted. Draws nothing.
 */
export function PushNotifications() {
  const { mutate: editProfile } = useEditProfileMutation();

  useEffect(() => {
    registerForPushNotificationsAsync().then(
      (token) => {
        useTokenState.getState().updatePushToken(token ?? '');
        editProfile(token ? { notification_token: token } : {});
      },
      () => logger.warn('push registration failed'),
    );
    return listenForNotifications();
    // once per mount: the mutation's identity does not matter here
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
