/*
 * Tests reading and changing the signed-in user, the profile picture, account deletion and the
 * password change. Many effects are checked through a second request, such as reading the user or
 * signing in again, and not just by the first status. The tests count on a fresh store: the
 * account that is deleted in one of them is used again in the next.
 */
import { issueToken } from '../tokens';
import { LEARNER_ID as CHIAMAKA } from '../seeds';
import { serverForEachTest, signedInAs } from '../testServer';

const TUNDE = '64f1a2b3c4d5e6f708192a3c';
const app = serverForEachTest();

describe('user routes', () => {
  it('reads the signed-in user with the referral count, never the password hash', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/v1/users/me',
      headers: signedInAs(CHIAMAKA),
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      _id: CHIAMAKA,
      firstname: 'Chiamaka',
      totalReferal: 0,
    });
    // Searches the raw body, so a leak in a nested field is caught as well.
    expect(res.body).not.toMatch(/passwordHash|Quorvel#2026/);
  });

  it("reads the user's own wallet", async () => {
    const res = await app.inject({
      method: 'GET',
      url: `/v1/users/me/${CHIAMAKA}`,
      headers: signedInAs(CHIAMAKA),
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

  // The three refusals differ: 401 without a token, 404 for an id that is not the caller's own,
  // 403 for an account that is not verified.
  it.each([
    ['no token', {}, `/v1/users/me/${CHIAMAKA}`, 401],
    ["another user's wallet", signedInAs(CHIAMAKA), `/v1/users/me/${TUNDE}`, 404],
    ['an unverified account', signedInAs(TUNDE), '/v1/users/me', 403],
  ])('refuses %s', async (_, headers, url, status) => {
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('saves the push token and drops fields a client may not set', async () => {
    const res = await app.inject({
      method: 'PATCH',
      url: '/v1/users/me',
      headers: signedInAs(CHIAMAKA),
      payload: {
        notification_token: 'ExponentPushToken[abc]',
        verified: false,
        wallet: { coin: 1e9 },
      },
    });
    // The fields that may not be set are dropped without an error, so the request succeeds and the
    // second read has to show that they had no effect.
    expect(res.statusCode).toBe(200);
    const me = await app.inject({
      method: 'GET',
      url: `/v1/users/me/${CHIAMAKA}`,
      headers: signedInAs(CHIAMAKA),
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
      headers: signedInAs(CHIAMAKA),
      payload: {},
    });
    expect(empty.statusCode).toBe(200);
    const wrong = await app.inject({
      method: 'PATCH',
      url: '/v1/users/me',
      headers: signedInAs(CHIAMAKA),
      payload: { notification_token: 42 },
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toContain('notification_token');
  });
});

const IFEOMA = '64f1a2b3c4d5e6f708192a3d';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNg+M/wHwAEBgIA5agATwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds a multipart body by hand: a boundary line, part headers, an empty line, the raw bytes,
 * and a closing boundary with two more dashes. The bytes are joined as Buffers because text would
 * corrupt a picture.
 */
function upload(parts: { name: string; value: Buffer; filename?: string; type?: string }[]) {
  const boundary = 'quorvelboundary';
  // A part counts as a file through its filename; without one it gets no Content-Type and is a
  // plain form field.
  const chunks = parts.map((part) =>
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
          (part.filename ? `; filename="${part.filename}"\r\nContent-Type: ${part.type}` : '') +
          '\r\n\r\n',
      ),
      part.value,
      Buffer.from('\r\n'),
    ]),
  );
  return app.inject({
    method: 'PATCH',
    url: '/v1/users/profile-image-update',
    headers: { ...signedInAs(IFEOMA), 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
  });
}

const login = (password: string) =>
  app.inject({
    method: 'POST',
    url: '/v1/auth/user/login',
    payload: { email: 'ifeoma.eze@example.com', password },
  });

describe('profile picture', () => {
  it('stores a picture and serves it at the address it answers with', async () => {
    const res = await upload([
      { name: 'avatar', value: PNG, filename: 'me.png', type: 'image/png' },
    ]);
    expect(res.statusCode).toBe(200);
    const { status, data } = res.json();
    expect(status).toBe('success');
    const path = new URL(data.avatar).pathname;
    // No token is sent: the picture has to be readable by its address alone.
    const picture = await app.inject({ method: 'GET', url: path });
    expect(picture.headers['content-type']).toBe('image/png');
    // rawPayload holds the bytes as sent, while body would decode them as text.
    expect(picture.rawPayload.equals(PNG)).toBe(true);
  });

  // The first file is one byte over 2 MiB, 2097153 in all. The last row sends an accepted picture,
  // so the part name alone causes the refusal.
  it.each([
    ['a picture over the size limit', 'avatar', Buffer.alloc(2 * 1024 * 1024 + 1), 'image/png'],
    ['an empty file', 'avatar', Buffer.alloc(0), 'image/png'],
    ['a file that is no picture', 'avatar', Buffer.from('hello'), 'text/plain'],
    ['another part name', 'file', PNG, 'image/png'],
  ])('refuses %s', async (_, name, value, type) => {
    const res = await upload([{ name, value, filename: 'me.png', type }]);
    expect(res.statusCode).toBe(400);
    expect(res.json().status).toBe('error');
  });
});

describe('account deletion', () => {
  it('deletes the user: the token stops working and the account cannot sign in', async () => {
    const headers = signedInAs(IFEOMA);
    const res = await app.inject({ method: 'DELETE', url: '/v1/users/account', headers });
    expect(res.json().status).toBe('success');
    const me = await app.inject({ method: 'GET', url: '/v1/users/me', headers });
    // The headers are the same as before the deletion, so the 401 comes from the missing user and
    // not from a changed token.
    expect(me.statusCode).toBe(401);
    expect((await login('Quorvel#2026')).statusCode).toBe(400);
  });
});

describe('password change', () => {
  const change = (body: object, headers = signedInAs(IFEOMA)) =>
    app.inject({
      method: 'PATCH',
      url: '/v1/auth/user/change-password/complete',
      headers,
      payload: body,
    });

  it('checks the old password; the new one signs in and the old one no longer', async () => {
    const headers = signedInAs(IFEOMA);
    // The route wants the token in the body too, without the Bearer prefix.
    const token = headers.authorization.slice('Bearer '.length);
    // A wrong old password must leave the account as it was, since the next call still relies on
    // the old one.
    const wrong = await change({ oldPassword: 'nope', password: 'NewPass#1', token }, headers);
    expect(wrong.statusCode).toBe(400);
    const res = await change(
      { oldPassword: 'Quorvel#2026', password: 'NewPass#1', token },
      headers,
    );
    expect(res.json().status).toBe('success');
    expect((await login('NewPass#1')).statusCode).toBe(200);
    expect((await login('Quorvel#2026')).statusCode).toBe(400);
  });

  it.each([
    ['no token in the body', { token: null }],
    ["another user's token", { token: issueToken(CHIAMAKA) }],
  ])('refuses %s', async (_, extra) => {
    // The old password is correct here, so the token in the body is what gets refused.
    const res = await change({ oldPassword: 'Quorvel#2026', password: 'NewPass#1', ...extra });
    expect(res.statusCode).toBe(401);
    // Still signing in with the old password shows that nothing was changed.
    expect((await login('Quorvel#2026')).statusCode).toBe(200);
  });
});
