/*
 * Sweeps the note download through badly shaped server replies, one test for each pair of route
 * and reply. A test plants the reply on the fake server, opens the note page, clicks through to
 * the PDF choice and checks the outcome the row expects: a mailed message, a notice of no notes,
 * or a notice of a failed fetch. It then checks that no raw value leaked on to the screen and that
 * the page can still be left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNREADABLE, type BadReply } from '../../../core/testing/badReplies';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import type { LessonRecord } from '../../../core/types';
import { toast } from '../../../ui/toast';
import { useNoteDownloadFormatListState, useZipLinkState } from '../store';
import { withNodeTextDecoder } from '../testing/downloadStandIns';
import { currentRoute, renderNotes, settle, signIn } from '../testing/renderNotes';

// the browser's PDF maker stands in for the phone's print engine
jest.mock('./printing', () => jest.requireActual('./printing.web'));
jest.mock('expo-file-system', () => jest.requireActual('../testing/downloadStandIns').fileSystem);
jest.mock('../reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));

const api = setUpFakeApi();
jest.setTimeout(30_000);

withNodeTextDecoder();

const biology = { _id: 's-sen-biology', name: 'Biology' };
const CELLS: LessonRecord = {
  _id: 'l-bio-1',
  title: 'Cell Structure and Organisation',
  content: '<h2>Cells</h2><p>The unit of life.</p>',
  views: 1520,
  videoUrls: [],
  ext: 'pdf',
  subjectId: biology,
  classId: { _id: 'c-sss2', name: 'SSS 2' },
  termId: { _id: 't-first', name: 'First Term' },
};

const NOT_FETCHED = 'We could not fetch these notes. Please try again.';
const NO_NOTES = 'There are no notes to download for this choice yet.';
const MAILED = 'Awesome!📩';

/**
 * Wraps the data in a reply of status 200, so that the fault lies in the shape of the body and not
 * in the status.
 */
const withData = (label: string, data: unknown, outcome: BadReply['outcome']): BadReply => ({
  label,
  reply: { status: 200, body: { data } },
  outcome,
});

/**
 * The steps are names of controls on the screen, so a changed label there breaks the sweep here.
 */
type Route = {
  path: string;
  /** the card, the scope and its button that send the route's request */
  steps: [card: string, scope: string, button: string];
  replies: BadReply[];
};

// each field of the wrong type: object for text, text for number, null for nested lists
const ROUTES: Route[] = [
  {
    path: '/v1/lessons/for-download',
    steps: ['Biology Class Notes', 'This topic only', 'Download this topic only'],
    replies: [
      ...UNREADABLE,
      withData('{data: [null]}', [null], 'empty'),
      withData(
        'a lesson of wrong-typed fields beside entries that are no lesson',
        [
          null,
          'lesson',
          { title: { en: 'x' }, content: 5, subjectId: 'x', classId: null, termId: 7 },
        ],
        'data',
      ),
    ],
  },
  {
    path: '/v1/lessons/l-bio-1/get-plan',
    steps: ['Biology Lesson Plan', 'This lesson plan only', 'Download this lesson plan only'],
    replies: [
      ...UNREADABLE,
      withData('{data: [null]}', [null], 'fallback'),
      withData('a plan that is no text', { plan: { html: '<p>x</p>' }, lesson: CELLS }, 'fallback'),
      withData(
        'a plan whose lesson has wrong-typed fields',
        { plan: '<p>Aims</p>', lesson: { title: 5, subjectId: null, classId: 'x', termId: {} } },
        'data',
      ),
    ],
  },
];

beforeEach(async () => {
  await signIn();
  // The stores live outside the components and keep their state between tests; a format or link
  // left by one row would leak into the next.
  useNoteDownloadFormatListState.setState({ selectedList: null, selectedText: '' });
  useZipLinkState.setState({ zipLink: '' });
  // The spy keeps toasts from showing and records their messages for the check below.
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The short settle after the press lets the next card appear before the following step looks for
 * it.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(50);
};

/**
 * One flat row for each reply: the first three values fill the test's name, and the route and
 * reply follow for its body.
 */
const rows = ROUTES.flatMap((route) =>
  route.replies.map(
    ({ label, reply, outcome }) => [route.path, label, outcome, route, reply] as const,
  ),
);

it.each(rows)('note download, %s answering %s: %s', async (path, _, outcome, route, reply) => {
  // The fault must be in place before the page opens, so that the first request on this path meets
  // it.
  await api.fault({ path, ...reply });
  await renderNotes('NotePage', { index: 0, lessons: [CELLS], bool: false });
  // The lesson's text has to be on the page before the download button is pressed.
  await screen.findByText(/^Biology \./, {}, { timeout: 10_000 });

  const [card, scope, button] = route.steps;
  await press('Download note');
  await press(card);
  // The scope is a radio and not a button, so `press` would not find it.
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: scope })));
  await press(button);
  await press('PDF');

  if (outcome === 'data') await screen.findByText(MAILED, {}, { timeout: 15_000 });
  else {
    // `empty` means a readable reply that holds no notes; the other failures share the message
    // that asks for another try.
    const message = outcome === 'empty' ? NO_NOTES : NOT_FETCHED;
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message }));
    // The waiting text must go as well, or the reader would be left with an error and an endless
    // wait.
    await waitFor(() =>
      expect(screen.queryByText('Processing your request, please wait...')).toBeNull(),
    );
  }
  // Exactly one request: a bad reply must not set off a silent repeat.
  expect(await api.requests(path)).toHaveLength(1);
  // the tabs' stand-in beneath names its params; only the page on top is read
  expect(screen.toJSON()).not.toBeNull();
  // Wrong-typed fields, such as a title that is an object, would show up as one of these words if
  // they were printed unchecked.
  expect(screen.queryAllByText(/\bNaN\b|\bundefined\b|\[object Object\]|\bnull\b/)).toEqual([]);
  expect(screen.queryByText('Something went wrong')).toBeNull();

  // After a success the message card is still open and is closed before going back.
  if (outcome === 'data') await press('Close');
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
  // Leaving the page shows that the reply did not lock the navigation.
  await waitFor(() => expect(currentRoute()?.name).not.toBe('NotePage'));
});
