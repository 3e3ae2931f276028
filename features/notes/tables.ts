/** The download scopes; the values are what the scope store holds. */
export const DownloadScope = {
  topic: 'TOPIC',
  termClassSubject: 'TERM_CLASS_SUBJECT',
  classSubject: 'CLASS_SUBJECT',
  totloomLessonId: 'TOTLOOM_LESSON_ID',
  totloomCourseId: 'TOTLOOM_COURSE_ID',
} as const;

export type DownloadScopeValue = (typeof DownloadScope)[keyof typeof DownloadScope];

/** Voices tried first, by name and language prefix, in no order among themselves. */
export const PREFERRED_VOICES = [
  { name: 'Karen', language: 'en' },
  { name: 'Samantha', language: 'en' },
  { name: 'Tessa', language: 'en' },
  { name: 'Joanna', language: 'en' },
  { name: 'Melina', language: 'el' },
  { name: 'Lesya', language: 'uk' },
] as const;
