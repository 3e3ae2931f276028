/*
 * Runs the phone's download from the button press to the upload that the fake server receives. The
 * mocked print engine keeps its PDFs in a map, and a request interceptor turns React Native's form
 * into real multipart bytes, taking each file from that map by its address. The server's record of
 * the upload can then be compared with what was printed. A second, table-driven test reads the
 * form's part headers directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import * as Print from 'expo-print';
import { Pressable, Text } from 'react-native';

import { SERVER } from '../../../core/server';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import type { LessonRecord } from '../../../core/types';
import { DownloadCards } from './components/DownloadCards';
import { signIn } from '../testing/renderNotes';
import { appendPdfPart, newUploadForm } from './printing';
import { useNoteDownload } from './useNoteDownload';

// the phone's print engine: each print is a small PDF file in the cache folder
const mockPrinted = new Map<string, Buffer>();
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async ({ html }: { html: string }) => {
    // Numbered from the map's size, so the first print after a clear is `print-1.pdf`, the address
    // the test looks up.
    const uri = `file:///cache/Print/print-${mockPrinted.size + 1}.pdf`;
    mockPrinted.set(uri, Buffer.from(`%PDF-1.4\n% ${html.length} characters of HTML\n%%EOF\n`));
    return { uri };
  }),
}));
jest.mock('expo-file-system', () => jest.requireActual('../testing/downloadStandIns').fileSystem);
jest.mock('../reading/speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(async () => []), speak: jest.fn() },
}));

const api = setUpFakeApi();
jest.setTimeout(30_000);

type PhoneForm = FormData & { getParts(): { headers: Record<string, string>; uri?: string }[] };
const PhoneFormData = jest.requireActual<{ default: new () => PhoneForm }>(
  'react-native/Libraries/Network/FormData',
).default;

/**
 * The phone's networking layer: it writes each part's headers as the form gives them, in
 * UTF-8, and the bytes of the file at the part's address.
 */
function asPhoneSendsIt(config: InternalAxiosRequestConfig) {
  // Requests that carry no phone form, such as JSON, pass through unchanged.
  if (!(config.data instanceof PhoneFormData)) return config;
  const boundary = 'phone-boundary';
  const chunks: Buffer[] = [];
  for (const part of config.data.getParts()) {
    const headers = Object.entries(part.headers).map(([key, value]) => `${key}: ${value}\r\n`);
    chunks.push(Buffer.from(`--${boundary}\r\n${headers.join('')}\r\n`, 'utf8'));
    // A part whose address was never printed goes out with an empty body, which the size check in
    // the test would catch.
    chunks.push(mockPrinted.get(part.uri ?? '') ?? Buffer.alloc(0), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  config.data = Buffer.concat(chunks);
  // The header must name the same boundary as the body, or the server cannot split the parts.
  config.headers.setContentType(`multipart/form-data; boundary=${boundary}`);
  return config;
}

const BrowserFormData = global.FormData;
let interceptor: number;
beforeEach(async () => {
  mockPrinted.clear();
  // `newUploadForm` builds on the global `FormData` and needs `getParts`, so React Native's class
  // has to be in place before the download starts.
  global.FormData = PhoneFormData as unknown as typeof FormData;
  interceptor = SERVER.interceptors.request.use(asPhoneSendsIt);
  await signIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The client is shared by the tests, so a leftover interceptor would stay on it, and the global
  // class must be put back too.
  SERVER.interceptors.request.eject(interceptor);
  global.FormData = BrowserFormData;
  jest.restoreAllMocks();
});

/**
 * Has an exam and no class; subject, exam and title all appear in the expected file name.
 */
const STUDY: LessonRecord = {
  _id: 'sn-waec-mth-1',
  title: 'Indices and logarithms: the laws you must know for the paper',
  content: '<p>Laws of indices.</p>',
  subjectId: { _id: 's-jun-maths', name: 'Mathematics' },
  examId: 'e-waec',
  examName: 'WAEC',
};

/**
 * A minimal host, since the download hook must run inside a component and its cards need that same
 * hook's state.
 */
function StudyPage() {
  const download = useNoteDownload('study', STUDY);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={download.openDownload}>
        <Text>Download note</Text>
      </Pressable>
      <DownloadCards download={download} lesson={STUDY} />
    </>
  );
}

describe('the note download on a phone', () => {
  it('prints on the phone and uploads each PDF under its plain name', async () => {
    const { client } = createQueryWrapper();
    render(
      <QueryClientProvider client={client}>
        <StudyPage />
      </QueryClientProvider>,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download note' })));
    // This text ends the wait for the whole chain of printing and uploading; the checks below
    // would be too early without it.
    await screen.findByText('Awesome!📩', {}, { timeout: 15_000 });

    expect(Print.printToFileAsync).toHaveBeenCalledTimes(1);
    // Asks the fake server which parts it parsed, so the name is checked after its trip over the
    // wire.
    const uploads = (await axios.get(`${api.url}/__control/document-uploads`)).data as {
      parts: { filename: string; mimetype: string; size: number }[];
    }[];
    expect(uploads).toHaveLength(1);
    // An equal size shows that the bytes of the printed file arrived, not just its name.
    expect(uploads[0]!.parts).toEqual([
      expect.objectContaining({
        filename:
          'Quorvel TotLOOM - Mathematics - WAEC - Indices and logarithms: the laws you must know for the paper.pdf',
        mimetype: 'application/pdf',
        size: mockPrinted.get('file:///cache/Print/print-1.pdf')!.length,
      }),
    ]);
  });

  // Accented letters and spaces must stay as they are, while a double quote becomes `%22`, since a
  // bare one would end the quoted file name early.
  it.each([
    [
      'Quorvel ClassNotes - SSS 1 - Yorùbá - Ìwé kíkà.pdf',
      'Quorvel ClassNotes - SSS 1 - Yorùbá - Ìwé kíkà.pdf',
    ],
    ['The "laws" of indices.pdf', 'The %22laws%22 of indices.pdf'],
  ])('names the file %j in its part as a browser does', (name, sent) => {
    const form = newUploadForm() as PhoneForm;
    appendPdfPart(form, { uri: 'file:///cache/Print/a.pdf' }, name);
    expect(form.getParts()[0]!.headers).toEqual({
      'content-disposition': `form-data; name="document"; filename="${sent}"`,
      'content-type': 'application/pdf',
    });
  });
});
