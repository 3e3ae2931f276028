/*
 * Describes two quiz screens, the GET path each reads, how to open it and which text to expect,
 * then hands them to a shared sweep. The fake API is set up once for the file, while stores and
 * spies are reset around each test.
 */
import { act } from '@testing-library/react-native';

import { useLearnState } from '../../core/learnState';
import { navigate } from '../../core/navigation';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { sweepReplies, type SweepRoute } from '../../core/testing/replySweep';
import { toast } from '../../ui/toast';
import { renderQuiz, settle } from './testing/renderQuiz';

const api = setUpFakeApi();
jest.setTimeout(60_000);

beforeEach(() => {
  // The store lives at module level, so without this reset data from one test would carry into the
  // next.
  useLearnState.setState({ learnData: {}, pendingResult: false });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The subject choice over the class choice, as the quiz's own road leaves it. */
async function openSubjects() {
  // Opens the class choice first, then navigates on; the group id must match the one in the
  // route's path below.
  await renderQuiz('SelectClass');
  await act(async () =>
    navigate('SubjectMastery', { screen: 'SelectSubject', params: { groupID: 'g-senior' } }),
  );
  await settle(300);
}

/**
 * An entry whose name is not a string yields undefined.
 */
const nameOf = (entry: Record<string, unknown>) =>
  typeof entry.name === 'string' ? entry.name : undefined;

// every GET route the quiz reads
const ROUTES: SweepRoute[] = [
  {
    screen: 'SelectClass',
    path: '/v1/classes',
    open: () => renderQuiz('SelectClass'),
    shows: nameOf,
  },
  {
    screen: 'SelectSubject',
    path: '/v1/subjects/bygroupId/g-senior',
    open: openSubjects,
    shows: nameOf,
  },
];

sweepReplies(api, ROUTES);
