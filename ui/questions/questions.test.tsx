import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { screenEventTrack } from '../../core/analytics';
import { ASK_WINDOW_MS, askWindowOf, useAskAFriendState } from '../../core/questions/askAFriend';
import { plainQuestionText, questionShareText } from '../../core/questions/shareQuestion';
import { useDashboardState } from '../../core/session';
import { AskAFriend } from './AskAFriend';
import { ReportQuestion } from './ReportQuestion';

jest.mock('../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

const QUESTION =
  '<p style="color:red">Simplify <strong>2&frac12; &times; 4</strong> &amp; round</p>';
const options = ['10', '8', '', '9', ''];

function ask(question: string | null = QUESTION) {
  const view = render(<AskAFriend curr={0} questions={[{ question, options }]} />);
  fireEvent.press(view.getByRole('button', { name: 'Ask a friend' }));
  return view;
}

const flush = () => act(async () => undefined);

describe('ask a friend', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    useAskAFriendState.setState({ windows: {} });
    useDashboardState.setState({ dashboard: { _id: 'user-a' } });
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    jest.mocked(screenEventTrack).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('shares the question as plain text with the options that have text', async () => {
    ask();
    await flush();
    const [{ title, message }] = share.mock.calls[0] as [{ title: string; message: string }];
    expect(title).toBe('Ask a Friend');
    expect(message.split('\n').slice(0, 8)).toEqual([
      'Quick Question: ',
      ' 1. Simplify 2½ × 4 & round',
      '',
      'A.  10',
      'B.  8',
      'D.  9',
      ' ',
      '',
    ]);
    // dismissing the sheet still uses the share and sends the event
    expect(askWindowOf(useAskAFriendState.getState(), 'user-a').clickCount).toBe(1);
    expect(screenEventTrack).toHaveBeenCalledWith('Practice Exams', 'Ask a Friend', {
      value: expect.objectContaining({ year: expect.any(String) }),
    });
  });

  it('stops at ten a day for each user, and a new window starts a day later', async () => {
    useAskAFriendState.setState({
      windows: { 'user-a': { clickCount: 10, lastReset: Date.now() - 1000 } },
    });
    const first = ask();
    await flush();
    expect(share).not.toHaveBeenCalled();
    expect(
      first.getByText(
        "Oops! You've used your 10 'Ask a Friend' requests for today. Try again tomorrow!",
      ),
    ).toBeTruthy();
    fireEvent.press(first.getByRole('button', { name: 'Roger that!' }));
    expect(askWindowOf(useAskAFriendState.getState(), 'user-a').clickCount).toBe(10);
    first.unmount();

    // another account on the phone has its own ten
    useDashboardState.setState({ dashboard: { _id: 'user-b' } });
    const second = ask();
    await flush();
    expect(share).toHaveBeenCalledTimes(1);
    second.unmount();

    useDashboardState.setState({ dashboard: { _id: 'user-a' } });
    useAskAFriendState.setState({
      windows: { 'user-a': { clickCount: 10, lastReset: Date.now() - ASK_WINDOW_MS } },
    });
    ask();
    await flush();
    expect(share).toHaveBeenCalledTimes(2);
    expect(askWindowOf(useAskAFriendState.getState(), 'user-a').clickCount).toBe(1);
  });

  it('sends the event when the share sheet fails', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ask();
    await flush();
    expect(screenEventTrack).toHaveBeenCalledTimes(1);
  });

  it('a question the server sent without text still shares its options, for one share', async () => {
    ask(null);
    await flush();
    const [{ message }] = share.mock.calls[0] as [{ message: string }];
    expect(message.split('\n').slice(1, 6)).toEqual([' 1. ', '', 'A.  10', 'B.  8', 'D.  9']);
    expect(askWindowOf(useAskAFriendState.getState(), 'user-a').clickCount).toBe(1);
  });

  it('builds the closing lines with the store links', () => {
    const lines = questionShareText(2, '<b>x</b>', []).split('\n');
    expect(lines[1]).toBe(' 3. x');
    expect(lines.slice(-5, -2)).toEqual([
      'Download Quorvel for free and start earning points : ',
      'Playstore ',
      ' ',
    ]);
    expect(plainQuestionText(' <p>Tom &amp; Ada</p> ')).toBe('Tom & Ada');
  });
});

describe('reporting a question', () => {
  function report(send: () => Promise<{ status?: string } | undefined>) {
    const onReason = jest.fn();
    const close = jest.fn();
    render(<ReportQuestion curr={1} closeReportModal={close} onReason={onReason} send={send} />);
    return { onReason, close };
  }

  it('toggles a reason, keeping its title each time', () => {
    const { onReason } = report(jest.fn());
    expect(screen.getByText('Report Question 2')).toBeTruthy();
    expect(screen.getByText('Select an option to send...')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong answer' }));
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Wrong answer' }));
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(onReason).toHaveBeenCalledTimes(2);
    expect(onReason).toHaveBeenLastCalledWith('Wrong answer');
  });

  it('disables "Send" while the flag goes, then shows "Report sent"', async () => {
    let answer: (reply: { status: string }) => void = () => undefined;
    const send = jest.fn(() => new Promise<{ status: string }>((resolve) => (answer = resolve)));
    const { close } = report(send);
    fireEvent.press(screen.getByRole('radio', { name: 'No image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 'success' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report sent' }));
    expect(close).toHaveBeenCalled();
  });

  it('sends one flag for two presses in one frame', async () => {
    const send = jest.fn(() => Promise.resolve({ status: 'success' }));
    report(send);
    fireEvent.press(screen.getByRole('radio', { name: 'No image' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Report sent' })).toBeTruthy();
  });

  it.each([
    ['an unconfirmed reply', () => Promise.resolve({ status: 'error' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('closes on %s without a card', async (_label, send) => {
    const { close } = report(send);
    fireEvent.press(screen.getByRole('radio', { name: 'No image' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => undefined);
    expect(close).toHaveBeenCalled();
    expect(screen.queryByText('Report sent')).toBeNull();
  });
});
