import type { LessonRecord, NamedRef } from '../../core/types';

export const TERM_NAMES = ['First Term', 'Second Term', 'Third Term'] as const;

/** A reference sent as the object itself or as a list holding it. */
export function refOf(field: NamedRef | NamedRef[] | undefined): NamedRef {
  const ref = Array.isArray(field) ? field[0] : field;
  return { _id: ref?._id ?? '', name: ref?.name ?? '' };
}

/** The ids a lesson report names the lesson by; a missing reference is the empty text. */
export function reportRefs(lesson: LessonRecord) {
  return {
    lessonId: lesson._id,
    subjectId: refOf(lesson.subjectId)._id,
    termId: refOf(lesson.termId)._id,
    classId: refOf(lesson.classId)._id,
  };
}

export function hasVideo(lesson: LessonRecord): boolean {
  return (lesson.videoUrls ?? []).some((url) => typeof url === 'string' && url.trim() !== '');
}

export function lessonsOfTerm(lessons: LessonRecord[], term: string): LessonRecord[] {
  return lessons.filter((lesson) => refOf(lesson.termId).name === term);
}
