/*
 * Stores lesson and exam reports per user and lists them in several forms. A request passes its
 * schema, then `requireOwner`, and only then touches the arrays in `db`, which a seeder fills from
 * the fixture. Lesson rows are stored with plain ids; `populated` turns the subject and class into
 * id and name pairs on the way out, so filters can go on comparing text. The list of subjects is
 * not stored but worked out from the lesson rows on each request.
 */
import type { FastifyInstance } from 'fastify';

import { requireOwner, userIdParams } from '../access';
import { addSeeder, db } from '../db';
import { ok } from '../envelope';
import seed from '../fixtures/reports.json';

/**
 * Names the fields both report forms share; the index signature lets through those that belong to
 * just one form.
 */
type LessonReportBody = {
  lessonId: string;
  subjectId: string;
  termId: string;
  classId: string;
  no_of_attempt: number;
  [field: string]: unknown;
};
type LessonReportRow = LessonReportBody & { userId: string; createdAt: string };
type ExamReportBody = { exam_subject: string; [field: string]: unknown };
type ExamReportRow = ExamReportBody & { _id: string; userId: string };
type Named = { _id: string; name: string };

// The clones matter because the routes push onto these arrays. Without them new reports would land
// in the imported fixture and still be there after the next seeding.
addSeeder((seeded) => {
  seeded.lessonReports = structuredClone(seed.lessonReports);
  seeded.examReports = structuredClone(seed.examReports);
});

const lessonReports = () => db.lessonReports as LessonReportRow[];
const examReports = () => db.examReports as ExamReportRow[];

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;
// a study note has no class or term, a coding lesson no real subject: those come as ""
const optionalId = { type: 'string', maxLength: 100 } as const;
/**
 * Counts and scores travel as text of one to four digits: '75' fits, while '' and '7.5' do not.
 */
const digits = { type: 'string', pattern: '^[0-9]{1,4}$' } as const;

// Either form: reading (minutes and share read) or exercise (answers and score).
const lessonReport = {
  type: 'object',
  required: ['lessonId', 'subjectId', 'termId', 'classId', 'no_of_attempt'],
  additionalProperties: false,
  properties: {
    lessonId: id,
    subjectId: optionalId,
    termId: optionalId,
    classId: optionalId,
    no_of_attempt: { type: 'integer', minimum: 1 },
    no_of_mins: { type: 'number', minimum: 0 },
    no_of_lessons: { type: 'integer', minimum: 1 },
    performance_percent: { type: 'integer', minimum: 0, maximum: 100 },
    no_of_question_passed: digits,
    no_of_question_attempted: digits,
    score: digits,
  },
  anyOf: [
    { required: ['no_of_mins', 'no_of_lessons', 'performance_percent'] },
    { required: ['no_of_question_passed', 'no_of_question_attempted', 'score'] },
  ],
} as const;

const GRADES = ['A1', 'B2', 'B3', 'C4', 'C5', 'C6', 'D7', 'E8', 'F9'];

const examReport = {
  type: 'object',
  required: [
    'exam_year',
    'examId',
    'examType',
    'grade',
    'score',
    'no_of_question_attempted',
    'years_attempted',
    'exam_subject',
  ],
  additionalProperties: false,
  properties: {
    exam_year: { anyOf: [{ type: 'string', maxLength: 10 }, { type: 'integer' }] },
    examId: id,
    examType: id,
    grade: { enum: GRADES },
    score: digits,
    no_of_question_attempted: digits,
    years_attempted: digits,
    exam_subject: id,
  },
} as const;

/**
 * Always gives a pair, so a reply keeps its shape: an unknown id, or a list that is not an array,
 * yields the wanted id with an empty name.
 */
function lookup(list: unknown, wanted: string): Named {
  const found = Array.isArray(list)
    ? (list as Named[]).find((item) => item && item._id === wanted)
    : undefined;
  return { _id: wanted, name: found?.name ?? '' };
}

// Subject names from the catalogue when it is seeded, else from the report fixture.
function subjectRef(subjectId: string): Named {
  // An empty name triggers the fallback, which covers both a catalogue that is not there and one
  // that lacks this subject.
  const ref = lookup(db.subjects, subjectId);
  return ref.name ? ref : lookup(seed.subjects, subjectId);
}

