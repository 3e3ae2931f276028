import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { issueToken, readToken } from '../tokens';

const CHIAMAKA = '64f1a2b3c4d5e6f708192a3b';
const TUNDE = '64f1a2b3c4d5e6f708192a3c';
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer();
  await app.inject({ method: 'POST', url: '/__control/reset' });
});
afterEach(() => app.close());

const renew = (userId: string, token?: string) =>
  app.inject({
    method: 'GET',
    url: `/v1/auth/user/refresh-token/${userId}`,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });

describe('token renewal', () => {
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
  ])('refuses %s with a 401', async (_, token) => {
    const res = await renew(CHIAMAKA, token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ data: null, status: 'error' });
  });

  it('refuses an unknown user even with a token issued to that id', async () => {
    expect((await renew('nobody', issueToken('nobody'))).statusCode).toBe(401);
  });
});
