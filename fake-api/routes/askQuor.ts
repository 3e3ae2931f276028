/*
 * Answers questions to the tutor, sent either as JSON or as a multipart form with a file. A
 * request passes the user check, then `readBody`, which brings both kinds into one `Parsed` shape
 * or an error, then the delay and the daily count. Only after that is it stored in
 * `db.tutorQuestions` and answered. The count reads those same rows, so a refused request uses up
 * none of the day's questions.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireVerifiedUser } from '../access';
import { addSeeder, db } from '../db';
import { fail, ok } from '../envelope';
import { TUTOR_ANSWERS, UNSURE_ANSWER } from '../fixtures/tutorAnswers';

export const DAILY_QUESTION_LIMIT = 30;
export const FILE_SIZE_LIMIT = 5 * 1024 * 1024;
const MESSAGE_LIMIT = 20_000;
/** Answers wait a little, as a real tutor model does, so the app's typing bubble shows. */
const answerDelay = () => Number(process.env.FAKE_TUTOR_DELAY_MS ?? 700);

const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/rtf',
  'text/plain',
]);

/**
 * `message` is null for a form without a text caption, `file` is null for a JSON question, and
 * `parts` holds the form's part names, so it is empty for JSON.
 */
export type TutorQuestion = {
  userId: string;
  day: string;
  message: string | null;
  file: { filename: string; mimetype: string; size: number } | null;
  parts: string[];
};

addSeeder((seeded) => {
  seeded.tutorQuestions = [];
});

type Part = { type?: string; value?: unknown; filename?: string; mimetype?: string; _buf?: Buffer };

/**
 * The first matching entry wins, so the order of `TUTOR_ANSWERS` decides when a text fits several.
 * Only the text is lowered, so keywords must be lower case. They match inside words too: a keyword
 * "cell" would hit "excellent".
 */
function answerFor(text: string): string {
  const lower = text.toLowerCase();
  const hit = TUTOR_ANSWERS.find((entry) => entry.keywords.some((word) => lower.includes(word)));
  return hit ? hit.answer : UNSURE_ANSWER;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The day is the UTC one: at 00:30 in a zone one hour ahead of UTC, this still gives the day
 * before.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function questionsToday(userId: string): number {
  const day = today();
  return (db.tutorQuestions as TutorQuestion[]).filter((q) => q.userId === userId && q.day === day)
    .length;
}

/**
 * The route tells the two shapes apart by the presence of an `error` key, so the successful shape
 * must not gain one.
 */
type Parsed =
  { error: string } | { message: string | null; file: TutorQuestion['file']; parts: string[] };

function readBody(request: FastifyRequest): Parsed {
  const body = request.body as Record<string, unknown> | null | undefined;
  if (!request.isMultipart()) {
    const message = body?.message;
    if (typeof message !== 'string') return { error: 'message must be a text' };
    if (!message.trim()) return { error: 'message must not be empty' };
    // The length is taken before trimming, so outer spaces count: 20,000 characters pass and
    // 20,001 do not.
    if (message.length > MESSAGE_LIMIT) return { error: 'message is too long' };
    return { message, file: null, parts: [] };
  }
  const parts = Object.keys(body ?? {});
  const file = body?.file as Part | undefined;
  // A plain text field that happens to be named "file" is refused here as well, since its `type`
  // is not "file".
  if (!file || file.type !== 'file') return { error: 'the form needs a "file" part' };
  const unknown = parts.filter((name) => name !== 'file' && name !== 'message');
  if (unknown.length) return { error: `unknown part "${unknown[0]}"` };
  const size = file._buf?.length ?? 0;
  if (size === 0) return { error: 'the file is empty' };
  if (size > FILE_SIZE_LIMIT) return { error: 'the file is larger than 5 MB' };
  const mimetype = file.mimetype ?? '';
  if (!mimetype.startsWith('image/') && !DOCUMENT_TYPES.has(mimetype))
    return { error: 'only pictures and documents can be sent' };
  const caption = body?.message as Part | undefined;
  const message = typeof caption?.value === 'string' ? caption.value : null;
  return { message, file: { filename: file.filename ?? '', mimetype, size }, parts };
}

/** The assistant tutor: one answer per question, in the reply itself. */
export function registerAskQuor(v1: FastifyInstance): void {
  v1.post('/ask-quor', async (request, reply) => {
    const user = requireVerifiedUser(request, reply);
    if (!user) return;
    const parsed = readBody(request);
    if ('error' in parsed) return fail(reply, 400, `Invalid request: ${parsed.error}`);
    await wait(answerDelay());
    // With 29 rows stored the question is answered and becomes the 30th; with 30 it is refused.
    // Nothing is awaited between this count and the push below, so two requests arriving together
    // cannot both take the last place. An await added between them would break that.
    if (questionsToday(user._id) >= DAILY_QUESTION_LIMIT)
      return ok(reply, {
        error: `You have asked ${DAILY_QUESTION_LIMIT} questions today, the daily limit. Come back tomorrow for more!`,
      });
    (db.tutorQuestions as TutorQuestion[]).push({ userId: user._id, day: today(), ...parsed });
    const { file, message } = parsed;
    if (!file) return ok(reply, answerFor(message ?? ''));
    if (file.mimetype.startsWith('image/')) {
      const about = message?.trim() ? answerFor(message) : UNSURE_ANSWER;
      return ok(reply, `Thanks for the picture, ${user.firstname}. ${about}`);
    }
    return ok(
      reply,
      `I have read "${file.filename}". Tell me which question in it you would like us to work through first.`,
    );
  });
}
