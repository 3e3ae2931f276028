import { logger } from './logger';
import { readEnvelope, readRecord, readText } from './replyReaders';
import { segment, SERVER } from './server';
import { useServerMutation, useServerQuery } from './serverQuery';
import type { ClassRecord, NamedRef, ResponseEnvelope, UserRecord, WalletRecord } from './types';

/** Row 0 carries `point` (points per coin), row 1 `amount` (naira per coin). */
export type ConversionRateRow = { point?: number; amount?: number };

export type LessonReportEntry = {
  subjectId: NamedRef;
  classId: NamedRef;
  performance_percent?: number;
  no_of_mins?: number;
  score?: string | number;
  no_of_question_passed?: string;
  no_of_question_attempted?: string;
  no_of_attempt: number;
  createdAt: string;
};

export type ExamReportEntry = {
  _id: string;
  examId: string;
  examType: string;
  exam_subject: string;
  exam_year: string | number;
  score: string;
  no_of_question_attempted: string;
  grade: string;
  no_of_attempt: number;
  createdAt: string;
};

export type SubjectReportEntry = { classId: NamedRef };

/** The HTTP reply of the calls that give it whole: its status and its body. */
export type ServerReply<T> = { status: number; data: ResponseEnvelope<T> };

export type UserWithWallet = UserRecord & { wallet?: Partial<WalletRecord> };
export type UserDetails = UserRecord & { totalReferal?: number };

export function toReply<T>(reply: { status: number; data: ResponseEnvelope<T> }): ServerReply<T> {
  return { status: reply.status, data: reply.data };
}

export function useGetWallet(userId: string) {
  return useServerQuery({
    queryKey: ['wallet'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<UserWithWallet>>(`/users/me/${segment(userId)}`).then(
        (r) => r.data,
      ),
    enabled: Boolean(userId),
  });
}

const readClasses = (data: unknown): ClassRecord[] | undefined =>
  Array.isArray(data)
    ? data.flatMap((entry) => {
        const { _id, name, groupId } = readRecord(entry);
        const id = readText(_id);
        return id && typeof name === 'string'
          ? [{ _id: id, name, groupId: typeof groupId === 'string' ? groupId : '' }]
          : [];
      })
    : undefined;

/** The class catalogue, public: sign-up and the quiz list it. */
export function useFetchClasses() {
  return useServerQuery({
    queryKey: ['classes'],
    queryFn: () =>
      SERVER.get<unknown>('/classes').then((r) => readEnvelope('/classes', r.data, readClasses)),
  });
}

export function useGetUserDetails() {
  return useServerQuery({
    queryKey: ['user-details'],
    queryFn: () => SERVER.get<ResponseEnvelope<UserDetails>>('/users/me').then((r) => r.data),
  });
}

export function useGetConversionRate() {
  return useServerQuery({
    queryKey: ['conversion-rate'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<ConversionRateRow[]>>('/wallet/conversion-rate').then(
        (r) => r.data,
      ),
  });
}

/** The params text of one class's report; the overall report takes the empty text. */
export function classReportParams(classId: string): string {
  return `?classId=${encodeURIComponent(classId)}`;
}

// Only the diagnostic log: a report failure shows nothing and renews no token.
function logReportFailure(error: unknown): void {
  logger.log('report query failed', error instanceof Error ? error.message : error);
}

export function useGetReportQuery(params: string, userId: string) {
  return useServerQuery(
    {
      queryKey: [params],
      queryFn: () =>
        SERVER.get<ResponseEnvelope<LessonReportEntry[]>>(
          `/report/user/${segment(userId)}/${params}`,
        ).then(toReply),
      enabled: Boolean(userId),
    },
    logReportFailure,
  );
}

export function useGetReportSubjects(userId: string) {
  return useServerQuery({
    queryKey: ['report-subjects'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<SubjectReportEntry[]>>(
        `/report/user-subjects/${segment(userId)}`,
      ).then(toReply),
    enabled: Boolean(userId),
  });
}

export function useGetReportExams(userId: string) {
  return useServerQuery({
    queryKey: ['report-exams'],
    queryFn: () =>
      SERVER.get<ResponseEnvelope<ExamReportEntry[]>>(`/report/user-exams/${segment(userId)}`).then(
        toReply,
      ),
    enabled: Boolean(userId),
  });
}

/** Sets a lesson's view count (class notes and videos send the page's copy + 1). */
export function useIncrementNoteViewCounts(lessonId: string) {
  return useServerMutation({
    mutationFn: (views: number) =>
      SERVER.patch<ResponseEnvelope>(`/lessons/${segment(lessonId)}`, { views }).then(
        (r) => r.data,
      ),
  });
}
