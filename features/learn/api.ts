import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import type { ResponseEnvelope, SubjectRecord } from '../../core/types';

export type GenerateBody = { classId: string; noOfQuestions: number; subjectId: string };
export type QuizAnswer = { questionId: string; answer: string };
export type SubmitBody = { quizId: string; answers: QuizAnswer[] };

/** The reply is read by `readQuestions`: what a server sends is not trusted to be whole. */
export type GenerateReply = ResponseEnvelope<{ questions?: unknown } | null>;

export function useFetchSubjectsByGroupIds(groupId: string) {
  return useServerQuery({
    queryKey: ['learn-group', groupId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<SubjectRecord[]>>(`/subjects/bygroupId/${segment(groupId)}`).then(
        (r) => r.data,
      ),
    enabled: Boolean(groupId),
  });
}

export function useGenerateQuestions() {
  return useServerMutation({
    mutationFn: (body: GenerateBody) =>
      SERVER.post<GenerateReply>('/subject-mastery/generate-session', body).then((r) => r.data),
  });
}

export function useSubmitQuiz() {
  return useServerMutation({
    mutationFn: (body: SubmitBody) =>
      SERVER.post<ResponseEnvelope<unknown>>('/subject-mastery/save-session', body).then(
        (r) => r.data,
      ),
  });
}
