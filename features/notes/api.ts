import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import type { LessonRecord, ResponseEnvelope, SubjectRecord } from '../../core/types';

export type ExerciseQuestion = {
  question: string;
  options: { key: string; value: string }[];
  answer: string;
  explanation: string;
  pickedAnswer?: string;
};

export type ExerciseSet = ResponseEnvelope<{ questions: ExerciseQuestion[] }> & { length: number };

export function useFetchSubjectsByGroupIds(groupId: string) {
  return useServerQuery({
    queryKey: ['notes-group', groupId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<SubjectRecord[]>>(`/subjects/bygroupId/${segment(groupId)}`).then(
        (r) => r.data,
      ),
    enabled: Boolean(groupId),
  });
}

export function useFetchTopicsBySubjectIds(subjectId: string, classId: string) {
  return useServerQuery({
    queryKey: ['note-topics', classId, subjectId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<LessonRecord[]>>(`/lessons/bysubject/${segment(subjectId)}`, {
        params: { classId },
      }).then((r) => ({ status: r.status, data: r.data })),
    enabled: Boolean(subjectId) && Boolean(classId),
  });
}

export function useFetchLessonsExercise() {
  return useServerMutation({
    mutationFn: (lessonId: string) =>
      SERVER.get<ExerciseSet>(`/lessons/${segment(lessonId)}/get-questions`).then((r) => r.data),
  });
}

/** The reply's `data` after an upload: the address of the zip the server built. */
export type DocumentBundle = { file: string };

export function useSendDocumentV2() {
  return useServerMutation({
    mutationFn: (body: FormData) =>
      SERVER.post<ResponseEnvelope<DocumentBundle>>('/user-subscription/send-document-v2', body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }).then((r) => r.data),
  });
}

export function useSendDocumentToMail() {
  return useServerMutation({
    mutationFn: (body: { title: string; document: string }) =>
      SERVER.post<ResponseEnvelope<unknown>>('/user-subscription/send-document-mail', body).then(
        (r) => r.data,
      ),
  });
}

/** A module of the coding programme: the server files its lessons under its id as a class. */
export type TotLoomModule = { _id: string; name: string; url: string };

export function useFetchTotLoom() {
  return useServerQuery({
    queryKey: ['totloom'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<TotLoomModule[]>>('/classes/totloom').then((r) => r.data),
  });
}

export function useFetchTotLoomTopics(classId: string) {
  return useServerQuery({
    queryKey: ['totloom-topics', classId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<LessonRecord[]>>('/lessons/byclass', {
        params: { classId },
      }).then((r) => r.data),
    enabled: Boolean(classId),
  });
}
