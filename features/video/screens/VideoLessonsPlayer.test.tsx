/*
 * Exercises the player screen against a fake API and a fake video engine, so that loading, time
 * reports and the end of a video happen when a test says so. Each test opens the screen through
 * openPlayer, then usually calls load, because the main button is only shown once the video is
 * ready. Requests are read back from the fake API to check the view count and the coin credit. The
 * players array is shared with the fake engine and is emptied before each test.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { settle } from '../../../core/testing/renderInTabs';
import type { LessonRecord } from '../../../core/types';
import { toast } from '../../../ui/toast';
import { players } from '../testing/fakeVideoPlayer';
import { renderVideoScreen } from '../testing/renderVideoScreen';
import { VideoLessonsPlayer } from './VideoLessonsPlayer';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

// Loaded inside the factory because jest lifts this call above the imports, where an imported name
// would not be ready yet.
jest.mock('expo-video', () => jest.requireActual('../testing/fakeVideoPlayer'));
// A plain View that passes its props on, so a fired valueChange event reaches the screen's own
// handler.
jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return function Slider(props: object) {
    return <View testID="seek" {...props} />;
  };
});

const api = setUpFakeApi();

// a lesson of the fake's default class, watched by the seed user
const LESSON: LessonRecord = {
  _id: 'vl-2',
  title: 'Number bases',
  views: 5,
  videoUrls: ['', 'http://files.example/lesson-2.webm'],
  subjectId: [{ _id: 's-maths', name: 'Mathematics' }],
};

beforeEach(async () => {
  // Emptied in place, since the fake engine pushes to this same array and a new one would not be
  // seen by it.
  players.length = 0;
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // replies still on their way land inside act
  await settle(100);
  // Comes after the settling above, so that a late reply showing an error toast still meets the
  // mocked toast.
  jest.restoreAllMocks();
});

/**
 * The newest player is the one on screen.
 */
const player = () => players[players.length - 1]!;
const credits = () => api.requests('/v1/wallet/fund-with-coin');

/**
 * Waits for the view request before returning, so later counts of requests to this address start
 * from exactly one.
 */
async function openPlayer(lesson: LessonRecord = LESSON) {
  const view = await renderVideoScreen('VideoLessonsPlayer', VideoLessonsPlayer, { data: lesson });
  await waitFor(async () => expect(await api.requests('/v1/lessons/vl-2')).toHaveLength(1));
  await settle(100);
  return view;
}

/**
 * The duration is set before the status event, so it is already there when the screen hears that
 * the video is ready.
 */
function load(seconds = 3) {
  act(() => {
    player().duration = seconds;
    player().emit('statusChange', { status: 'readyToPlay' });
  });
}

function end() {
  act(() => player().reachEnd());
}

