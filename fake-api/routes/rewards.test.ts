/*
 * Checks the wallet, report and question request routes as one seeded learner. Three valid bodies,
 * one for each kind of report, are posted as they are in the success cases and with a single field
 * changed in the refusals, so a 400 points at that field. The list lengths and positions add the
 * reports a test posts to the seeded ones, so they depend on every test starting from the same
 * data.
 */
import { issueToken } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const app = serverForEachTest();

/**
 * A function, so the token is issued when a request is made and not when the module loads.
 */
const headers = () => ({ authorization: `Bearer ${issueToken(CHIAMAKA)}` });
const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({ method, url: `/v1${url}`, headers: headers(), payload });

/**
 * Satisfies the reading form of the schema: minutes, lessons and share read, with no score.
 */
const reading = {
  lessonId: 'l-eng-2',
  subjectId: 's-english',
  termId: 't-first',
  classId: 'c-sss2',
  no_of_mins: 2.5,
  no_of_lessons: 1,
  no_of_attempt: 1,
  performance_percent: 25,
};
/**
 * Satisfies the exercise form: 3 right out of 4 is 75 percent. These three values are text, while
 * `no_of_attempt` is a number, as the schema asks.
 */
const exercise = {
  lessonId: 'l-eng-2',
  subjectId: 's-english',
  termId: 't-first',
  classId: 'c-sss2',
  no_of_question_passed: '3',
  no_of_question_attempted: '4',
  score: '75',
  no_of_attempt: 1,
};
/**
 * The year is a number here, though the schema also takes a short text.
 */
const examReport = {
  exam_year: 2020,
  examId: 'e-waec',
  examType: 'WAEC',
  grade: 'B2',
  score: '70',
  no_of_question_attempted: '9',
  years_attempted: '1',
  exam_subject: 'Biology',
};

