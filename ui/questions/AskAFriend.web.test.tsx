/*
 * Follows a press on the button through to the clipboard, the toast and the analytics event. The
 * share helper's web build runs for real, while those three ends are mocked. The stores and the
 * navigator are set before each test, and the navigator is emptied again afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenEventTrack } from '../../core/analytics';
import { useAskAFriendState } from '../../core/questions/askAFriend';
import { useDashboardState } from '../../core/session';
import { toast } from '../toast';
import { AskAFriend } from './AskAFriend';

// the browser's build of the share helper
jest.mock('../../core/shareText', () => jest.requireActual('../../core/shareText.web'));
jest.mock('../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

const writeText = jest.fn(async (_text: string) => undefined);
beforeEach(() => {
  // Clears the counts, so presses from an earlier test cannot use up the daily limit.
  useAskAFriendState.setState({ windows: {} });
  useDashboardState.setState({ dashboard: { _id: 'user-a' } });
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  // a desktop browser: a clipboard, no share sheet
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText } },
    configurable: true,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
});

it('in a browser without a share sheet, the question is copied, a toast says so, and the event goes out', async () => {
  render(
    <AskAFriend
      curr={0}
      questions={[{ question: '<p>What is 2 + 2?</p>', options: ['3', '4', '5', '6'] }]}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ask a friend' }));
  // The press does not wait for the share, so this empty async act lets pending promises settle
  // before anything is expected.
  await act(async () => undefined);
  // The paragraph tags must be gone from the copied text, and position 0 must go out as number 1.
  expect(writeText).toHaveBeenCalledWith(
    expect.stringMatching(/^Quick Question: \n 1\. What is 2 \+ 2\?/),
  );
  expect(toast.info).toHaveBeenCalledWith(expect.objectContaining({ title: 'Copied' }));
  expect(screenEventTrack).toHaveBeenCalledWith(
    'Practice Exams',
    'Ask a Friend',
    expect.anything(),
  );
});
