import { logger } from './logger';
import {
  readAcknowledgement,
  readEnvelope,
  readList,
  readNumber,
  readRecord,
  readString,
  readText,
  readWallet,
} from './replyReaders';
import { segment, SERVER } from './server';
import { useServerMutation, useServerQuery } from './serverQuery';
import type {
  ClassRecord,
  ConversionRateRow,
  NamedRef,
  ResponseEnvelope,
  ServerReply,
  UserRecord,
  WalletRecord,
} from './types';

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

/** The keys of the queries several features read; a change elsewhere refreshes them by name. */
export const sharedKeys = {
  wallet: ['wallet'],
  classes: ['classes'],
  userDetails: ['user-details'],
  conversionRate: ['conversion-rate'],
  /** by the report's params text: `OVERALL_REPORT` or `classReportParams(classId)` */
  report: (params: string) => ['report', params],
  reportSubjects: ['report-subjects'],
  reportExams: ['report-exams'],
} as const;

export type UserWithWallet = UserRecord & { wallet?: Partial<WalletRecord> };
export type UserDetails = UserRecord & { totalReferal?: number };

// The wallet and the user details show on most screens: a reply they cannot
// read gives zeros and empty fields, never a toast on every screen.
function readUserReply<T>(body: unknown, extra: (user: Record<string, unknown>) => T) {
  const envelope = readRecord(body);
  const user = readRecord(envelope.data);
  return {
    message: readString(envelope.message),
    data: { ...(user as UserRecord), ...extra(user) },
  };
}

export function walletQuery(userId: string) {
  return {
    queryKey: sharedKeys.wallet,
    queryFn: () =>
      SERVER.get<unknown>(`/users/me/${segment(userId)}`).then(
        (r): ResponseEnvelope<UserWithWallet> =>
          readUserReply(r.data, () => ({ wallet: readWallet(r.data) })),
      ),
  };
}

export function useGetWallet(userId: string) {
  return useServerQuery({ ...walletQuery(userId), enabled: Boolean(userId) });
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
    queryKey: sharedKeys.classes,
    queryFn: () =>
      SERVER.get<unknown>('/classes').then((r) => readEnvelope('/classes', r.data, readClasses)),
  });
}

export function useGetUserDetails() {
  return useServerQuery({
    queryKey: sharedKeys.userDetails,
    queryFn: () =>
      SERVER.get<unknown>('/users/me').then((r): ResponseEnvelope<UserDetails> =>
        readUserReply(r.data, (user) => ({ totalReferal: readNumber(user.totalReferal) })),
      ),
  });
}

// rows are read by position, so one that is not a record stays as an empty row;
// a reply without rows gives none, and the wallet shows zeros
const readRateRows = (body: unknown): ResponseEnvelope<ConversionRateRow[]> => {
  const envelope = readRecord(body);
  const rows = readList(envelope.data, (row) => {
    const { point, amount } = readRecord(row);
    return { point: readNumber(point), amount: readNumber(amount) };
  });
  return { message: readString(envelope.message), data: rows ?? [] };
};

export function useGetConversionRate() {
  return useServerQuery({
    queryKey: sharedKeys.conversionRate,
    queryFn: () => SERVER.get<unknown>('/wallet/conversion-rate').then((r) => readRateRows(r.data)),
  });
}

/** The params text of the overall report, every class at once. */
export const OVERALL_REPORT = '';

/** The params text of one class's report. */
export function classReportParams(classId: string): string {
  return `?classId=${encodeURIComponent(classId)}`;
}

// Entries are read field by field where their figures are made (reportFigures, the chips);
// here an entry that is no record is left out, and a reply without a list is unreadable.
function readReport<T>(path: string, reply: { status: number; data: unknown }): ServerReply<T[]> {
  const entries = (data: unknown) =>
    readList(data, (entry) =>
      Object.keys(readRecord(entry)).length > 0 ? (entry as T) : undefined,
    );
  return { status: reply.status, data: readEnvelope(path, reply.data, entries) };
}

// Only the diagnostic log: a report failure shows nothing and renews no token.
export function logReportFailure(error: unknown): void {
  logger.log('report query failed', error instanceof Error ? error.message : error);
}

export function reportQuery(params: string, userId: string) {
  return {
    queryKey: sharedKeys.report(params),
    queryFn: () =>
      SERVER.get<unknown>(`/report/user/${segment(userId)}/${params}`).then((r) =>
        readReport<LessonReportEntry>('/report/user', r),
      ),
  };
}

export function useGetReportQuery(params: string, userId: string) {
  return useServerQuery(
    { ...reportQuery(params, userId), enabled: Boolean(userId) },
    logReportFailure,
  );
}

export function useGetReportSubjects(userId: string) {
  return useServerQuery({
    queryKey: sharedKeys.reportSubjects,
    queryFn: () =>
      SERVER.get<unknown>(`/report/user-subjects/${segment(userId)}`).then((r) =>
        readReport<SubjectReportEntry>('/report/user-subjects', r),
      ),
    enabled: Boolean(userId),
  });
}

export function useGetReportExams(userId: string) {
  return useServerQuery({
    queryKey: sharedKeys.reportExams,
    queryFn: () =>
      SERVER.get<unknown>(`/report/user-exams/${segment(userId)}`).then((r) =>
        readReport<ExamReportEntry>('/report/user-exams', r),
      ),
    enabled: Boolean(userId),
  });
}

/** Sets a lesson's view count (class notes and videos send the page's copy + 1). */
export function useIncrementNoteViewCounts(lessonId: string) {
  return useServerMutation({
    mutationFn: (views: number) => {
      const path = `/lessons/${segment(lessonId)}`;
      return SERVER.patch<unknown>(path, { views }).then((r) => readAcknowledgement(path, r.data));
    },
  });
}
