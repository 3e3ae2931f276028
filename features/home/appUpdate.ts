import * as InAppUpdates from 'expo-in-app-updates';
import { Alert, Platform } from 'react-native';

import { logger } from '../../core/logger';

function askOnIos(): void {
  Alert.alert(
    'Update available',
    'There is a new version of the app available on the App Store, do you want to update it?',
    [
      { text: 'Later', style: 'cancel' },
      { text: 'Update', onPress: () => void InAppUpdates.startUpdate().catch(() => undefined) },
    ],
  );
}

/**
 * Asks the store whether a newer version exists and, if so, starts its update
 * flow without waiting for it. Every failure is ignored. On Android the
 * library installs a downloaded update itself.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    const answer = await InAppUpdates.checkForUpdate();
    logger.log('update check', answer);
    if (!answer?.updateAvailable) return;
    if (Platform.OS === 'ios') askOnIos();
    else void InAppUpdates.startUpdate(true).catch(() => undefined);
  } catch {
    // no store, no network: Home works on as before
  }
}
