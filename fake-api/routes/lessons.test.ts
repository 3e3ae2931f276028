/*
 * Tests the routes for lessons by subject, view counts, exercises, plans and subject groups,
 * through injected requests that carry the learner's token unless a test passes another. The
 * expected ids, sizes and counts are those of the fixtures, so a change to the fixture lessons has
 * to be matched here.
 */
import { issueToken } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const app = serverForEachTest();

/**
 * An empty string as token leaves a bare "Bearer " header, which stands for a caller without a
 * token; undefined would bring the default token back.
 */
const call = (
  method: 'GET' | 'PATCH',
  url: string,
  payload?: object,
  token = issueToken(CHIAMAKA),
) =>
  app.inject({ method, url: `/v1${url}`, headers: { authorization: `Bearer ${token}` }, payload });

/**
 * Holds just the fields read below. The subject and term are objects despite their names, because
 * the route populates them.
 */
type Lesson = {
  _id: string;
  content: string;
  coverImage?: string;
  subjectId: { _id: string; name: string };
  termId: { name: string };
};

describe('lessons by subject', () => {
  it('gives one class and subject, references populated, pictures on loopback', async () => {
    const reply = await call('GET', '/lessons/bysubject/s-sen-biology?classId=c-sss2');
    expect(reply.statusCode).toBe(200);
    const lessons = reply.json<{ data: Lesson[] }>().data;
    // Comparing the mapped list fixes the order of the lessons as well as their ids.
    expect(lessons.map((l) => l._id)).toEqual([
      'l-bio-1',
      'l-bio-2',
      'l-bio-3',
      'l-bio-4',
      'l-bio-5',
    ]);
    expect(lessons[0]!.subjectId).toEqual({ _id: 's-sen-biology', name: 'Biology' });
    // Five lessons share two terms, so a set compares the names without their repeats or order.
    expect(new Set(lessons.map((l) => l.termId.name))).toEqual(
      new Set(['First Term', 'Second Term']),
    );
    // The host is left open while the path is fixed. The next check makes sure that the media
    // placeholder in the note's HTML was replaced too.
    expect(lessons[0]!.coverImage).toMatch(/^http:\/\/[^/]+\/media\/cell\.png$/);
    expect(lessons[0]!.content).not.toContain('{{media}}');
    expect(lessons.find((l) => l._id === 'l-bio-5')).not.toHaveProperty('coverImage');
  });

  it('holds notes of about 30 KB and 300 KB', async () => {
    const lessons = (await call('GET', '/lessons/bysubject/s-sen-biology?classId=c-sss2')).json<{
      data: Lesson[];
    }>().data;
    // The length counts characters, not bytes, so the bands are only near to KB. One note in each
    // band is enough.
    const sizes = lessons.map((l) => l.content.length);
    expect(sizes.some((n) => n >= 30_000 && n < 35_000)).toBe(true);
    expect(sizes.some((n) => n >= 300_000 && n < 310_000)).toBe(true);
  });

  it('serves the pictures the notes name', async () => {
    const picture = await app.inject({ url: '/media/leaf.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // %2F decodes to a slash, so the name asked for is ../db.ts, a path that leads out of the
    // pictures.
    expect((await app.inject({ url: '/media/..%2Fdb.ts' })).statusCode).toBe(404);
  });

  // A missing classId fails the query schema with 400, while an unknown subject or class passes it
  // and gets 404 from the handler's lookups.
  it.each([
    ['/lessons/bysubject/s-sen-biology', 400],
    ['/lessons/bysubject/s-nothing?classId=c-sss2', 404],
    ['/lessons/bysubject/s-sen-biology?classId=c-none', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await call('GET', url)).statusCode).toBe(status);
  });

  it('refuses a caller without a token', async () => {
    expect(
      (await call('GET', '/lessons/bysubject/s-sen-biology?classId=c-sss2', undefined, ''))
        .statusCode,
    ).toBe(401);
  });
});

describe('view count', () => {
  it('counts one view per call and records what the app sent', async () => {
    // The two 1521s have different sources. The reply gives the stored count plus one, so the seed
    // holds 1520; the ledger keeps the number from the body. The second call therefore brings the
    // count to 1522 but is still recorded with 1521.
    const reply = await call('PATCH', '/lessons/l-bio-1', { views: 1521 });
    expect(reply.json()).toMatchObject({
      data: { _id: 'l-bio-1', views: 1521 },
      status: 'success',
    });
    await call('PATCH', '/lessons/l-bio-1', { views: 1521 });
    const views = (await app.inject({ url: '/__control/lesson-views' })).json();
    expect(views).toEqual([
      expect.objectContaining({ lessonId: 'l-bio-1', userId: CHIAMAKA, views: 1521 }),
      expect.objectContaining({ lessonId: 'l-bio-1', userId: CHIAMAKA, views: 1521 }),
    ]);
  });

  // Fastify's default validation would turn '5' into 5 and accept it, so the first case also holds
  // the server to strict types.
  it.each([
    [{ views: '5' }, 400],
    [{ views: -1 }, 400],
    [{}, 400],
  ])('refuses the body %j', async (body, status) => {
    expect((await call('PATCH', '/lessons/l-bio-1', body)).statusCode).toBe(status);
  });

  it('counts the Home carousel lessons too', async () => {
    // Takes the id from the carousel route itself, so the test does not depend on one carousel
    // lesson.
    const carousel = (await call('GET', '/lessons/byclass')).json().data[0];
    expect((await call('PATCH', `/lessons/${carousel._id}`, { views: 1 })).statusCode).toBe(200);
    expect((await call('GET', `/lessons/${carousel._id}/get-questions`)).json().length).toBe(0);
  });

  it('answers 404 for an unknown lesson', async () => {
    expect((await call('PATCH', '/lessons/l-none', { views: 1 })).statusCode).toBe(404);
  });
});

describe('exercise and plan', () => {
  it('gives the questions with their count, 0 for a lesson without exercise', async () => {
    const set = (await call('GET', '/lessons/l-bio-1/get-questions')).json();
    expect(set.length).toBe(3);
    expect(set.data.questions[0]).toMatchObject({ answer: 'B', options: expect.any(Array) });
    // A lesson without an exercise is a normal reply with an empty list, whereas a lesson without
    // a plan is a 404.
    expect((await call('GET', '/lessons/l-bio-2/get-questions')).json()).toMatchObject({
      length: 0,
      data: { questions: [] },
    });
  });

  it('gives a plan with the lesson references, 404 without one', async () => {
    const plan = (await call('GET', '/lessons/l-bio-1/get-plan')).json();
    expect(plan.data.plan).toContain('<h2>');
    expect(plan.data.lesson).toMatchObject({
      title: 'Cell Structure and Organisation',
      classId: { name: 'SSS 2' },
    });
    expect((await call('GET', '/lessons/l-bio-2/get-plan')).statusCode).toBe(404);
  });
});

describe('subjects of a group', () => {
  it('lists the group with classification and pictures', async () => {
    const subjects = (await call('GET', '/subjects/bygroupId/g-senior')).json().data;
    expect(subjects.map((s: { name: string }) => s.name)).toContain('Biology');
    expect(
      subjects.every((s: { defaultImage: string }) => s.defaultImage.startsWith('http://')),
    ).toBe(true);
    expect(subjects[0]).not.toHaveProperty('groupIds');
  });
});
