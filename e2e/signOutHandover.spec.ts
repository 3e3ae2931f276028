/*
 * Checks that a learner who signs out leaves nothing for the next one in the same browser.
 * Chiamaka first uses the features that store something, then signs out; the storage is searched
 * for her traces, Ifeoma logs in and visits the same screens, and the storage is searched again.
 * The lists of keys decide what may remain: a key in none of them fails the test, and a key
 * outside `KEPT` fails when its text holds a trace. `useEverything` must run before the first
 * search, because it fills the storage and adds the generated question to `TRACES`.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { openBiologyTopics } from './learnHub';
import { fakeApi } from './fakeApi';
import { signInAs } from './storage';

/**
 * Typed for Ifeoma only; Chiamaka is signed in through storage.
 */
const PASSWORD = 'Quorvel#2026';
const CHIAMAKA = {
  _id: '64f1a2b3c4d5e6f708192a3b',
  email: 'chiamaka.okonkwo@example.com',
  firstname: 'Chiamaka',
  lastname: 'Okonkwo',
};
const IFEOMA = 'ifeoma.eze@example.com';
/**
 * Its telling word, "photosynthesis", is one of the traces, so the stored chat would be found by
 * it.
 */
const QUESTION = 'What is photosynthesis?';

// everything of Chiamaka's the road leaves behind: none of it may reach the next user
const TRACES = [
  CHIAMAKA._id,
  CHIAMAKA.email,
  CHIAMAKA.firstname,
  CHIAMAKA.lastname,
  'photosynthesis',
  'c-sss2',
  's-sen-physics',
  'c-sss1',
  'l-bio-1',
  '0690000031',
  'Access Bank',
];
// kept at sign-out by name: no private data, or what signing in again needs
const KEPT = ['__use_biometrics__', 'token-storage', 'get-app-launch', 'askafriend-storage'];
// the next user's own session, and the documents a signed-in user's stores write
const SESSION = ['__token__', '__secret__', 'dashboard-storage'];
/**
 * These keys may exist after sign-out, but their contents are still searched. A new store that
 * writes to the browser's storage fails the test until its key is put in one of the lists.
 */
const PER_USER = [
  'learn-storage',
  'track-past-question-question-storage',
  'signup-storage',
  'report-question-storage',
  'exam-prep-tab-storage',
  'note-listen-storage',
  'note-download-id-storage',
  'note-download-format-storage',
  'zip-link-storage',
  'learners-edit-storage',
  'report-id-storage',
  'report-params-storage',
  'report-type-storage',
  'chat-storage',
  'bank-details-storage',
  'transaction-header-storage',
];

// The fake must know both learners in their first state: an account number or chat already saved
// there would change what the forms and screens show.
test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

