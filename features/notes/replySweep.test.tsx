/*
 * Runs the class notes and coding programme screens against the replies of a fake API. ROUTES
 * pairs each GET path with a function that opens the screen reading it and, for lists, one that
 * turns a reply row into the text expected on screen. sweepReplies takes that table and does the
 * testing, while the hooks sign in first and silence toasts and console output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { sweepReplies, type SweepRoute } from '../../core/testing/replySweep';
import { toast } from '../../ui/toast';
import { capitalizeFirstLetter } from '../../core/formatters';
import { renderNotes, renderTotloom, settle, signIn } from './testing/renderNotes';

// Jest hoists this call above the imports, so the screens load this silent reader. Like the real
// one, voices resolves to an array.
jest.mock('./reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));

const api = setUpFakeApi();
jest.setTimeout(120_000);

beforeEach(async () => {
  await signIn();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A field that is not a string gives undefined, so a malformed row names no text to look for.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * The term may be null or absent; the result is then undefined, which cannot equal 'First Term' in
 * the topic route below.
 */
const termOf = (lesson: Record<string, unknown>) =>
  (lesson.termId as { name?: unknown } | null)?.name;

/**
 * Handed to the note page as a route param. Its _id must match the lesson in the get-questions
 * path, or the exercise would ask for another route.
 */
const LESSON = {
  _id: 'l-bio-1',
  title: 'Cell Structure and Organisation',
  content: '<h2>Cell Structure and Organisation</h2><p>The cell is the unit of life.</p>',
  views: 100,
  videoUrls: [],
  subjectId: { _id: 's-sen-biology', name: 'Biology' },
  classId: [{ _id: 'c-sss2', name: 'SSS 2' }],
  termId: { _id: 't-first', name: 'First Term' },
};

/**
 * Gets to the exercise through the note page's own button, so the questions are requested the way
 * the app requests them.
 */
async function startExercise() {
  await renderNotes();
  await act(async () =>
    navigate('ClassNotes', {
      screen: 'NotePage',
      params: { index: 0, lessons: [LESSON], bool: false },
    }),
  );
  // The page draws a blank before the subject; the library trims text before matching, which is
  // why the pattern can start at "Biology".
  await screen.findByText(/^Biology \./, {}, { timeout: 10_000 });
  fireEvent.press(screen.getAllByRole('button', { name: 'Start exercise' })[0]!);
  await settle(400);
}

/**
 * The same id goes into the topics route's classId and into the item given to the screen, so the
 * two stay in step.
 */
const MODULE = { _id: 'tl-scratch', name: 'Scratch Basics', url: '' };

// every GET route the class notes and the coding programme read
const ROUTES: SweepRoute[] = [
  {
    screen: 'NotesClass',
    path: '/v1/classes',
    open: () => renderNotes(),
    shows: (row) => text(row.name),
  },
  {
    screen: 'ClassNote',
    path: '/v1/subjects/bygroupId/g-senior',
    open: () =>
      renderNotes('ClassNote', { groupId: 'g-senior', classId: 'c-sss2', className: 'SSS 2' }),
    shows: (subject) => capitalizeFirstLetter(text(subject.name)),
  },
  {
    screen: 'NotesTopic',
    path: '/v1/lessons/bysubject/s-sen-biology',
    params: { classId: 'c-sss2' },
    open: () =>
      renderNotes('NotesTopic', {
        id: 's-sen-biology',
        classId: 'c-sss2',
        title: 'Biology',
        className: 'SSS 2',
      }),
    // Only first-term lessons are expected when the topic list opens; a lesson of another term
    // yields undefined.
    shows: (lesson) => (termOf(lesson) === 'First Term' ? text(lesson.title) : undefined),
    empty: "Note not available, we're sorry for the inconvenience",
  },
  {
    screen: 'LearningExercise',
    path: '/v1/lessons/l-bio-1/get-questions',
    list: ['data', 'questions'],
    open: startExercise,
    empty: "No Exercise available, We're sorry for the inconvenience...",
    back: ['Back', 'Quit'],
    cases: [
      // no list of questions is no exercise, as the server says of a lesson without one
      { label: '{data: null}', reply: { status: 200, body: { data: null } }, outcome: 'empty' },
      {
        label: 'questions that are not a list',
        reply: {
          status: 200,
          body: { data: { questions: 'none' }, length: 3, message: 'Questions' },
        },
        outcome: 'empty',
      },
    ],
  },
  {
    screen: 'KidsModule',
    path: '/v1/classes/totloom',
    open: () => renderTotloom(),
    shows: (module) => text(module.name),
  },
  {
    screen: 'KidsModuleTopics',
    path: '/v1/lessons/byclass',
    params: { classId: MODULE._id },
    open: () => renderTotloom('KidsModuleTopics', { item: MODULE }),
    shows: (lesson) => text(lesson.title),
    empty: 'No topics available',
  },
];

sweepReplies(api, ROUTES);
