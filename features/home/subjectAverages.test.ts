/*
 * Checks the subject means with small lists of made-up report entries, each case giving the
 * entries and the name and value pairs expected from them in order.
 */
import type { LessonReportEntry } from '../../core/queries';
import { subjectAverages } from './subjectAverages';

/**
 * The parameters are `unknown` and the result is cast, so that a case can pass a missing name or a
 * text percentage that the type would refuse.
 */
const entry = (name: unknown, performance_percent?: unknown) =>
  ({ subjectId: { _id: `s-${String(name)}`, name }, performance_percent }) as LessonReportEntry;

/**
 * Rounds here to compare whole numbers: 90 and 60 have the mean 75, and 75 ÷ 3 is 25; 100 and 101
 * give 100.5 ÷ 3 = 33.5, so 34.
 */
const rounded = (entries: LessonReportEntry[]) =>
  subjectAverages(entries).map(({ name, value }) => [name, Math.round(value)]);

describe('subjectAverages', () => {
  it.each([
    ['90 and 60 give 25', [entry('Maths', 90), entry('Maths', 60)], [['Maths', 25]]],
    ['a single 100 gives 33', [entry('Maths', 100)], [['Maths', 33]]],
    [
      '100 and 101 give 34 (a half goes up)',
      [entry('Maths', 100), entry('Maths', 101)],
      [['Maths', 34]],
    ],
    [
      'subjects keep the order of their first entries',
      [entry('Biology', 30), entry('Maths', 60), entry('Biology', 60)],
      [
        ['Biology', 15],
        ['Maths', 20],
      ],
    ],
    [
      'an entry without a numeric percentage is left out of the mean',
      [entry('Maths', 90), entry('Maths'), entry('Physics', 'high'), entry('Physics', Number.NaN)],
      [
        ['Maths', 30],
        ['Physics', 0],
      ],
    ],
    [
      'entries without a subject name are left out',
      [
        entry('', 90),
        entry(undefined, 90),
        entry(42, 90),
        { performance_percent: 90 } as LessonReportEntry,
        entry('Maths', 30),
      ],
      [['Maths', 10]],
    ],
    ['no entries, no subjects', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(rounded(entries)).toEqual(expected);
  });
});
