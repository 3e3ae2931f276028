import { SERVER } from '../../core/server';
import { useServerQuery } from '../../core/serverQuery';
import type { LessonRecord, ResponseEnvelope } from '../../core/types';

export function useFetchVideoSubjects(classId: string) {
  return useServerQuery({
    queryKey: [classId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<LessonRecord[]>>(
        `/lessons/byclass?classId=${encodeURIComponent(classId)}`,
      ).then((r) => r.data),
  });
}
