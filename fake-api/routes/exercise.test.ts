/*
 * Checks, through injected requests signed in as one seeded learner, that a lesson's questions
 * come with their count and usable answer keys, and that an exercise report must carry its figures
 * as strings.
 */
import { issueToken } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const app = serverForEachTest();

const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({
    method,
    url: `/v1${url}`,
    headers: { authorization: `Bearer ${issueToken(CHIAMAKA)}` },
    payload,
  });

describe('lesson exercises', () => {
  it.each([
    ['l-bio-1', 3],
    ['l-maths-1', 4],
    ['l-bio-2', 0],
  ])('%s has %i questions, its length beside them', async (lessonId, count) => {
    const body = (await call('GET', `/lessons/${lessonId}/get-questions`)).json();
    expect(body).toMatchObject({ status: 'success', length: count });
    expect(body.data.questions).toHaveLength(count);
    for (const q of body.data.questions) {
      // The answer is the key of an option, not its text, so a seed whose answer matches none of
      // its options fails here. For l-bio-2 the loop has nothing to run over.
      expect(q.options.map((o: { key: string }) => o.key)).toContain(q.answer);
      expect(typeof q.explanation).toBe('string');
    }
  });

  it('refuses an unknown lesson', async () => {
    expect((await call('GET', '/lessons/l-nope/get-questions')).statusCode).toBe(404);
  });

  it('takes the exercise report with its figures as text only', async () => {
    const report = {
      lessonId: 'l-bio-1',
      subjectId: 's-sen-biology',
      termId: 't-first',
      classId: 'c-sss2',
      no_of_question_passed: '2',
      no_of_question_attempted: '3',
      score: '66',
      no_of_attempt: 1,
    };
    expect((await call('POST', `/report/${CHIAMAKA}`, report)).statusCode).toBe(201);
    // One figure alone turns into a number, so the 400 can only come from that field's type: the
    // same report got 201 just above.
    const numbers = { ...report, no_of_question_passed: 2 };
    expect((await call('POST', `/report/${CHIAMAKA}`, numbers)).statusCode).toBe(400);
  });
});
