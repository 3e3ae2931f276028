/*
 * Generates quizzes for a class and subject, and saves the answers to them once. Generating picks
 * a bank of rows, draws from it across the levels, turns the drawn rows into questions and stores
 * the session with its owner. Saving finds that session again by quiz id and user, checks the
 * answers against the stored questions and counts the right ones. Sessions live in
 * db.quizSessions, which the seeder empties.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireVerifiedUser } from '../access';
import { requireUser } from '../auth';
import { addSeeder, db, type UserRow } from '../db';
import { fail, ok } from '../envelope';
import bank from '../fixtures/quiz-bank.json';
import { subjectRows } from './subjects';

type Difficulty = 'easy' | 'medium' | 'hard';
/**
 * In order: question, option values, index of the right value, difficulty, title, explanation.
 */
type BankRow = [string, string[], number, string, string, string];

/**
 * answer is an option key such as 'B', not the value. _id repeats between quizzes that draw the
 * same bank row, so it identifies a question only together with quizId.
 */
type Question = {
  _id: string;
  quizId: string;
  question: string;
  title: string;
  explanation: string;
  answer: string;
  options: { key: string; value: string }[];
  difficulty: Difficulty;
};

export type QuizSession = {
  quizId: string;
  /** null for a visitor: such a session can never be saved */
  userId: string | null;
  classId: string;
  subjectId: string;
  questions: Question[];
  saved?: { answers: { questionId: string; answer: string }[]; correct: number; savedAt: string };
};

const KEYS = ['A', 'B', 'C', 'D'];
const MAX_QUESTIONS = 20;

addSeeder((seeded) => {
  seeded.quizSessions = [];
});

const sessions = () => db.quizSessions as QuizSession[];
const newId = () => randomBytes(12).toString('hex');

/** A small seeded generator, so a class's maths questions are the same at every reset. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    // state stays from 0 to 2147483647, so the result is at least 0 and below 1. The product can
    // pass 2^53 and be rounded, but it rounds the same way for the same seed.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Returns four different numbers as text and the index of the right one. The Set drops repeats, so
 * the loop runs on until three wrong values exist; spread must leave room for them, as 3 does with
 * its six offsets from -3 to 3.
 */
function withDistractors(correct: number, spread: number, next: () => number): [string[], number] {
  const values = new Set([correct]);
  let step = 1;
  while (values.size < 4) {
    // With correct 25, spread 6 and draws 0.4 and 0.3, ceil(2.4) is 3, the sign is minus and 22 is
    // added. A draw of exactly 0 gives offset 0, and step stands in for it.
    const offset = Math.ceil(next() * spread) * (next() < 0.5 ? -1 : 1) || step;
    values.add(correct + offset);
    step += 1;
  }
  const list = [...values].sort(() => next() - 0.5);
  // The right value went into the Set first, so its place is known only after the shuffle.
  return [list.map(String), list.indexOf(correct)];
}

// Maths questions are worked out rather than typed: each class gets its own numbers.
function mathsBank(level: number): BankRow[] {
  // Level 1 gives seed 7936 and a first draw of about 0.027; with big at 20 the first a is 20.
  // Draws come from one sequence, so an added or moved next() call changes the questions after it.
  const next = seeded(level * 7919 + 17);
  const rows: BankRow[] = [];
  const big = 10 * (level + 1);
  for (let i = 0; i < 4; i += 1) {
    const a = Math.floor(next() * big) + big;
    const b = Math.floor(next() * big) + 3;
    const [options, answer] = withDistractors(a + b, 6, next);
    rows.push([
      `What is ${a} + ${b}?`,
      options,
      answer,
      'easy',
      'Addition',
      `Add the units, then the tens: ${a} + ${b} = ${a + b}.`,
    ]);
  }
  for (let i = 0; i < 4; i += 1) {
    const a = Math.floor(next() * 9) + 3 + level;
    const b = Math.floor(next() * 8) + 4;
    const [options, answer] = withDistractors(a * b, 8, next);
    rows.push([
      `What is ${a} × ${b}?`,
      options,
      answer,
      'medium',
      'Multiplication',
      `${a} groups of ${b} make ${a * b}.`,
    ]);
  }
  for (let i = 0; i < 4; i += 1) {
    // x is chosen first and the equation built around it, so the solution is whole: x = 4, m = 3,
    // c = 5 gives 3x + 5 = 17.
    const x = Math.floor(next() * 9) + 2;
    const m = Math.floor(next() * 4) + 2;
    const c = Math.floor(next() * 15) + 1;
    const [options, answer] = withDistractors(x, 3, next);
    rows.push([
      `Solve for x: ${m}x + ${c} = ${m * x + c}`,
      options,
      answer,
      'hard',
      'Linear equations',
      `Take ${c} from both sides: ${m}x = ${m * x}. Divide by ${m}: x = ${x}.`,
    ]);
  }
  return rows;
}

function bankFor(classId: string, picture: string): BankRow[] {
  // The level is the class's position in db.classes plus one, so reordering the classes changes
  // their questions.
  if (picture === 'maths') return mathsBank(db.classes.findIndex((c) => c._id === classId) + 1);
  return (bank as unknown as Record<string, BankRow[]>)[picture] ?? [];
}

