/*
 * Runs the whole download against a fake API, from the page's button to the mailed card, and then
 * compares what the server received with what the app stored, kept or opened. The class-note tests
 * mount the real page, while the coding and study tests mount the small `Page` below, which joins
 * the hook to its cards. The stores live at module level and outlast a test, so each test starts
 * from a reset selection and zip address, and some plant stale values to prove that they are
 * ignored. `ledger` reads the requests back once a run has settled.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { File } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform, Pressable, Text } from 'react-native';

import * as navigation from '../../../core/navigation';
import { SERVER } from '../../../core/server';
import { signOut } from '../../../core/signOut';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import type { LessonRecord } from '../../../core/types';
import { toast } from '../../../ui/toast';
import { DownloadCards } from './components/DownloadCards';
import {
  useDownloadIdState,
  useNoteDownloadFormatListState,
  useNoteDownloadFormatState,
  useZipLinkState,
} from '../store';
import { withNodeTextDecoder } from '../testing/downloadStandIns';
import { renderNotes, settle, signIn } from '../testing/renderNotes';
import { useNoteDownload, type DownloadPage } from './useNoteDownload';

// the browser's PDF maker stands in for the phone's print engine: real PDFs reach the fake
jest.mock('./printing', () => jest.requireActual('./printing.web'));
jest.mock('expo-file-system', () => jest.requireActual('../testing/downloadStandIns').fileSystem);
jest.mock('../reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));

const api = setUpFakeApi();
// Waiting for the mailed card alone may take 15 seconds, far beyond Jest's default limit of 5 for
// a test.
jest.setTimeout(30_000);

withNodeTextDecoder();

const biology = { _id: 's-sen-biology', name: 'Biology' };
const sss2 = { _id: 'c-sss2', name: 'SSS 2' };
const first = { _id: 't-first', name: 'First Term' };
/**
 * Holds its references as single records, while the coding lesson below wraps them in arrays, so
 * both shapes go through the same flow.
 */
const CELLS: LessonRecord = {
  _id: 'l-bio-1',
  title: 'Cell Structure and Organisation',
  content: '<h2>Cells</h2><p>The unit of life.</p>',
  views: 1520,
  videoUrls: [],
  ext: 'pdf',
  subjectId: biology,
  classId: sss2,
  termId: first,
};
const LOOPS: LessonRecord = {
  _id: 'tl-scratch-1',
  title: 'Meet the Scratch stage and its sprites',
  content: '<p>Every character on the stage is a sprite.</p>',
  subjectId: [{ _id: 's-coding', name: 'Coding' }],
  classId: [{ _id: 'tl-scratch', name: 'Scratch Basics' }],
  termId: [first],
};
/**
 * The exam is a bare id with its name in a separate field, and there is no class or term.
 */
const STUDY: LessonRecord = {
  _id: 'sn-waec-mth-1',
  title: 'Indices and logarithms: the laws you must know for the paper',
  content: '<p>Laws of indices.</p>',
  subjectId: { _id: 's-jun-maths', name: 'Mathematics' },
  examId: 'e-waec',
  examName: 'WAEC',
};

