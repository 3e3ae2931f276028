/*
 * Checks that an answer still pending when one learner signs out does not turn up for the next
 * one: not on the screen, in the chat store or in the saved document. A test renders the chat
 * once, asks as the first user, signs out and signs in the second, with the answer landing before
 * or after that second sign-in. Typed questions go to the fake API, slowed through an environment
 * variable, while document uploads meet a stubbed SERVER.post that the test resolves by hand. The
 * shared last step looks for traces of the first user in the three places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { issueToken } from '../../../fake-api/tokens';
import * as navigation from '../../../core/navigation';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { SERVER } from '../../../core/server';
import { useDashboardState } from '../../../core/session';
import { signOut } from '../../../core/signOut';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { useChatStore } from '../store';
import { renderChat } from '../testing/renderChat';
import { LEARNER_ID } from '../../../core/testing/seeds';

jest.mock('lottie-react-native', () => () => null);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const CHIAMAKA = { _id: LEARNER_ID, firstname: 'Chiamaka', isAuth: true };
const IFEOMA = { _id: '64f1a2b3c4d5e6f708192a3d', firstname: 'Ifeoma', isAuth: true };
/**
 * Leaves time for the sign-out, and in one test the next sign-in, while the answer is pending. The
 * tests then wait DELAY_MS + 300, which is 600 ms, so the answer has had its chance to land before
 * they look.
 */
const DELAY_MS = 300;
const api = setUpFakeApi();

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The token is stored before the dashboard changes, so the screen does not show a user whose token
 * is still missing.
 */
async function signInAs(user: typeof CHIAMAKA) {
  await setSecureItem(SECURE_KEYS.token, issueToken(user._id));
  await act(async () => useDashboardState.setState({ dashboard: user }));
}

async function askTyped() {
  fireEvent.changeText(
    screen.getByLabelText('How can I help you today?'),
    'What is photosynthesis?',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // on its way with the asker's token: the answer is still being written
  await waitFor(async () => expect(await api.requests('/v1/ask-quor')).toHaveLength(1));
  expect(screen.getByLabelText('Quor is typing')).toBeTruthy();
}

// the phone's form takes a file descriptor; the upload answers when the test says so
class PhoneForm {
  /**
   * Discards the part, since these tests look at where the answer ends up and not at what was
   * sent.
   */
  append() {}
}
/**
 * Does nothing until the stubbed post has run and put its own resolver here, so it must be called
 * after askDocument.
 */
let answerDocument: () => void = () => undefined;
async function askDocument() {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/notes.pdf', name: 'notes.pdf', mimeType: 'application/pdf' }],
  } as DocumentPicker.DocumentPickerResult);
  jest.spyOn(SERVER, 'post').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answerDocument = () => resolve({ data: { data: 'Photosynthesis, from your notes.' } });
      }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  await act(async () => {
    // not waited for: the upload is still on its way
    fireEvent.press(screen.getByRole('button', { name: 'Document' }));
  });
  expect(screen.getByText('notes.pdf')).toBeTruthy();
}

beforeAll(() => {
  process.env.FAKE_TUTOR_DELAY_MS = String(DELAY_MS);
});
afterAll(() => {
  delete process.env.FAKE_TUTOR_DELAY_MS;
});

beforeEach(async () => {
  await signInAs(CHIAMAKA);
  useChatStore.setState({ messages: [], typing: false });
  // the chat stands alone here: there is no sign-in stack to open
  jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The greeting comes first: it proves the second user is on screen, so the absences below are not
 * those of an empty render. A saved document that does not exist parses to null and passes like an
 * empty one.
 */
async function nothingOfChiamaka() {
  expect(screen.getByText('Hi Ifeoma!')).toBeTruthy();
  expect(screen.queryByText(/photosynthesis/i)).toBeNull();
  expect(screen.queryByText('notes.pdf')).toBeNull();
  expect(screen.queryByLabelText('Quor is typing')).toBeNull();
  expect(useChatStore.getState()).toMatchObject({ messages: [], typing: false });
  const saved = JSON.parse((await AsyncStorage.getItem('chat-storage')) ?? 'null');
  expect(JSON.stringify(saved ?? {})).not.toMatch(/photosynthesis|notes\.pdf/i);
}

describe("an answer to the last user's question", () => {
  it('that arrives after the sign-out is dropped, and the next user starts empty', async () => {
    await renderChat();
    await askTyped();
    await act(() => signOut(new QueryClient()));
    // Waiting before the sign-in makes the answer land while no one is signed in; the next test
    // swaps these two steps.
    await wait(DELAY_MS + 300);
    await signInAs(IFEOMA);
    await nothingOfChiamaka();
  });

  it('that arrives once the next user has signed in never reaches their conversation', async () => {
    await renderChat();
    await askTyped();
    await act(() => signOut(new QueryClient()));
    await signInAs(IFEOMA);
    await wait(DELAY_MS + 300);
    await nothingOfChiamaka();
  });

  it.each([
    ['after the sign-out', false],
    ['once the next user has signed in', true],
  ])('about a document, arriving %s, is dropped', async (_, nextUserFirst) => {
    const realFormData = global.FormData;
    global.FormData = PhoneForm as unknown as typeof FormData;
    await renderChat();
    await askDocument();
    await act(() => signOut(new QueryClient()));
    if (nextUserFirst) await signInAs(IFEOMA);
    // Resolving by hand fixes the order exactly: with nextUserFirst the second user is already in
    // place here, otherwise the sign-in follows on the next line.
    await act(async () => answerDocument());
    if (!nextUserFirst) await signInAs(IFEOMA);
    await wait(20);
    global.FormData = realFormData;
    // Proves that an upload really was under way; without it the test would also pass if nothing
    // had been sent.
    expect(SERVER.post).toHaveBeenCalledTimes(1);
    await nothingOfChiamaka();
  });
});
