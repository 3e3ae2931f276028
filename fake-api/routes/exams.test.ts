/*
 * Checks the exam routes, the picture route and the flag route against the exam fixtures. `get`
 * sends no token, which also shows that the catalogue is open, and sets a fixed host so that
 * addresses in replies can be compared exactly. `flag` posts as the seeded learner unless given
 * another token or null. Ids, names and counts expected here come from the fixtures and must
 * change with them.
 */
import { issueToken } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const app = serverForEachTest();

const get = (url: string) =>
  app.inject({ method: 'GET', url: `/v1${url}`, headers: { host: 'fake.test:1' } });
/**
 * Leaving out `token` or passing undefined signs in as the learner; only null sends no header.
 */
const flag = (payload: object, token: string | null = issueToken(CHIAMAKA)) =>
  app.inject({
    method: 'POST',
    url: '/v1/flag-question/store',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    payload,
  });

/**
 * The three ids form a chain: the exam holds the paper and the paper holds the question. The 404
 * cases below each break one link.
 */
const goodFlag = {
  examId: 'e-waec',
  subjectId: 'p-waec-mth-2023',
  message: 'Wrong answer',
  questionId: 'q-wm23-2',
};

describe('exam service', () => {
  it('lists exams, subjects with their years, and a paper, with pictures on this server', async () => {
    const exams = (await get('/exam/vantri/getExams')).json();
    expect(exams.data.map((e: { exam_name: string }) => e.exam_name)).toEqual([
      'WAEC',
      'NECO',
      'JAMB UTME',
    ]);
    expect(exams.data[0].exam_image).toBe('//fake.test:1/v1/media/exams/waec.svg');

    const subjects = (await get('/exam/vantri/getSubjects/e-waec')).json().data.subjects;
    const maths = subjects[0];
    expect(maths.years).toHaveLength(24);
    expect(maths.years[23]).toEqual({ exam_year: '2023', subject_id: 'p-waec-mth-2023' });

    const paper = (await get('/exam/vantri/getQuestions/p-waec-mth-2023')).json().data;
    expect(paper.subject_details).toMatchObject({
      exam_name: 'WAEC',
      duration: 30,
      exam_year: '2023',
    });
    expect(paper.questions).toHaveLength(3);
    // This address sits inside the question's text, so it shows that the host is filled in within
    // longer strings too.
    expect(paper.questions[2].question).toContain(
      'src="//fake.test:1/v1/media/exams/triangle.svg"',
    );

    const long = (await get('/exam/vantri/getQuestions/p-jamb-phy-2022')).json().data;
    expect(long.questions).toHaveLength(100);
  });

  it('answers an unknown exam or paper with 404 and a paper without questions with no details', async () => {
    expect((await get('/exam/vantri/getSubjects/e-none')).statusCode).toBe(404);
    expect((await get('/exam/vantri/getQuestions/p-none')).statusCode).toBe(404);
    // This paper exists, so the reply is a success that leaves out `subject_details`, unlike the
    // unknown ids above.
    const empty = (await get('/exam/vantri/getQuestions/p-waec-eco-2019')).json();
    expect(empty.data).toEqual({ questions: [] });
  });

  it('serves its pictures and nothing outside its folder', async () => {
    const picture = await get('/media/exams/triangle.svg');
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    // `%2F` is an encoded slash, so the whole name still counts as one path segment and reaches
    // the handler as `../exams.ts`.
    expect((await get('/media/exams/..%2Fexams.ts')).statusCode).toBe(404);
  });
});

describe('question flags', () => {
  it('stores a flag of the signed-in user', async () => {
    const reply = await flag(goodFlag);
    expect(reply.statusCode).toBe(201);
    expect(reply.json().status).toBe('success');
  });

  // An undefined `questionId` vanishes when the body becomes JSON, which is what makes the field
  // missing.
  it.each([
    ['no token', goodFlag, null, 401],
    ['a missing field', { ...goodFlag, questionId: undefined }, undefined, 400],
    ['a question of another paper', { ...goodFlag, questionId: 'q-wm23-9' }, undefined, 404],
    ['a paper of another exam', { ...goodFlag, examId: 'e-neco' }, undefined, 404],
  ])('refuses %s', async (_label, body, token, status) => {
    expect((await flag(body, token)).statusCode).toBe(status);
  });
});
