/*
 * Exercises the lesson, wallet and video-file routes together through injected requests, with no
 * port opened. One server serves the whole suite while the database is reset before each test, so
 * view counts and due credits start from the seed. The view and credit helpers send fixed
 * requests, which lets a test spell out a sequence of calls and compare the status of each.
 */
import type { FastifyInstance } from 'fastify';

import { resetDb } from '../db';
import { buildServer } from '../server';
import { issueToken } from '../tokens';
import { LEARNER_ID as ID } from '../seeds';

const auth = { authorization: `Bearer ${issueToken(ID)}` };
/**
 * The title makes the wallet route ask for a due video credit, and the description has to equal
 * the subject recorded when vl-2 is viewed.
 */
const CREDIT = {
  quorcoin: 10,
  title: 'Video Lesson',
  description: 'Mathematics',
  transaction_type: 'point',
};
let app: FastifyInstance;

beforeAll(() => {
  app = buildServer();
});
afterAll(() => app.close());
beforeEach(() => resetDb());

const credit = () =>
  app.inject({ method: 'POST', url: '/v1/wallet/fund-with-coin', headers: auth, payload: CREDIT });
/**
 * The count of 99 is sent on purpose: two calls must still end at 2 views.
 */
const view = (id = 'vl-2') =>
  app.inject({ method: 'PATCH', url: `/v1/lessons/${id}`, headers: auth, payload: { views: 99 } });

describe('video lessons in the fake', () => {
  it('gives absolute video addresses and keeps blank ones blank', async () => {
    const reply = await app.inject({
      url: '/v1/lessons/byclass?classId=649d51f9afcc3a9fedc61f87',
      headers: { ...auth, host: '127.0.0.1:1' },
    });
    const lessons = reply.json<{ data: { _id: string; videoUrls: string[] }[] }>().data;
    expect(lessons.find((l) => l._id === 'vl-3')?.videoUrls).toEqual([
      '',
      '  ',
      'http://127.0.0.1:1/v1/lesson-videos/lesson-3.webm',
    ]);
  });

  it('adds one view per call, whatever count is sent', async () => {
    await view();
    const reply = await view();
    expect(reply.json<{ data: { views: number } }>().data.views).toBe(2);
    expect((await view('nope')).statusCode).toBe(404);
    const unsigned = await app.inject({
      method: 'PATCH',
      url: '/v1/lessons/vl-2',
      payload: { views: 1 },
    });
    expect(unsigned.statusCode).toBe(401);
  });

  it('credits a video lesson once per counted view', async () => {
    // No view has been counted since the reset, so no credit is due yet. Each later view pays for
    // one credit, and a second attempt in between gets 409.
    expect((await credit()).statusCode).toBe(409);
    await view();
    expect((await credit()).statusCode).toBe(200);
    expect((await credit()).statusCode).toBe(409);
    await view();
    expect((await credit()).statusCode).toBe(200);
  });

  it('serves byte ranges of a video', async () => {
    const whole = await app.inject({ url: '/v1/lesson-videos/lesson-1.webm' });
    const size = whole.rawPayload.length;
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const part = await app.inject({
      url: '/v1/lesson-videos/lesson-1.webm',
      headers: { range: 'bytes=10-19' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`);
    // A range header includes its last byte but subarray excludes its end, so bytes 10-19 are
    // compared with subarray(10, 20), ten bytes in all.
    expect(part.rawPayload).toEqual(whole.rawPayload.subarray(10, 20));
    // Offsets run from 0 to size - 1, so a range starting at size holds no byte.
    const tail = await app.inject({
      url: '/v1/lesson-videos/lesson-1.webm',
      headers: { range: `bytes=${size}-` },
    });
    expect(tail.statusCode).toBe(416);
    expect((await app.inject({ url: '/v1/lesson-videos/..%2Fserver.ts' })).statusCode).toBe(404);
  });
});
