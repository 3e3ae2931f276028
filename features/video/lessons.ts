import { config } from '../../core/config';
import type { LessonRecord, NamedRef } from '../../core/types';

/** The name of a ref the server sends as one record or as a list of one. */
export function refName(ref: NamedRef | NamedRef[] | undefined): string {
  const first = Array.isArray(ref) ? ref[0] : ref;
  return typeof first?.name === 'string' ? first.name : '';
}

export const subjectName = (lesson: LessonRecord) => refName(lesson.subjectId);
export const termName = (lesson: LessonRecord) => refName(lesson.termId);

/** The first address that is not blank, or undefined. */
export function firstVideoUrl(lesson: LessonRecord): string | undefined {
  if (!Array.isArray(lesson.videoUrls)) return undefined;
  return lesson.videoUrls.find((url) => typeof url === 'string' && url.trim() !== '')?.trim();
}

export function hasVideo(lesson: LessonRecord): boolean {
  return firstVideoUrl(lesson) !== undefined;
}

/** File-host addresses go through the delivery network; others stay as they are. */
export function convertToCDNUrl(address: string): string {
  const { videoAssetPrefix, videoCdnPrefix } = config;
  return videoAssetPrefix && address.startsWith(videoAssetPrefix)
    ? videoCdnPrefix + address.slice(videoAssetPrefix.length)
    : address;
}

/** Minutes and seconds, minutes not carried into hours: 3,725,000 ms gives 62:05. */
export function formatVidDuration(ms: number): string {
  const s = Math.max(0, Math.trunc((Number.isFinite(ms) ? ms : 0) / 1000));
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Distinct subject names in order of first occurrence, kept when a lesson of it has a video;
 * a lesson without a subject name has no row of its own (the search still finds it).
 */
export function videoSubjects(lessons: LessonRecord[]): string[] {
  const withVideo = new Set(lessons.filter(hasVideo).map(subjectName));
  return [...new Set(lessons.map(subjectName))].filter((name) => name && withVideo.has(name));
}

/** Distinct term names, ordered by character codes; lessons without a term name come last. */
export function termTabs(lessons: LessonRecord[]): string[] {
  const names = [...new Set(lessons.map(termName))];
  const named = names.filter((name) => name !== '');
  named.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.length > named.length ? [...named, ''] : named;
}

/** Lessons whose title holds the query, cases ignored; an empty query finds nothing. */
export function searchLessons(lessons: LessonRecord[], query: string): LessonRecord[] | undefined {
  if (!query) return undefined;
  const wanted = query.toLowerCase();
  return lessons.filter(
    (lesson) => typeof lesson.title === 'string' && lesson.title.toLowerCase().includes(wanted),
  );
}
