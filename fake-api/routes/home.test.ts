/*
 * Tests the daily wallet streak and the class lessons route against a server built and reset anew
 * for each test. The streak tests move the date with setDay, call the route, then read the count
 * back from the user record, because the streak reply carries only a message.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { STREAK_ALREADY_UPDATED, STREAK_UPDATED } from './streak';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { signedInAs } from '../testServer';

const TUNDE = '64f1a2b3c4d5e6f708192a3c';
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer();
  await app.inject({ method: 'POST', url: '/__control/reset' });
});
afterEach(async () => {
  // Gives the real clock back before closing, so that a date set by setDay does not leak into the
  // next test.
  jest.useRealTimers();
  await app.close();
});

const get = (url: string, userId = CHIAMAKA) =>
  app.inject({ method: 'GET', url, headers: signedInAs(userId) });
const streakCall = () => get('/v1/wallet/update-streak');
const streak = async () => (await get(`/v1/users/me/${CHIAMAKA}`)).json().data.wallet.streak;

// only the clock is faked: the server's own timers keep running
function setDay(date: string) {
  // Nothing here advances a fake clock, so a faked timer that the server waits on would never fire
  // and the awaited call could hang. The dates passed in have no zone and are read as local time.
  jest.useFakeTimers({
    now: new Date(date),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

describe('daily streak', () => {
  it('moves the streak on at the first call of a day only', async () => {
    setDay('2027-01-04T08:00:00');
    const first = await streakCall();
    expect(first.json()).toEqual({
      data: STREAK_UPDATED,
      message: STREAK_UPDATED,
      status: 'success',
    });
    expect(await streak()).toBe(5);

    setDay('2027-01-04T22:00:00');
    expect((await streakCall()).json().data).toBe(STREAK_ALREADY_UPDATED);
    expect(await streak()).toBe(5);

    setDay('2027-01-05T07:00:00');
    expect((await streakCall()).json().data).toBe(STREAK_UPDATED);
    expect(await streak()).toBe(6);

    // No call came on 6 or 7 January, so the run is broken: the count goes from 6 back to 1, not
    // on to 7, while the message stays that of a normal update.
    setDay('2027-01-08T07:00:00');
    expect((await streakCall()).json().data).toBe(STREAK_UPDATED);
    expect(await streak()).toBe(1);
  });

  it('counts each user on their own, and refuses calls without a session', async () => {
    // This call only uses up the day, so that the next one is a repeat.
    await streakCall();
    expect((await streakCall()).json().data).toBe(STREAK_ALREADY_UPDATED);
    // an unverified account is refused like every wallet call
    expect((await get('/v1/wallet/update-streak', TUNDE)).statusCode).toBe(403);
    expect((await app.inject({ method: 'GET', url: '/v1/wallet/update-streak' })).statusCode).toBe(
      401,
    );
  });
});

describe('lessons of the class', () => {
  it("without parameters gives the signed-in user's class, populated, with cover addresses", async () => {
    const res = await get('/v1/lessons/byclass');
    expect(res.statusCode).toBe(200);
    const lessons = res.json().data;
    expect(lessons.map((l: { _id: string }) => l._id)).toEqual([
      'cl-sss2-maths-1',
      'cl-sss2-bio-1',
      'cl-sss2-eng-1',
    ]);
    expect(lessons[0]).toMatchObject({
      subjectId: [{ _id: 's-maths', name: 'Mathematics' }],
      classId: [{ _id: 'c-sss2', name: 'SSS 2' }],
      termId: [{ _id: 't-first', name: 'First Term' }],
      views: 0,
    });
    // A lesson without a cover leaves the key out altogether.
    expect(lessons[2]).not.toHaveProperty('coverImage');
    const cover = new URL(lessons[0].coverImage);
    // The cover address is absolute, but inject needs no network, so its path is enough.
    const picture = await app.inject({ method: 'GET', url: cover.pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('takes a class id, and refuses unknown parameters', async () => {
    const res = await get('/v1/lessons/byclass?classId=c-jss3');
    expect(res.json().data.map((l: { title: string }) => l.title)).toEqual(['Simple interest']);
    // The query key is what is refused here: a wrong filter name must fail, not quietly give the
    // user's own class.
    expect((await get('/v1/lessons/byclass?class=SSS%202')).statusCode).toBe(400);
  });
});