const shown = (page: Page, text: string | RegExp, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Loading the address anew drops all that the app held in memory, so whatever the next step finds
 * comes from storage or the server. The selected tab also shows that the user is still signed in.
 */
async function home(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}

async function openQuiz(page: Page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Master any subject' }).click();
}

async function openReports(page: Page) {
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Learning reports' }).click();
  await expect(shown(page, 'Performance analytics', true)).toBeVisible({ timeout: 30_000 });
}

/**
 * Starts from Home. The button to add an account can appear more than once, and any of them leads
 * to the form.
 */
async function openBankForm(page: Page) {
  await page.getByRole('button', { name: 'Referral earnings' }).click();
  await page.getByRole('button', { name: 'Add bank account' }).first().click();
  await expect(shown(page, 'Banking Information')).toBeVisible({ timeout: 30_000 });
}

/**
 * Leaves data behind in five places: quiz, reports, note download, bank form and chat. Each part
 * begins from a fresh Home, so none depends on the screen the one before ended on, and what it
 * stored has to survive the reloads that follow.
 */
async function useEverything(page: Page) {
  await openQuiz(page);
  await page.getByRole('button', { name: 'SSS 2', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Physics', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Listening begins before "Start now" is pressed, so the reply cannot slip by.
  const generated = page.waitForResponse((r) =>
    r.url().endsWith('/subject-mastery/generate-session'),
  );
  await expectNoSeriousViolations(page, 'Quiz rules');
  await page.getByRole('button', { name: 'Start now' }).click();
  const { questions } = (await (await generated).json()).data as {
    questions: { question: string }[];
  };
  await expect(page.getByText(questions[0]!.question)).toBeVisible();
  // the generated questions, kept with their answer keys, are the learner's too
  TRACES.push(questions[0]!.question);

  await home(page);
  await openReports(page);
  await page.getByRole('button', { name: 'Subjects' }).click();
  // The chosen class is remembered by the reports, and its id is among the traces.
  await page.getByRole('button', { name: 'SSS 1', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'SSS 1' })).toBeVisible();

  await home(page);
  await openBiologyTopics(page);
  await page.getByRole('button', { name: 'Cell Structure and Organisation' }).click();
  await page.getByRole('button', { name: 'Download note' }).click();
  await page.getByRole('button', { name: 'Biology Class Notes' }).click();
  await page.getByRole('radio', { name: 'This topic only' }).click();
  await page.getByRole('button', { name: 'Download this topic only' }).click();
  // Stops at the choice of format: the topic and the scope are chosen by then, and no file is
  // needed.
  await expect(page.getByText('Select your preferred format')).toBeVisible();
  await expectNoSeriousViolations(page, 'Download format');

  await home(page);
  await openBankForm(page);
  await button(page, 'Bank, none chosen, such as GT Bank').click();
  await page.getByLabel('Search for a bank').fill('access');
  await page.getByRole('button', { name: 'Access Bank', exact: true }).click();
  // The bank list has to close first, as the account number is typed into the form beneath it.
  await expect(page.getByLabel('Search for a bank')).toBeHidden();
  // Typed key by key, as a person would, so the form reacts to each digit.
  await page.getByLabel('Account number').pressSequentially('0690000031');
  // The test never types a name, so any value here means the form found one for this bank and
  // number. The form is left filled but not sent, which is the state the next user must not see.
  await expect(page.getByLabel('Account Name')).not.toHaveValue('');
  await expectNoSeriousViolations(page, 'Banking information, filled');

  await home(page);
  await page.getByRole('tab', { name: 'AskQuor' }).click();
  await page.getByLabel('How can I help you today?').fill(QUESTION);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // Ends while the answer is still on its way; the question alone is enough to leave a trace.
  await expect(page.getByLabel('Quor is typing')).toBeVisible();
  await expectNoSeriousViolations(page, 'AskQuor, typing');
}

/** Every key in the browser's storage is one the road knows, and none but the kept ones hold a trace of Chiamaka. */
async function expectNothingOfChiamaka(page: Page) {
  // One snapshot without retries, so the caller waits for the screen to settle first.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // Comparing with an empty list makes a failure print the unknown keys themselves.
  expect(
    Object.keys(stored).filter((key) => ![...KEPT, ...SESSION, ...PER_USER].includes(key)),
  ).toEqual([]);
  // Both sides are lowercased, so "Photosynthesis is" matches the trace "photosynthesis". A leak
  // reads like `"chat-storage" holds "photosynthesis"`, and one leaked email is reported twice, as
  // it also contains the first name. Text under the kept keys is not searched at all.
  const traces = Object.entries(stored)
    .filter(([key]) => !KEPT.includes(key))
    .flatMap(([key, text]) =>
      TRACES.filter((trace) => text.toLowerCase().includes(trace.toLowerCase())).map(
        (trace) => `"${key}" holds "${trace}"`,
      ),
    );
  expect(traces).toEqual([]);
}

// Three minutes for the test, its set-up included: it walks through five features twice and loads
// the app anew many times.
test.setTimeout(180_000);

test('after one learner signs out, the next finds nothing of theirs on the phone or on screen', async ({
  page,
  request,
}) => {
  await signInAs(page, request, CHIAMAKA.email);
  await useEverything(page);

  // a fresh run: only Home and the profile load before the sign-out
  await home(page);
  await button(page, `Profile: ${CHIAMAKA.firstname}`).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await button(page, 'Account').click();
  // In this run the quiz, note, bank and chat screens were never opened, so signing out has to
  // clear their stored data too, not only what is loaded in memory.
  await button(page, 'Logout').click();
  await button(page, 'Log out').click();
  // The welcome screen marks the end of the sign-out; searching the storage before it could find
  // data about to be removed.
  await expect(page.getByRole('link', { name: 'Login' })).toBeVisible();
  await expectNothingOfChiamaka(page);

  await page.getByRole('link', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(IFEOMA);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // From here on the session is Ifeoma's, in the same browser storage.
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // Opened straight after logging in, without a reload, so a conversation left in memory would
  // show here as well.
  await page.getByRole('tab', { name: 'AskQuor' }).click();
  // Seen first, so that the absences below are checked on a loaded chat and not on an empty page.
  // They cover the question and the beginning of its answer.
  await expect(page.getByText('Hi Ifeoma!')).toBeVisible();
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  await expect(page.getByText(/^Photosynthesis is/)).toHaveCount(0);

  await home(page);
  await openQuiz(page);
  // A remembered class would show "Your class has been selected!" at this step, so the plain
  // prompt means the choice is gone.
  await expect(page.getByText('Select a class.')).toBeVisible();
  await expectNoSeriousViolations(page, 'Quiz classes, next user');
  await expect(page.getByText('Your class has been selected!')).toHaveCount(0);

  await home(page);
  await openReports(page);
  // Chiamaka left the reports on "SSS 1"; the next user has to start on the overall view.
  await expect(page.getByRole('heading', { name: 'Overall' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SSS 1' })).toHaveCount(0);

  await home(page);
  await openBankForm(page);
  // The button is found by its name for no bank chosen, so the lookup itself already fails if the
  // old choice is still there.
  await expect(button(page, 'Bank, none chosen, such as GT Bank')).not.toContainText('Access Bank');
  await expect(page.getByLabel('Account number')).toHaveValue('');
  await expect(page.getByLabel('Account Name')).toHaveValue('');

  // Searched again because the screens just visited write their stores anew: data of Chiamaka's
  // that outlived the sign-out in memory would be back in storage by now.
  await expectNothingOfChiamaka(page);
});
