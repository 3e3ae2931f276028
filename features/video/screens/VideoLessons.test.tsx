/*
 * Runs the video home against the fake API and checks what it lists, what it hands to the next
 * screen and what it sends. Each test starts from the default class and a signed-in SSS 2 learner,
 * written straight into the stores and the secure storage. Most tests go through renderHome, which
 * waits for the title and then lets the replies settle.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { issueToken } from '../../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { currentRoute, settle } from '../../../core/testing/renderInTabs';
import type { LessonRecord } from '../../../core/types';
import { toast } from '../../../ui/toast';
import { renderVideoScreen, waitForRoute } from '../testing/renderVideoScreen';
import { useUpdateClassStore } from '../store';
import { VideoLessons } from './VideoLessons';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

const DEFAULT_CLASS = '649d51f9afcc3a9fedc61f87';
const api = setUpFakeApi();

beforeEach(async () => {
  useUpdateClassStore.setState({ classId: DEFAULT_CLASS });
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true, studentclass: 'SSS 2' } });
  // The token is issued for the same id as the dashboard's, so the requests and the screen speak
  // of one learner.
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // replies still on their way land inside act
  await settle(100);
  // Restored only after settling, so a late failure still meets the silenced toast.
  jest.restoreAllMocks();
});

async function renderHome() {
  await renderVideoScreen('VideoLesson', VideoLessons);
  await waitFor(() => expect(screen.getByText('Watch')).toBeVisible());
  await settle(100);
}

/**
 * The title is used as a pattern and may match inside a longer name. Two matching cards make
 * getByRole throw, and a title with characters such as ( or ? would need escaping.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('video home', () => {
  it('lists the subjects with a video lesson and five cards each under "All"', async () => {
    await renderHome();
    // The pattern /./ finds the one non-empty text in a tab, and its children are the label;
    // toEqual checks the order too.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['All', 'Mathematics', 'Biology']);
    expect(within(card('Number bases')).getByText('10,000 views')).toBeVisible();
    // six Mathematics lessons have a video; the row shows the first five
    expect(screen.queryByText('Word problems in ALGEBRA')).toBeNull();
    expect(screen.getByText('Algebraic fractions')).toBeVisible();
    const [request] = await api.requests('/v1/lessons/byclass');
    expect(request?.url).toBe(`/v1/lessons/byclass?classId=${DEFAULT_CLASS}`);
  });

  it('shows all of a subject as large cards and hands all of it to the term screen', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Mathematics' }));
    // The sixth Mathematics lesson, cut from the row under 'All', does appear under the subject's
    // own tab.
    expect(card('Word problems in ALGEBRA')).toBeVisible();
    expect(screen.queryByText('The cell')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('link', { name: 'More Mathematics' }));
    await waitForRoute('VideoLessonsTerm');
    const params = currentRoute()?.params as { name: string; data: LessonRecord[] };
    expect(params.name).toBe('Mathematics');
    // Seven ids although six of these lessons have a video: the term screen also receives the one
    // without.
    expect(params.data.map((l) => l._id)).toEqual([
      'vl-1',
      'vl-2',
      'vl-3',
      'vl-4',
      'vl-5',
      'vl-6',
      'vl-7',
    ]);
  });

  it('opens the player on a card', async () => {
    await renderHome();
    fireEvent.press(card('Number bases'));
    await waitForRoute('VideoLessonsPlayer');
    expect((currentRoute()?.params as { data: LessonRecord }).data._id).toBe('vl-2');
  });

  it('a picked class lists its lessons and is written into the user record', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Class SSS 2' }));
    await waitFor(() => expect(screen.getByText('Junior')).toBeVisible());
    // The pattern would catch a primary class of any number, so this covers the whole group.
    expect(screen.queryByText(/Primary/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'JSS 2' }));
    await waitFor(() => expect(card('Food chains')).toBeVisible());
    // The choice has to reach both the user record and the class store. toMatchObject leaves the
    // other fields of the record unchecked.
    expect(useDashboardState.getState().dashboard).toMatchObject({
      classId: 'c-jss2',
      studentclass: 'JSS 2',
    });
    expect(useUpdateClassStore.getState().classId).toBe('c-jss2');
    expect(screen.getByRole('button', { name: 'Class JSS 2' })).toBeVisible();
  });

  it('encodes the class id in the query string', async () => {
    // Put in raw, the & would end the parameter and start another one; encoded, & becomes %26 and
    // = becomes %3D.
    useUpdateClassStore.setState({ classId: 'a&b=c' });
    await renderVideoScreen('VideoLesson', VideoLessons);
    // Waits for the request alone, since what the page shows for this made-up class does not
    // matter here.
    await waitFor(async () => expect(await api.requests('/v1/lessons/byclass')).toHaveLength(1));
    expect((await api.requests('/v1/lessons/byclass'))[0]?.url).toBe(
      '/v1/lessons/byclass?classId=a%26b%3Dc',
    );
  });

  it('after a failed load shows the back arrow and "All" alone', async () => {
    // Set before rendering, so that the screen's first request meets the fault.
    await api.fault({ path: '/v1/lessons/byclass', status: 500, body: { message: 'Down' } });
    await renderHome();
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    // The one tab left is 'All'. The class picker and the search are gone too, whereas an empty
    // but readable reply keeps both.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Class/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search lessons' })).toBeNull();
  });
});
