/*
 * Holds the server calls of the notes and coding-module screens, as query and mutation hooks. A
 * hook builds its path, sends the request through `SERVER` and passes the untyped body to a
 * reader, which checks it field by field before a screen sees it. Queries that depend on an id
 * stay disabled while that id is empty, and their keys come from `notesKeys`. Exercise questions
 * get the strictest reading, since their count is used for scoring.
 */
import { readLessons, readSubjects } from '../../core/recordReaders';
import {
  readAcknowledgement,
  readEnvelope,
  readList,
  readNumber,
  readRecord,
  readString,
  readText,
} from '../../core/replyReaders';
import { segment, SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import type { ResponseEnvelope } from '../../core/types';

export type ExerciseQuestion = {
  question: string;
  options: { key: string; value: string }[];
  answer: string;
  explanation: string;
  /**
   * Absent from a freshly read set: `readExerciseQuestion` does not copy it from the reply.
   */
  pickedAnswer?: string;
};

/**
 * `length` sits beside `data`, not inside it, and is worked out again in `readExerciseSet`.
 */
export type ExerciseSet = ResponseEnvelope<{ questions: ExerciseQuestion[] }> & { length: number };

/**
 * A key must hold every id its request depends on. Topics need both class and subject, because the
 * same subject path returns lessons filtered by `classId`, and two classes would otherwise share
 * one entry.
 */
export const notesKeys = {
  subjects: (groupId: string) => ['notes-group', groupId],
  topics: (classId: string, subjectId: string) => ['note-topics', classId, subjectId],
  totloomModules: ['totloom'],
  totloomLessons: (classId: string) => ['totloom-topics', classId],
} as const;

export function useFetchSubjectsByGroupIds(groupId: string) {
  const path = `/subjects/bygroupId/${segment(groupId)}`;
  return useServerQuery({
    queryKey: notesKeys.subjects(groupId),
    queryFn: () => SERVER.get<unknown>(path).then((r) => readEnvelope(path, r.data, readSubjects)),
    enabled: Boolean(groupId),
  });
}

/**
 * Takes the subject first, while `notesKeys.topics` takes the class first. Both are strings, so
 * the compiler does not notice a swap.
 */
export function useFetchTopicsBySubjectIds(subjectId: string, classId: string) {
  const path = `/lessons/bysubject/${segment(subjectId)}`;
  return useServerQuery({
    queryKey: notesKeys.topics(classId, subjectId),
    // Resolves to the HTTP status together with the envelope, so the lessons lie one level deeper
    // than in the other queries here.
    queryFn: () =>
      SERVER.get<unknown>(path, { params: { classId } }).then((r) => ({
        status: r.status,
        data: readEnvelope(path, r.data, readLessons),
      })),
    enabled: Boolean(subjectId) && Boolean(classId),
  });
}

/**
 * An option needs a non-empty key, but its text only has to be a string, so an empty text is still
 * accepted.
 */
function readOption(value: unknown): ExerciseQuestion['options'][number] | undefined {
  const { key, value: text } = readRecord(value);
  const letter = readText(key);
  return letter && typeof text === 'string' ? { key: letter, value: text } : undefined;
}

// a question without its text, its options or its answer cannot be asked
function readExerciseQuestion(value: unknown): ExerciseQuestion | undefined {
  const { question, options, answer, explanation } = readRecord(value);
  const text = readText(question);
  // A missing options list falls back to an empty one, so the check below rejects it in the same
  // way as a list with no usable option.
  const choices = readList(options, readOption) ?? [];
  const key = readText(answer);
  if (!text || !key || choices.length === 0) return undefined;
  return { question: text, options: choices, answer: key, explanation: readString(explanation) };
}

/** A questions list that is missing or not a list reads as no questions. */
export function readExerciseSet(path: string, body: unknown): ExerciseSet {
  const envelope = readAcknowledgement(path, body);
  const questions = readList(readRecord(envelope.data).questions, readExerciseQuestion) ?? [];
  // the count the exercise scores against is that of the questions it can ask
  const length = readNumber(readRecord(body).length) >= 1 ? questions.length : 0;
  // The order matters: `data` and `length` come after the spread, so they replace the envelope's
  // own values. If the reply says 5 and four questions can be read, `length` is 4; if it says 0,
  // `length` is 0 whatever the list holds.
  return { ...envelope, data: { questions }, length };
}

/**
 * A mutation although it sends a GET: the lesson id arrives with the call, so one hook serves
 * whichever lesson the caller asks for.
 */
export function useFetchLessonsExercise() {
  return useServerMutation({
    mutationFn: (lessonId: string) => {
      const path = `/lessons/${segment(lessonId)}/get-questions`;
      return SERVER.get<unknown>(path).then((r) => readExerciseSet(path, r.data));
    },
  });
}

/** The reply's `data` after an upload: the address of the zip the server built. */
export type DocumentBundle = { file: string };

/**
 * `null` is tested separately because `typeof null` is also 'object'.
 */
const readBundle = (data: unknown): DocumentBundle | undefined =>
  typeof data === 'object' && data !== null
    ? { file: readString(readRecord(data).file) }
    : undefined;

export function useSendDocumentV2() {
  const path = '/user-subscription/send-document-v2';
  return useServerMutation({
    mutationFn: (body: FormData) =>
      SERVER.post<unknown>(path, body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }).then((r) => readEnvelope(path, r.data, readBundle)),
  });
}

export function useSendDocumentToMail() {
  const path = '/user-subscription/send-document-mail';
  return useServerMutation({
    mutationFn: (body: { title: string; document: string }) =>
      SERVER.post<unknown>(path, body).then((r) => readAcknowledgement(path, r.data)),
  });
}

/** A module of the coding programme: the server files its lessons under its id as a class. */
export type TotLoomModule = { _id: string; name: string; url: string };

// a module without a picture keeps its place, with an empty icon
function readModule(value: unknown): TotLoomModule | undefined {
  const { _id, name, url } = readRecord(value);
  const id = readText(_id);
  const title = readText(name);
  return id && title ? { _id: id, name: title, url: readString(url) } : undefined;
}

export function useFetchTotLoom() {
  const path = '/classes/totloom';
  return useServerQuery({
    queryKey: notesKeys.totloomModules,
    queryFn: () =>
      SERVER.get<unknown>(path).then((r) =>
        readEnvelope(path, r.data, (data) => readList(data, readModule)),
      ),
  });
}

export function useFetchTotLoomTopics(classId: string) {
  const path = '/lessons/byclass';
  return useServerQuery({
    queryKey: notesKeys.totloomLessons(classId),
    queryFn: () =>
      SERVER.get<unknown>(path, { params: { classId } }).then((r) =>
        readEnvelope(path, r.data, readLessons),
      ),
    enabled: Boolean(classId),
  });
}
