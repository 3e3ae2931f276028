import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import { logger } from '../../core/logger';
import type { ResponseEnvelope } from '../../core/types';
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
