/*
 * Serves lessons by subject, counts views and hands out a lesson's questions and plan, all to
 * verified users. A seeder puts the fixtures into the shared db, where the routes read them and
 * the view route changes them. Stored lessons hold plain ids, which lessonRecord turns into
 * objects on the way out. Views and questions look a lesson up in three collections through
 * findLesson, while the subject list and the plan use only the lessons seeded here.
 */
import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import { LESSONS, PLANS, TERMS, type SeedLesson } from '../fixtures/lessons';
import { withMedia } from '../media';
import { recordVideoView } from '../videoCredits';
import { subjectRef } from './classLessons';
import { studyNotes } from './studyNotes';
import { subjectRows } from './subjects';

export type LessonView = { lessonId: string; userId: string; views: number; createdAt: string };

addSeeder((seeded) => {
  // The copy matters because the view route adds to the lessons in place: without it the counts
  // would land in the LESSONS constant and outlive a new seeding.
  seeded.lessons = structuredClone(LESSONS);
  seeded.lessonViews = [];
});

/**
 * Looks the list up at each call, so callers get whatever array the db holds at that moment.
 */
export const lessons = () => db.lessons as SeedLesson[];

/**
 * The fields that counting and questions need from any of the three collections; questions may be
 * missing.
 */
type CountedLesson = {
  _id: string;
  views: number;
  subjectId: string;
  questions?: SeedLesson['questions'];
};

// The Home carousel's lessons and the exam study notes live in collections of their own;
// they are counted here too.
function findLesson(lessonId: string): CountedLesson | undefined {
  // A collection that has not been seeded counts as empty. The lesson found is the stored object
  // itself, not a copy, so a change the caller makes to it lands in the db. Were an id in two
  // collections, the class lesson would win.
  const carousel = Array.isArray(db.classLessons) ? (db.classLessons as CountedLesson[]) : [];
  const notes = Array.isArray(db.examStudyNotes) ? (studyNotes() as CountedLesson[]) : [];
  return [...lessons(), ...carousel, ...notes].find((lesson) => lesson._id === lessonId);
}
export const lessonViews = () => db.lessonViews as LessonView[];

type Named = { _id: string; name: string };

/**
 * An id that is not in the list still gives an object, with an empty name.
 */
function named(list: Named[], id: string): Named {
  return { _id: id, name: list.find((item) => item._id === id)?.name ?? '' };
}

/** A lesson with its subject, class and term populated as objects. */
export function lessonRecord({ questions: _questions, ...lesson }: SeedLesson) {
  return {
    ...lesson,
    subjectId: named(subjectRows(), lesson.subjectId),
    classId: named(db.classes, lesson.classId),
    termId: named(TERMS, lesson.termId),
  };
}

const id = { type: 'string', minLength: 1, maxLength: 100 } as const;
const lessonParams = {
  type: 'object',
  required: ['lessonId'],
  properties: { lessonId: id },
} as const;

type LessonParams = { Params: { lessonId: string } };

export function registerLessons(v1: FastifyInstance): void {
  v1.get<{ Params: { subjectId: string }; Querystring: { classId: string } }>(
    '/lessons/bysubject/:subjectId',
    {
      schema: {
        params: { type: 'object', required: ['subjectId'], properties: { subjectId: id } },
        querystring: {
          type: 'object',
          required: ['classId'],
          additionalProperties: false,
          properties: { classId: id },
        },
      },
    },
    async (request, reply) => {
      // By now a refused caller has had the reply, so the handler only has to stop.
      if (!requireVerifiedUser(request, reply)) return;
      const { subjectId } = request.params;
      const { classId } = request.query;
      // Both ids are checked before filtering, so a known subject and class without lessons give
      // an empty list with 200, and only an unknown id gives 404.
      if (!subjectRows().some((row) => row._id === subjectId))
        return fail(reply, 404, 'Subject not found');
      if (!db.classes.some((row) => row._id === classId))
        return fail(reply, 404, 'Class not found');
      const found = lessons().filter((l) => l.subjectId === subjectId && l.classId === classId);
      return ok(reply, withMedia(found.map(lessonRecord), request), 'Lessons');
    },
  );

  // The app sends the count it expects; the fake counts each call as one view.
  v1.patch<LessonParams & { Body: { views: number } }>(
    '/lessons/:lessonId',
    {
      schema: {
        params: lessonParams,
        body: {
          type: 'object',
          required: ['views'],
          additionalProperties: false,
          properties: { views: { type: 'integer', minimum: 0 } },
        },
      },
    },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const lesson = findLesson(request.params.lessonId);
      if (!lesson) return fail(reply, 404, 'Lesson not found');
      // Adds one whatever number the body holds: a stored 1520 becomes 1521 even if the app sent
      // 7. The app's number goes to the ledger only.
      lesson.views += 1;
      // a counted view makes the next "Video Lesson" credit of its subject due
      recordVideoView(user._id, subjectRef(lesson.subjectId).name);
      lessonViews().push({
        lessonId: lesson._id,
        userId: user._id,
        views: request.body.views,
        createdAt: new Date().toISOString(),
      });
      return ok(reply, { _id: lesson._id, views: lesson.views }, 'Lesson updated');
    },
  );

  v1.get<LessonParams>(
    '/lessons/:lessonId/get-questions',
    { schema: { params: lessonParams } },
    async (request, reply) => {
      if (!requireVerifiedUser(request, reply)) return;
      const lesson = findLesson(request.params.lessonId);
      if (!lesson) return fail(reply, 404, 'Lesson not found');
      const questions = lesson.questions ?? [];
      // Built by hand because length stands beside data at the top level of the reply.
      return reply.send({
        data: { questions },
        length: questions.length,
        message: 'Questions',
        status: 'success',
      });
    },
  );

  v1.get<LessonParams>(
    '/lessons/:lessonId/get-plan',
    { schema: { params: lessonParams } },
    async (request, reply) => {
      if (!requireVerifiedUser(request, reply)) return;
      // Only class lessons are searched, so a carousel lesson or study note gets 404 here although
      // get-questions finds it.
      const lesson = lessons().find((l) => l._id === request.params.lessonId);
      if (!lesson) return fail(reply, 404, 'Lesson not found');
      // Only an own key counts, so an id such as "toString" cannot pick up an inherited property
      // as its plan.
      const plan = Object.hasOwn(PLANS, lesson._id) ? PLANS[lesson._id] : undefined;
      if (!plan) return fail(reply, 404, 'No lesson plan for this lesson yet');
      const { title, subjectId, classId, termId } = lessonRecord(lesson);
      return ok(reply, { plan, lesson: { title, subjectId, classId, termId } }, 'Lesson plan');
    },
  );
}

/** Test control, outside /v1: the views the fake has counted. */
export function registerLessonControl(app: FastifyInstance): void {
  app.get('/__control/lesson-views', async () => lessonViews());
}
