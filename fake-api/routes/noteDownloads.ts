/*
 * Serves lessons for download, takes uploaded PDFs as one zip and records requests to mail it. A
 * download query is matched to one of three forms, which decides the collection searched and the
 * ids needed. An upload is checked as a whole, zipped and stored under a random id, and its
 * address is returned. A mail request must then name that address. Bundles, uploads and mails are
 * kept in the shared db, where the control routes let tests read the last two.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { zipSync } from 'fflate';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import { withMedia } from '../media';
import { classLessons, lessonRecord as classLessonRecord } from './classLessons';
import { lessonRecord, lessons } from './lessons';
import { noteRecord, studyNotes } from './studyNotes';

/**
 * Holds for each file, not for the form: 5,242,880 bytes pass and one more is refused.
 */
export const DOCUMENT_SIZE_LIMIT = 5 * 1024 * 1024;
/**
 * Caps the files in one upload and also the lessons that one bench call adds.
 */
const DOCUMENT_COUNT_LIMIT = 200;

/**
 * A record for tests of what one upload held; bundleId is the id of the stored zip.
 */
export type DocumentUpload = {
  userId: string;
  bundleId: string;
  parts: { fieldName: string; filename: string; mimetype: string; size: number }[];
};
export type DocumentMail = { userId: string; email: string; title: string; document: string };
/**
 * The full address is stored, host included, because the mail route compares it as a whole with
 * the text it is sent.
 */
type Bundle = { id: string; userId: string; zip: Buffer; address: string };

// The routes push straight into these lists, so they must exist, even if empty, before the first
// request.
addSeeder((seeded) => {
  seeded.documentUploads = [];
  seeded.documentMails = [];
  seeded.bundles = [];
});

const uploads = () => db.documentUploads as DocumentUpload[];
const mails = () => db.documentMails as DocumentMail[];
const bundles = () => db.bundles as Bundle[];

type Ids = {
  subjectId?: string;
  classId?: string;
  lessonId?: string;
  termId?: string;
  examId?: string;
};

// The three forms the app sends, each with every one of its ids (empty when unused).
const FORMS = {
  classNotes: ['subjectId', 'classId', 'lessonId', 'termId'],
  studyNotes: ['subjectId', 'examId', 'lessonId'],
  coding: ['classId', 'lessonId'],
} as const;

/**
 * Only the set of names decides, not their order or values: "lessonId=&classId=x" sorts to
 * "classId,lessonId" and is the coding form. One name too few or too many matches nothing, so
 * lessonId alone gives undefined.
 */
function formOf(query: Ids): keyof typeof FORMS | undefined {
  const given = Object.keys(query).sort().join();
  return (Object.keys(FORMS) as (keyof typeof FORMS)[]).find(
    (form) => [...FORMS[form]].sort().join() === given,
  );
}

/**
 * The lessons of a scope, in the order they are printed, as the lesson routes send them;
 * a message when the query is not one. `base` is the fake's /v1 address as the caller reached it.
 */
function scopeLessons(
  query: Ids,
  base: string,
): { lessons: unknown[] } | { error: string; status: number } {
  const form = formOf(query);
  if (!form) return { status: 400, error: 'Invalid request: unknown download query' };
  // From here on a missing id and an empty one are the same, so plain truth tests are enough.
  const { subjectId = '', classId = '', lessonId = '', termId = '', examId = '' } = query;
  if (form === 'classNotes') {
    const all = lessons();
    // A lessonId outranks the other ids, and one that is not found gives an empty list, not an
    // error.
    if (lessonId) return { lessons: all.filter((l) => l._id === lessonId).map(lessonRecord) };
    if (!classId || !subjectId)
      return { status: 400, error: 'Invalid request: a class and a subject are needed' };
    // An empty termId lets every term through. Filtering keeps the stored order, which is the
    // order of the reply.
    const found = all.filter(
      (l) => l.classId === classId && l.subjectId === subjectId && (!termId || l.termId === termId),
    );
    return { lessons: found.map(lessonRecord) };
  }
  if (form === 'coding') {
    // the coding programme's modules are classes to the server, their lessons class lessons
    const all = classLessons();
    // Wrapped so that map cannot pass its index as the second argument, where the base address
    // belongs.
    const record = (lesson: (typeof all)[number]) => classLessonRecord(lesson, base);
    if (lessonId) return { lessons: all.filter((l) => l._id === lessonId).map(record) };
    if (!classId) return { status: 400, error: 'Invalid request: a class is needed' };
    return { lessons: all.filter((l) => l.classId === classId).map(record) };
  }
  const notes = studyNotes();
  const record = (note: (typeof notes)[number]) => noteRecord(note, base);
  if (lessonId) return { lessons: notes.filter((n) => n._id === lessonId).map(record) };
  if (!subjectId || !examId)
    return { status: 400, error: 'Invalid request: a subject and an exam are needed' };
  return {
    lessons: notes.filter((n) => n.subjectId === subjectId && n.examId === examId).map(record),
  };
}

