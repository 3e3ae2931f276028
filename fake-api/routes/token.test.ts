/*
 * Tests which tokens the renewal route exchanges for a new one. Tokens are issued directly with a
 * chosen life and sign-in time instead of by signing in, so expiry needs no waiting.
 */
import { issueToken, readToken, RENEW_GRACE_MS, SESSION_MAX_MS } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest } from '../testServer';

const TUNDE = '64f1a2b3c4d5e6f708192a3c';
const app = serverForEachTest();

const renew = (userId: string, token?: string) =>
  app.inject({
    method: 'GET',
    url: `/v1/auth/user/refresh-token/${userId}`,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });

describe('token renewal', () => {
  // The second argument is the life in milliseconds; -1000 makes a token that ran out a second
  // ago.
  it.each([
    ['a live token', issueToken(CHIAMAKA)],
    ['an expired token', issueToken(CHIAMAKA, -1000)],
  ])('gives a fresh token of that user for %s', async (_, token) => {
    const res = await renew(CHIAMAKA, token);
    expect(res.statusCode).toBe(200);
    expect(readToken(res.json().data)).toEqual({ userId: CHIAMAKA, expired: false });
  });

  it.each([
    ['a bare user id', undefined],
    ['a forged token', 'abc.def'],
    ["another user's token", issueToken(TUNDE)],
    [
      'a token expired longer ago than renewal allows',
      issueToken(CHIAMAKA, -RENEW_GRACE_MS - 1000),
    ],
    [
      'a live token of a sign-in older than a session may last',
      issueToken(CHIAMAKA, 60_000, Date.now() - SESSION_MAX_MS - 1000),
    ],
  ])('refuses %s with a 401', async (_, token) => {
    const res = await renew(CHIAMAKA, token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ data: null, status: 'error' });
  });

  it('carries the sign-in time on, so renewals cannot stretch a session for ever', async () => {
    // The session has one minute left, so this renewal works. The clock then moves on two minutes,
    // past the session limit, and the renewed token must be refused, which shows that it kept the
    // old sign-in time.
    const signedIn = Date.now() - SESSION_MAX_MS + 60_000;
    const renewed = (await renew(CHIAMAKA, issueToken(CHIAMAKA, -1000, signedIn))).json().data;
    expect(readToken(renewed)).toEqual({ userId: CHIAMAKA, expired: false });
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * 60_000);
    expect((await renew(CHIAMAKA, renewed)).statusCode).toBe(401);
    jest.restoreAllMocks();
  });

  it('refuses an unknown user even with a token issued to that id', async () => {
    // The token itself is genuine; the refusal comes from the user lookup.
    expect((await renew('nobody', issueToken('nobody'))).statusCode).toBe(401);
  });
});
