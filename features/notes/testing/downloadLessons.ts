// The lessons the download tests open: a class note, a coding lesson and an exam study note.
import type { LessonRecord } from '../../../core/types';

/**
 * One term object serves both fixtures below: CELLS holds it bare, LOOPS wraps it in an array.
 */
const first = { _id: 't-first', name: 'First Term' };

/**
 * References are single objects here, unlike the one-element arrays of LOOPS, so a download has to
 * cope with both shapes.
 */
export const CELLS: LessonRecord = {
  _id: 'l-bio-1',
  title: 'Cell Structure and Organisation',
  content: '<h2>Cells</h2><p>The unit of life.</p>',
  views: 1520,
  videoUrls: [],
  ext: 'pdf',
  subjectId: { _id: 's-sen-biology', name: 'Biology' },
  classId: { _id: 'c-sss2', name: 'SSS 2' },
  termId: first,
};

/**
 * Subject, class and term each come as a list of one.
 */
export const LOOPS: LessonRecord = {
  _id: 'tl-scratch-1',
  title: 'Meet the Scratch stage and its sprites',
  content: '<p>Every character on the stage is a sprite.</p>',
  subjectId: [{ _id: 's-coding', name: 'Coding' }],
  classId: [{ _id: 'tl-scratch', name: 'Scratch Basics' }],
  termId: [first],
};

/**
 * Has neither class nor term; the exam comes as a flat id and name instead of a reference object.
 */
export const STUDY: LessonRecord = {
  _id: 'sn-waec-mth-1',
  title: 'Indices and logarithms: the laws you must know for the paper',
  content: '<p>Laws of indices.</p>',
  subjectId: { _id: 's-jun-maths', name: 'Mathematics' },
  examId: 'e-waec',
  examName: 'WAEC',
};
