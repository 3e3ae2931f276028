import { anyPayload, readReply } from '../../core/replyReaders';
import { SERVER } from '../../core/server';
import { useServerMutation } from '../../core/serverQuery';
import type { ResponseEnvelope } from '../../core/types';

/** By contract the answer is text, or a record with `error` when none was made. */
export type AskReply = ResponseEnvelope<unknown>;

// the answer's own forms are read by the message box; a body that is no envelope is a failure
const readAskReply = (reply: { data: unknown }): AskReply =>
  readReply('/ask-quor', reply.data, anyPayload);

export function useAskQuestion() {
  return useServerMutation({
    mutationFn: ({ body }: { body: { message: string } }) =>
      SERVER.post<unknown>('/ask-quor', body).then(readAskReply),
  });
}

/** The upload of a picture or document with its question, shared by both kinds. */
export type AskForm = ReturnType<typeof useAskFormQuestion>;

export function useAskFormQuestion() {
  return useServerMutation({
    mutationFn: ({ body }: { body: FormData }) =>
      SERVER.post<unknown>('/ask-quor', body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }).then(readAskReply),
  });
}