let platform: typeof Platform.OS;
// Clearing the mocks first matters for the module mocks, whose recorded calls would otherwise
// carry over and upset checks such as "called once" or "not called". `IdData` is not reset here;
// tests that depend on it set it themselves.
beforeEach(async () => {
  jest.clearAllMocks();
  platform = Platform.OS;
  await signIn();
  useNoteDownloadFormatListState.setState({ selectedList: null, selectedText: '' });
  useZipLinkState.setState({ zipLink: '' });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// `Platform.OS` is assigned directly by the Android tests, so restoring the mocks doesn't bring it
// back and the saved value is written by hand.
afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

/** A lesson page of the given kind: its download button and the download's cards. */
function Page({ page, lesson }: { page: DownloadPage; lesson: LessonRecord }) {
  const download = useNoteDownload(page, lesson);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={download.openDownload}>
        <Text>Download note</Text>
      </Pressable>
      <DownloadCards download={download} lesson={lesson} />
    </>
  );
}

function renderPage(page: DownloadPage, lesson: LessonRecord) {
  const { client } = createQueryWrapper();
  return render(
    <QueryClientProvider client={client}>
      <Page page={page} lesson={lesson} />
    </QueryClientProvider>,
  );
}

/**
 * The short settle after the press lets the promises and state updates it started finish, so the
 * next card is there for the next step.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle(50);
};
const pick = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
};

/** Class notes of the lesson page, the scope row, its download button, then "PDF". */
async function downloadClassNotes(row: string, button: string) {
  await press('Download note');
  await press('Biology Class Notes');
  await pick(row);
  await press(button);
  await press('PDF');
}

/**
 * Fetching, printing, uploading and mailing all come before this card, hence the long timeout.
 * Once it shows, the upload and the mail are complete and `ledger` can be read.
 */
async function mailed() {
  await screen.findByText('Awesome!📩', {}, { timeout: 15_000 });
}

/**
 * `fetches` keeps only GET requests under the lessons path, in the order they arrived, with the
 * query string left on so that empty parameters can be checked. `uploads` has one item per upload
 * request, and its `parts` hold one item per PDF.
 */
async function ledger() {
  const requests = await api.requests();
  const uploads = (await axios.get(`${api.url}/__control/document-uploads`)).data as {
    parts: { filename: string; mimetype: string; size: number }[];
  }[];
  const mails = (await axios.get(`${api.url}/__control/document-mails`)).data as {
    title: string;
    document: string;
    email: string;
  }[];
  return {
    fetches: requests
      .filter((r) => r.method === 'GET' && r.path.startsWith('/v1/lessons/'))
      .map((r) => r.url),
    uploads,
    mails,
  };
}

describe('on the class-note page', () => {
  async function openNote(lesson = CELLS) {
    await renderNotes('NotePage', { index: 0, lessons: [lesson], bool: false });
    await screen.findByText(/^Biology \./, {}, { timeout: 10_000 });
  }

  it('"This topic only" prints the one lesson and mails its zip', async () => {
    // Ids of an earlier download are planted here, `examId` among them. Opening the download must
    // replace the whole record and not merge into it, or the old exam id would still be there in
    // the check below.
    useDownloadIdState.setState({ IdData: { lessonId: 'old', examId: 'e-old' } });
    await openNote();
    await press('Download note');
    expect(useDownloadIdState.getState().IdData).toEqual({
      classId: '',
      subjectId: '',
      termId: '',
      lessonId: '',
    });
    await press('Biology Class Notes');
    expect(screen.getByText('Choose the specific Biology notes you want to download')).toBeTruthy();
    // No row is picked yet, so the sheet must not offer a download.
    expect(screen.queryByRole('button', { name: /^Download this/ })).toBeNull();
    await pick('This topic only');
    await press('Download this topic only');
    await press('PDF');
    await mailed();
    expect(
      screen.getByText(
        'Your Cell Structure and Organisation class note is on its way to your email! Enjoy!✨',
      ),
    ).toBeTruthy();

    const { fetches, uploads, mails } = await ledger();
    // A class-note query sends its four ids in a fixed order even when they are empty; a single
    // topic fills `lessonId` alone.
    expect(fetches).toEqual([
      '/v1/lessons/for-download?subjectId=&classId=&lessonId=l-bio-1&termId=',
    ]);
    expect(uploads).toHaveLength(1);
    // `pdfName` joins its fields with " | " and `safeFileName` turns each pipe into a hyphen,
    // which gives the " - " seen here.
    expect(uploads[0]!.parts).toEqual([
      expect.objectContaining({
        filename:
          'Quorvel ClassNotes - SSS 2 - Biology - First Term - Cell Structure and Organisation.pdf',
        mimetype: 'application/pdf',
      }),
    ]);
    const zip = useZipLinkState.getState().zipLink;
    // The fake serves plain http, so this address passes `isBundleAddress` only because it starts
    // with the API's own origin.
    expect(zip).toMatch(new RegExp(`^${api.url}/files/bundles/\\w+\\.zip$`));
    expect(mails).toEqual([
      expect.objectContaining({
        title: 'Quorvel Classnote',
        document: zip,
        email: 'chiamaka.okonkwo@example.com',
      }),
    ]);
    expect(useNoteDownloadFormatState.getState().noteFormat).toBe('pdf');
    // a phone other than Android keeps the zip, offers it to share, then notifies
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      zip,
      expect.objectContaining({ uri: 'file:///documents/Quorvel Classnote.zip' }),
      { idempotent: true },
    );
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///documents/Quorvel Classnote.zip',
      expect.objectContaining({ mimeType: 'application/zip' }),
    );
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Download Success',
        body: 'Your class note have been sent to your mail, Enjoy!',
      },
      trigger: null,
    });
  });

  it('the whole term sends its class, subject and term, and one PDF per lesson in reply order', async () => {
    await openNote();
    await downloadClassNotes('First Term SSS 2 Biology', 'Download First Term SSS 2 Biology');
    await mailed();
    const { fetches, uploads } = await ledger();
    expect(fetches).toEqual([
      '/v1/lessons/for-download?subjectId=s-sen-biology&classId=c-sss2&lessonId=&termId=t-first',
    ]);
    // Only the last piece of each name, the title, is compared. The prints run side by side and
    // may end in any order, but `Promise.all` returns them in the order of the entries, so each
    // PDF keeps its own name.
    expect(uploads[0]!.parts.map((p) => p.filename.split(' - ').at(-1))).toEqual([
      'Cell Structure and Organisation.pdf',
      'Nutrition in Green Plants.pdf',
      'Transport in Plants.pdf',
    ]);
  });

  it('a lesson plan prints the plan alone and says "lesson plan"', async () => {
    await openNote();
    await press('Download note');
    await press('Biology Lesson Plan');
    expect(
      screen.getByText('Choose the specific Biology lesson plan you want to download'),
    ).toBeTruthy();
    await pick('This lesson plan only');
    await press('Download this lesson plan only');
    await press('PDF');
    await mailed();
    expect(
      screen.getByText(
        'Your Cell Structure and Organisation lesson plan is on its way to your email! Enjoy!✨',
      ),
    ).toBeTruthy();
    const { fetches, uploads, mails } = await ledger();
    expect(fetches).toEqual(['/v1/lessons/l-bio-1/get-plan']);
    // A plan's name puts the title first, then subject, class and term, unlike the class notes.
    expect(uploads[0]!.parts.map((p) => p.filename)).toEqual([
      'Quorvel LessonPlan - Cell Structure and Organisation - Biology - SSS 2 - First Term.pdf',
    ]);
    // The mail title is one constant shared by all kinds; the zip's file name below is what
    // differs for a plan.
    expect(mails[0]!.title).toBe('Quorvel Classnote');
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ uri: 'file:///documents/QuorvelLessonPlan.zip' }),
      { idempotent: true },
    );
  });

  it('a failed upload says so, keeps the old zip address and mails nothing', async () => {
    useZipLinkState.setState({ zipLink: 'https://files.example/old.zip' });
    await api.fault({
      path: '/v1/user-subscription/send-document-v2',
      status: 500,
      body: { message: 'Upload failed' },
    });
    await openNote();
    await downloadClassNotes('This topic only', 'Download this topic only');
    // `uploadAll` only logs this failure and throws `Stop`, so the text expected here is the
    // server's own message, shown outside that function.
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Upload failed' }),
      ),
    );
    await waitFor(() =>
      expect(screen.queryByText('Processing your request, please wait...')).toBeNull(),
    );
    // The address is stored only after the reply has passed its checks, so a failed upload never
    // reaches that line.
    expect(useZipLinkState.getState().zipLink).toBe('https://files.example/old.zip');
    expect((await ledger()).mails).toEqual([]);
    expect(screen.queryByText('Awesome!📩')).toBeNull();
  });

  // An empty list is a valid reply and gets its own message. A failed request and a reply whose
  // `data` is an object instead of an array share the other one, since in both cases no notes
  // could be read.
  it.each([
    [
      'a scope without notes',
      { status: 200, body: { data: [], message: 'ok' } },
      'There are no notes to download for this choice yet.',
    ],
    [
      'a failed fetch',
      { status: 500, body: { message: 'down' } },
      'We could not fetch these notes. Please try again.',
    ],
    [
      'a reply without a list',
      { status: 200, body: { data: { nope: 1 } } },
      'We could not fetch these notes. Please try again.',
    ],
  ])(
    '%s hides the overlay, says what failed and uploads nothing',
    async (_what, fault, message) => {
      // The fault has to be in place before the flow starts, because the fetch follows straight
      // from pressing "PDF".
      await api.fault({ path: '/v1/lessons/for-download', ...fault });
      await openNote();
      await downloadClassNotes('This topic only', 'Download this topic only');
      await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message }));
      await waitFor(() =>
        expect(screen.queryByText('Processing your request, please wait...')).toBeNull(),
      );
      expect((await ledger()).uploads).toEqual([]);
    },
  );

  it('on Android without storage leave: mailed, nothing kept, nothing opened', async () => {
    Platform.OS = 'android';
    // With leave refused, `sendBundle` mails the zip and returns before it reaches the steps that
    // keep and open it.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await openNote();
    await downloadClassNotes('This topic only', 'Download this topic only');
    await mailed();
    expect((await ledger()).mails).toHaveLength(1);
    expect(File.downloadFileAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('on Android with leave: the zip is kept; a loopback address is not handed to the opener', async () => {
    Platform.OS = 'android';
    // With leave granted the order is keep, mail, then open, and the last step is skipped for an
    // address that `isSafeLink` refuses.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await openNote();
    await downloadClassNotes('This topic only', 'Download this topic only');
    await mailed();
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
    // the fake serves on http: only https goes to the system opener
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('on the coding-lesson page', () => {
  it('never reuses a scope picked on the class-note page', async () => {
    // This selection is what a visit to the class-note page would leave behind. It fills
    // `selectedList`, so only the missing `download.chosen` holds the button back.
    useNoteDownloadFormatListState.setState({
      selectedList: 'TOPIC',
      selectedText: 'this topic only',
    });
    useDownloadIdState.setState({
      IdData: { lessonId: 'l-bio-1', subjectId: '', classId: '', termId: '' },
    });
    renderPage('coding', LOOPS);
    await press('Download note');
    expect(
      screen.getByText('Choose the specific Scratch Basics notes you want to download'),
    ).toBeTruthy();
    // The lookahead leaves out the page's own "Download note" button, which would otherwise match.
    expect(screen.queryByRole('button', { name: /^Download (?!note)/ })).toBeNull();
    await pick('Complete Scratch Basics');
    // The label is `Download ${selectedText}`, so a text that itself begins with a space gives two
    // in a row.
    await press('Download  Complete Scratch Basics topics ');
    await press('PDF');
    await mailed();
    expect(
      screen.getByText(
        'Your Meet the Scratch stage and its sprites class note is on its way to your email! Enjoy!✨',
      ),
    ).toBeTruthy();
    const { fetches, uploads } = await ledger();
    expect(fetches).toEqual(['/v1/lessons/for-download?classId=tl-scratch&lessonId=']);
    // The second name has 107 characters before ".pdf", within the 120 that `safeFileName` allows.
    // The ending is added after that cut, so even a longer title would keep it.
    expect(uploads[0]!.parts.map((p) => p.filename)).toEqual([
      'Quorvel TotLOOM - Scratch Basics - Meet the Scratch stage and its sprites.pdf',
      'Quorvel TotLOOM - Scratch Basics - Make the cat move with motion blocks and a forever loop that never stops.pdf',
      'Quorvel TotLOOM - Scratch Basics - Sounds and costumes.pdf',
    ]);
    expect(File.downloadFileAsync).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ uri: 'file:///documents/QuorvelClassnote.zip' }),
      { idempotent: true },
    );
  });

  it('"This topic only" sends the lesson with its class', async () => {
    renderPage('coding', LOOPS);
    await press('Download note');
    await pick('This topic only');
    await press('Download this topic only');
    await press('PDF');
    await mailed();
    expect((await ledger()).fetches).toEqual([
      '/v1/lessons/for-download?classId=tl-scratch&lessonId=tl-scratch-1',
    ]);
    // The stored record holds the lesson alone although the request also named the class, so the
    // ids sent are not simply a copy of this record.
    expect(useDownloadIdState.getState().IdData).toEqual({
      lessonId: 'tl-scratch-1',
      subjectId: '',
      classId: '',
      termId: '',
      examId: '',
    });
  });
});

describe('in study mode', () => {
  it('mails the note on screen at once, whatever an earlier page left', async () => {
    // Neither of these ids may show up in the query checked below.
    useDownloadIdState.setState({
      IdData: { lessonId: 'l-bio-1', subjectId: 's-sen-maths', classId: '', termId: '' },
    });
    renderPage('study', STUDY);
    await press('Download note');
    await mailed();
    const { fetches, uploads } = await ledger();
    // The note's own id is enough: subject and exam go out empty even though the lesson has both.
    expect(fetches).toEqual(['/v1/lessons/for-download?subjectId=&examId=&lessonId=sn-waec-mth-1']);
    expect(uploads[0]!.parts.map((p) => p.filename)).toEqual([
      'Quorvel TotLOOM - Mathematics - WAEC - Indices and logarithms: the laws you must know for the paper.pdf',
    ]);
  });

  it('notes asked for by a user who signed out before the upload answered are neither kept nor mailed', async () => {
    jest.spyOn(navigation, 'resetTo').mockImplementation(() => undefined);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real method is taken before the spy replaces it, and bound so that it keeps its `this`;
    // the mock can then call it without calling itself.
    const post = SERVER.post.bind(SERVER);
    // The upload really reaches the fake, but its reply is held back until `release` runs. Only
    // the next post is treated this way.
    jest.spyOn(SERVER, 'post').mockImplementationOnce(async (...args) => {
      const reply = await post(...args);
      await held;
      return reply;
    });
    renderPage('study', STUDY);
    await press('Download note');
    // Waiting for the upload to arrive places the sign-out exactly between the server taking the
    // files and the app seeing the answer.
    await waitFor(async () => expect((await ledger()).uploads).toHaveLength(1), {
      timeout: 15_000,
    });
    await act(() => signOut(createQueryWrapper().client));
    // The flow now resumes, finds the user gone and stops before storing the address. The settle
    // after it gives a wrongly sent mail time to appear before the checks.
    await act(async () => release());
    await settle(50);
    expect(useZipLinkState.getState().zipLink).toBe('');
    expect((await ledger()).mails).toEqual([]);
    expect(screen.queryByText('Awesome!📩')).toBeNull();
  });

  it('ids go into the query encoded', async () => {
    // Unencoded, the `&` would end `lessonId` at "x" and add a second `examId`. As %26 and %3D the
    // whole text stays one value.
    renderPage('study', { ...STUDY, _id: 'x&examId=e-other' });
    await press('Download note');
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    expect((await ledger()).fetches).toEqual([
      '/v1/lessons/for-download?subjectId=&examId=&lessonId=x%26examId%3De-other',
    ]);
  });
});
