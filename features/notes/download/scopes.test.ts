/*
 * Checks which ids each download choice sends and how the names of the printed files are built.
 * One lesson fixture goes through the row builder, and the expected ids show which fields a choice
 * fills and which stay empty. The PDF cases build one name per kind from an entry, and the last
 * cases turn raw names into ones that can be used as file names.
 */
import type { LessonRecord } from '../../../core/types';
import { safeFileName } from './fileNames';
import { pdfName, scopeRows, studyIds } from './scopes';

const biology = { _id: 's-bio', name: 'Biology' };
const sss2 = { _id: 'c-sss2', name: 'SSS 2' };
const first = { _id: 't-first', name: 'First Term' };
/**
 * The subject is a one-item array while class and term are plain objects, so both reference forms
 * pass through the same lookups. The PDF entry further down swaps this and puts the class in the
 * array.
 */
const lesson: LessonRecord = {
  _id: 'l-1',
  title: 'Cells',
  subjectId: [biology],
  classId: sss2,
  termId: first,
};

describe('scope rows', () => {
  it('class notes: each row writes the ids of its own scope, the others empty', () => {
    expect(scopeRows('classNote', lesson).map((row) => [row.title, row.label, row.ids])).toEqual([
      [
        'This topic only',
        'this topic only',
        { lessonId: 'l-1', subjectId: '', classId: '', termId: '' },
      ],
      [
        'First Term SSS 2 Biology',
        'First Term SSS 2 Biology',
        { lessonId: '', subjectId: 's-bio', classId: 'c-sss2', termId: 't-first' },
      ],
      [
        'Complete SSS 2 Biology',
        ' Complete SSS 2 Biology',
        { lessonId: '', subjectId: 's-bio', classId: 'c-sss2', termId: '' },
      ],
    ]);
  });

  // The empty examId has to be present as a key: toEqual treats a missing key like undefined,
  // which does not equal the empty string.
  it('coding lessons and study notes carry an empty exam id, never an old one', () => {
    const [topic, course] = scopeRows('coding', lesson);
    expect(topic!.ids).toEqual({
      lessonId: 'l-1',
      subjectId: '',
      classId: '',
      termId: '',
      examId: '',
    });
    expect(course!.ids).toEqual({
      lessonId: '',
      subjectId: '',
      classId: 'c-sss2',
      termId: '',
      examId: '',
    });
    // The spaces at both ends belong to the label and are compared exactly.
    expect(course!.label).toBe(' Complete SSS 2 topics ');
    expect(studyIds(lesson)).toEqual({ lessonId: 'l-1', subjectId: '', examId: '' });
  });

  it('a lesson plan has one row', () => {
    expect(scopeRows('lessonPlan', lesson).map((row) => row.title)).toEqual([
      'This lesson plan only',
    ]);
  });
});

describe('PDF names', () => {
  const entry = {
    title: 'Cells',
    subjectId: biology,
    classId: [sss2],
    termId: first,
    examName: 'WAEC',
  };
  it.each([
    ['classNote', 'Quorvel ClassNotes | SSS 2 | Biology | First Term | Cells'],
    ['lessonPlan', 'Quorvel LessonPlan | Cells | Biology | SSS 2 | First Term'],
    ['coding', 'Quorvel TotLOOM | SSS 2 | Cells'],
    ['study', 'Quorvel TotLOOM | Biology | WAEC | Cells'],
  ] as const)('%s', (kind, name) => {
    expect(pdfName(kind, entry)).toBe(name);
  });

  it.each([
    [
      'separators and folders',
      'Quorvel ClassNotes | SSS 2 | a/b\\c',
      'Quorvel ClassNotes - SSS 2 - a-b-c',
    ],
    ['climbing out of the folder', '../../etc/passwd', 'etc-passwd'],
    ['control characters', 'Cells\u0000\n\u001fnote', 'Cells---note'],
    ['a file-like ending', 'Cells.v2.pdf', 'Cells.v2.pdf'],
    ['nothing left', ' ... ', 'Quorvel note'],
  ])('a name with %s is made safe', (_what, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('caps the length without splitting a character', () => {
    // Each emoji takes two UTF-16 units, so the input has a length of 600. Array.from counts whole
    // characters, and a cut inside a pair would leave half a character at the end and fail the
    // endsWith check.
    const safe = safeFileName('😀'.repeat(300));
    expect(Array.from(safe)).toHaveLength(120);
    expect(safe.endsWith('😀')).toBe(true);
  });
});
