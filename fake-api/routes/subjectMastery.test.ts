/*
 * Tests the subject pictures and the quiz routes through injected requests, so no port is opened.
 * generate starts a quiz with workable defaults, and the saving tests feed the ids it returns back
 * to the save route, because a session can be saved only after it has been generated on the same
 * server.
 */
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest, signedInAs } from '../testServer';
const TUNDE = '64f1a2b3c4d5e6f708192a3c';
const app = serverForEachTest();

/**
 * Signed in unless told otherwise; passing {} sends no token, since a default argument replaces
 * only undefined.
 */
const post = (url: string, payload: object, headers = signedInAs(CHIAMAKA)) =>
  app.inject({ method: 'POST', url: `/v1${url}`, payload, headers });

type Question = {
  _id: string;
  quizId: string;
  answer: string;
  difficulty: string;
  options: { key: string }[];
};

/**
 * body is spread last, so a test overrides just the fields it names. A refusal has no questions in
 * its data, and the list then comes back empty.
 */
async function generate(body: object = {}, headers = signedInAs(CHIAMAKA)) {
  const res = await post(
    '/subject-mastery/generate-session',
    { classId: 'c-sss2', subjectId: 's-sen-physics', noOfQuestions: 10, ...body },
    headers,
  );
  return { res, questions: (res.json().data?.questions ?? []) as Question[] };
}

describe('subjects by group', () => {
  it('lists the group subjects with both pictures, which the fake serves as SVG', async () => {
    const res = await app.inject({ method: 'GET', url: '/v1/subjects/bygroupId/g-junior' });
    const list = res.json().data as { name: string; defaultImage: string; activeImage: string }[];
    expect(list.map((s) => s.name)).toEqual(['Mathematics', 'English Language', 'Basic Science']);
    // The answer holds an absolute address; its path alone is enough for inject.
    const picture = await app.inject({
      method: 'GET',
      url: new URL(list[0]!.activeImage).pathname,
    });
    expect(picture.headers['content-type']).toMatch('image/svg+xml');
    expect(picture.body).toMatch(/^<svg /);
  });

  it.each(['g-nowhere', '..%2F..%2Fpackage.json'])('refuses the unknown group %s', async (id) => {
    const res = await app.inject({ method: 'GET', url: `/v1/subjects/bygroupId/${id}` });
    expect(res.statusCode).toBe(404);
  });

  it('serves no file outside its picture names', async () => {
    // %2F decodes to a slash inside the parameter, and the name pattern admits no slash.
    const res = await app.inject({ method: 'GET', url: '/v1/media/subjects/..%2Fsubjects.json' });
    expect(res.statusCode).toBe(404);
  });
});

describe('generating a quiz', () => {
  it('gives ten questions of all three levels, one quiz id, answer keys among the options', async () => {
    const { res, questions } = await generate();
    expect(res.statusCode).toBe(200);
    expect(questions).toHaveLength(10);
    expect(new Set(questions.map((q) => q.quizId)).size).toBe(1);
    // Levels are drawn in turn, so ten questions reach the three of them whatever the shuffle.
    expect(new Set(questions.map((q) => q.difficulty))).toEqual(
      new Set(['easy', 'medium', 'hard']),
    );
    expect(new Set(questions.map((q) => q._id)).size).toBe(10);
    for (const q of questions) expect(q.options.map((o) => o.key)).toContain(q.answer);
  });

  it('works for a visitor without a token, and works out maths per class', async () => {
    const junior = await generate({ classId: 'c-jss1', subjectId: 's-jun-maths' }, {} as never);
    expect(junior.questions).toHaveLength(10);
  });

  // Each row changes one field of a valid body. The string '10' is refused because the body's
  // types are checked without the coercion that Fastify does by default.
  it.each([
    [{ subjectId: 's-jun-maths' }, 400, /not taught in SSS 2/],
    [{ classId: 'c-none' }, 400, /class does not exist/],
    [{ noOfQuestions: '10' }, 400, /Invalid request/],
    [{ noOfQuestions: 0 }, 400, /Invalid request/],
  ])('refuses %j', async (body, status, message) => {
    const { res } = await generate(body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(message);
  });

  it('refuses a forged token', async () => {
    const { res } = await generate({}, { authorization: 'Bearer forged.token' });
    expect(res.statusCode).toBe(401);
  });
});

describe('saving a quiz', () => {
  it('saves the answers of its own session once', async () => {
    const { questions } = await generate();
    const quizId = questions[0]!.quizId;
    const answers = questions.slice(0, 3).map((q) => ({ questionId: q._id, answer: q.answer }));
    const first = await post('/subject-mastery/save-session', { quizId, answers });
    expect(first.statusCode).toBe(200);
    // total counts the questions of the session, not the answers sent: 3 right out of 10, with
    // seven left open.
    expect(first.json().data).toEqual({ quizId, correct: 3, total: 10 });
    const again = await post('/subject-mastery/save-session', { quizId, answers });
    expect(again.statusCode).toBe(409);
  });

  it("refuses another user's session, a visitor's session and no token", async () => {
    const mine = (await generate()).questions[0]!.quizId;
    const visitors = (await generate({}, {} as never)).questions[0]!.quizId;
    const body = (quizId: string) => ({ quizId, answers: [] });
    // The account check runs before the session is looked up, and this user is unverified, so the
    // answer is 403. A visitor's session has a null userId that matches no user, hence the 404
    // further down.
    expect(
      (await post('/subject-mastery/save-session', body(mine), signedInAs(TUNDE))).statusCode,
    ).toBe(403);
    expect((await post('/subject-mastery/save-session', body(visitors))).statusCode).toBe(404);
    expect((await post('/subject-mastery/save-session', body(mine), {} as never)).statusCode).toBe(
      401,
    );
  });

  // The middle column is a function because its answers need the ids of questions generated inside
  // the test. Option keys run from A to D, so E matches none.
  it.each([
    [
      'a question of another quiz',
      () => [{ questionId: 'other-q1', answer: 'A' }],
      /not part of this quiz/,
    ],
    [
      'a question answered twice',
      (q: Question[]) => [0, 0].map(() => ({ questionId: q[0]!._id, answer: 'A' })),
      /answered twice/,
    ],
    [
      'a key that is no option',
      (q: Question[]) => [{ questionId: q[0]!._id, answer: 'E' }],
      /not an option/,
    ],
  ])('refuses %s', async (_, answersOf, message) => {
    const { questions } = await generate();
    const res = await post('/subject-mastery/save-session', {
      quizId: questions[0]!.quizId,
      answers: answersOf(questions),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
  });
});