describe('wallet routes', () => {
  it('gives the conversion rate as two rows: points, then naira per coin', async () => {
    const res = await call('GET', '/wallet/conversion-rate');
    // Each row has a single key, and array order counts in `toEqual`, so swapping the rows would
    // fail.
    expect(res.json().data).toEqual([{ point: 1 }, { amount: 5 }]);
  });

  it('credits coins to the balance that the wallet read shows', async () => {
    const credit = {
      quorcoin: 7,
      title: 'Exam Practice',
      description: 'WAEC',
      transaction_type: 'point',
    };
    expect((await call('POST', '/wallet/fund-with-coin', credit)).statusCode).toBe(200);
    const wallet = (await call('GET', `/users/me/${CHIAMAKA}`)).json().data.wallet;
    expect(wallet).toMatchObject({ coin: 252.5, point: 252.5, balance: 1235 });
  });

  // Each row breaks one rule: zero, a fraction, a number sent as text, an unknown type and a
  // missing title. The second value is the field that the message has to name, so a 400 for some
  // other reason does not pass.
  it.each([
    [
      { quorcoin: 0, title: 'Class note', description: 'Biology', transaction_type: 'point' },
      'quorcoin',
    ],
    [
      { quorcoin: 1.5, title: 'Class note', description: 'Biology', transaction_type: 'point' },
      'quorcoin',
    ],
    [
      { quorcoin: '10', title: 'Class note', description: 'Biology', transaction_type: 'point' },
      'quorcoin',
    ],
    [
      { quorcoin: 10, title: 'Class note', description: 'Biology', transaction_type: 'naira' },
      'transaction_type',
    ],
    [{ quorcoin: 10, description: 'Biology', transaction_type: 'point' }, 'title'],
  ])('refuses the credit %j', async (body, field) => {
    const res = await call('POST', '/wallet/fund-with-coin', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });
});

describe('report routes', () => {
  it('keeps both lesson report forms and reads them back with named subject and class', async () => {
    expect((await call('POST', `/report/${CHIAMAKA}`, reading)).statusCode).toBe(201);
    expect((await call('POST', `/report/${CHIAMAKA}`, exercise)).statusCode).toBe(201);
    const list = (await call('GET', `/report/user/${CHIAMAKA}/`)).json().data;
    // 14 seeded reports plus the two just posted.
    expect(list).toHaveLength(16);
    // Rows come back in stored order, so index 15 is the exercise, posted last. It was sent with
    // plain ids and must return with names.
    expect(list[15]).toMatchObject({
      subjectId: { _id: 's-english', name: 'English Language' },
      classId: { _id: 'c-sss2', name: 'SSS 2' },
      score: '75',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
  });

  it('narrows the overall report to one class, and needs the trailing "/"', async () => {
    const one = (await call('GET', `/report/user/${CHIAMAKA}/?classId=c-sss1`)).json().data;
    // Comparing with five equal names checks two things at once: how many reports are left, and
    // that none belongs to another class.
    expect(one.map((r: { classId: { name: string } }) => r.classId.name)).toEqual(
      Array(5).fill('SSS 1'),
    );
    // The route is registered with the trailing slash, so a server set to ignore trailing slashes
    // would break this expectation.
    expect((await call('GET', `/report/user/${CHIAMAKA}`)).statusCode).toBe(404);
  });

  it('lists the classes and subjects with reports', async () => {
    const list = (await call('GET', `/report/user-subjects/${CHIAMAKA}`)).json().data;
    // The order is part of the check: pairs are listed as they first appear in the reports.
    // English is there twice because SSS 2 and SSS 3 count separately.
    expect(list).toEqual([
      {
        subjectId: { _id: 's-maths', name: 'Mathematics' },
        classId: { _id: 'c-sss2', name: 'SSS 2' },
      },
      {
        subjectId: { _id: 's-biology', name: 'Biology' },
        classId: { _id: 'c-sss1', name: 'SSS 1' },
      },
      {
        subjectId: { _id: 's-english', name: 'English Language' },
        classId: { _id: 'c-sss2', name: 'SSS 2' },
      },
      {
        subjectId: { _id: 's-physics', name: 'Physics' },
        classId: { _id: 'c-sss1', name: 'SSS 1' },
      },
      {
        subjectId: { _id: 's-chemistry', name: 'Chemistry' },
        classId: { _id: 'c-sss2', name: 'SSS 2' },
      },
      {
        subjectId: { _id: 's-english', name: 'English Language' },
        classId: { _id: 'c-sss3', name: 'SSS 3' },
      },
    ]);
  });

  it('keeps an exam report with one attempt and lists it', async () => {
    const saved = await call('POST', `/report/create-exam-report/${CHIAMAKA}`, examReport);
    expect(saved.statusCode).toBe(201);
    const list = (await call('GET', `/report/user-exams/${CHIAMAKA}`)).json().data;
    // Seven seeded exam reports plus the new one, which is last.
    expect(list).toHaveLength(8);
    // `no_of_attempt` is not in the posted body, so the 1 has to come from the server. The id may
    // be any text, which leaves its format open.
    expect(list[7]).toMatchObject({ ...examReport, no_of_attempt: 1, _id: expect.any(String) });
  });

  // A field set to undefined disappears when the body is turned into JSON, so those rows test a
  // missing field. Without `score` the first row no longer fits the exercise form, and it lacks
  // the reading fields too.
  it.each([
    ['a lesson report of neither form', `/report/${CHIAMAKA}`, { ...exercise, score: undefined }],
    ['a score sent as a number', `/report/${CHIAMAKA}`, { ...exercise, score: 75 }],
    ['an unknown grade', `/report/create-exam-report/${CHIAMAKA}`, { ...examReport, grade: 'A+' }],
    [
      'a missing subject',
      `/report/create-exam-report/${CHIAMAKA}`,
      { ...examReport, exam_subject: undefined },
    ],
  ])('refuses %s with a 400', async (_, url, body) => {
    expect((await call('POST', url, body)).statusCode).toBe(400);
  });

  // The token belongs to a different user than the id in the path; the answer is 404, so the reply
  // does not say whether that user exists.
  it("refuses another user's reports", async () => {
    const res = await call('GET', '/report/user-exams/64f1a2b3c4d5e6f708192a3c');
    expect(res.statusCode).toBe(404);
  });

  it('notes a request for questions', async () => {
    const body = { subjectId: 's-english', classId: 'c-sss2', lessonId: 'l-eng-2' };
    expect((await call('POST', '/recommended-question', body)).statusCode).toBe(200);
    // Lacks the required `classId` and `lessonId`.
    expect((await call('POST', '/recommended-question', { subjectId: 's' })).statusCode).toBe(400);
  });
});
