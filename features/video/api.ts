/*
 * Fetches the video lessons of one class and passes the reply through `readListReply`, with
 * `readVideoLesson` as the reader for its items.
 */
import { readListReply } from '../../core/replyReaders';
import { SERVER } from '../../core/server';
import { useServerQuery } from '../../core/serverQuery';
import { readVideoLesson } from './readers';

const LESSONS_PATH = '/lessons/byclass';

export const videoKeys = {
  // The class id is part of the key, so each class is cached apart.
  lessons: (classId: string) => ['video-lessons', classId],
} as const;

export function useFetchVideoSubjects(classId: string) {
  return useServerQuery({
    queryKey: videoKeys.lessons(classId),
    queryFn: () =>
      SERVER.get<unknown>(`${LESSONS_PATH}?classId=${encodeURIComponent(classId)}`).then((r) =>
        readListReply(LESSONS_PATH, r.data, readVideoLesson),
      ),
  });
}
