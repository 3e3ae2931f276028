/*
 * Tests the coding modules, the exam study notes and the lesson routes they share, as a signed-in
 * learner on injected requests. The tests tie the fixtures together by their ids: a module id
 * serves as class id, and a note id as lesson id.
 */
import { issueToken } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const app = serverForEachTest();

/**
 * The host header is fixed because the icon addresses are built from it. Paths starting with /__
 * go out as they stand; others get /v1 in front.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({
    method,
    url: url.startsWith('/__') ? url : `/v1${url}`,
    headers: { authorization: `Bearer ${issueToken(CHIAMAKA)}`, host: '127.0.0.1:4142' },
    payload,
  });

type Named = { _id: string; name: string };

describe('the coding programme', () => {
  it('lists modules whose icons are served on loopback', async () => {
    const modules = (await call('GET', '/classes/totloom')).json<{
      data: { _id: string; name: string; url: string }[];
    }>().data;
    expect(modules.map((m) => m.name)).toEqual([
      'Scratch Basics',
      'Build a Web Page',
      'Python for Kids',
    ]);
    expect(modules[0]!.url).toBe('http://127.0.0.1:4142/v1/media/totloom/scratch.svg');
    const icon = await call('GET', '/media/totloom/scratch.svg');
    expect(icon.headers['content-type']).toContain('image/svg+xml');
    // The decoded name is no key of the icon table, and the route does not turn to the disk for
    // it.
    expect((await call('GET', '/media/totloom/..%2Fsecret')).statusCode).toBe(404);
  });

  it('gives a module its lessons by class id, the module as their class, no answers', async () => {
    const reply = await call('GET', '/lessons/byclass?classId=tl-scratch');
    const lessons = reply.json<{ data: { _id: string; classId: Named[] }[] }>().data;
    expect(lessons.map((l) => l._id)).toEqual(['tl-scratch-1', 'tl-scratch-2', 'tl-scratch-3']);
    expect(lessons[0]!.classId).toEqual([{ _id: 'tl-scratch', name: 'Scratch Basics' }]);
    expect(lessons[0]).not.toHaveProperty('questions');
    // A module without lessons answers with an empty list, not an error.
    expect((await call('GET', '/lessons/byclass?classId=tl-python')).json().data).toEqual([]);
  });

  it('holds an exercise for the first coding lesson', async () => {
    // This route answers with the bare array, without the data envelope used elsewhere here.
    const set = (await call('GET', '/lessons/tl-scratch-1/get-questions')).json();
    expect(set.length).toBe(3);
  });
});

describe('exam study notes', () => {
  it('lists the whole subject catalogue, one name in two groups', async () => {
    const subjects = (await call('GET', '/subjects')).json<{ data: Named[] }>().data;
    // A subject's name is not unique, so callers must tell the two apart by id.
    expect(subjects.filter((s) => s.name === 'Mathematics').map((s) => s._id)).toEqual([
      's-jun-maths',
      's-sen-maths',
    ]);
  });

  it('gives the notes of an exam and subject, with the exam name and no class or term', async () => {
    const notes = (await call('GET', '/lessons/byexam/e-waec/s-jun-maths')).json<{
      data: Record<string, unknown>[];
    }>().data;
    expect(notes).toHaveLength(3);
    expect(notes[0]).toMatchObject({
      examId: 'e-waec',
      examName: 'WAEC',
      subjectId: { _id: 's-jun-maths', name: 'Mathematics' },
    });
    expect(notes[0]).not.toHaveProperty('classId');
    expect(notes[0]).not.toHaveProperty('termId');
    // Exam and subject both exist here, so the lack of notes is no 404.
    expect((await call('GET', '/lessons/byexam/e-waec/s-sen-biology')).json().data).toEqual([]);
  });

  it.each([
    ['/lessons/byexam/e-none/s-jun-maths', 'Exam not found'],
    ['/lessons/byexam/e-waec/s-none', 'Subject not found'],
  ])('refuses %s', async (url, message) => {
    const reply = await call('GET', url);
    // Compared as a pair, so a failure shows the status and the message together.
    expect([reply.statusCode, reply.json().message]).toEqual([404, message]);
  });

  it('takes the reading report of a note without class or term, and counts its view', async () => {
    // lessonId is a study note's id: the report route has to accept it as it does a lesson's.
    const report = await call('POST', `/report/${CHIAMAKA}`, {
      lessonId: 'sn-waec-mth-1',
      subjectId: 's-jun-maths',
      classId: '',
      termId: '',
      no_of_mins: 0.5,
      no_of_lessons: 1,
      no_of_attempt: 1,
      performance_percent: 33,
    });
    expect(report.statusCode).toBe(201);
    // Sent directly because call takes just GET and POST.
    const view = await app.inject({
      method: 'PATCH',
      url: '/v1/lessons/sn-waec-mth-1',
      headers: { authorization: `Bearer ${issueToken(CHIAMAKA)}` },
      payload: { views: 741 },
    });
    expect(view.statusCode).toBe(200);
  });
});
