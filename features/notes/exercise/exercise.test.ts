/*
 * Checks how an exercise is scored, rewarded, answered and reported. Selections map a question's
 * position to the picked key, and small builders make the questions and picks so that a case
 * states only what matters to it. The report cases take their score from scoreExercise itself, so
 * they also depend on the scoring.
 */
import type { LessonRecord } from '../../../core/types';
import type { ExerciseQuestion } from '../api';
import { exerciseCoins, exerciseReport, freshExercise, scoreExercise, withPick } from './exercise';

/**
 * Leaves pickedAnswer out on purpose: the picks test relies on its absence to show that the
 * records handed in were not changed.
 */
const q = (answer: string): ExerciseQuestion => ({
  question: `Pick ${answer}`,
  options: ['A', 'B', 'C', 'D'].map((key) => ({ key, value: `option ${key}` })),
  answer,
  explanation: '',
});
/**
 * The right keys are A, B and C by position. Picking B at 1 and C at 2 gives two right and one
 * skipped, and 2 of 3 is 66.67, reported as 66.
 */
const three = [q('A'), q('B'), q('C')];
const ten = Array.from({ length: 10 }, () => q('A'));
/**
 * picks(7) fills positions 0 to 6 with 'A', which is right for every question of ten, hence 70
 * percent.
 */
const picks = (n: number, key = 'A') =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i), key]));

describe('scoring', () => {
  // Only the figures listed in a case are compared. The last case makes sure an empty exercise
  // gives 0 percent and not the NaN of 0 / 0.
  it.each([
    ['no answer', {}, three, { right: 0, wrong: 0, skipped: 3, percentage: 0 }],
    [
      'the first skipped, two right',
      { 1: 'B', 2: 'C' },
      three,
      { right: 2, skipped: 1, percentage: 66 },
    ],
    ['one wrong', { 0: 'A', 1: 'A', 2: 'C' }, three, { right: 2, wrong: 1, skipped: 0 }],
    ['7 of 10', picks(7), ten, { right: 7, percentage: 70 }],
    ['no questions', {}, [], { right: 0, skipped: 0, percentage: 0 }],
  ])('%s', (_label, selections, questions, expected) => {
    expect(scoreExercise(selections, questions, questions.length)).toMatchObject(expected);
  });

  // The figure is text without padding: 10 gives '1', not '1.0'.
  it.each([
    [0, '0'],
    [2, '0.2'],
    [3, '0.3'],
    [10, '1'],
  ])('%i right is worth %s coins', (right, figure) => {
    expect(exerciseCoins(right)).toBe(figure);
  });
});

describe('picks', () => {
  it('land in the exercise copies, never in the records handed in', () => {
    const handed = [q('A'), q('B')];
    const copies = withPick(freshExercise(handed), 1, 'D');
    expect(copies[1]!.pickedAnswer).toBe('D');
    expect(copies[0]!.pickedAnswer).toBe('');
    expect(handed[1]).not.toHaveProperty('pickedAnswer');
  });
});

describe('the report', () => {
  const score = scoreExercise({ 1: 'B', 2: 'C' }, three, 3);

  it('sends the figures as text and the ids of either reference form', () => {
    const lesson: LessonRecord = {
      _id: 'l-1',
      title: 'Cells',
      subjectId: [{ _id: 's-bio', name: 'Biology' }],
      classId: { _id: 'c-sss2', name: 'SSS 2' },
      termId: [{ _id: 't-first', name: 'First Term' }],
    };
    expect(exerciseReport(lesson, score, 3)).toEqual({
      lessonId: 'l-1',
      subjectId: 's-bio',
      termId: 't-first',
      classId: 'c-sss2',
      no_of_question_passed: '2',
      no_of_question_attempted: '3',
      score: '66',
      no_of_attempt: 1,
    });
  });

  it('sends a missing reference as the empty text', () => {
    // The empty array and the absent class and term must all come out as empty text, with their
    // keys still present.
    const studyNote: LessonRecord = { _id: 'sn-1', title: 'Notes', subjectId: [] };
    expect(exerciseReport(studyNote, score, 3)).toMatchObject({
      subjectId: '',
      termId: '',
      classId: '',
    });
  });
});
