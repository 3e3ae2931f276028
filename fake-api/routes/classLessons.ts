/*
 * Serves the lessons of a class along with their cover pictures and videos. `/lessons/byclass`
 * filters the seeded lessons and passes each through `lessonRecord`, which turns ids into lists of
 * one record and file names into addresses on this server. Those addresses lead back to the two
 * file routes here. Covers are drawn from a pair of colours, while videos are read from disk, kept
 * in memory and sent whole or as one byte range.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import seed from '../fixtures/class-lessons.json';
import reportSeed from '../fixtures/reports.json';
import { CODING_LESSONS, TOTLOOM_MODULES } from '../fixtures/totloom';

export type ClassLesson = (typeof seed)[number] & { questions?: unknown[] };
type Named = { _id: string; name: string };

const TERMS: Named[] = [
  { _id: 't-first', name: 'First Term' },
  { _id: 't-second', name: 'Second Term' },
  { _id: 't-third', name: 'Third Term' },
];

// The clone keeps changes to stored lessons out of the imported fixtures, so a later seeding
// starts from the same data again.
addSeeder((seeded) => {
  // the coding programme's modules are classes to the server: their lessons live here too
  seeded.classLessons = structuredClone([...seed, ...CODING_LESSONS]);
});

export const classLessons = () => db.classLessons as ClassLesson[];

/**
 * An id that is not found, or a `list` that is not an array, still gives a record, with an empty
 * name. Callers test that name to learn whether the lookup worked.
 */
function named(list: unknown, wanted: string): Named {
  const found = Array.isArray(list)
    ? (list as Named[]).find((item) => item && item._id === wanted)
    : undefined;
  return { _id: wanted, name: found?.name ?? '' };
}

const CODING = { _id: 's-coding', name: 'Coding' };

/**
 * Looks in three places in turn: the fixed coding subject, the stored subjects, then the subjects
 * of the report fixture. If all miss, the result keeps the id and has an empty name.
 */
export function subjectRef(subjectId: string): Named {
  if (subjectId === CODING._id) return CODING;
  const ref = named(db.subjects, subjectId);
  return ref.name ? ref : named(reportSeed.subjects, subjectId);
}

// Subject, class and term come populated as lists of one, as the server sends them.
export function lessonRecord(lesson: ClassLesson, base: string) {
  // `questions` is taken out so that it does not go out with the lesson. `coverImage` is taken out
  // so that a lesson without a cover has no such key, while "cell.svg" comes back as an address
  // ending in `/lesson-covers/cell.svg`.
  const { coverImage, questions: _questions, ...rest } = lesson;
  return {
    ...rest,
    ...(coverImage ? { coverImage: `${base}/lesson-covers/${coverImage}` } : {}),
    // blank entries stay blank, as the server keeps them
    videoUrls: lesson.videoUrls.map((file) =>
      file.trim() ? `${base}/lesson-videos/${file}` : file,
    ),
    subjectId: [subjectRef(lesson.subjectId)],
    classId: [named([...db.classes, ...TOTLOOM_MODULES], lesson.classId)],
    termId: [named(TERMS, lesson.termId)],
  };
}

/**
 * A new cover needs an entry here, background colour first and shape colour second, as there is no
 * picture file behind it.
 */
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
      // The schema does not forbid other keys, so they are refused by hand. This runs before the
      // user check, so a stray key gives 400 even without a token.
      const unknown = Object.keys(request.query).filter((key) => key !== 'classId');
      if (unknown.length) return fail(reply, 400, `Unknown query parameter: ${unknown.join(', ')}`);
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      // `studentclass` holds a class name, not an id, hence the lookup. If no class has that name,
      // `classId` stays undefined and the reply is an empty list.
      const classId =
        request.query.classId ?? db.classes.find((c) => c.name === user.studentclass)?._id;
      // Using the request's own host makes the addresses work on whatever host and port the client
      // reached.
      const base = `http://${request.headers.host ?? '127.0.0.1'}/v1`;
      const found = classLessons().filter((lesson) => lesson.classId === classId);
      return ok(
        reply,
        found.map((lesson) => lessonRecord(lesson, base)),
        'Lessons',
      );
    },
  );

  v1.get<{ Params: { file: string } }>('/lesson-videos/:file', sendVideo);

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

const VIDEOS = ['lesson-1.webm', 'lesson-2.webm', 'lesson-3.webm'];
/**
 * Each video is read from disk once per process, so a file replaced on disk shows only after a
 * restart.
 */
const videoCache = new Map<string, Buffer>();

function videoFile(name: string): Buffer | undefined {
  if (!VIDEOS.includes(name)) return undefined;
  let file = videoCache.get(name);
  if (!file) {
    file = readFileSync(join(__dirname, '..', 'media', name));
    videoCache.set(name, file);
  }
  return file;
}

// Byte ranges, as a file host serves them, so players can stream and seek.
async function sendVideo(
  request: FastifyRequest<{ Params: { file: string } }>,
  reply: FastifyReply,
) {
  const file = videoFile(request.params.file);
  if (!file)
    return reply.code(404).send({ data: null, message: 'File not found', status: 'error' });
  reply.type('video/webm').header('accept-ranges', 'bytes').header('cache-control', 'no-store');
  // Only a single range matches. A missing header, several ranges or another unit falls through to
  // the whole file with a 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range) return reply.header('content-length', file.length).send(file);
  const size = file.length;
  // For a file of 1000 bytes, `bytes=200-499` gives 200 to 499, `bytes=200-` gives 200 to 999, and
  // `bytes=-100` means the last 100 bytes, 900 to 999.
  let start = range[1] ? Number(range[1]) : size - Number(range[2]);
  let end = range[1] && range[2] ? Number(range[2]) : size - 1;
  // Ranges reaching past the file are cut to fit: with 1000 bytes, `bytes=-5000` starts at 0 and
  // `bytes=0-5000` ends at 999.
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  // Reached when the start lies at or past the file's end, as with `bytes=1000-` on 1000 bytes, or
  // when the range runs backwards.
  if (start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
  // `end` is inclusive in the header but exclusive in `subarray`, hence the added one: 200 to 499
  // is 300 bytes.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .header('content-length', end - start + 1)
    .send(file.subarray(start, end + 1));
}
