/*
 * Runs the coding programme's screens against a fake server, from the module list through a
 * module's lessons to the lesson page or the wallet. Tests start signed in, and those that need a
 * special reply set it on the fake server before rendering, because the list is asked for once the
 * screen opens. They press buttons by role and name, then check the visible text, the current
 * route or the spied toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeApi } from '../../../../core/testing/fakeApi';
import { toast } from '../../../../ui/toast';
import { currentRoute, renderTotloom, settle, signIn } from '../../testing/renderNotes';

// Speech is replaced by a stub, so opening a lesson needs no device voice.
jest.mock('../../reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));

const api = setUpFakeApi();
// The first test alone allows three waits of 10 seconds each, well past Jest's default of 5
// seconds for a whole test.
jest.setTimeout(30_000);

beforeEach(async () => {
  await signIn();
  // With toast.error replaced, a failure draws no toast and the test can read the message passed
  // to it.
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the module's card, which appears only after the list reply, then taps it and lets the
 * next screen settle.
 */
async function openModule(name: string) {
  await renderTotloom();
  fireEvent.press(await screen.findByRole('button', { name }, { timeout: 10_000 }));
  await settle(300);
}

it('lists the modules, then a module’s lessons, and opens the tapped one', async () => {
  await renderTotloom();
  expect(screen.getByText('Select a module to start learning')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'TotLOOM' })).toBeTruthy();
  await screen.findByRole('button', { name: 'Scratch Basics' }, { timeout: 10_000 });
  expect(screen.getByRole('button', { name: 'Build a Web Page' })).toBeTruthy();
  // no badge on the module list
  expect(screen.queryByRole('button', { name: 'Coins' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Scratch Basics' }));
  const second = 'Make the cat move with motion blocks and a forever loop that never stops';
  await screen.findByRole('button', { name: second }, { timeout: 10_000 });
  expect(screen.getAllByText('10 Pts')).toHaveLength(3);
  expect(await screen.findByText('245.5')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: second }));
  await screen.findByTestId('note-scroll', {}, { timeout: 10_000 });
  await settle(200);
  expect(currentRoute()?.name).toBe('KidsModuleLesson');
  // The index counts from 0, so the second of three lessons gives 1, while lessonLength is the
  // plain count, 3.
  expect(currentRoute()?.params).toMatchObject({
    course: expect.stringMatching(/\/v1\/media\/totloom\/scratch\.svg$/),
    lessonLength: 3,
    index: 1,
  });
  expect(screen.getAllByText(second).length).toBeGreaterThan(0);
});

it('shows "No topics available" for a module without lessons', async () => {
  await openModule('Python for Kids');
  expect(await screen.findByText('No topics available')).toBeTruthy();
});

it('shows only the heading when the server has no module', async () => {
  // A 200 reply with an empty list stands for "no modules", which is a different path from the
  // failed request in the next test.
  await api.fault({
    path: '/v1/classes/totloom',
    status: 200,
    body: { data: [], message: 'Modules', status: 'success' },
  });
  await renderTotloom();
  await settle(300);
  expect(screen.getByText('Select a module to start learning')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Scratch Basics' })).toBeNull();
});

it('a failed module list shows the toast, no card and no message', async () => {
  await api.fault({ path: '/v1/classes/totloom', status: 500, body: { message: 'Modules down' } });
  await renderTotloom();
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Modules down' }));
  expect(screen.queryByRole('button', { name: 'Scratch Basics' })).toBeNull();
  expect(screen.queryByText('No topics available')).toBeNull();
});

it('the coin badge opens the wallet with its record', async () => {
  await openModule('Scratch Basics');
  fireEvent.press(await screen.findByRole('button', { name: 'Coins' }));
  await settle(200);
  expect(currentRoute()?.name).toBe('WalletNav');
  expect(screen.getByText(/"walletId":"w-64f1a2b3"/)).toBeTruthy();
});
