/*
 * Serves the exam catalogue, its papers and their pictures, and stores flags that users raise on
 * questions. Reads go to the `EXAMS` fixture, nested as exam, subject and paper, and `fill` puts
 * the request's host into the copy that is sent. Flags are the one thing written here: they go to
 * `db.questionFlags` once the user and the chain of exam, paper and question have been checked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import { EXAMS, type SeedExam, type SeedPaper, type SeedSubject } from '../fixtures/exams';

export type QuestionFlagRow = {
  examId: string;
  /**
   * Holds the `subject_id` of one year's paper, which is what `findPaper` looks up, not an id
   * shared by all years of a subject.
   */
  subjectId: string;
  message: string;
  questionId: string;
  userId: string;
  createdAt: string;
};

addSeeder((seeded) => {
  seeded.questionFlags = [];
});

const MEDIA_DIR = join(__dirname, '..', 'media');
/**
 * Allows only lower-case letters before ".svg": "waec.svg" passes, while a name with a digit, a
 * slash or another ending does not. The folder also holds the lesson videos, which this keeps off
 * the picture route.
 */
const MEDIA = /^[a-z]+\.svg$/;

// Addresses point back at this server, whichever port it was started on.
function fill<T>(value: T, request: FastifyRequest): T {
  // Going through JSON replaces the mark at any depth and yields a new object, so the shared
  // fixture keeps its `{host}` marks for the next request. With host "fake.test:1", `//{host}/a`
  // becomes `//fake.test:1/a`.
  return JSON.parse(JSON.stringify(value).replaceAll('{host}', request.headers.host ?? '')) as T;
}

function findExam(examId: string): SeedExam | undefined {
  return EXAMS.find((exam) => exam.exam_id === examId);
}

/**
 * Returns the parents together with the paper, since callers need the exam's name and id too. The
 * first match wins, so a `subject_id` must be unique across all exams.
 */
function findPaper(
  subjectId: string,
): { exam: SeedExam; subject: SeedSubject; paper: SeedPaper } | undefined {
  for (const exam of EXAMS)
    for (const subject of exam.subjects) {
      const paper = subject.papers.find((p) => p.subject_id === subjectId);
      if (paper) return { exam, subject, paper };
    }
  return undefined;
}

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;

/**
 * The handler spreads the body into the stored row, so a field allowed here is also stored.
 */
const questionFlag = {
  type: 'object',
  required: ['examId', 'subjectId', 'message', 'questionId'],
  additionalProperties: false,
  properties: {
    examId: id,
    subjectId: id,
    message: { type: 'string', minLength: 1, maxLength: 200 },
    questionId: id,
  },
} as const;

// The exam catalogue and its papers are public, as for any visitor of the app;
// a flag names its sender, so it needs a signed-in, verified user.
export function registerExams(v1: FastifyInstance): void {
  v1.get('/exam/vantri/getExams', async (request, reply) =>
    ok(
      reply,
      EXAMS.map(({ exam_id, exam_name, exam_image }) =>
        fill({ exam_id, exam_name, exam_image }, request),
      ),
      'Exams',
    ),
  );

  v1.get<{ Params: { examId: string } }>(
    '/exam/vantri/getSubjects/:examId',
    async (request, reply) => {
      const exam = findExam(request.params.examId);
      if (!exam) return fail(reply, 404, 'Exam not found');
      // Papers are cut down to year and id, so their questions are sent only by `getQuestions`.
      const subjects = exam.subjects.map(({ papers, ...subject }) => ({
        ...subject,
        years: papers.map(({ exam_year, subject_id }) => ({ exam_year, subject_id })),
      }));
      return ok(reply, fill({ subjects }, request), 'Subjects');
    },
  );

  v1.get<{ Params: { subjectId: string } }>(
    '/exam/vantri/getQuestions/:subjectId',
    async (request, reply) => {
      const found = findPaper(request.params.subjectId);
      if (!found) return fail(reply, 404, 'Paper not found');
      const { exam, subject, paper } = found;
      // a paper still being typed in has no details yet
      if (paper.questions.length === 0) return ok(reply, { questions: [] }, 'No questions');
      const subject_details = {
        exam_name: exam.exam_name,
        subject: subject.subject,
        exam_year: paper.exam_year,
        exam_image: exam.exam_image,
        duration: paper.duration,
        subject_id: paper.subject_id,
      };
      return ok(reply, fill({ subject_details, questions: paper.questions }, request), 'Questions');
    },
  );

  v1.post<{ Body: Omit<QuestionFlagRow, 'userId' | 'createdAt'> }>(
    '/flag-question/store',
    { schema: { body: questionFlag } },
    async (request, reply) => {
      // The body schema is checked before this handler runs, so a malformed flag gets 400 even
      // without a token.
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const { examId, subjectId, questionId } = request.body;
      const found = findPaper(subjectId);
      // A paper that exists under another exam is answered just like an unknown one.
      if (!found || found.exam.exam_id !== examId) return fail(reply, 404, 'Paper not found');
      if (!found.paper.questions.some((q) => q.question_id === questionId))
        return fail(reply, 404, 'Question not found');
      // `userId` and `createdAt` come after the spread, so the server's values win over any in the
      // body.
      (db.questionFlags as QuestionFlagRow[]).push({
        ...request.body,
        userId: user._id,
        createdAt: new Date().toISOString(),
      });
      return ok(reply, null, 'Question flagged', 201);
    },
  );

  v1.get<{ Params: { name: string } }>('/media/exams/:name', async (request, reply) => {
    const { name } = request.params;
    if (!MEDIA.test(name)) return fail(reply, 404, 'Not found');
    // A well-formed name with no file behind it makes the read throw, which ends in the same 404
    // as a refused name.
    try {
      return reply.type('image/svg+xml').send(readFileSync(join(MEDIA_DIR, name)));
    } catch {
      return fail(reply, 404, 'Not found');
    }
  });
}
