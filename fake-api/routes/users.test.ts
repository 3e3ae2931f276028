import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { issueToken } from '../tokens';

const CHIAMAKA = '64f1a2b3c4d5e6f708192a3b';
const TUNDE = '64f1a2b3c4d5e6f708192a3c';
let app: FastifyInstance;

beforeEach(async () => {
  app = buildServer();
  await app.inject({ method: 'POST', url: '/__control/reset' });
});
afterEach(() => app.close());

const as = (userId: string) => ({ authorization: `Bearer ${issueToken(userId)}` });

describe('user routes', () => {
  it('reads the signed-in user with the referral count, never the password hash', async () => {
    const res = await app.inject({ method: 'GET', url: '/v1/users/me', headers: as(CHIAMAKA) });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      _id: CHIAMAKA,
      firstname: 'Chiamaka',
      totalReferal: 0,
    });
    expect(res.body).not.toMatch(/passwordHash|Quorvel#2026/);
  });

  it("reads the user's own wallet", async () => {
    const res = await app.inject({
      method: 'GET',
      url: `/v1/users/me/${CHIAMAKA}`,
      headers: as(CHIAMAKA),
    });
    expect(res.json().data.wallet).toEqual({
      coin: 245.5,
      balance: 1200,
      point: 245.5,
      referal_balance: 500,
      streak: 4,
      walletId: 'w-64f1a2b3',
    });
  });

  it.each([
    ['no token', {}, `/v1/users/me/${CHIAMAKA}`, 401],
    ["another user's wallet", as(CHIAMAKA), `/v1/users/me/${TUNDE}`, 404],
    ['an unverified account', as(TUNDE), '/v1/users/me', 403],
  ])('refuses %s', async (_, headers, url, status) => {
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('saves the push token and drops fields a client may not set', async () => {
    const res = await app.inject({
      method: 'PATCH',
      url: '/v1/users/me',
      headers: as(CHIAMAKA),
      payload: {
        notification_token: 'ExponentPushToken[abc]',
        verified: false,
        wallet: { coin: 1e9 },
      },
    });
    expect(res.statusCode).toBe(200);
    const me = await app.inject({
      method: 'GET',
      url: `/v1/users/me/${CHIAMAKA}`,
      headers: as(CHIAMAKA),
    });
    expect(me.json().data).toMatchObject({
      notification_token: 'ExponentPushToken[abc]',
      verified: true,
    });
    expect(me.json().data.wallet.coin).toBe(245.5);
  });

  it('accepts an empty record and refuses a wrong type', async () => {
    const empty = await app.inject({
      method: 'PATCH',
      url: '/v1/users/me',
      headers: as(CHIAMAKA),
      payload: {},
    });
    expect(empty.statusCode).toBe(200);
    const wrong = await app.inject({
      method: 'PATCH',
      url: '/v1/users/me',
      headers: as(CHIAMAKA),
      payload: { notification_token: 42 },
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toContain('notification_token');
  });
});
