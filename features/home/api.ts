import { readLessons } from '../../core/recordReaders';
import { readEnvelope, readRecord } from '../../core/replyReaders';
import { SERVER } from '../../core/server';
import { useServerQuery } from '../../core/serverQuery';

export const homeKeys = { topics: ['dashboard-topics'] } as const;

/** The lessons the server picks for the user's class, for the Home carousel. */
export function topicsQuery() {
  const path = '/lessons/byclass';
  return {
    queryKey: homeKeys.topics,
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readLessons)),
  };
}

export function useFetchTopics() {
  return useServerQuery(topicsQuery());
}

/** The day's streak call: a plain call, its failures left to the caller. */
export function updateStreak(): Promise<{ data: unknown }> {
  return SERVER.get<unknown>('/wallet/update-streak').then((r) => ({
    data: readRecord(r.data).data,
  }));
}
