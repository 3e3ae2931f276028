/*
 * Runs the subject quiz from both ways in, a signed-in learner through the Learn hub and a visitor
 * by address. `startQuiz` walks the choices and hands back the generated questions with their
 * answer keys, and `answerAll` uses those keys to be right or wrong on a chosen pattern, so each
 * score is known beforehand. The tests then compare the result on screen with the requests the
 * fake API recorded. Two more cover a question that runs out of time and a subject list with
 * broken entries.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { answerBadly, expectWholePage } from './badReplies';
import { fakeApi } from './fakeApi';
import { fillLastSlide, NEW_VISITOR, walkSlides } from './signupWizard';
import { signInThroughStorage } from './storage';

/**
 * `answer` holds the key of the right option, not its text; the text to press is that option's
 * `value`.
 */
type Question = {
  _id: string;
  question: string;
  answer: string;
  options: { key: string; value: string }[];
};

const GENERATE = '/v1/subject-mastery/generate-session';
const SAVE = '/v1/subject-mastery/save-session';

// The tests count generate and save requests over the whole run, so the log has to start empty.
test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

/** A learner enters from the Learn hub's card. */
async function openFromLearnHub(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Learn' }).click();
  await page.getByRole('button', { name: 'Master any subject' }).click();
}

/** A visitor has no hub: the web build opens the stack at its own address. */
async function openByAddress(page: Page) {
  await page.goto('/quiz');
}

