/*
 * Runs lists of lesson reports through `subjectFigures` and `byEngagement` and compares the
 * result, rounded as for display, with hand-worked figures. The first table holds well-formed
 * entries, the second malformed ones. Small builders make the entries, and `shown` turns each
 * subject's figures into a flat row that a case can match in part.
 */
import type { LessonReportEntry } from './queries';
import { byEngagement, perDay, roundHalfUp, subjectFigures } from './reportFigures';

/**
 * Values are `unknown` so that a case can put text, NaN or undefined where the entry type wants
 * something else.
 */
type Fields = Partial<Record<keyof LessonReportEntry, unknown>>;
const entry = (subject: unknown, fields: Fields = {}, className: unknown = 'SSS 2') =>
  ({
    subjectId: { _id: `s-${String(subject)}`, name: subject },
    classId: { _id: `c-${String(className)}`, name: className },
    no_of_attempt: 1,
    createdAt: '2026-03-02T09:15:00.000Z',
    ...fields,
  }) as LessonReportEntry;
/**
 * Carries no score, so it adds 0 to the score mean and its `no_of_attempt` of 1 is not summed.
 * With 90 % over 30 min, engagement is 90 / 3 = 30 and hours are 30 / 60 = 0.5.
 */
const reading = (subject: string, percent: number, mins: number, day = '2026-03-02') =>
  entry(subject, { performance_percent: percent, no_of_mins: mins, createdAt: `${day}T10:00:00Z` });
/**
 * Carries no percentage or minutes, so it leaves the engagement and hours means untouched. Its
 * counts are texts, which must be added as numbers: '7', '5' and '10' give 22.
 */
const exercise = (subject: string, passed: string, attempted: string, score: string) =>
  entry(subject, { no_of_question_passed: passed, no_of_question_attempted: attempted, score });

/**
 * Rounding happens after the sort, so the order rests on unrounded means. Scores 70, 50 and 100
 * average 73.33 and show as 73; three entries on two days are 1.5 a day and show as 2.
 */
const shown = (entries: LessonReportEntry[]) =>
  byEngagement(subjectFigures(entries)).map((f) => ({
    subject: f.subject,
    engagement: roundHalfUp(f.performance),
    hours: f.hours.toFixed(1),
    score: roundHalfUp(f.score),
    perDay: perDay(f.createdDate),
    passed: f.no_of_question_passed,
    attempted: f.no_of_question_attempted,
    attempts: f.no_of_attempt,
    classes: f.classArray,
  }));

describe('subjectFigures', () => {
  it.each<[string, LessonReportEntry[], object[]]>([
    ['no entries, no subjects', [], []],
    [
      'one reading report of 90 % over 30 min',
      [reading('Maths', 90, 30)],
      [{ subject: 'Maths', engagement: 30, hours: '0.5', score: 0, perDay: 1, attempts: 0 }],
    ],
    [
      'three exercises sum their answers as numbers',
      [
        exercise('Maths', '7', '10', '70'),
        exercise('Maths', '5', '10', '50'),
        exercise('Maths', '10', '10', '100'),
      ],
      [{ subject: 'Maths', passed: 22, attempted: 30, attempts: 3, score: 73 }],
    ],
    [
      'three entries on two days give 2 lessons a day',
      [
        reading('Maths', 30, 6, '2026-03-01'),
        reading('Maths', 30, 6, '2026-03-02'),
        reading('Maths', 30, 6, '2026-03-02'),
      ],
      [{ perDay: 2 }],
    ],
    [
      'highest engagement first, ties keep their first-entry order',
      [reading('Biology', 30, 6), reading('English', 90, 6), reading('Maths', 30, 6)],
      [{ subject: 'English' }, { subject: 'Biology' }, { subject: 'Maths' }],
    ],
    [
      'classes listed once each, in the order met; a missing class adds none',
      [
        entry('Maths', {}, 'SSS 2'),
        entry('Maths', {}, 'SSS 1'),
        entry('Maths', {}, 'SSS 2'),
        entry('Maths', {}, undefined),
      ],
      [{ classes: ['SSS 2', 'SSS 1'] }],
    ],
    [
      'a reading report counts as a 0 score, the exercise feeds engagement nothing',
      [reading('Maths', 90, 30), exercise('Maths', '3', '4', '80')],
      [{ engagement: 30, hours: '0.5', score: 40, attempts: 1, perDay: 2 }],
    ],
  ])('%s', (_case, entries, expected) => {
    const figures = shown(entries);
    // The loop below visits expected rows only, so a surplus subject would go unnoticed without
    // this length check.
    expect(figures).toHaveLength(expected.length);
    expected.forEach((want, i) => expect(figures[i]).toMatchObject(want));
  });

  // replies the server should never send still give numbers, never NaN
  it.each<[string, unknown[], object[]]>([
    [
      'entries without a subject feed nothing',
      [{ performance_percent: 90 }, entry(''), entry(42), null, 'x'],
      [],
    ],
    [
      'no percentage, no minutes, text or NaN figures are left out of those means',
      [
        reading('Maths', 60, 60),
        entry('Maths', { performance_percent: 'high', no_of_mins: Number.NaN }),
        entry('Maths', {}),
      ],
      [{ engagement: 20, hours: '1.0', score: 0 }],
    ],
    [
      'a score that is not a number is left out of the score, answers not summed',
      [exercise('Maths', '3', '4', 'lots'), exercise('Maths', 'x', '', '60')],
      [{ score: 60, passed: 0, attempted: 0, attempts: 1, engagement: 0, hours: '0.0' }],
    ],
    [
      'a missing day still counts once',
      [entry('Maths', { createdAt: undefined })],
      [{ perDay: 1 }],
    ],
  ])('%s', (_case, entries, expected) => {
    // The cast lets null and plain text into the list; `subjectFigures` skips them before reading
    // a subject.
    const figures = shown(entries as LessonReportEntry[]);
    expect(figures).toHaveLength(expected.length);
    expected.forEach((want, i) => expect(figures[i]).toMatchObject(want));
    // JSON writes a NaN number as null, while `toFixed` gives the text "NaN", so the pattern looks
    // for both.
    expect(JSON.stringify(figures)).not.toMatch(/NaN|null/);
  });
});
