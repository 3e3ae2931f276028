/*
 * Drives the question screen through real navigation under fake timers. Each test opens a paper,
 * presses what a learner would press and moves time on by hand, then reads the screen or the
 * current route. The delays matter: the clock, the automatic move after a pick and the end of the
 * paper all depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAPER, question, renderExams, currentRoute } from '../testing/renderExams';
import { fakeTimersEachTest } from '../testing/screenTests';
import { useReportQuestionState } from '../store';
import type { PastQuestion } from '../types';

jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn() }));

// a shared, loaded machine: whole screens take a while to draw
jest.setTimeout(30_000);

/**
 * Built anew on each call, so records changed in one test cannot reach another. The second
 * question has an empty slot 2, and the first has an option with spaces around it.
 */
const paper = (): PastQuestion[] => [
  question('q1', ['10', ' 8 ', '12', '9']),
  question('q2', ['13', '14', '', '15'], 1),
  question('q3', ['30', '45', '60', '90'], 2),
];

// the exam list beneath has no server here: its failure is not this file's subject
fakeTimersEachTest();

async function open(questions = paper(), quizDuration = 30) {
  const view = renderExams('Questions', {
    quizQuestions: questions,
    quizDuration,
    quizData: PAPER,
  });
  // A few milliseconds let the first render settle without reaching the clock's first one-second
  // tick.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return view;
}

const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('the question screen', () => {
  it('shows the paper clock, the first question and only the options with text', async () => {
    await open();
    // The duration is given in minutes: 30 shows as 00:30:00.
    expect(screen.getByText('00:30:00')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Question 1')).toBeTruthy();
    await tick(60_000);
    expect(screen.getByText('00:29:00')).toBeTruthy();
    expect(screen.getByRole('timer')).toHaveAccessibleName('Time left, 00:29:00');
    expect(useReportQuestionState.getState().questionId).toBe('q1');
  });

  it('two quick picks move one question on, and a pick never reaches the cached records', async () => {
    const questions = paper();
    await open(questions);
    fireEvent.press(screen.getByRole('radio', { name: 'A. 10' }));
    await tick(200);
    // The second pick comes 200 ms after the first, while the first one's move is still pending,
    // and must replace that move. Were both to run, the counter would reach 3/3.
    fireEvent.press(screen.getByRole('radio', { name: 'B.  8 ' }));
    expect(screen.getByRole('radio', { name: 'B.  8 ' })).toBeChecked();
    await tick(600);
    expect(screen.getByText('2/3')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('2/3')).toBeTruthy();
    // Still four entries: the pick slot exists only in the screen's own copy.
    expect(questions[0]!.options).toEqual(['10', ' 8 ', '12', '9']);
    // options of slots 0, 1 and 3 keep their letters
    expect(screen.getByRole('radio', { name: 'D. 15' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^C\./ })).toBeNull();
  });

  it('a manual move cancels the pending one', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'A. 10' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip to question' }));
    fireEvent.press(screen.getByRole('button', { name: 'Question 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip to Q3' }));
    // Long enough for the move started by the pick to have fired; the counter must stay where the
    // manual jump put it.
    await tick(600);
    expect(screen.getByText('3/3')).toBeTruthy();
    // on the last question "Next" reads "Submit" too
    expect(screen.getAllByRole('button', { name: 'Submit' })).toHaveLength(2);
  });

  it('"Confirm" opens the score once and stops the clock', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'A. 10' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' })[0]!);
    expect(screen.getByText('Good to go?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await tick(100);
    expect(currentRoute()).toBe('Score');
    // 31 minutes outlast the 30-minute paper, so a clock left running would have reached its end
    // by now.
    await tick(31 * 60_000);
    expect(currentRoute()).toBe('Score');
  });

  // Neither duration may hang or end the paper on opening: the questions are still there after the
  // first 10 ms, and the score follows within a second.
  it.each([
    [0, 'no time'],
    [Number.NaN, 'no duration'],
  ])('a paper with %s opens the score at the first tick', async (duration) => {
    await open(paper(), duration);
    expect(currentRoute()).toBe('Questions');
    await tick(1000);
    expect(currentRoute()).toBe('Score');
  });

  it('the back arrow offers to quit while questions are unanswered, and "Quit" leaves the paper', async () => {
    await open([question('only', ['a', 'b'])]);
    // On the first question the button to the previous one is disabled and shares the name "Back"
    // with the arrow, so the press below takes the first match.
    expect(screen.getByRole('button', { name: 'Back', disabled: true })).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(screen.getByText('Winners never quit!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));
    await tick(100);
    expect(currentRoute()).toBe('ExamSelect');
  });
});