/** Class, subject and rules; resolves with the questions the fake generated. */
async function startQuiz(page: Page): Promise<Question[]> {
  // Expects the quiz to be open on its class step, whichever way it was entered.
  await expect(page.getByText('Select a class.')).toBeVisible();
  await expectNoSeriousViolations(page, 'Select class');
  await page.getByRole('button', { name: 'SSS 2', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Physics', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Ten questions at 45 seconds each make 450 seconds, or 7.5 minutes.
  await expect(page.getByText('10 Qs • 7.5 mins')).toBeVisible();
  await expectNoSeriousViolations(page, 'Quiz rules');
  // Listening starts before the press, or a quick reply could be missed. The address is matched by
  // its end, so the host does not matter.
  const reply = page.waitForResponse((r) => r.url().endsWith(GENERATE));
  await page.getByRole('button', { name: 'Start now' }).click();
  const questions = ((await (await reply).json()).data as { questions: Question[] }).questions;
  // The first question of the reply is the first one shown; `answerAll` relies on that same order
  // for the rest.
  await expect(page.getByText(questions[0]!.question)).toBeVisible();
  return questions;
}

/** Answers each question, right where `right(i)` says so; checks the verdict and explanation. */
async function answerAll(page: Page, questions: Question[], right: (i: number) => boolean) {
  for (const [i, q] of questions.entries()) {
    // Picks the first option whose rightness equals the wish. With the answer "B" and a wrong one
    // wanted, "A" gives false === false and is taken; with the answer "A", "A" is passed over and
    // the next option is taken. Each question therefore needs at least one wrong option.
    const option = q.options.find((o) => (o.key === q.answer) === right(i))!;
    // Earlier pages stay mounted, so being in the viewport is what shows that the quiz has moved
    // to this question.
    await expect(page.getByText(q.question)).toBeInViewport();
    // answered pages keep their rows, disabled: the first enabled one is on this page
    await page
      .getByRole('button', { name: option.value, exact: true, disabled: false })
      .first()
      .click();
    // A right answer has two possible wordings and either will do; the anchors keep "Correct!"
    // from being found inside other text.
    const verdict = right(i) ? /^(Correct!|Wow! You nailed it!)$/ : /^Incorrect!$/;
    await expect(page.getByText(verdict)).toBeVisible();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
  }
}

test('a learner takes a quiz and sees the result the server was sent', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  await openFromLearnHub(page);
  const questions = await startQuiz(page);
  const sent = (await fakeApi.requests(request)).filter((r) => r.path === GENERATE);
  // Comparing the whole list also proves that just one quiz was asked for.
  expect(sent.map((r) => r.body)).toEqual([
    { classId: 'c-sss2', noOfQuestions: 10, subjectId: 's-sen-physics' },
  ]);

  // Indexes 0, 2, 4, 6 and 8 are right: 5 of 10, hence 50% and the rows "Correct 5" and "Failed
  // 5".
  const right = (i: number) => i % 2 === 0;
  await answerAll(page, questions, right);

  await expect(page.getByText('Chiamaka just scored 50% in Quorvel Physics Quiz')).toBeVisible();
  await expect(page.getByText('50.00%')).toBeVisible();
  await expectNoSeriousViolations(page, 'Quiz result');
  for (const row of ['Questions 10', 'Correct 5', 'Failed 5'])
    await expect(page.getByLabel(row)).toBeVisible();
  const saves = (await fakeApi.requests(request)).filter((r) => r.path === SAVE);
  expect(saves).toHaveLength(1);
  // The body must list the answers in question order. For a wrong one any text but the right key
  // passes, as the test does not record which option was pressed.
  expect(saves[0]!.body).toEqual({
    quizId: expect.any(String),
    answers: questions.map((q, i) => ({
      questionId: q._id,
      answer: right(i) ? q.answer : expect.not.stringMatching(`^${q.answer}$`),
    })),
  });
});

test("a visitor's result waits for sign-up and shows after verification, never saved", async ({
  page,
  request,
}) => {
  await openByAddress(page);
  const questions = await startQuiz(page);
  // Indexes 0 to 6 are right: 7 of 10, the 70% that must still be there after sign-up.
  await answerAll(page, questions, (i) => i < 7);
  await expect(page.getByText('That was awesome!')).toBeVisible();
  await expectNoSeriousViolations(page, 'Save quiz score');
  await page.getByRole('button', { name: 'Sign up now' }).click();

  await walkSlides(page);
  await fillLastSlide(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The code is read from the fake, after Continue has sent the sign-up, as there is no mailbox to
  // open.
  await page
    .getByLabel('One-time code')
    .fill(await fakeApi.otp(request, NEW_VISITOR.email, 'VERIFY'));
  await page.getByRole('button', { name: 'Verify Account' }).click();

  await expect(page.getByText('Adaeze just scored 70% in Quorvel Physics Quiz')).toBeVisible();
  await expect(page.getByLabel('Correct 7')).toBeVisible();
  // Checked only once the result is on screen, when a save would have had its chance to go out.
  expect((await fakeApi.requests(request)).filter((r) => r.path === SAVE)).toHaveLength(0);
});

test('an unanswered question shows "00:00" and the quiz moves on', async ({ page }) => {
  // Installed before the page opens, so the quiz's timers are made on the controlled clock.
  await page.clock.install();
  await openByAddress(page);
  const questions = await startQuiz(page);
  const clock = page.getByLabel('Time left');
  await expect(clock).toHaveText('00:45');
  // Fires 45 seconds' worth of timers without waiting for them. At zero the same question stays in
  // sight; one more second brings the next with a full 45, so an unanswered question takes 46
  // seconds in all.
  await page.clock.runFor(45_000);
  await expect(clock).toHaveText('00:00');
  await expect(page.getByText(questions[0]!.question)).toBeInViewport();
  await page.clock.runFor(1_000);
  await expect(clock).toHaveText('00:45');
  await expect(page.getByText(questions[1]!.question)).toBeInViewport();
});

test('a subject list holding a null and a subject whose name is an object keeps the rest', async ({
  page,
  request,
}) => {
  await signInThroughStorage(page, request);
  // Three entries of which only the last is usable: dropping the whole list, or failing on the
  // null or on the name that is an object, would lose Physics as well.
  await answerBadly(request, '/v1/subjects/bygroupId/g-senior', {
    body: {
      data: [null, { _id: 's-bad', name: { en: 'x' } }, { _id: 's-sen-physics', name: 'Physics' }],
    },
  });
  await openFromLearnHub(page);
  await page.getByRole('button', { name: 'SSS 2', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Physics', exact: true })).toBeVisible();
  await expectWholePage(page);
  // Going back must find the class step working, with the choice still made.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByText('Your class has been selected!')).toBeVisible();
});