/**
 * What this module reads from a parsed form part. Everything is optional because a plain field has
 * no file data, and the bytes must already be in _buf when the handler runs.
 */
type Part = {
  type?: string;
  fieldname?: string;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
};

const PDF_MAGIC = Buffer.from('%PDF-', 'latin1');

/** The uploaded PDFs, checked as a careful server checks them. */
function readDocuments(request: FastifyRequest): { parts: Part[] } | { error: string } {
  if (!request.isMultipart()) return { error: 'the documents must come as multipart form data' };
  const body = (request.body ?? {}) as Record<string, Part | Part[]>;
  const names = Object.keys(body);
  if (names.length === 0) return { error: 'the form holds no document' };
  // One part under another name refuses the whole form, even beside valid documents.
  const other = names.find((name) => name !== 'document');
  if (other) return { error: `unknown part "${other}": every part is named "document"` };
  // A name used once gives a single part and a repeated one an array; concat makes a flat list of
  // either.
  const parts = ([] as Part[]).concat(body.document ?? []);
  if (parts.length > DOCUMENT_COUNT_LIMIT) return { error: 'too many documents in one form' };
  // The first fault found in any file refuses the whole upload. The order decides the message: a
  // file that is both misnamed and empty is reported for its name.
  for (const part of parts) {
    if (part.type !== 'file') return { error: 'every "document" part must be a file' };
    const name = part.filename ?? '';
    if (!/\.pdf$/i.test(name)) return { error: `"${name}" is not named as a PDF file` };
    if (part.mimetype !== 'application/pdf') return { error: `"${name}" is not typed as a PDF` };
    // A part without bytes is treated as an empty file and refused by the next check.
    const bytes = part._buf ?? Buffer.alloc(0);
    if (bytes.length === 0) return { error: `"${name}" is empty` };
    if (bytes.length > DOCUMENT_SIZE_LIMIT) return { error: `"${name}" is larger than 5 MB` };
    if (!bytes.subarray(0, 5).equals(PDF_MAGIC)) return { error: `"${name}" is not a PDF` };
  }
  return { parts };
}

// Entries are named by their last path step only, and two notes of one title both stay.
function zipOf(parts: Part[]): Buffer {
  const entries: Record<string, Uint8Array> = {};
  for (const part of parts) {
    // "../../Roots.pdf" and "..\Roots.pdf" both become "Roots.pdf". The || also covers a name that
    // ends in a slash, whose last step is empty.
    const base = (part.filename ?? 'note.pdf').split(/[\\/]/).pop() || 'note.pdf';
    let name = base;
    // Three files named Cells.pdf become "Cells.pdf", "Cells (2).pdf" and "Cells (3).pdf", since
    // each try starts again from the base name. This needs the .pdf ending that readDocuments
    // demands: without it the replace would change nothing and a repeated name would loop forever.
    for (let n = 2; Object.hasOwn(entries, name); n++)
      name = base.replace(/\.pdf$/i, ` (${n}).pdf`);
    // The assertion holds because readDocuments has refused every part without bytes.
    entries[name] = new Uint8Array(part._buf!);
  }
  // Level 0 stores the files uncompressed, which saves work at the cost of size.
  return Buffer.from(zipSync(entries, { level: 0 }));
}

/**
 * Uses the host the caller asked for, so the address works from where the request came.
 */
const bundleAddress = (request: FastifyRequest, id: string) =>
  `http://${request.headers.host ?? '127.0.0.1'}/files/bundles/${id}.zip`;

function badRequest(reply: FastifyReply, message: string) {
  return fail(reply, 400, `Invalid request: ${message}`);
}

/**
 * Has no minimum length, because the app sends its unused ids as empty strings.
 */
