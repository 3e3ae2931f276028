/*
 * Drives the whole chat screen through the greeting, typed questions with the replies they may
 * get, and attachments. Typed questions travel through the real request code to the fake API,
 * which waits 150 ms, so a test can look at the screen both before and after the answer.
 * Attachment tests settle SERVER.post themselves and read the form parts from its last call. The
 * user, the token and an empty conversation are set before each test, since the screen and its
 * requests depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { issueToken } from '../../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { SERVER } from '../../../core/server';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { UNREADABLE_ANSWER } from '../answer';
import { newMessage, useChatStore } from '../store';
import { partsOf, PICKED_NOTES, recordForms } from '../testing/chatForms';
import { renderChat } from '../testing/renderChat';
import { LEARNER_ID as ID } from '../../../core/testing/seeds';

// The animation is replaced by a component that draws nothing; the typing bubble is found by its
// label instead.
jest.mock('lottie-react-native', () => () => null);
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The helper is loaded inside the factory because Jest runs jest.mock ahead of the imports, when
// an imported name would not be ready.
jest.mock('expo-image-picker', () => jest.requireActual('../testing/chatForms').imagePickerMock());

const api = setUpFakeApi();
const PLACEHOLDER = 'How can I help you today?';
/**
 * Raises waitFor's limit from its default of one second to four, as these answers make a full trip
 * through the fake server.
 */
const ANSWER = { timeout: 4000 };

beforeAll(() => {
  process.env.FAKE_TUTOR_DELAY_MS = '150';
});
afterAll(() => {
  delete process.env.FAKE_TUTOR_DELAY_MS;
});

beforeEach(async () => {
  useDashboardState.setState({ dashboard: { _id: ID, firstname: 'Chiamaka', isAuth: true } });
  // Gives work started by the change of user a turn to finish, so it cannot overwrite the store
  // reset on the next line.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  useChatStore.setState({ messages: [], typing: false });
  await setSecureItem(SECURE_KEYS.token, issueToken(ID));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces messages to sender and body, leaving out the id and date, which change from run to run.
 */
const bodies = () => useChatStore.getState().messages.map((m) => [m.sentBy, m.body]);
const typingShown = () => screen.queryByLabelText('Quor is typing') !== null;

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(PLACEHOLDER), text);
}

