import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import seed from '../fixtures/class-lessons.json';
import reportSeed from '../fixtures/reports.json';

type ClassLesson = (typeof seed)[number];
type Named = { _id: string; name: string };

const TERMS: Named[] = [
  { _id: 't-first', name: 'First Term' },
  { _id: 't-second', name: 'Second Term' },
  { _id: 't-third', name: 'Third Term' },
];

addSeeder((seeded) => {
  seeded.classLessons = structuredClone(seed);
});

const classLessons = () => db.classLessons as ClassLesson[];

function named(list: unknown, wanted: string): Named {
  const found = Array.isArray(list)
    ? (list as Named[]).find((item) => item && item._id === wanted)
    : undefined;
  return { _id: wanted, name: found?.name ?? '' };
}

function subjectRef(subjectId: string): Named {
  const ref = named(db.subjects, subjectId);
  return ref.name ? ref : named(reportSeed.subjects, subjectId);
}

// Subject, class and term come populated as lists of one, as the server sends them.
function lessonRecord(lesson: ClassLesson, coverBase: string) {
  const { coverImage, ...rest } = lesson;
  return {
    ...rest,
    ...(coverImage ? { coverImage: `${coverBase}/${coverImage}` } : {}),
    subjectId: [subjectRef(lesson.subjectId)],
    classId: [named(db.classes, lesson.classId)],
    termId: [named(TERMS, lesson.termId)],
  };
}

const COVER_COLOURS: Record<string, [string, string]> = {
  'graph.svg': ['#CDE7FF', '#1D66F2'],
  'cell.svg': ['#C8F2D2', '#289B41'],
  'coins.svg': ['#FFE9A8', '#C98B00'],
};

function coverSvg([sky, ink]: [string, string]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="220" viewBox="0 0 320 220">` +
    `<rect width="320" height="220" fill="${sky}"/>` +
    `<circle cx="240" cy="80" r="42" fill="${ink}" opacity="0.8"/>` +
    `<path d="M0 180 Q80 120 160 170 T320 150 V220 H0z" fill="${ink}" opacity="0.5"/></svg>`
  );
}

export function registerClassLessons(v1: FastifyInstance): void {
  // Without parameters the server picks the lessons of the signed-in user's class.
  v1.get<{ Querystring: { classId?: string } }>(
    '/lessons/byclass',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { classId: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const unknown = Object.keys(request.query).filter((key) => key !== 'classId');
      if (unknown.length) return fail(reply, 400, `Unknown query parameter: ${unknown.join(', ')}`);
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const classId =
        request.query.classId ?? db.classes.find((c) => c.name === user.studentclass)?._id;
      const coverBase = `http://${request.headers.host ?? '127.0.0.1'}/v1/lesson-covers`;
      const found = classLessons().filter((lesson) => lesson.classId === classId);
      return ok(
        reply,
        found.map((lesson) => lessonRecord(lesson, coverBase)),
        'Lessons',
      );
    },
  );

  v1.get<{ Params: { file: string } }>('/lesson-covers/:file', async (request, reply) => {
    const colours = COVER_COLOURS[request.params.file];
    if (!colours)
      return reply.code(404).send({ data: null, message: 'File not found', status: 'error' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'max-age=3600')
      .send(coverSvg(colours));
  });
}
