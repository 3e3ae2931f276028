/*
 * Drives the note download in the browser from a lesson page to the mailed zip, in three tests
 * that differ in scope: one topic, a whole class and subject, and a whole module. The sheets lead
 * from scope to format, and pressing PDF makes the app ask for the lessons and upload them as
 * PDFs. Each test waits for the success message and only then reads what the fake server recorded:
 * request URLs, uploads and, in the first two, the mail and its zip. Those records are reset
 * before each test, because the checks expect exact counts.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { unzipSync } from 'fflate';

import { expectNoSeriousViolations } from './accessibility';
import { openBiologyTopics, openFirstScratchLesson } from './learnHub';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { signInThroughStorage } from './storage';

/**
 * One entry is one upload request, and its parts are the files sent in it, so five notes sent
 * together make one Upload with five parts.
 */
type Upload = { parts: { fieldName: string; filename: string; mimetype: string; size: number }[] };
type Mail = { title: string; document: string; email: string };

/**
 * The cast to T checks nothing at run time: a changed record shape shows up only in the assertions
 * that follow.
 */
const control = async <T>(request: APIRequestContext, path: string) =>
  (await (await request.get(`${E2E_API}/__control/${path}`)).json()) as T;

// The reset comes before the sign-in and any page load, so that uploads, mails and requests of an
// earlier test can't add to the counts asserted here.
test.beforeEach(async ({ page, request }) => {
  await fakeApi.reset(request);
  await signInThroughStorage(page, request);
});

async function openCellsNote(page: Page) {
  await page.goto('/');
  await openBiologyTopics(page);
  await page.getByRole('button', { name: 'Cell Structure and Organisation' }).click();
  await expect(page.getByText('Biology . SSS 2 . First Term')).toBeVisible();
}

/** A sheet is named a dialog once its opening slide or fade has ended. */
async function sheetSettled(page: Page, text: string) {
  // Filtering by text picks out the wanted sheet even if another dialog is in the page at the same
  // moment.
  await expect(page.getByRole('dialog').filter({ hasText: text })).toBeVisible();
}

/**
 * Passes through the material, category and format sheets and stops with the format sheet open, so
 * the caller can set up routes or listeners before it presses PDF. On each sheet the text is
 * awaited first, then the dialog role, and only then does the accessibility check run, so that it
 * doesn't judge a sheet in mid-slide. The row and the button are separate arguments because the
 * button's label changes with the chosen row.
 */
async function chooseScope(page: Page, row: string, button: string) {
  await page.getByRole('button', { name: 'Download note' }).click();
  await expect(page.getByText('Select Material')).toBeVisible();
  await sheetSettled(page, 'Select Material');
  await expectNoSeriousViolations(page, 'Download, material');
  await page.getByRole('button', { name: 'Biology Class Notes' }).click();
  await expect(page.getByText('Select Category')).toBeVisible();
  await sheetSettled(page, 'Select Category');
  await expectNoSeriousViolations(page, 'Download, category');
  await page.getByRole('radio', { name: row }).click();
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByText('Select your preferred format')).toBeVisible();
  await sheetSettled(page, 'Select your preferred format');
  await expectNoSeriousViolations(page, 'Download, format');
}

/** The PDFs inside the mailed zip, fetched from the address the mail carries. */
async function zipEntries(request: APIRequestContext, address: string) {
  const zip = await request.get(address);
  return unzipSync(new Uint8Array(await zip.body()));
}

test('a lesson page mails its one topic as a real PDF and offers the zip', async ({
  page,
  request,
}) => {
  await openCellsNote(page);
  await chooseScope(page, 'This topic only', 'Download this topic only');
  // the upload waits a little, so the overlay can be seen while it runs
  await page.route('**/v1/user-subscription/send-document-v2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    await route.continue();
  });
  // The listener has to exist before PDF is pressed, since an event fired earlier would be lost.
  // The promise is left pending here and awaited once the success sheet has been checked.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'PDF' }).click();
  await expect(page.getByText('Processing your request, please wait...')).toBeVisible();
  await sheetSettled(page, 'Processing your request');
  await expectNoSeriousViolations(page, 'Download, processing');

  await expect(page.getByText('Awesome!📩')).toBeVisible();
  await expect(
    page.getByText(
      'Your Cell Structure and Organisation class note is on its way to your email! Enjoy!✨',
    ),
  ).toBeVisible();
  await sheetSettled(page, 'Awesome!');
  await expectNoSeriousViolations(page, 'Download, sent');
  expect((await download).suggestedFilename()).toBe('Quorvel Classnote.zip');

  const requests = await fakeApi.requests(request);
  // Comparing the whole list of URLs checks the query and also that the lessons were asked for
  // just once.
  expect(requests.filter((r) => r.path === '/v1/lessons/for-download').map((r) => r.url)).toEqual([
    '/v1/lessons/for-download?subjectId=&classId=&lessonId=l-bio-1&termId=',
  ]);
  const uploads = await control<Upload[]>(request, 'document-uploads');
  const name =
    'Quorvel ClassNotes - SSS 2 - Biology - First Term - Cell Structure and Organisation.pdf';
  expect(uploads).toHaveLength(1);
  // The array must match in length, so this also proves that the upload carried a single file;
  // objectContaining leaves its size free.
  expect(uploads[0]!.parts).toEqual([
    expect.objectContaining({ fieldName: 'document', filename: name, mimetype: 'application/pdf' }),
  ]);
  const mails = await control<Mail[]>(request, 'document-mails');
  expect(mails).toEqual([
    expect.objectContaining({ title: 'Quorvel Classnote', email: 'chiamaka.okonkwo@example.com' }),
  ]);
  const entries = await zipEntries(request, mails[0]!.document);
  expect(Object.keys(entries)).toEqual([name]);
  // latin1 turns each byte into one character, so the binary parts of the PDF survive and its
  // ASCII markers can be searched for as text.
  const pdf = Buffer.from(entries[name]!).toString('latin1');
  expect(pdf.startsWith('%PDF-')).toBe(true);
  // An image object in the file shows that the PDF carries a picture and isn't made of text alone.
  expect(pdf).toContain('/Subtype /Image');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Awesome!📩')).toBeHidden();
});