describe('the chat screen', () => {
  it('greets the learner, or "Hi there!" without a first name, and clears a saved wait', async () => {
    // Set before the render, as if an earlier run had ended during a wait: the flag is up and the
    // question has no answer. Mounting the screen must lower the flag and keep the question.
    useChatStore.setState({ typing: true, messages: [newMessage('user', 'Lost question')] });
    await renderChat();
    expect(screen.getByText('Hi Chiamaka!')).toBeTruthy();
    expect(screen.getByText('This convo is monitored by a Tutor')).toBeTruthy();
    expect(screen.getByText('Lost question')).toBeTruthy();
    expect(typingShown()).toBe(false);
    // Changed while the screen is mounted, so the greeting has to follow the user state and not
    // just its first value.
    await act(async () => useDashboardState.setState({ dashboard: { _id: ID, isAuth: true } }));
    expect(screen.getByText('Hi there!')).toBeTruthy();
  });

  it('sends a typed question as typed, empties the field at once and shows the answer', async () => {
    await renderChat();
    type(' What is osmosis? ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // No waitFor here: the question, the emptied field and the typing bubble must be there as soon
    // as the press returns, well before the 150 ms are over.
    expect(screen.getByText(' What is osmosis? ')).toBeTruthy();
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('');
    expect(typingShown()).toBe(true);
    // typed during the wait: kept when the answer comes
    type('And diffusion?');

    await waitFor(() => expect(screen.getByText(/^Osmosis is the movement/)).toBeTruthy(), ANSWER);
    expect(typingShown()).toBe(false);
    // The field is emptied by the press and not by the answer; clearing it on arrival would lose
    // what was typed meanwhile.
    expect(screen.getByLabelText(PLACEHOLDER).props.value).toBe('And diffusion?');
    expect(bodies()).toEqual([
      ['user', ' What is osmosis? '],
      ['quor', expect.stringMatching(/^Osmosis/)],
    ]);
    // The blanks at both ends survive to the server, matching what the screen and the store show.
    const [request] = await api.requests('/v1/ask-quor');
    expect(request?.body).toEqual({ message: ' What is osmosis? ' });
  });

  it('offers attachments, not sending, while the field holds only blanks', async () => {
    await renderChat();
    // Three blanks count as an empty field, although blanks around real text are sent untouched.
    type('   ');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Attach a file' })).toBeTruthy();
    expect(bodies()).toEqual([]);
  });

  // Both replies come with status 200, so they take the success path and must be recognised by the
  // error field inside data. An empty error text still gets a message, a general one that asks to
  // try again later.
  it.each([
    ['a limit reply', { data: { error: 'Daily limit reached' } }, 'Daily limit reached'],
    ['an empty refusal', { data: { error: '' } }, expect.stringContaining('try again later')],
  ])('shows %s as an info toast and adds no answer', async (_, body, message) => {
    const info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
    await api.fault({ path: '/v1/ask-quor', status: 200, body });
    await renderChat();
    type('What is osmosis?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(info).toHaveBeenCalledWith({ message }), ANSWER);
    expect(typingShown()).toBe(false);
    // The question stays although no answer was added.
    expect(bodies()).toEqual([['user', 'What is osmosis?']]);
  });

  // These are successful replies holding neither a text nor an error. The last row shows that a
  // record's other fields are not searched: 'hi' is not used as the answer.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a record without error', { text: 'hi' }],
  ])('answers %s with a plain fallback', async (_, data) => {
    await api.fault({ path: '/v1/ask-quor', status: 200, body: { data } });
    await renderChat();
    type('Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByText(UNREADABLE_ANSWER)).toBeTruthy(), ANSWER);
    expect(typingShown()).toBe(false);
  });

  it('on a failure shows the server message, lowers the typing bubble and keeps the question', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    // With status 500 the text comes from the body's message field and goes to the error toast,
    // unlike the limit replies above, which use the info toast.
    await api.fault({ path: '/v1/ask-quor', status: 500, body: { message: 'Tutor is resting' } });
    await renderChat();
    type('What is osmosis?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(
      () => expect(error).toHaveBeenCalledWith({ message: 'Tutor is resting' }),
      ANSWER,
    );
    // Waited for separately, since the toast and the lowered flag need not come in the same turn.
    await waitFor(() => expect(typingShown()).toBe(false));
    expect(bodies()).toEqual([['user', 'What is osmosis?']]);
  });

  it('draws a 10,000-character question', async () => {
    const long = 'a'.repeat(10_000);
    await renderChat();
    type(long);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText(long)).toBeTruthy();
    // Two messages are the question and its answer. Waiting for the second keeps the request from
    // running on into the next test.
    await waitFor(() => expect(useChatStore.getState().messages).toHaveLength(2), ANSWER);
  });
});

