import { SERVER } from '../../core/server';
import { useServerMutation } from '../../core/serverQuery';
import type { ResponseEnvelope } from '../../core/types';

/** By contract the answer is text, or a record with `error` when none was made. */
export type AskReply = ResponseEnvelope<unknown>;

export function useAskQuestion() {
  return useServerMutation({
    mutationFn: ({ body }: { body: { message: string } }) =>
      SERVER.post<AskReply>('/ask-quor', body).then((r) => r.data),
  });
}

export function useAskFormQuestion() {
  return useServerMutation({
    mutationFn: ({ body }: { body: FormData }) =>
      SERVER.post<AskReply>('/ask-quor', body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }).then((r) => r.data),
  });
}
