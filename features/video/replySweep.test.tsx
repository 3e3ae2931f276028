import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../fake-api/tokens';
import { FALLBACK_MESSAGE } from '../../core/errorPolicy';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { expectNoBadText, listReplies, type BadReply } from '../../core/testing/badReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { expectBackToTabs, renderBehindTabs } from '../../core/testing/renderBehindTabs';
import { settle } from '../../core/testing/renderInTabs';
import { toast } from '../../ui/toast';
import { VideoLessons } from './screens/VideoLessons';
import { VideoLessonsSearch } from './screens/VideoLessonsSearch';
import { VideoLessonTerm } from './screens/VideoLessonTerm';
import { useUpdateClassStore } from './store';
import { LEARNER_ID as ID } from '../../core/testing/seeds';

const api = setUpFakeApi();

const GOOD = {
  _id: 'ok-1',
  title: 'Fractions at work',
  views: 3,
  videoUrls: ['https://v.example/1.mp4'],
  subjectId: { _id: 's1', name: 'Mathematics' },
  termId: { _id: 't1', name: 'First Term' },
};
// each field of the wrong type: object for text, text for number, null for lists
const WRONG_TYPED = [
  GOOD,
  { ...GOOD, _id: 'bad-1', title: { en: 'x' }, views: 'many', coverImage: 5, videoUrls: null },
  { ...GOOD, _id: { $oid: 'x' }, title: 'No id' },
  { ...GOOD, _id: 'bad-2', title: { en: 'y' }, subjectId: null, termId: 7 },
  { ...GOOD, _id: 'bad-3', title: 'Wrong ref', subjectId: [null], videoUrls: [null, 4] },
];

// GET routes read by the video stack's own screens (the header's wallet and class list are core's)
const ROUTES: { path: string; replies: BadReply[] }[] = [
  { path: '/v1/lessons/byclass', replies: listReplies(WRONG_TYPED) },
];

beforeEach(async () => {
  useUpdateClassStore.setState({ classId: '649d51f9afcc3a9fedc61f87' });
  useDashboardState.setState({ dashboard: { _id: ID, isAuth: true, studentclass: 'SSS 2' } });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await settle(100);
  jest.restoreAllMocks();
});

const rows = ROUTES.flatMap(({ path, replies }) =>
  replies.map(({ label, reply, outcome }) => [path, label, outcome, reply] as const),
);

it.each(rows)('video home, %s answering %s: %s', async (path, _, outcome, reply) => {
  await api.fault({ path, ...reply });
  await renderBehindTabs(
    {
      VideoLesson: VideoLessons,
      VideoLessonsTerm: VideoLessonTerm,
      VideoLessonsSearch: VideoLessonsSearch,
    },
    'VideoLesson',
    { standIns: ['VideoLessonsPlayer'] },
  );
  await waitFor(() => expect(screen.getByText('Watch')).toBeVisible());
  await settle(100);

  if (outcome === 'fallback') {
    expect(toast.error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // the fault answered once: the second ask gets the class's lessons
    await waitFor(() => expect(screen.getByText('Number bases')).toBeVisible());
  } else {
    expect(toast.error).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Class SSS 2' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Search lessons' })).toBeVisible();
  }
  if (outcome === 'empty') expect(screen.getAllByRole('tab')).toHaveLength(1);
  if (outcome === 'data') {
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Fractions at work')).toBeVisible();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Wrong ref')).toBeNull();
    // the lists it hands on hold the same readable lessons
    fireEvent.press(screen.getByRole('link', { name: 'More Mathematics' }));
    await waitFor(() => expect(screen.getByText('Fractions at work')).toBeVisible());
    expectNoBadText();
    fireEvent.press(screen.getByRole('button', { name: 'Back, Mathematics' }));
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: 'Search lessons' }));
    await settle(100);
    fireEvent.changeText(screen.getByPlaceholderText('Search topic, subject'), 'o');
    await waitFor(() => expect(screen.getByText('Fractions at work')).toBeVisible());
    expectNoBadText();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(100);
  }
  expectNoBadText();
  await expectBackToTabs('Back, Watch');
});
