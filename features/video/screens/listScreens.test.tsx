/*
 * Checks the term screen and the search screen, both of which work on lessons passed in as route
 * parameters. The same four lessons serve both, chosen so that order, repeated titles and letter
 * case matter. Opening a lesson is checked by waiting for the player's route, and in one case by
 * reading the parameters it was given.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { issueToken } from '../../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { currentRoute } from '../../../core/testing/renderInTabs';
import type { LessonRecord } from '../../../core/types';
import { renderVideoScreen, waitForRoute } from '../testing/renderVideoScreen';
import { VideoLessonsSearch } from './VideoLessonsSearch';
import { VideoLessonTerm } from './VideoLessonTerm';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

setUpFakeApi();

/**
 * The term text serves as both id and name. The single address is not blank, so the lesson counts
 * as having a video.
 */
const lesson = (id: string, title: string, term: string, views = 0): LessonRecord => ({
  _id: id,
  title,
  views,
  videoUrls: ['v'],
  termId: [{ _id: term, name: term }],
});
/**
 * The terms are deliberately out of order, and Algebra appears twice under different ids and
 * terms, so a mix-up between lessons of the same title would show.
 */
const LESSONS = [
  lesson('1', 'Algebra', 'Third Term'),
  lesson('2', 'Angles', 'First Term', 1_234_567),
  lesson('3', 'Word ALGEBRA', 'Second Term'),
  lesson('4', 'Algebra', 'First Term'),
];

beforeEach(async () => {
  // Signs the learner in before each test, with the session state and the stored token naming the
  // same id.
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
});

describe('term screen', () => {
  it('orders the terms, opens on the first and lists its lessons', async () => {
    await renderVideoScreen('VideoLessonsTerm', VideoLessonTerm, {
      name: 'MATHEMATICS',
      data: LESSONS,
    });
    expect(screen.getByText('MATHEMATICS')).toBeVisible();
    const tabs = screen.getAllByRole('tab');
    // Three terms give three tabs, and the first is open without a press.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false]);
    expect(screen.getByText('First Term')).toBeVisible();
    // Keeps the two spaces before "views", which the default normalizer would merge into one.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    // 1,234,567 is shown with 10,000 added, which gives 1,244,567.
    expect(screen.getByText('1,244,567  views', exact)).toBeVisible();
    // The First Term holds Angles and the second Algebra, ids 2 and 4.
    expect(screen.getAllByRole('button', { name: /Algebra|Angles/ })).toHaveLength(2);

    fireEvent.press(screen.getByText('Third Term'));
    expect(screen.queryByText('Angles')).toBeNull();
    // With the Third Term open just one Algebra is on screen, so the press is unambiguous and must
    // open id 1, not id 4.
    fireEvent.press(screen.getByText('Algebra'));
    await waitForRoute('VideoLessonsPlayer');
    expect((currentRoute()?.params as { data: LessonRecord }).data._id).toBe('1');
  });

  it('shows lessons without a term name in a last tab, "Other"', async () => {
    // Put first in the data below, so its tab coming last cannot be a result of the input order.
    const noTerm = { ...lesson('5', 'Surds', ''), termId: undefined };
    await renderVideoScreen('VideoLessonsTerm', VideoLessonTerm, {
      name: 'MATHEMATICS',
      data: [noTerm, ...LESSONS],
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The lesson without a term must not slip into the tab that is open at the start.
    expect(screen.queryByText('Surds')).toBeNull();
    fireEvent.press(screen.getByText('Other'));
    expect(screen.getByText('Surds')).toBeVisible();
    expect(screen.queryByText('Angles')).toBeNull();
  });
});

describe('video search', () => {
  it('finds titles as typed and says when nothing matches', async () => {
    await renderVideoScreen('VideoLessonsSearch', VideoLessonsSearch, { videoData: LESSONS });
    const field = screen.getByPlaceholderText('Search topic, subject');
    expect(screen.getByText('Your search results will appear here')).toBeVisible();

    // Lower-case "alg" has to find Algebra twice and "Word ALGEBRA" once, so letter case is
    // ignored and a match may start inside the title.
    fireEvent.changeText(field, 'alg');
    expect(
      screen.getAllByRole('button', { name: /alg/i }).map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
    // The message repeats the text as typed, with its trailing space.
    fireEvent.changeText(field, 'zzz ');
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('No results for zzz ', exact)).toBeVisible();
    // Clearing the field brings back the hint and not the message about no results.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Your search results will appear here')).toBeVisible();

    fireEvent.changeText(field, 'word');
    fireEvent.press(screen.getByText('Word ALGEBRA'));
    await waitForRoute('VideoLessonsPlayer');
  });

  it('keeps the results above the keyboard', async () => {
    // Set before rendering, so that the listeners the keyboard view adds on mounting are recorded.
    const listen = jest.spyOn(Keyboard, 'addListener');
    await renderVideoScreen('VideoLessonsSearch', VideoLessonsSearch, { videoData: LESSONS });
    const area = screen.getByTestId('search-results-area');
    // Tests do no real layout, so the area is told its frame: it starts at 100 and is 700 high.
    await act(async () => {
      fireEvent(area, 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 100, width: 400, height: 700 } },
      });
    });
    const shown = {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
    } as KeyboardEvent;
    await act(async () => {
      // Calls the recorded listeners directly in place of a real keyboard. The bottom padding
      // checked below comes from the padding behavior, which the screen picks on iOS.
      listen.mock.calls
        .filter(([event]) => event === 'keyboardWillShow')
        .forEach(([, onShow]) => onShow(shown));
    });
    // the area ends 800 down and the keyboard starts at 500
    expect(area).toHaveStyle({ paddingBottom: 300 });
  });
});
