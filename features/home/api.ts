import { SERVER } from '../../core/server';
import { useServerQuery } from '../../core/serverQuery';
import type { LessonRecord, ResponseEnvelope } from '../../core/types';

/** The lessons the server picks for the user's class, for the Home carousel. */
export function useFetchTopics() {
  return useServerQuery({
    queryKey: ['dashboard-topics'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<LessonRecord[]>>('/lessons/byclass').then((r) => r.data),
  });
}

/** The day's streak call: a plain call, its failures left to the caller. */
export function updateStreak(): Promise<ResponseEnvelope<unknown>> {
  return SERVER.get<ResponseEnvelope<unknown>>('/wallet/update-streak').then((r) => r.data);
}