function toQuestion(row: BankRow, quizId: string, index: number, subjectId: string): Question {
  const [question, values, answer, difficulty, title, explanation] = row;
  return {
    _id: `${subjectId}-q${index}`,
    quizId,
    question,
    title,
    explanation,
    answer: KEYS[answer]!,
    options: values.map((value, i) => ({ key: KEYS[i]!, value })),
    difficulty: difficulty as Difficulty,
  };
}

/** `count` questions taken from the levels in turn, so that every level shows up. */
function draw(rows: BankRow[], count: number): number[] {
  const byLevel = (level: string) => rows.flatMap((row, i) => (row[3] === level ? [i] : []));
  const shuffle = (list: number[]) => list.sort(() => Math.random() - 0.5);
  const levels = ['easy', 'medium', 'hard'].map((level) => shuffle(byLevel(level)));
  const picked: number[] = [];
  // With four rows per level and count 10, three rounds take nine and the fourth adds one easy
  // question: 4, 3 and 3. A level that runs out is skipped while the others fill the rest.
  while (picked.length < count && levels.some((l) => l.length > 0))
    for (const level of levels) {
      const index = level.shift();
      if (index !== undefined && picked.length < count) picked.push(index);
    }
  return picked;
}

/** The signed-in user when a token is sent, null for a visitor; undefined once refused. */
function optionalUser(request: FastifyRequest, reply: FastifyReply): UserRow | null | undefined {
  if (!request.headers.authorization) return null;
  return requireUser(request, reply);
}

type GenerateBody = { classId: string; subjectId: string; noOfQuestions: number };
type SaveBody = { quizId: string; answers: { questionId: string; answer: string }[] };

const filled = { type: 'string', minLength: 1, maxLength: 100 } as const;

export function registerSubjectMastery(v1: FastifyInstance): void {
  v1.post<{ Body: GenerateBody }>(
    '/subject-mastery/generate-session',
    {
      schema: {
        body: {
          type: 'object',
          required: ['classId', 'subjectId', 'noOfQuestions'],
          additionalProperties: false,
          properties: {
            classId: filled,
            subjectId: filled,
            noOfQuestions: { type: 'integer', minimum: 1, maximum: MAX_QUESTIONS },
          },
        },
      },
    },
    async (request, reply) => {
      const user = optionalUser(request, reply);
      // Strict on undefined: the refusal has been sent by then, whereas null is a visitor who may
      // go on.
      if (user === undefined) return;
      const { classId, subjectId, noOfQuestions } = request.body;
      const studentClass = db.classes.find((c) => c._id === classId);
      if (!studentClass) return fail(reply, 400, 'This class does not exist');
      const subject = subjectRows().find((s) => s._id === subjectId);
      if (!subject || subject.groupId !== studentClass.groupId)
        return fail(
          reply,
          400,
          `${subject?.name ?? 'This subject'} is not taught in ${studentClass.name}`,
        );
      const rows = bankFor(classId, subject.picture);
      // Checked before drawing, because draw would return a short list. The maths bank has 12
      // rows, so 13 or more are refused.
      if (rows.length < noOfQuestions)
        return fail(reply, 400, 'Not enough questions for this subject yet');
      const quizId = newId();
      const questions = draw(rows, noOfQuestions).map((i) =>
        toQuestion(rows[i]!, quizId, i, subjectId),
      );
      sessions().push({ quizId, userId: user?._id ?? null, classId, subjectId, questions });
      return ok(reply, { quizId, questions }, 'Quiz session generated');
    },
  );

  v1.post<{ Body: SaveBody }>(
    '/subject-mastery/save-session',
    {
      schema: {
        body: {
          type: 'object',
          required: ['quizId', 'answers'],
          additionalProperties: false,
          properties: {
            quizId: filled,
            answers: {
              type: 'array',
              maxItems: MAX_QUESTIONS,
              items: {
                type: 'object',
                required: ['questionId', 'answer'],
                additionalProperties: false,
                properties: { questionId: filled, answer: filled },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const user = requireVerifiedUser(request, reply);
      if (!user) return;
      const { quizId, answers } = request.body;
      // The owner is part of the match, so another user's quiz, a visitor's and an unknown id get
      // the same 404.
      const session = sessions().find((s) => s.quizId === quizId && s.userId === user._id);
      if (!session) return fail(reply, 404, 'No quiz session with this id');
      if (session.saved) return fail(reply, 409, 'This quiz session has already been saved');
      // The whole list is checked before anything is stored, so a refused attempt leaves the
      // session open for another. Leaving questions out is allowed.
      const seen = new Set<string>();
      for (const { questionId, answer } of answers) {
        const question = session.questions.find((q) => q._id === questionId);
        if (!question) return fail(reply, 400, `Question ${questionId} is not part of this quiz`);
        if (seen.has(questionId))
          return fail(reply, 400, `Question ${questionId} is answered twice`);
        if (!question.options.some((o) => o.key === answer))
          return fail(reply, 400, `${answer} is not an option of question ${questionId}`);
        seen.add(questionId);
      }
      const correct = answers.filter(
        (a) => session.questions.find((q) => q._id === a.questionId)?.answer === a.answer,
      ).length;
      session.saved = { answers, correct, savedAt: new Date().toISOString() };
      return ok(reply, { quizId, correct, total: session.questions.length }, 'Quiz session saved');
    },
  );
}
