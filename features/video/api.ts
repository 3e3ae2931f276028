import { SERVER, segment } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import type { ClassRecord, LessonRecord, ResponseEnvelope } from '../../core/types';

export function useFetchVideoSubjects(classId: string) {
  return useServerQuery({
    queryKey: [classId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<LessonRecord[]>>(
        `/lessons/byclass?classId=${encodeURIComponent(classId)}`,
      ).then((r) => r.data),
  });
}

/** The class catalogue, under the cache entry the sign-up wizard fills too. */
export function useFetchClasses() {
  return useServerQuery({
    queryKey: ['classes'],
    queryFn: () => SERVER.get<ResponseEnvelope<ClassRecord[]>>('/classes').then((r) => r.data),
  });
}

export function useIncrementNoteViewCounts(lessonId: string) {
  return useServerMutation({
    mutationFn: (views: number) =>
      SERVER.patch<ResponseEnvelope>(`/lessons/${segment(lessonId)}`, { views }).then(
        (r) => r.data,
      ),
  });
}
