import { screenEventTrack } from '../../../core/analytics';
import type { LessonRecord } from '../../../core/types';
import { refOf } from '../lessons';

/** What sets one lesson page's reading apart: its coin credit and what it raises on focus. */
export type ReadingRules = {
  coins: (lesson: LessonRecord) => { title: string; description: string };
  onFocus?: (lesson: LessonRecord) => void;
};

export const CLASS_NOTE_READING: ReadingRules = {
  coins: (lesson) => ({ title: 'Class note', description: refOf(lesson.subjectId).name }),
  onFocus: (lesson) => {
    const cls = refOf(lesson.classId);
    const subject = refOf(lesson.subjectId);
    screenEventTrack('Content Engagement', 'Classnote viewed', {
      value: { classID: cls._id, class: cls.name, subjectID: subject._id, subject: subject.name },
    });
  },
};

// the same credit for a coding lesson and an exam study note, whatever the module or exam
export const CODING_READING: ReadingRules = {
  coins: (lesson) => ({ title: 'totLOOM', description: lesson.title }),
};
