/*
 * Checks when the bar's and the picture preview's send buttons may start a request, and what the
 * screen shows while requests are pending or after one fails. SERVER.post is replaced by a version
 * that queues each call in held together with the means to answer or fail it, so a test can settle
 * requests in whatever order it needs. Presses that open a picker or send go through press, which
 * also lets the promises they start run; double presses use bare taps inside one act. The queue,
 * the chat store and the user are set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { SERVER } from '../../../core/server';
import { useDashboardState } from '../../../core/session';
import { toast } from '../../../ui/toast';
import { useChatStore } from '../store';
import { partsOf, PICKED_NOTES, recordForms } from '../testing/chatForms';
import { renderChat } from '../testing/renderChat';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

jest.mock('lottie-react-native', () => () => null);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest lifts jest.mock above the imports, so the factory cannot use an imported name and loads the
// helper itself through requireActual.
jest.mock('expo-image-picker', () => jest.requireActual('../testing/chatForms').imagePickerMock());

const LEAF = 'file:///cache/ImagePicker/leaf.jpg';

recordForms();

/**
 * One captured request. answer and fail settle its promise inside act, so the updates they set off
 * are applied before the next assertion.
 */
type Held = { body: unknown; answer: (data: unknown) => Promise<void>; fail: () => Promise<void> };
let held: Held[];

beforeEach(() => {
  useDashboardState.setState({ dashboard: { _id: ID, firstname: 'Chiamaka', isAuth: true } });
  useChatStore.setState({ messages: [], typing: false });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  // every question waits until the test answers it
  held = [];
  jest.spyOn(SERVER, 'post').mockImplementation(
    (_path, body) =>
      new Promise((resolve, reject) => {
        // Added at the moment of the call and not removed when settled, so held[0] is the first
        // request sent and the length counts the requests made so far in the test.
        held.push({
          body,
          // The outer data is the response body and the inner one its own field: answer('ok')
          // resolves to { data: { data: 'ok' } }.
          answer: (data) => act(async () => resolve({ data: { data } })),
          fail: () =>
            act(async () =>
              reject(Object.assign(new Error('Request entity too large'), { isAxiosError: true })),
            ),
        });
      }),
  );
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: LEAF, width: 300, height: 300 }],
  });
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(PICKED_NOTES);
});
afterEach(() => jest.restoreAllMocks());

const bodies = () => useChatStore.getState().messages.map((m) => [m.sentBy, m.body]);
const typingShown = () => screen.queryByLabelText('Quor is typing') !== null;
/**
 * Presses without waiting, so two taps can share one act.
 */
const tap = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
};
/** A press, and the pickers' and replies' promises it starts, up to a held request. */
const press = (name: string) =>
  act(async () => {
    tap(name);
    // A zero timer fires after the promise callbacks already queued, so a mocked picker has
    // delivered its file by the time act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('How can I help you today?'), text);
const sentParts = (request: Held | undefined) => partsOf(request?.body);

/**
 * Leaves the preview open and unsent. Without a caption the field is not touched at all.
 */
async function pickPicture(caption?: string) {
  await press('Attach a file');
  await press('Image');
  if (caption !== undefined) fireEvent.changeText(screen.getByLabelText('Add a caption'), caption);
}

describe('the send buttons', () => {
  it('the bar sends one question for two presses in one frame, and none while it is pending', async () => {
    await renderChat();
    type('What is osmosis?');
    // React applies the updates when the outer act ends, so the second tap meets the button as it
    // was before the first. A guard that relied on a re-render would let two requests through
    // here.
    await act(async () => {
      tap('Send');
      tap('Send');
    });
    expect(held).toHaveLength(1);
    // The refused press must leave this text in the field: after the answer, Send is pressed again
    // without retyping and the second body is still this question.
    type('And diffusion?');
    await press('Send');
    expect(held).toHaveLength(1);

    await held[0]!.answer('Osmosis is the movement of water.');
    await press('Send');
    expect(held.map((r) => r.body)).toEqual([
      { message: 'What is osmosis?' },
      { message: 'And diffusion?' },
    ]);
  });

  it('the preview sends one picture for two presses in one frame', async () => {
    await renderChat();
    await pickPicture('Explain this leaf');
    await act(async () => {
      tap('Send picture');
      tap('Send picture');
    });
    expect(held).toHaveLength(1);
    // A single message too, not just a single request. Its body is the picture's uri; the caption
    // is not part of it.
    expect(bodies()).toEqual([['user', LEAF]]);
  });

  it('the preview does not send while a document is pending', async () => {
    await renderChat();
    await press('Attach a file');
    await press('Document');
    expect(held).toHaveLength(1);
    await pickPicture();
    // A refused press keeps the preview open, which is why the same button can be pressed again
    // once the document is answered.
    await press('Send picture');
    expect(held).toHaveLength(1);

    await held[0]!.answer('I have read "notes.pdf".');
    await press('Send picture');
    expect(held).toHaveLength(2);
  });
});

it('with a typed question and a picture pending, the first reply hides the typing bubble and the second answer still comes', async () => {
  await renderChat();
  type('What is osmosis?');
  await press('Send');
  await pickPicture('Explain this leaf');
  await press('Send picture');
  expect(held).toHaveLength(2);
  expect(typingShown()).toBe(true);

  // Settled out of order on purpose: the picture was asked second but is answered first. There is
  // one typing flag for both questions, so this reply lowers it although the first is still
  // pending, and the stored answers follow their arrival, not the questions.
  await held[1]!.answer('This leaf makes food by photosynthesis.');
  expect(typingShown()).toBe(false);
  await held[0]!.answer('Osmosis is the movement of water.');
  expect(screen.getByText('Osmosis is the movement of water.')).toBeTruthy();
  expect(bodies()).toEqual([
    ['user', 'What is osmosis?'],
    ['user', LEAF],
    ['quor', 'This leaf makes food by photosynthesis.'],
    ['quor', 'Osmosis is the movement of water.'],
  ]);
});

it('a failed picture leaves the preview closed, so its error is seen, and the chooser sends it again', async () => {
  await renderChat();
  await pickPicture('Explain this leaf');
  await press('Send picture');
  await held[0]!.fail();
  expect(toast.error).toHaveBeenCalled();
  expect(screen.queryByLabelText('Add a caption')).toBeNull();
  expect(typingShown()).toBe(false);

  await press('Attach a file');
  await press('Send leaf.jpg again');
  expect(screen.queryByRole('button', { name: 'Document' })).toBeNull();
  // The caption is kept along with the failed picture, so sending again repeats both parts without
  // opening the preview.
  expect(sentParts(held[1])).toEqual([
    expect.objectContaining({ fieldName: 'file', uri: LEAF, name: 'leaf.jpg' }),
    expect.objectContaining({ fieldName: 'message', string: 'Explain this leaf' }),
  ]);
  await held[1]!.answer('This leaf makes food by photosynthesis.');
  await waitFor(() =>
    expect(screen.getByText('This leaf makes food by photosynthesis.')).toBeTruthy(),
  );
  await press('Attach a file');
  // A resend that succeeds withdraws the offer.
  expect(screen.queryByRole('button', { name: 'Send leaf.jpg again' })).toBeNull();
});
