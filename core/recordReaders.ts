import { readList, readNumber, readRecord, readRefs, readText } from './replyReaders';
import type { LessonRecord, SubjectRecord } from './types';

// Readers of the records several features list. An optional field that is
// ill-typed is left out, so the screen shows it as missing (no picture, no video).

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function withoutMissing<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** A lesson a list can show: without an id or a title there is nothing to open or read. */
export function readLesson(value: unknown): LessonRecord | undefined {
  const lesson = readRecord(value);
  const _id = readText(lesson._id);
  const title = readText(lesson.title);
  if (!_id || !title) return undefined;
  return withoutMissing({
    _id,
    title,
    content: optionalText(lesson.content),
    coverImage: readText(lesson.coverImage),
    views: 'views' in lesson ? readNumber(lesson.views) : undefined,
    videoUrls: readList(lesson.videoUrls, readText),
    subjectId: readRefs(lesson.subjectId),
    classId: readRefs(lesson.classId),
    termId: readRefs(lesson.termId),
    ext: optionalText(lesson.ext),
    examName: optionalText(lesson.examName),
    examId: optionalText(lesson.examId),
  });
}

/** A subject a picker can offer: it needs its id and its name. */
export function readSubject(value: unknown): SubjectRecord | undefined {
  const subject = readRecord(value);
  const _id = readText(subject._id);
  const name = readText(subject.name);
  if (!_id || !name) return undefined;
  return withoutMissing({
    _id,
    name,
    classification: optionalText(subject.classification),
    defaultImage: readText(subject.defaultImage),
    activeImage: readText(subject.activeImage),
  });
}

export const readLessons = (data: unknown) => readList(data, readLesson);
export const readSubjects = (data: unknown) => readList(data, readSubject);
