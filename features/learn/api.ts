/*
 * Holds the server calls of the quiz: one cached query for a group's subjects and two posts, one
 * to generate a session and one to save its answers. Each reply passes through a reader before a
 * screen gets it.
 */
import { readAcknowledgement, readEnvelope } from '../../core/replyReaders';
import { readSubjects } from '../../core/recordReaders';
import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';

export type GenerateBody = { classId: string; noOfQuestions: number; subjectId: string };
export type QuizAnswer = { questionId: string; answer: string };
export type SubmitBody = { quizId: string; answers: QuizAnswer[] };

export const learnKeys = {
  // The group id is part of the key, so each group's subjects are cached apart.
  subjects: (groupId: string) => ['learn-group', groupId],
} as const;

export function useFetchSubjectsByGroupIds(groupId: string) {
  const path = `/subjects/bygroupId/${segment(groupId)}`;
  // With an empty group id the query stays disabled, so no request goes out for a path that lacks
  // its last part.
  return useServerQuery({
    queryKey: learnKeys.subjects(groupId),
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readSubjects)),
    enabled: Boolean(groupId),
  });
}

/** The body is read by `readQuestions`, which also decides when it holds no quiz. */
export function useGenerateQuestions() {
  const path = '/subject-mastery/generate-session';
  return useServerMutation({
    mutationFn: (body: GenerateBody) =>
      SERVER.post<unknown>(path, body).then((r) => readAcknowledgement(path, r.data)),
  });
}

/**
 * Each answer in the body carries its own `questionId`, so the pairing does not rest on list
 * position.
 */
export function useSubmitQuiz() {
  const path = '/subject-mastery/save-session';
  return useServerMutation({
    mutationFn: (body: SubmitBody) =>
      SERVER.post<unknown>(path, body).then((r) => readAcknowledgement(path, r.data)),
  });
}
