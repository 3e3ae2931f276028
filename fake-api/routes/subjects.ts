import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import subjects from '../fixtures/subjects.json';

export type SubjectRow = (typeof subjects)[number];

const PICTURES_DIR = resolve(__dirname, '../fixtures/subject-pictures');
const PICTURE_NAME = /^[a-z-]+-(default|active)\.svg$/;

addSeeder((seeded) => {
  seeded.subjects = structuredClone(subjects);
});

export function subjectRows(): SubjectRow[] {
  return db.subjects as SubjectRow[];
}

/** The subject as the server shows it: its two pictures as addresses on this server. */
function subjectRecord(row: SubjectRow, request: FastifyRequest) {
  const base = `${request.protocol}://${request.host}/v1/media/subjects`;
  return {
    _id: row._id,
    name: row.name,
    classification: row.classification,
    defaultImage: `${base}/${row.picture}-default.svg`,
    activeImage: `${base}/${row.picture}-active.svg`,
  };
}

// The catalogue is public: a visitor takes a quiz before signing up.
export function registerSubjects(v1: FastifyInstance): void {
  // the whole catalogue, every group: the exam study notes list it
  v1.get('/subjects', async (request, reply) =>
    ok(
      reply,
      subjectRows().map((row) => subjectRecord(row, request)),
      'Subjects',
    ),
  );

  v1.get<{ Params: { groupId: string } }>(
    '/subjects/bygroupId/:groupId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['groupId'],
          properties: { groupId: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const { groupId } = request.params;
      if (!db.classes.some((c) => c.groupId === groupId))
        return fail(reply, 404, 'No class group has this id');
      const list = subjectRows().filter((s) => s.groupId === groupId);
      return ok(
        reply,
        list.map((row) => subjectRecord(row, request)),
        'Subjects',
      );
    },
  );

  v1.get<{ Params: { file: string } }>('/media/subjects/:file', async (request, reply) => {
    // only the fixed file names: a path in the parameter never reaches the disk
    if (!PICTURE_NAME.test(request.params.file)) return fail(reply, 404, 'No such picture');
    try {
      const svg = readFileSync(resolve(PICTURES_DIR, request.params.file));
      return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
    } catch {
      return fail(reply, 404, 'No such picture');
    }
  });
}
