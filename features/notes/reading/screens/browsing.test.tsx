/*
 * Walks the screens before a note as a learner would, from class to subject to term to lesson,
 * against the fake API. Tests start from the class picker, and those about lessons share
 * openBiologyOfSss2 to get there. Assertions look at visible text, at the selected state of
 * buttons, and at the current route with its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeApi } from '../../../../core/testing/fakeApi';
import { toast } from '../../../../ui/toast';
import { currentRoute, renderNotes, settle, signIn } from '../../testing/renderNotes';

const api = setUpFakeApi();
// whole roads through the stack: slow on a loaded machine
jest.setTimeout(30_000);

beforeEach(async () => {
  // Every test starts signed in, and the spies below are undone after each one.
  await signIn();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Finding the button asynchronously lets a press wait for a list that is still loading. The pause
 * then covers the screen transition.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle(400);
};

/**
 * Also checks the picker's prompts before and after the choice. It ends only once a first term
 * lesson is visible, so callers can assert on the lesson list at once.
 */
async function openBiologyOfSss2() {
  await renderNotes();
  expect(await screen.findByText('Select a class.')).toBeTruthy();
  expect(screen.getByText('Select a class to continue...')).toBeTruthy();
  await press('SSS 2');
  expect(screen.getByText('Your class has been selected!')).toBeTruthy();
  await press('Continue');
  await press('Biology');
  await press('Continue');
  expect(await screen.findByText('Cell Structure and Organisation')).toBeTruthy();
}

it('walks from a class and a subject to the lessons of each term', async () => {
  await openBiologyOfSss2();
  expect(screen.getByText('Biology')).toBeTruthy();
  expect(screen.getByText('.  SSS 2')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByText('Nutrition in Green Plants')).toBeTruthy();
  // Respiration belongs to the second term, so its absence shows that the list is filtered and not
  // just drawn in full.
  expect(screen.queryByText('Respiration')).toBeNull();

  fireEvent.press(screen.getByText('Second term'));
  expect(await screen.findByText('Respiration')).toBeTruthy();
  // The stored count is again shown with 10,000 added, here 12 as 10,012.
  expect(screen.getByText('10,012 views')).toBeTruthy();

  fireEvent.press(screen.getByText('Third term'));
  expect(
    await screen.findByText("Note not available, we're sorry for the inconvenience"),
  ).toBeTruthy();

  fireEvent.press(screen.getByText('Second term'));
  await press('Excretion in Animals');
  const route = currentRoute();
  expect(route?.name).toBe('NotePage');
  const params = route?.params as { index: number; bool: boolean; lessons: { _id: string }[] };
  // The index counts within the second term, not within the whole subject: the lesson is second of
  // the two listed below.
  expect(params.index).toBe(1);
  expect(params.bool).toBe(true);
  expect(params.lessons.map((l) => l._id)).toEqual(['l-bio-4', 'l-bio-5']);
});

it('groups subjects by classification in order of first appearance', async () => {
  await renderNotes();
  await press('SSS 2');
  await press('Continue');
  await screen.findByRole('button', { name: 'Biology' });
  // Two classifications give two tabs, although there are more subjects than that.
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.getByRole('tab', { name: 'Science' })).toBeTruthy();
  expect(screen.getAllByText('Core')).toHaveLength(2);
  expect(screen.getByText('Select a subject to continue...')).toBeTruthy();
  // a choice is replaced, never cleared
  await press('Physics');
  await press('Mathematics');
  // Choosing Mathematics after Physics must move the selection, so both buttons are checked.
  expect(
    screen.getByRole('button', { name: 'Mathematics' }).props.accessibilityState.selected,
  ).toBe(true);
  expect(screen.getByRole('button', { name: 'Physics' }).props.accessibilityState.selected).toBe(
    false,
  );
});

it("never shows one subject's lessons under another", async () => {
  await openBiologyOfSss2();
  // Back returns to the subject picker, where another subject can be chosen for the same class.
  await press('Back');
  await press('Mathematics');
  await press('Continue');
  // Checked twice: at once, when the new list may still be loading and an old one could show
  // through, and again after the new lesson has appeared.
  expect(screen.queryByText('Cell Structure and Organisation')).toBeNull();
  expect(await screen.findByText('Quadratic Equations')).toBeTruthy();
  expect(screen.queryByText('Cell Structure and Organisation')).toBeNull();
});

it('keeps its prompts when a list does not load, and the policy shows the toast', async () => {
  // The fault is set before rendering, so the first request for the group's subjects already
  // fails.
  await api.fault({
    path: '/v1/subjects/bygroupId/g-senior',
    status: 500,
    body: { message: 'Subjects are down' },
  });
  await renderNotes();
  await press('SSS 2');
  await press('Continue');
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Subjects are down' }));
  // With no data the subject page still stands: its prompt is shown and there are no tabs.
  expect(screen.getByText('Select a subject to continue...')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

it('asks for the lessons with the ids encoded', async () => {
  await openBiologyOfSss2();
  const [request] = await api.requests('/v1/lessons/bysubject/s-sen-biology');
  // The subject id goes in the path and the class id in the query.
  expect(request?.url).toBe('/v1/lessons/bysubject/s-sen-biology?classId=c-sss2');
});

it("the class picker's back icon leaves the feature", async () => {
  await renderNotes();
  await screen.findByText('Select a class.');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  await settle(400);
  // Tabs lies outside the notes stack, so the press left the whole feature and not just one
  // screen.
  expect(currentRoute()?.name).toBe('Tabs');
});
