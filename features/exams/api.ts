import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import { logger } from '../../core/logger';
import type { LessonRecord, ResponseEnvelope, SubjectRecord } from '../../core/types';
import type { ExamRecord, ExamSubject, PaperPayload, QuestionFlag } from './types';

export const vantriSubjectKey = (examId: string) => ['vantri-subject', examId];

export function useVantri() {
  return useServerQuery({
    queryKey: ['vantri'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<ExamRecord[]>>('/exam/vantri/getExams').then((r) => r.data),
  });
}

export function useVantriSubject(examId: string) {
  return useServerQuery({
    queryKey: vantriSubjectKey(examId),
    queryFn: () =>
      SERVER.get<ResponseEnvelope<{ subjects?: ExamSubject[] }>>(
        `/exam/vantri/getSubjects/${segment(examId)}`,
      ).then((r) => r.data),
  });
}

export function useVantriContent(subjectId: string) {
  return useServerQuery({
    queryKey: ['vantri-content', subjectId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<PaperPayload>>(
        `/exam/vantri/getQuestions/${segment(subjectId)}`,
      ).then((r) => r.data),
  });
}

export function useReport() {
  return useServerMutation({
    mutationFn: (flag: QuestionFlag) =>
      SERVER.post<ResponseEnvelope>('/flag-question/store', flag)
        .then((r) => r.data)
        .catch((error: unknown) => {
          logger.log('flag failed', error instanceof Error ? error.message : error);
          throw error;
        }),
  });
}

/** The whole subject catalogue, every class group: the study notes group it themselves. */
export function useGetSubjects() {
  return useServerQuery({
    queryKey: ['get-subjects'],
    queryFn: () => SERVER.get<ResponseEnvelope<SubjectRecord[]>>('/subjects').then((r) => r.data),
  });
}

export function useFetchLessonsBySubjectAndExam(subjectId: string, examId: string) {
  return useServerQuery({
    queryKey: ['lessonsBySubjectAndExam', subjectId, examId],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<LessonRecord[]>>(
        `/lessons/byexam/${segment(examId)}/${segment(subjectId)}`,
      ).then((r) => r.data),
    enabled: Boolean(subjectId) && Boolean(examId),
  });
}
