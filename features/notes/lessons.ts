import type { LessonRecord, NamedRef } from '../../core/types';

export const TERM_NAMES = ['First Term', 'Second Term', 'Third Term'] as const;

/** A reference sent as the object itself or as a list holding it. */
export function refOf(field: NamedRef | NamedRef[] | undefined): NamedRef {
  const ref = Array.isArray(field) ? field[0] : field;
  return { _id: ref?._id ?? '', name: ref?.name ?? '' };
}

/** "ENGLISH LANGUAGE" becomes "English language". */
export function capitalizeFirstLetter(text: string | undefined): string {
  const lower = (text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

function viewNumber(views: number | undefined): number {
  return (typeof views === 'number' && Number.isFinite(views) ? views : 0) + 10000;
}

/** The page's own line: stored count + 10000, en-US grouping. */
export function formatViewCount(views: number | undefined): string {
  return `${viewNumber(views).toLocaleString('en-US')} views`;
}

/** Lists and previous/next cards group by the phone's locale. */
export function formatLocalViewCount(views: number | undefined): string {
  return `${viewNumber(views).toLocaleString()} views`;
}

export function hasVideo(lesson: LessonRecord): boolean {
  return (lesson.videoUrls ?? []).some((url) => typeof url === 'string' && url.trim() !== '');
}

export function lessonsOfTerm(lessons: LessonRecord[], term: string): LessonRecord[] {
  return lessons.filter((lesson) => refOf(lesson.termId).name === term);
}