/**
 * Builds a new object and leaves the stored row alone. The owner's id is dropped, `subjectId` and
 * `classId` change from text to a pair, and `termId` stays text. Class names have no fixture to
 * fall back on.
 */
function populated({ userId: _user, ...row }: LessonReportRow) {
  return { ...row, subjectId: subjectRef(row.subjectId), classId: lookup(db.classes, row.classId) };
}

type UserParams = { Params: { userId: string } };

export function registerReports(v1: FastifyInstance): void {
  v1.post<UserParams & { Body: LessonReportBody }>(
    '/report/:userId',
    { schema: { params: userIdParams, body: lessonReport } },
    async (request, reply) => {
      const user = requireOwner(request, reply, request.params.userId);
      if (!user) return;
      // `userId` comes after the spread, so the checked owner wins over anything in the body.
      const row = { ...request.body, userId: user._id, createdAt: new Date().toISOString() };
      // The plain row is stored, not the populated one; the class filter and the pair key below
      // need the ids as text.
      lessonReports().push(row);
      return ok(reply, populated(row), 'Report saved', 201);
    },
  );

  v1.post<UserParams & { Body: ExamReportBody }>(
    '/report/create-exam-report/:userId',
    { schema: { params: userIdParams, body: examReport } },
    async (request, reply) => {
      const user = requireOwner(request, reply, request.params.userId);
      if (!user) return;
      // The client does not send `no_of_attempt`; it is set to 1 here. The id follows the number
      // of stored rows over all users: with 7 rows the next is 'er-8'. That stays unique only
      // while rows are never removed.
      const row: ExamReportRow = {
        ...request.body,
        _id: `er-${examReports().length + 1}`,
        userId: user._id,
        no_of_attempt: 1,
        createdAt: new Date().toISOString(),
      };
      examReports().push(row);
      const { userId: _owner, ...saved } = row;
      return ok(reply, saved, 'Exam report saved', 201);
    },
  );

  // the overall report keeps its trailing "/"; ?classId= narrows it to one class
  v1.get<UserParams & { Querystring: { classId?: string } }>(
    '/report/user/:userId/',
    {
      schema: {
        params: userIdParams,
        querystring: { type: 'object', properties: { classId: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      const user = requireOwner(request, reply, request.params.userId);
      if (!user) return;
      const { classId } = request.query;
      // A missing or empty `classId` means no filter, so `?classId=` returns the reports of all
      // classes, including those stored without one.
      const rows = lessonReports().filter(
        (row) => row.userId === user._id && (!classId || row.classId === classId),
      );
      return ok(reply, rows.map(populated));
    },
  );

  v1.get<UserParams>(
    '/report/user-subjects/:userId',
    { schema: { params: userIdParams } },
    async (request, reply) => {
      const user = requireOwner(request, reply, request.params.userId);
      if (!user) return;
      // The key joins class and subject, so two English reports in SSS 2 become one entry, while
      // English in SSS 2 and in SSS 3 stay two. Setting a key again keeps its place in the Map, so
      // entries follow the order in which each pair first appears.
      const pairs = new Map<string, { subjectId: Named; classId: Named }>();
      for (const row of lessonReports().filter((r) => r.userId === user._id)) {
        const entry = populated(row);
        pairs.set(`${row.classId}/${row.subjectId}`, {
          subjectId: entry.subjectId,
          classId: entry.classId,
        });
      }
      return ok(reply, [...pairs.values()]);
    },
  );

  v1.get<UserParams>(
    '/report/user-exams/:userId',
    { schema: { params: userIdParams } },
    async (request, reply) => {
      const user = requireOwner(request, reply, request.params.userId);
      if (!user) return;
      // Rows keep the order in which they were stored, so a report just saved is the user's last.
      // The owner's id is left out, as in the reply to the save.
      const rows = examReports()
        .filter((row) => row.userId === user._id)
        .map(({ userId: _owner, ...row }) => row);
      return ok(reply, rows);
    },
  );
}