describe('attachments', () => {
  recordForms();

  // Spies on post without giving it a result, so each test must set its own before sending. parts
  // is a function so that it reads the latest call when asked: after a resend it describes the
  // second form, not the first.
  function sentForm() {
    const post = jest.spyOn(SERVER, 'post');
    return { post, parts: () => partsOf(post.mock.calls.at(-1)?.[1]) };
  }

  it('sends a document as one "file" part and shows its name', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue(PICKED_NOTES);
    const form = sentForm();
    form.post.mockResolvedValue({ data: { data: 'I have read "notes.pdf".' } });
    await renderChat();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Document' })));

    await waitFor(() => expect(screen.getByText('I have read "notes.pdf".')).toBeTruthy());
    expect(screen.getByText('notes.pdf')).toBeTruthy();
    // Picking a document closes the chooser without a further press.
    expect(screen.queryByRole('button', { name: 'Document' })).toBeNull();
    // The skipped middle argument is the form itself, which parts() reads below.
    const [path, , options] = form.post.mock.calls[0]!;
    expect(path).toBe('/ask-quor');
    expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // Exact equality on the array also shows that no message part is sent with a document.
    expect(form.parts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/notes.pdf',
        name: 'notes.pdf',
        type: 'application/pdf',
      }),
    ]);
  });

  it('offers a document whose upload failed again, without a new pick', async () => {
    // Earlier calls are cleared because the count at the end, one pick for two uploads, must cover
    // this test alone.
    jest.mocked(DocumentPicker.getDocumentAsync).mockClear().mockResolvedValue(PICKED_NOTES);
    const form = sentForm();
    // The two results are used in order: the first upload fails, the resend succeeds. The
    // isAxiosError mark makes axios take a plain Error for a failed request.
    form.post.mockRejectedValueOnce(Object.assign(new Error('offline'), { isAxiosError: true }));
    form.post.mockResolvedValueOnce({ data: { data: 'Read it.' } });
    jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    await renderChat();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Document' })));
    expect(typingShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Send notes.pdf again' })),
    );
    await waitFor(() => expect(screen.getByText('Read it.')).toBeTruthy());
    // The resend reuses the file from the first pick; a count of two would mean the picker had
    // been opened again.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(1);
    expect(form.parts()).toEqual([
      expect.objectContaining({ fieldName: 'file', name: 'notes.pdf' }),
    ]);
    // Once the resend has succeeded, the chooser must no longer offer the file.
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    expect(screen.queryByRole('button', { name: 'Send notes.pdf again' })).toBeNull();
  });

  it('cancelling the document picker hides the chooser and sends nothing', async () => {
    // A cancelled pick has null assets, so the result has to be checked before a file is read from
    // it.
    jest
      .mocked(DocumentPicker.getDocumentAsync)
      .mockResolvedValue({ canceled: true, assets: null });
    await renderChat();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Document' })));
    expect(screen.queryByRole('button', { name: 'Document' })).toBeNull();
    expect(bodies()).toEqual([]);
  });

  it('previews a library picture, sends it with its caption, and offers it again after a failure', async () => {
    // The picked asset carries neither a name nor a type, so both come from this path: the last
    // segment gives leaf.jpg and its extension gives image/jpeg.
    const uri = 'file:///cache/ImagePicker/leaf.jpg';
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri, width: 300, height: 300 }],
    });
    const form = sentForm();
    form.post.mockRejectedValueOnce(Object.assign(new Error('offline'), { isAxiosError: true }));
    jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    await renderChat();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Image' })));

    // Pins the picker's options: pictures alone, with an editing step that crops to a square, as 3
    // by 3 is the same ratio as 1 by 1.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [3, 3],
      quality: 1,
    });
    fireEvent.changeText(screen.getByLabelText('Add a caption'), 'Explain photosynthesis');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send picture' })));

    // The rejected upload lowers the flag, so this wait ends once the failure has been handled.
    // The preview is closed by then, and the picture's message stays in the conversation.
    await waitFor(() => expect(typingShown()).toBe(false));
    expect(screen.queryByLabelText('Add a caption')).toBeNull();
    expect(form.parts()).toEqual([
      expect.objectContaining({ fieldName: 'file', uri, name: 'leaf.jpg', type: 'image/jpeg' }),
      expect.objectContaining({ fieldName: 'message', string: 'Explain photosynthesis' }),
    ]);
    // The stored body is the uri, and isImage marks it as a picture to draw instead of text to
    // show.
    expect(useChatStore.getState().messages[0]).toMatchObject({
      sentBy: 'user',
      body: uri,
      isImage: true,
    });

    // Queued before the press: the one rejection is used up, and without a new result the spy
    // would pass the call on to the real post.
    form.post.mockResolvedValueOnce({ data: { data: 'Thanks for the picture.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Send leaf.jpg again' })),
    );
    await waitFor(() => expect(screen.getByText('Thanks for the picture.')).toBeTruthy());
  });

  it('a picture whose extension has no known type goes up without one', async () => {
    // This picture comes from the camera and has an extension with no known type. The file keeps
    // its name, and its type stays undefined instead of being filled with a guess.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/photo.zzq', width: 1, height: 1 }],
    });
    const form = sentForm();
    form.post.mockResolvedValue({ data: { data: 'ok' } });
    await renderChat();
    fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take a photo' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send picture' })));
    await waitFor(() => expect(screen.getByText('ok')).toBeTruthy());
    expect(form.parts()[0]).toMatchObject({ name: 'photo.zzq', type: undefined });
  });
});
