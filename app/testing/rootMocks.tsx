// Test helper: stand-ins the root's tests start the app with, each for a jest.mock factory.
import type { ComponentType } from 'react';

/** Whether Home is drawn under the splash; a test sets it before starting the app. */
export const splashPrepare = { underSplash: false };

export const splashScreenMock = () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
});

export const prepareUnderSplashMock = () => ({
  get PREPARE_UNDER_SPLASH() {
    return splashPrepare.underSplash;
  },
});

/** A splash that draws only its name, with no animation to wait for. */
export function splashAnimationMock() {
  const { Text } = jest.requireActual<{ Text: ComponentType<{ children: string }> }>(
    'react-native',
  );
  return { SplashAnimation: () => <Text>splash</Text> };
}
