/*
 * Makes the root navigator throw as it renders and checks that the boundary around it takes over:
 * the crash is reported, the signed-in user stays in the session store, and the retry button draws
 * the navigator again. With the splash and the navigator mocked, a layout event and the fake clock
 * alone carry the start to the crash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportCrash } from '../core/crashReports';
import { useDashboardState } from '../core/session';
import { App, SPLASH_HOLD_MS } from './App';

jest.mock('../core/crashReports', () => ({ reportCrash: jest.fn(), setupSentry: jest.fn() }));
jest.mock('../core/analytics', () => ({ appLaunch: jest.fn() }));
jest.mock('./prepareUnderSplash', () => ({ PREPARE_UNDER_SPLASH: false }));
jest.mock('./SplashAnimation', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashAnimation: () => <Text>splash</Text> };
});
// a crash outside every stack: in the root navigator itself
const mockRoot = { broken: true };
// mockRoot is read when the component renders, not when this hoisted factory is set up, so a test
// can change the flag between two draws.
jest.mock('./navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      if (mockRoot.broken) throw new Error('root broke');
      return <Text>root navigator</Text>;
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the root boundary catches a crash outside any stack, keeps the session and tries again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const user = { _id: 'u1', isAuth: true };
  useDashboardState.setState({ dashboard: user });
  render(<App />);
  await screen.findByText('splash');
  // The event climbs to the root View's onLayout, which starts the hold timer; without it the
  // splash would never end.
  fireEvent(screen.getByText('splash').parent!.parent!, 'layout', { nativeEvent: { layout: {} } });
  await act(async () => jest.advanceTimersByTime(SPLASH_HOLD_MS));

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(reportCrash).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'root broke' }),
    expect.any(String),
  );
  // toBe compares identity: the crash must leave the very same user object in the store, not an
  // equal copy.
  expect(useDashboardState.getState().dashboard).toBe(user);

  // Mended before the press, or the retry would throw again and bring the boundary's message back.
  mockRoot.broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('root navigator')).toBeTruthy();
});
