/*
 * Wraps the exam and study-note endpoints in query and mutation hooks. A query takes its cache key
 * from `examKeys`, fetches with `SERVER`, and passes the reply as `unknown` through `readEnvelope`
 * with a reader for the expected data, so components get what the reader returns and not the raw
 * reply. Reporting a question is the one write, and it checks its reply with
 * `readAcknowledgement`.
 */
import { readLessons, readSubjects } from '../../core/recordReaders';
import { readAcknowledgement, readEnvelope } from '../../core/replyReaders';
import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import { logger } from '../../core/logger';
import { readExams, readExamSubjects, readPaper } from './readers';
import type { QuestionFlag } from './types';

/**
 * The ids are part of the keys, so two exams or two papers never share a cache entry. Anything
 * that invalidates or reads this data should build its key here.
 */
export const examKeys = {
  exams: ['vantri'],
  subjects: (examId: string) => ['vantri-subject', examId],
  paper: (subjectId: string) => ['vantri-content', subjectId],
  studySubjects: ['get-subjects'],
  // Takes the subject first and the exam second, while the request path puts the exam first. Both
  // ids are strings, so swapping them would compile.
  studyLessons: (subjectId: string, examId: string) => [
    'lessonsBySubjectAndExam',
    subjectId,
    examId,
  ],
} as const;

export function useVantri() {
  const path = '/exam/vantri/getExams';
  return useServerQuery({
    queryKey: examKeys.exams,
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readExams)),
  });
}

export function useVantriSubject(examId: string) {
  const path = `/exam/vantri/getSubjects/${segment(examId)}`;
  return useServerQuery({
    queryKey: examKeys.subjects(examId),
    queryFn: () =>
      SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readExamSubjects)),
  });
}

export function useVantriContent(subjectId: string) {
  const path = `/exam/vantri/getQuestions/${segment(subjectId)}`;
  return useServerQuery({
    queryKey: examKeys.paper(subjectId),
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
          // Logs and then rethrows: swallowing the error here would make the mutation count as a
          // success. The catch follows the reader, so an unreadable acknowledgement lands here
          // too.
          logger.log('flag failed', error instanceof Error ? error.message : error);
          throw error;
        }),
  });
}

/** The whole subject catalogue, every class group: the study notes group it themselves. */
export function useGetSubjects() {
  return useServerQuery({
    queryKey: examKeys.studySubjects,
    queryFn: () =>
      SERVER.get<unknown>('/subjects').then((r) => readEnvelope('/subjects', r.data, readSubjects)),
  });
}

/**
 * Stays disabled until both ids are non-empty, which lets a screen call the hook before a subject
 * or exam is known without requesting a path with a gap in it.
 */
export function useFetchLessonsBySubjectAndExam(subjectId: string, examId: string) {
  const path = `/lessons/byexam/${segment(examId)}/${segment(subjectId)}`;
  return useServerQuery({
    queryKey: examKeys.studyLessons(subjectId, examId),
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readLessons)),
    enabled: Boolean(subjectId) && Boolean(examId),
  });
}