test('the complete class and subject mails one PDF per lesson, in the order of the reply', async ({
  page,
  request,
}) => {
  await openCellsNote(page);
  await chooseScope(page, 'Complete SSS 2 Biology', 'Download  Complete SSS 2 Biology');
  // with the upload held back, the overlay shows the count of printed notes
  await page.route('**/v1/user-subscription/send-document-v2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.getByRole('button', { name: 'PDF' }).click();
  // The count can be caught because the upload is held for a second after the notes are ready. The
  // 30 seconds leave room for making five PDFs.
  await expect(page.getByText('5 of 5')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Awesome!📩')).toBeVisible({ timeout: 30_000 });

  const requests = await fakeApi.requests(request);
  const asked = requests.filter((r) => r.path === '/v1/lessons/for-download');
  expect(asked.map((r) => r.url)).toEqual([
    '/v1/lessons/for-download?subjectId=s-sen-biology&classId=c-sss2&lessonId=&termId=',
  ]);
  // Repeats the app's own request with its authorization header, so the expected names and their
  // order come from the server's reply and not from a list kept here. The extra call doesn't
  // disturb the check above, as the requests were read before it.
  const reply = await request.get(`${E2E_API}${asked[0]!.url}`, {
    headers: { authorization: asked[0]!.headers.authorization! },
  });
  const lessons = (await reply.json()).data as { title: string; termId: { name: string } }[];
  expect(lessons).toHaveLength(5);

  const uploads = await control<Upload[]>(request, 'document-uploads');
  expect(uploads).toHaveLength(1);
  // This comparison is the one that proves the order; for the zip below only the number of entries
  // and their first bytes are checked.
  expect(uploads[0]!.parts.map((p) => p.filename)).toEqual(
    lessons.map((l) => `Quorvel ClassNotes - SSS 2 - Biology - ${l.termId.name} - ${l.title}.pdf`),
  );
  const [mail] = await control<Mail[]>(request, 'document-mails');
  const entries = await zipEntries(request, mail!.document);
  expect(Object.keys(entries)).toHaveLength(5);
  // The signature "%PDF-" is five bytes long, hence the cut at 5.
  for (const bytes of Object.values(entries))
    expect(Buffer.from(bytes.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
});

test('a TotLoom lesson mails every lesson of its module', async ({ page, request }) => {
  await page.goto('/');
  await openFirstScratchLesson(page);
  await page.getByRole('button', { name: 'Download note' }).click();
  await page.getByRole('radio', { name: 'Complete Scratch Basics' }).click();
  await page.getByRole('button', { name: 'Download  Complete Scratch Basics topics ' }).click();
  await page.getByRole('button', { name: 'PDF' }).click();
  await expect(page.getByText('Awesome!📩')).toBeVisible({ timeout: 30_000 });

  const requests = await fakeApi.requests(request);
  expect(requests.filter((r) => r.path === '/v1/lessons/for-download').map((r) => r.url)).toEqual([
    '/v1/lessons/for-download?classId=tl-scratch&lessonId=',
  ]);
  const uploads = await control<Upload[]>(request, 'document-uploads');
  // The outer list has one element, so all three lessons must arrive in a single upload, in this
  // order.
  expect(uploads.map((u) => u.parts.map((p) => p.filename))).toEqual([
    [
      'Quorvel TotLOOM - Scratch Basics - Meet the Scratch stage and its sprites.pdf',
      'Quorvel TotLOOM - Scratch Basics - Make the cat move with motion blocks and a forever loop that never stops.pdf',
      'Quorvel TotLOOM - Scratch Basics - Sounds and costumes.pdf',
    ],
  ]);
});
