/*
 * Opens the video home on good and broken replies of the lesson list route and checks what is then
 * on screen. The sweep gets the replies, an opener and a check that is told which outcome to
 * expect: a retry, an empty page or the readable lessons. When there is data, the check also walks
 * through the term list and the search.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectNoBadText, listReplies, type Outcome } from '../../core/testing/badReplies';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { renderBehindTabs } from '../../core/testing/renderBehindTabs';
import { sweepReplies } from '../../core/testing/replySweep';
import { settle } from '../../core/testing/settle';
import { signInAs } from '../../core/testing/signIn';
import { toast } from '../../ui/toast';
import { VideoLessons } from './screens/VideoLessons';
import { VideoLessonsSearch } from './screens/VideoLessonsSearch';
import { VideoLessonTerm } from './screens/VideoLessonTerm';
import { useUpdateClassStore } from './store';
import { LEARNER_ID } from '../../core/testing/seeds';

const api = setUpFakeApi();

/**
 * The one well-formed record. The broken ones are spread from it, so each differs only in the
 * fields it overrides.
 */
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

/**
 * The term and search screens are registered for real because the check below moves on to them; no
 * step here opens the player.
 */
async function openVideoHome() {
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
}

async function expectVideoHome(outcome: Outcome) {
  if (outcome === 'fallback') {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // the fault answered once: the second ask gets the class's lessons
    await waitFor(() => expect(screen.getByText('Number bases')).toBeVisible());
  } else {
    // The class picker and the search stay on offer for a readable reply, even an empty one.
    expect(screen.getByRole('button', { name: 'Class SSS 2' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Search lessons' })).toBeVisible();
  }
  if (outcome === 'empty') expect(screen.getAllByRole('tab')).toHaveLength(1);
  if (outcome === 'data') {
    // These are 'All' and Mathematics. The broken records add no tab: bad-1 has the subject but no
    // video, bad-2 has a video but no subject.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Fractions at work')).toBeVisible();
    // readVideoLesson drops this record because its id is an object; 'Wrong ref' keeps its id but
    // has no usable subject to be listed under.
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Wrong ref')).toBeNull();
    // the lists it hands on hold the same readable lessons
    fireEvent.press(screen.getByRole('link', { name: 'More Mathematics' }));
    await waitFor(() => expect(screen.getByText('Fractions at work')).toBeVisible());
    expectNoBadText();
    // The search button belongs to the video home, so the term screen has to be left first.
    fireEvent.press(screen.getByRole('button', { name: 'Back, Mathematics' }));
    await settle(100);
    fireEvent.press(screen.getByRole('button', { name: 'Search lessons' }));
    await settle(100);
    // The letter is in 'Fractions at work' and also in 'Wrong ref', so searchLessons matches a
    // record with broken refs as well.
    fireEvent.changeText(screen.getByPlaceholderText('Search topic, subject'), 'o');
    await waitFor(() => expect(screen.getByText('Fractions at work')).toBeVisible());
    expectNoBadText();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle(100);
  }
}

beforeEach(async () => {
  // The store outlives a single test, so the class id is set again before each one.
  useUpdateClassStore.setState({ classId: '649d51f9afcc3a9fedc61f87' });
  await signInAs({ _id: LEARNER_ID, studentclass: 'SSS 2' });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Settling comes before the restore, so late replies still meet the silenced toast and console.
  await settle(100);
  jest.restoreAllMocks();
});

// GET routes read by the video stack's own screens (the header's wallet and class list are core's)
sweepReplies(api, [
  {
    screen: 'VideoLesson',
    path: '/v1/lessons/byclass',
    replies: listReplies(WRONG_TYPED),
    answers: 1,
    open: openVideoHome,
    expectShown: expectVideoHome,
    back: ['Back, Watch'],
    backTo: ['Tabs'],
  },
]);
