/*
 * Runs the real root navigator over mock screens that throw on demand, to show that a draw error
 * stays inside its tab or stack while the session and the way out survive. mockBroken is the
 * switch shared by tests and screens: a name in it makes that screen throw at its next draw. Each
 * test sets it before rendering and then works the fallback's buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reportCrash } from '../../core/crashReports';
import { navigate, navigationRef } from '../../core/navigation';
import { useDashboardState } from '../../core/session';
import { createQueryWrapper } from '../../core/testing/queryWrapper';
import { settle } from '../../core/testing/renderInTabs';
import { RootNavigator } from './RootNavigator';
import { renderInRoot } from '../../core/testing/renderInRoot';

jest.mock('../../core/crashReports', () => ({ reportCrash: jest.fn() }));

// which screens throw while drawing; the others show their name
const mockBroken = new Set<string>();
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names begin with "mock", hence the prefix here and on the set.
 */
function mockScreen(name: string) {
  const { Text: MockText } = jest.requireActual('react-native');
  return function MockScreen() {
    // Read at each draw, so deleting the name lets the next try succeed.
    if (mockBroken.has(name)) throw new Error(`${name} broke`);
    return <MockText>{`${name} screen`}</MockText>;
  };
}
jest.mock('../../features/home/screens/Home', () => ({ Home: mockScreen('Home') }));
jest.mock('../../features/learn/screens/Learn', () => ({ Learn: mockScreen('Learn') }));
jest.mock('../../features/video/VideoLessonsNavigator', () => ({
  VideoLessonsNavigator: mockScreen('VideoLessons'),
}));

const USER = { _id: 'u1', firstname: 'Ada', isAuth: true };

async function renderRoot() {
  const { client } = createQueryWrapper();
  renderInRoot(client, <RootNavigator />);
  await settle(150);
}

beforeEach(() => {
  mockBroken.clear();
  jest.mocked(reportCrash).mockClear();
  // React logs caught render errors to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useDashboardState.setState({ dashboard: USER });
});

describe('a screen that fails to draw', () => {
  it('shows the fallback inside its tab, the tabs and the session kept, and tries again', async () => {
    mockBroken.add('Home');
    await renderRoot();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Learn' })).toBeTruthy();
    expect(reportCrash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Home broke' }),
      expect.any(String),
    );
    // toBe asks for the very same object: the crash did not replace the stored user.
    expect(useDashboardState.getState().dashboard).toBe(USER);

    fireEvent.press(screen.getByRole('tab', { name: 'Learn' }));
    await settle();
    expect(screen.getByText('Learn screen')).toBeTruthy();

    // Mending the screen is not enough: the boundary keeps its failed state until Try again resets
    // it.
    mockBroken.delete('Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('in a root stack shows the fallback there, and the learner can go back to the tabs', async () => {
    mockBroken.add('VideoLessons');
    await renderRoot();
    navigate('VideoLessons');
    await settle(400);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reportCrash).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The retry draws the children anew, they throw again, and that second catch is reported too.
    expect(reportCrash).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await settle(400);
    // The current route is the innermost one, so it reads Home and not Tabs.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(useDashboardState.getState().dashboard).toBe(USER);
  });
});
