import { readLessons, readSubjects } from '../../core/recordReaders';
import { readAcknowledgement, readEnvelope } from '../../core/replyReaders';
import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import { logger } from '../../core/logger';
import { readExams, readExamSubjects, readPaper } from './readers';
import type { QuestionFlag } from './types';

export const vantriSubjectKey = (examId: string) => ['vantri-subject', examId];

export function useVantri() {
  const path = '/exam/vantri/getExams';
  return useServerQuery({
    queryKey: ['vantri'],
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readExams)),
  });
}

export function useVantriSubject(examId: string) {
  const path = `/exam/vantri/getSubjects/${segment(examId)}`;
  return useServerQuery({
    queryKey: vantriSubjectKey(examId),
    queryFn: () =>
      SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readExamSubjects)),
  });
}

export function useVantriContent(subjectId: string) {
  const path = `/exam/vantri/getQuestions/${segment(subjectId)}`;
  return useServerQuery({
    queryKey: ['vantri-content', subjectId],
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readPaper)),
  });
}

export function useReport() {
  const path = '/flag-question/store';
  return useServerMutation({
    mutationFn: (flag: QuestionFlag) =>
      SERVER.post<unknown>(path, flag)
        .then((r) => readAcknowledgement(path, r.data))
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
    queryFn: () =>
      SERVER.get<unknown>('/subjects').then((r) => readEnvelope('/subjects', r.data, readSubjects)),
  });
}

export function useFetchLessonsBySubjectAndExam(subjectId: string, examId: string) {
  const path = `/lessons/byexam/${segment(examId)}/${segment(subjectId)}`;
  return useServerQuery({
    queryKey: ['lessonsBySubjectAndExam', subjectId, examId],
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readLessons)),
    enabled: Boolean(subjectId) && Boolean(examId),
  });
}
