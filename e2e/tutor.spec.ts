/*
 * Talks to the tutor chat through its text field and its attachment menu, and compares what the
 * screen shows with the bodies the fake API received. The shared setup signs in, opens the chat
 * tab and waits for the greeting, so the tests begin with the chat ready. Failures are armed with
 * fakeApi.fault just before the question or picture they should hit, as the next matching request
 * is the one under test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { signInThroughStorage } from './storage';

const FIELD = 'How can I help you today?';

test.beforeEach(async ({ page, request }) => {
  await fakeApi.reset(request);
  await signInThroughStorage(page, request);
  await page.goto('/');
  await page.getByRole('tab', { name: 'AskQuor' }).click();
  await expect(page.getByText('Hi Chiamaka!')).toBeVisible();
});

/**
 * Exact matching keeps this to the plain Send button; the picture flow has others whose names also
 * begin with Send.
 */
async function ask(page: Page, question: string) {
  await page.getByLabel(FIELD).fill(question);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/**
 * Borrows the parameter type from the fake's own method, so the two cannot drift apart and no
 * extra import is needed.
 */
const askQuorBodies = async (request: Parameters<typeof fakeApi.requests>[0]) =>
  (await fakeApi.requests(request)).filter((r) => r.path === '/v1/ask-quor').map((r) => r.body);

test('a typed question is sent as typed, answered after the typing dots, and kept over a reload', async ({
  page,
  request,
}) => {
  // The spaces around the question are deliberate. Text lookups on the page ignore them, so it is
  // the comparison with the request body below that shows they were sent unchanged.
  await ask(page, ' What is osmosis? ');
  await expect(page.getByText('What is osmosis?', { exact: true })).toBeVisible();
  await expect(page.getByLabel(FIELD)).toHaveValue('');
  await expect(page.getByLabel('Quor is typing')).toBeVisible();
  await expect(page.getByText(/^Osmosis is the movement of water/)).toBeVisible();
  await expect(page.getByLabel('Quor is typing')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'AskQuor, answered');
  // read oldest first, each message with who said it
  const read = await page
    .getByRole('log', { name: 'Conversation' })
    .evaluate((log) => log.textContent);
  // The s flag lets the dot cross line breaks, and the pattern fixes the order: the question with
  // its speaker first, the answer with its speaker after.
  expect(read).toMatch(/You said:\s*What is osmosis\?.*Quor said:\s*Osmosis is the movement/s);
  // Being in the document is not enough here: the conversation must have scrolled so that the
  // newest answer can be seen.
  await expect(page.getByText(/^Osmosis is the movement of water/)).toBeInViewport();
  expect(await askQuorBodies(request)).toEqual([{ message: ' What is osmosis? ' }]);

  await page.reload();
  await page.getByRole('tab', { name: 'AskQuor' }).click();
  await expect(page.getByText('What is osmosis?', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Osmosis is the movement of water/)).toBeVisible();
  // No typing mark after the reload means that the restored conversation is not waiting for an
  // answer.
  await expect(page.getByLabel('Quor is typing')).toHaveCount(0);
});

test('the daily limit shows its toast and no answer; a 500 shows "Error" and its message', async ({
  page,
  request,
}) => {
  const limit = 'You have reached the daily limit. Come back tomorrow!';
  // The limit arrives with status 200 and a success status in the body, and just data.error gives
  // it away. Code that looked at the HTTP status alone would treat it as an answer.
  await fakeApi.fault(request, {
    path: '/v1/ask-quor',
    status: 200,
    body: { data: { error: limit }, message: 'Successful', status: 'success' },
  });
  await ask(page, 'What is photosynthesis?');
  await expect(page.getByText(limit)).toBeVisible();
  await expect(page.getByLabel('Quor is typing')).toHaveCount(0);

  await fakeApi.fault(request, {
    path: '/v1/ask-quor',
    status: 500,
    body: { data: null, message: 'The tutor is resting', status: 'error' },
  });
  await ask(page, 'What is a noun?');
  await expect(page.getByText('The tutor is resting')).toBeVisible();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Quor is typing')).toHaveCount(0);
  // Covers both questions of this test, so neither failure may leave a tutor's answer in the
  // conversation.
  await expect(page.getByText(/^Photosynthesis is|^A noun is/)).toHaveCount(0);
});

test('a document goes up as one "file" part and shows its name', async ({ page, request }) => {
  await page.getByRole('button', { name: 'Attach a file' }).click();
  // Starts waiting before the click that opens the chooser and is awaited afterwards. Awaiting it
  // here would block, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Document' }).click();
  await (await chooser).setFiles('e2e/fixtures/osmosis-notes.pdf');

  await expect(page.getByText('osmosis-notes.pdf', { exact: true })).toBeVisible();
  await expect(page.getByText(/^I have read "osmosis-notes.pdf"/)).toBeVisible();
  const [body] = await askQuorBodies(request);
  // The body must hold the file part and nothing else, so an added message field would fail. The
  // size just has to be a number, which lets the fixture change.
  expect(body).toEqual({
    file: { filename: 'osmosis-notes.pdf', mimetype: 'application/pdf', size: expect.any(Number) },
  });
});

test('a refused picture leaves its error in sight, and the chooser sends it again', async ({
  page,
  request,
}) => {
  await fakeApi.fault(request, {
    path: '/v1/ask-quor',
    status: 413,
    body: { data: null, message: 'The picture is too large', status: 'error' },
  });
  await page.getByRole('button', { name: 'Attach a file' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Image' }).click();
  await (await chooser).setFiles('e2e/fixtures/avatar.png');
  await page.getByLabel('Add a caption').fill('What is this?');
  await page.getByRole('button', { name: 'Send picture' }).click();

  const refused = page.getByText('The picture is too large');
  await expect(refused).toBeVisible();
  // The caption field belongs to the picture preview, so its absence shows that the preview closed
  // after the refusal.
  await expect(page.getByLabel('Add a caption')).toHaveCount(0);
  // nothing covers the toast: a press would reach it
  await refused.click({ trial: true, timeout: 2000 });

  await page.getByRole('button', { name: 'Attach a file' }).click();
  // The middle of the button's name is left open, so the test does not depend on how the picture
  // is described.
  await page.getByRole('button', { name: /^Send .+ again$/ }).click();
  await expect(page.getByLabel('Quor is typing')).toHaveCount(0, { timeout: 15_000 });
  const sent = await askQuorBodies(request);
  expect(sent).toHaveLength(2);
  // Equal bodies show that the retry carries the same picture details and caption without the user
  // choosing or typing again.
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[1]).toMatchObject({ message: 'What is this?' });
});
