import {
  readFirstRef,
  readNumber,
  readRecord,
  readString,
  readStrings,
  readText,
} from '../../core/replyReaders';
import type { LessonRecord } from '../../core/types';

/** A lesson of the class list; one without an id cannot be listed and is left out. */
export function readVideoLesson(entry: unknown): LessonRecord | undefined {
  const lesson = readRecord(entry);
  const _id = readText(lesson._id);
  if (!_id) return undefined;
  return {
    _id,
    title: readString(lesson.title),
    views: readNumber(lesson.views),
    coverImage: readText(lesson.coverImage),
    videoUrls: readStrings(lesson.videoUrls),
    subjectId: readFirstRef(lesson.subjectId),
    termId: readFirstRef(lesson.termId),
  };
}
