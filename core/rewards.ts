/*
 * Posts coin credits, lesson and exam reports and question requests as mutations built on
 * `useServerMutation`. Credit and report replies pass through `readAcknowledgement`, so a body
 * that is no JSON record rejects the mutation, while the question request discards its reply. Only
 * the coin credit touches the query cache, marking the wallet stale after its reply has been read.
 */
import { useQueryClient } from '@tanstack/react-query';

import { sharedKeys } from './queries';
import { readAcknowledgement } from './replyReaders';
import { segment, SERVER } from './server';
import { sessionAtSend } from './session';
import { useServerMutation } from './serverQuery';
import type { ServerReply } from './types';

export type CoinAwardBody = {
  quorcoin: number;
  title: string;
  description: string;
  transaction_type: 'point';
};

type LessonIds = { lessonId: string; subjectId: string; termId: string; classId: string };

export type LessonReadingReport = LessonIds & {
  no_of_mins: number;
  no_of_lessons: number;
  no_of_attempt: number;
  performance_percent: number;
};

/**
 * Counts and score travel as text here, unlike the numbers of a reading report.
 */
export type LessonExerciseReport = LessonIds & {
  no_of_question_passed: string;
  no_of_question_attempted: string;
  score: string;
  no_of_attempt: number;
};

export type LessonReportBody = LessonReadingReport | LessonExerciseReport;

export type ExamReportBody = {
  exam_year: string | number;
  examId: string;
  examType: string;
  grade: string;
  score: string;
  no_of_question_attempted: string;
  years_attempted: string;
  exam_subject: string;
};

export type RecommendedQuestionBody = { subjectId: string; classId: string; lessonId: string };

// no caller reads a report's payload: any envelope will do, an HTML page will not
function postReport(path: string, body: object): Promise<ServerReply<unknown>> {
  // Keeps the HTTP status beside the envelope; `path` is passed on so that an unreadable reply
  // names its source.
  return SERVER.post<unknown>(path, body).then((r) => ({
    status: r.status,
    data: readAcknowledgement(path, r.data),
  }));
}

export function useLessonsLogReport(userId: string) {
  return useServerMutation({
    // `segment` encodes the id, so a slash in it cannot lead to another route.
    mutationFn: (body: LessonReportBody) => postReport(`/report/${segment(userId)}`, body),
  });
}

export function useExamLogReport(userId: string) {
  return useServerMutation({
    mutationFn: (body: ExamReportBody) =>
      postReport(`/report/create-exam-report/${segment(userId)}`, body),
  });
}

export function useRecommendedQuestions() {
  return useServerMutation({
    mutationFn: (body: RecommendedQuestionBody) =>
      SERVER.post('/recommended-question', body).then(() => undefined),
  });
}

/**
 * Credits coins; every screen showing the wallet then fetches it again, unless the
 * sender refreshes the wallet itself once its later calls are done, or the user who
 * earned them has signed out since.
 */
export function useFundCoins({ refreshWallet = true }: { refreshWallet?: boolean } = {}) {
  const queryClient = useQueryClient();
  return useServerMutation({
    mutationFn: (body: CoinAwardBody) => {
      // Must be taken before the post: taken in the `then`, it would describe whoever is signed in
      // when the reply arrives.
      const stillSignedIn = sessionAtSend();
      const path = '/wallet/fund-with-coin';
      return SERVER.post<unknown>(path, body).then((r) => {
        // Read before the invalidation, so an unreadable reply throws and triggers no refetch.
        const reply = readAcknowledgement(path, r.data);
        // Not awaited, so the caller gets the reply without waiting for the wallet to load.
        if (refreshWallet && stillSignedIn())
          void queryClient.invalidateQueries({ queryKey: sharedKeys.wallet });
        return reply;
      });
    },
  });
}