describe('video player', () => {
  it('counts a view, plays the first address that is not blank, and shows the times', async () => {
    await openPlayer();
    const [view] = await api.requests('/v1/lessons/vl-2');
    expect(view?.method).toBe('PATCH');
    // The lesson has 5 views, and this opening makes 6.
    expect(view?.body).toEqual({ views: 6 });
    expect(player().source).toBe('http://files.example/lesson-2.webm');
    expect(screen.getByText('0:00/0:00')).toBeVisible();
    expect(screen.getByText('Mathematics')).toBeVisible();
    // The default normalizer trims and collapses spaces, which would hide the double space and the
    // trailing space in the expected text.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // The shown count is 10,000 above the stored 5, and does not include the view just sent.
    expect(screen.getByText('0:00 mins watch ⋅  10,005 views ', exact)).toBeVisible();

    // 4500 seconds must read as 75:00, since minutes run on past 60 rather than turning into
    // hours.
    load(75 * 60);
    act(() => player().emit('timeUpdate', { currentTime: 9 }));
    expect(screen.getByText('0:09/75:00')).toBeVisible();
  });

  it('plays and pauses by the main button', async () => {
    await openPlayer();
    load();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player().playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player().playing).toBe(false);
  });

  it('keeps the controls shown while the keyboard focus is on one, and hides them after it leaves', async () => {
    await openPlayer();
    load();
    // Spied on only after loading, so the recorded timers start with those set by the presses
    // below.
    const set = jest.spyOn(global, 'setTimeout');
    // the hides the player schedules, run at once instead of waiting
    const runHide = (ms: number) => {
      // Takes the latest timer with that delay, in case an earlier one was replaced.
      const call = set.mock.calls.filter(([, after]) => after === ms).pop();
      act(() => (call![0] as () => void)());
    };
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent(screen.getByRole('button', { name: 'Pause' }), 'focus');
    // The hide set by pressing Play fires while a control has the focus, so the Pause button must
    // still be found on the next line.
    runHide(3000);
    const pause = screen.getByRole('button', { name: 'Pause' });
    fireEvent(pause, 'blur');
    // Losing the focus sets a fresh hide of four seconds, and this one does take the controls
    // away.
    runHide(4000);
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('credits a lesson once per opening, however often the end is reached', async () => {
    await openPlayer();
    load();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    end();
    expect(screen.getByRole('button', { name: 'Replay' })).toBeVisible();
    // The credit is sent without the screen waiting for it, hence the polling.
    await waitFor(async () => expect(await credits()).toHaveLength(1));
    expect((await credits())[0]?.body).toEqual({
      quorcoin: 10,
      title: 'Video Lesson',
      description: 'Mathematics',
      transaction_type: 'point',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(player().replays).toBe(1);
    end();
    // the seek bar dragged back after the end clears the finished state
    act(() => fireEvent(screen.getByTestId('seek'), 'valueChange', 1200.4));
    // The slider works in milliseconds and the player in seconds: 1200.4 becomes about 1.2.
    expect(player().currentTime).toBeCloseTo(1.2);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
    // the engine stopped at the end: the play request still on starts it again
    expect(player().playing).toBe(true);
    // This is the third time the end is reached in one opening, after a replay and a seek, and the
    // number of credits must stay at one.
    end();
    await settle();
    expect(await credits()).toHaveLength(1);
  });

  it('skips ten seconds in full screen, not below the start', async () => {
    await openPlayer();
    load(30);
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    act(() => {
      player().currentTime = 4;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    // 4 - 10 would be -6, so the position is held at 0.
    expect(player().currentTime).toBe(0);
    act(() => {
      player().currentTime = 27;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    // 27 + 10 is 37, past the loaded 30 seconds: the sum reaches the player without an upper
    // limit.
    expect(player().currentTime).toBe(37);

    fireEvent.press(screen.getByRole('button', { name: 'Landscape' }));
    fireEvent.press(screen.getByRole('button', { name: 'Portrait' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    // Leaving full screen sends the view count a second time. The body is still 6, because the
    // number is worked out from the lesson the screen was opened with.
    await waitFor(async () => expect(await api.requests('/v1/lessons/vl-2')).toHaveLength(2));
    expect((await api.requests('/v1/lessons/vl-2'))[1]?.body).toEqual({ views: 6 });
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeVisible();
  });

  it('pauses and gives the back key back when another screen covers it', async () => {
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    await openPlayer();
    load();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The spy was set before the screen opened, so the first recorded call is the screen's own
    // subscription. Returning true tells the platform that the key press was handled.
    const [event, consume] = subscribe.mock.calls[0]!;
    expect(event).toBe('hardwareBackPress');
    expect(consume()).toBe(true);
    const removed = subscribe.mock.results[0]!.value as { remove: () => void };
    // Spies on the very subscription the screen holds, so the last check proves that this handler
    // was removed and not some other one.
    const remove = jest.spyOn(removed, 'remove');

    fireEvent.press(screen.getByRole('button', { name: /^Coin balance/ }));
    // the stack's card moves in on an animation
    await settle(600);
    expect(screen.getByText('WalletNav route')).toBeVisible();
    expect(player().playing).toBe(false);
    // Without the removal, the covered screen would go on swallowing the back key for the wallet.
    expect(remove).toHaveBeenCalled();
  });

  it('leaves no timer, listener or player behind when it closes', async () => {
    const view = await openPlayer();
    load();
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent.press(screen.getByLabelText('Video'));
    // the two hides of the controls
    const hides = set.mock.results
      .filter((_, i) => [3000, 4000].includes(set.mock.calls[i]?.[1] as number))
      .map((r) => r.value as unknown);
    // Pressing Play sets the hide of 3000 and tapping the picture sets the one of 4000. Both ids
    // are collected so each can be looked up among the cleared timers.
    expect(hides).toHaveLength(2);
    const shown = player();
    expect(shown.timeUpdateEventInterval).toBe(0.25);
    // the web player's time reports run on an interval of their own
    const os = Platform.OS;
    // Switched just for the unmount, and put back in a finally block so a failure cannot leave
    // later tests running as web.
    Platform.OS = 'web';
    try {
      view.unmount();
    } finally {
      Platform.OS = os;
    }
    // Zero turns the time reports off, where 0.25 asked for four a second.
    expect(shown.timeUpdateEventInterval).toBe(0);
    expect(shown.released).toBe(true);
    expect(shown.listenerCount()).toBe(0);
    const clearedIds = cleared.mock.calls.map(([id]) => id as unknown);
    hides.forEach((id) => expect(clearedIds).toContain(id));
  });

  it('shows " No Video Available " for a lesson without addresses, and still counts the view', async () => {
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    await openPlayer({ ...LESSON, videoUrls: [] });
    // as the platform does: the newest handler first, until one takes the key
    const backs = subscribe.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // Calls the handlers in the platform's order and stops at the first that returns true, so it
    // passes only if one of them takes the key.
    expect(backs.reverse().some(([, handler]) => handler() === true)).toBe(true);
    expect(screen.getByText('No Video Available', { exact: false })).toBeVisible();
    // No player may be created at all when there is no address to give it.
    expect(players).toHaveLength(0);
  });
});
