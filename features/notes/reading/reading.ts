import { Platform } from 'react-native';

import type { LessonReadingReport } from '../../../core/rewards';
import type { LessonRecord } from '../../../core/types';
import { refOf } from '../lessons';

/** What is counted as read below the scroll offset: the reading window of the platform. */
export const READING_OFFSET = Platform.OS === 'android' ? 682 : 831;

/** Per cent of the note read; a note never laid out counts as nothing read. */
export function readingShare(offset: number, contentHeight: number): number {
  if (!(contentHeight > 0)) return 0;
  return (Math.floor(offset + READING_OFFSET) / contentHeight) * 100;
}

/** Coins are due once the share rounds to at least 1 per cent. */
export function coinsDue(share: number): boolean {
  return Math.round(share) !== 0;
}

/** This lesson's part of the list, so reading every lesson in full adds up to about 100. */
export function performancePercent(share: number, lessonCount: number): number {
  return Math.round((Math.min(share, 100) / 100) * (100 / Math.max(lessonCount, 1)));
}

export function readingReport(
  lesson: LessonRecord,
  { share, seconds, lessonCount }: { share: number; seconds: number; lessonCount: number },
): LessonReadingReport {
  return {
    lessonId: lesson._id,
    subjectId: refOf(lesson.subjectId)._id,
    termId: refOf(lesson.termId)._id,
    classId: refOf(lesson.classId)._id,
    no_of_mins: seconds / 60,
    no_of_lessons: 1,
    no_of_attempt: 1,
    performance_percent: performancePercent(share, lessonCount),
  };
}
