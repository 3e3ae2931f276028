/*
 * Pins the grouping rules of `groupSubjects` with a small mixed catalogue and an empty one.
 */
import type { SubjectRecord } from '../../core/types';
import { groupSubjects } from './studyNotes';

const subject = (_id: string, name: string, classification: string): SubjectRecord => ({
  _id,
  name,
  classification,
});

// The second Mathematics sits in another classification on purpose: names are compared across the
// whole catalogue, so "science" must not get it.
it('keeps the first of a name, groups in order of first appearance, server order within', () => {
  const groups = groupSubjects([
    subject('s-jun-maths', 'Mathematics', 'core'),
    subject('s-bio', 'Biology', 'science'),
    subject('s-sen-maths', 'Mathematics', 'science'),
    subject('s-eng', 'English Language', 'core'),
    subject('s-phy', 'Physics', 'science'),
  ]);
  // "core" leads because the first subject has it, and `s-eng` joins that group although two
  // science subjects come before it.
  expect(groups).toEqual([
    {
      classification: 'core',
      subjects: [
        expect.objectContaining({ _id: 's-jun-maths' }),
        expect.objectContaining({ _id: 's-eng' }),
      ],
    },
    {
      classification: 'science',
      subjects: [
        expect.objectContaining({ _id: 's-bio' }),
        expect.objectContaining({ _id: 's-phy' }),
      ],
    },
  ]);
});

it('gives no group for an empty catalogue', () => {
  expect(groupSubjects([])).toEqual([]);
});