const idText = { type: 'string', maxLength: 100 } as const;

export function registerNoteDownloads(v1: FastifyInstance): void {
  v1.get<{ Querystring: Ids }>(
    '/lessons/for-download',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: {
            subjectId: idText,
            classId: idText,
            lessonId: idText,
            termId: idText,
            examId: idText,
          },
        },
      },
    },
    async (request, reply) => {
      if (!requireVerifiedUser(request, reply)) return;
      const found = scopeLessons(request.query, `http://${request.headers.host ?? '127.0.0.1'}/v1`);
      if ('error' in found) return fail(reply, found.status, found.error);
      return ok(reply, withMedia(found.lessons, request), 'Lessons for download');
    },
  );

  v1.post('/user-subscription/send-document-v2', async (request, reply) => {
    const user = requireVerifiedUser(request, reply);
    if (!user) return;
    const read = readDocuments(request);
    if ('error' in read) return badRequest(reply, read.error);
    // Twelve random bytes give 24 hex digits, which fit a file name and a URL as they are.
    const id = randomBytes(12).toString('hex');
    const address = bundleAddress(request, id);
    // Nothing is stored until every part has passed, so a refused form leaves neither a bundle nor
    // a ledger entry.
    bundles().push({ id, userId: user._id, zip: zipOf(read.parts), address });
    uploads().push({
      userId: user._id,
      bundleId: id,
      parts: read.parts.map((part) => ({
        fieldName: 'document',
        filename: part.filename ?? '',
        mimetype: part.mimetype ?? '',
        size: part._buf?.length ?? 0,
      })),
    });
    return ok(reply, { file: address }, 'Documents received');
  });

  v1.post<{ Body: { title: string; document: string } }>(
    '/user-subscription/send-document-mail',
    {
      schema: {
        body: {
          type: 'object',
          required: ['title', 'document'],
          additionalProperties: false,
          properties: {
            title: { type: 'string', minLength: 1, maxLength: 200 },
            document: { type: 'string', minLength: 1, maxLength: 500 },
          },
        },
      },
    },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const { title, document } = request.body;
      // only a bundle this user uploaded is mailed, never an outside address
      if (!bundles().some((b) => b.address === document && b.userId === user._id))
        return badRequest(reply, 'document is not a bundle of yours');
      // Only records the mail for tests to read. The recipient is the account's own email, as the
      // body schema has no field for one.
      mails().push({ userId: user._id, email: user.email, title, document });
      return ok(reply, null, 'Your document is on its way to your email');
    },
  );
}

/** The zips on loopback, and test control outside /v1: the uploads and mails received. */
export function registerNoteDownloadFiles(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/files/bundles/:file', async (request, reply) => {
    // The ending is optional: the bare id finds the same zip.
    const id = request.params.file.replace(/\.zip$/, '');
    const bundle = bundles().find((b) => b.id === id);
    if (!bundle) return fail(reply, 404, 'File not found');
    return reply.type('application/zip').send(bundle.zip);
  });
  app.get('/__control/document-uploads', async () => uploads());
  app.get('/__control/document-mails', async () => mails());
  // the bench's large scopes: `count` notes of about `bytes` each in one class and subject
  app.post<{ Body: { count: number; bytes: number; classId: string; subjectId: string } }>(
    '/__control/download-lessons',
    async (request) => {
      const { count, bytes, classId, subjectId } = request.body;
      const paragraph =
        '<p>Plants make their food by photosynthesis, using light, water and carbon dioxide.</p>';
      // Rounding up makes the note at least as long as asked. The paragraph has 87 characters, so
      // 1000 bytes take 12 of them, 1044, and with the heading 1061.
      const content = `<h2>Revision</h2>${paragraph.repeat(Math.ceil(bytes / paragraph.length))}`;
      for (let i = 0; i < Math.min(count, DOCUMENT_COUNT_LIMIT); i++) {
        // The list grows with each push, so its length gives a new number every time: with 10
        // lessons stored, the next ids are l-bench-10 and l-bench-11. A second call carries on
        // from there.
        lessons().push({
          _id: `l-bench-${lessons().length}`,
          title: `Revision note ${i + 1}`,
          content,
          views: 0,
          videoUrls: [],
          ext: 'pdf',
          subjectId,
          classId,
          termId: 't-third',
          questions: [],
        });
      }
      return { ok: true };
    },
  );
}
