/*
 * Serves the study notes of one exam and one subject to a verified user. The seeder puts a copy of
 * the fixture into the database, the route filters that copy, and noteRecord shapes the matches
 * for sending, looking up the names of the subject and the exam.
 */
import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import { EXAMS } from '../fixtures/exams';
import { STUDY_NOTES } from '../fixtures/study-notes';
import { subjectRows } from './subjects';

export type StudyNote = (typeof STUDY_NOTES)[number] & { coverImage?: string };

addSeeder((seeded) => {
  // A deep copy, so a change to a seeded note does not reach the imported fixture and outlive a
  // reset.
  seeded.examStudyNotes = structuredClone(STUDY_NOTES);
});

export const studyNotes = () => db.examStudyNotes as StudyNote[];

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;

/** A study note as the server sends it: subject populated, the exam's name beside its id. */
export function noteRecord(note: StudyNote, base: string) {
  // coverImage is a bare file name in the store, so it is taken out here and put back below as a
  // full address, or left out when there is none.
  const { coverImage, ...rest } = note;
  const subject = subjectRows().find((row) => row._id === note.subjectId);
  return {
    ...rest,
    ...(coverImage ? { coverImage: `${base}/lesson-covers/${coverImage}` } : {}),
    subjectId: { _id: note.subjectId, name: subject?.name ?? '' },
    examName: EXAMS.find((exam) => exam.exam_id === note.examId)?.exam_name ?? '',
  };
}

export function registerStudyNotes(v1: FastifyInstance): void {
  v1.get<{ Params: { examId: string; subjectId: string } }>(
    '/lessons/byexam/:examId/:subjectId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['examId', 'subjectId'],
          properties: { examId: id, subjectId: id },
        },
      },
    },
    async (request, reply) => {
      if (!requireVerifiedUser(request, reply)) return;
      const { examId, subjectId } = request.params;
      // Unknown ids get a 404, while a known exam and subject without notes fall through to an
      // empty list.
      if (!EXAMS.some((exam) => exam.exam_id === examId)) return fail(reply, 404, 'Exam not found');
      if (!subjectRows().some((row) => row._id === subjectId))
        return fail(reply, 404, 'Subject not found');
      const base = `http://${request.headers.host ?? '127.0.0.1'}/v1`;
      const found = studyNotes().filter((n) => n.examId === examId && n.subjectId === subjectId);
      return ok(
        reply,
        found.map((note) => noteRecord(note, base)),
        'Study notes',
      );
    },
  );
}
