/*
 * Exercises the fake API's account routes in process, through Fastify's inject, from sign-up and
 * login to password reset and the limits on codes. Every test gets a new server, but the rows live
 * in the imported db module, so they are also cleared through the control route. Codes are never
 * really received: the tests read them back from the control route and then send them to the
 * verify routes. Time is moved by an offset on Date.now, which matters because code sending, wrong
 * tries and reset tokens all depend on the clock.
 */
import type { FastifyInstance } from 'fastify';

import { db } from './db';
import { OTP_MAX_ATTEMPTS } from './otps';
import { NEEDS_VERIFICATION } from './routes/accounts';
import { buildServer } from './server';
import { readToken } from './tokens';
import { CODE_SEND_PER_ADDRESS, WRONG_CODES_PER_ACCOUNT } from './throttle';

/**
 * Both seeded accounts below use this password, the verified one and the unverified one.
 */
const SEED_PASSWORD = 'Quorvel#2026';
const VERIFIED = 'chiamaka.okonkwo@example.com';
const UNVERIFIED = 'tunde.bakare@example.com';

let app: FastifyInstance;
// the fake reads the time from Date.now: tests move it on instead of waiting
const realNow = Date.now.bind(Date);
/**
 * Milliseconds added to the real clock. It only grows within a test and goes back to zero before
 * the next.
 */
let later = 0;
/**
 * Calls add up: 60 and then 1 puts the clock 3,660,000 ms ahead. Nothing sleeps and no timer
 * fires, so only code that reads Date.now notices.
 */
const waitMinutes = (minutes: number) => {
  later += minutes * 60 * 1000;
};

beforeEach(async () => {
  later = 0;
  // realNow was bound before this spy, so it still reaches the true clock. Calling Date.now here
  // would call the mock again without end.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
  app = buildServer();
  await app.ready();
  // A new server alone is not enough, because the imported db outlives it and would keep the last
  // test's accounts.
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await app.close();
});

/**
 * Adds the /v1 prefix. The control routes sit outside it, so they are called through app.inject
 * directly.
 */
const post = (url: string, payload: object) =>
  app.inject({ method: 'POST', url: `/v1${url}`, payload });

/**
 * The address is encoded because some tests pass it with spaces around it, which the route is
 * expected to ignore.
 */
async function sentCodes(email: string): Promise<{ reason: string; code: string }[]> {
  const res = await app.inject({
    method: 'GET',
    url: `/__control/otps?email=${encodeURIComponent(email)}`,
  });
  return res.json();
}

/**
 * Counts on the list running from oldest to newest. With no code sent, this throws instead of
 * returning an empty value, so a missing mail shows up at once.
 */
async function lastCode(email: string): Promise<string> {
  const codes = await sentCodes(email);
  return codes[codes.length - 1]!.code;
}

/**
 * A complete, valid body that the refusal cases change one field at a time. The mixed-case address
 * is deliberate input: the stored row is expected in lower case.
 */
const signupBody = {
  email: 'Ada.Eze@Example.com',
  password: 'secret-1',
  gender: 'female',
  phone: '8030000000',
  usertype: 'learner',
  firstname: 'Ada',
  lastname: 'Eze',
  classId: 'c-jss2',
  source: 'Instagram',
  platform: 'android',
  location: { country: 'Nigeria', state: 'Enugu' },
};

/**
 * Checks the status here, so a broken sign-up fails at its source and not in a later step that
 * uses the id.
 */
async function signUp(body: object = signupBody): Promise<string> {
  const res = await post('/auth/user/signup', body);
  expect(res.statusCode).toBe(201);
  return res.json().data._id;
}

describe('sign-up and verification', () => {
  it('creates an unverified account that signs in only after its code is given', async () => {
    const userId = await signUp();
    const row = db.users.find((u) => u._id === userId)!;
    expect(row).toMatchObject({
      email: 'ada.eze@example.com',
      studentclass: 'JSS 2',
      verified: false,
    });
    expect(row.passwordHash).not.toContain('secret-1');

    // Codes go out at most once a minute, and the login below has to mail a second one after the
    // sign-up's.
    waitMinutes(1);
    const early = await post('/auth/user/login', { email: signupBody.email, password: 'secret-1' });
    expect(early.statusCode).toBe(200);
    // The right password gives a 200 even before verification, but toEqual allows no other field,
    // so an access token in the answer would fail.
    expect(early.json().data).toEqual({ message: NEEDS_VERIFICATION, userId });

    const codes = await sentCodes(' ADA.eze@example.com ');
    // One code from the sign-up and one from the early login. Only the newest is used below, as a
    // replaced code is refused.
    expect(codes.map((c) => c.reason)).toEqual(['VERIFY', 'VERIFY']);
    const verified = await post('/auth/user/verify', {
      userId,
      otp: await lastCode(signupBody.email),
    });
    expect(verified.statusCode).toBe(200);
    const { user, accessToken } = verified.json().data;
    expect(user).toMatchObject({ _id: userId, firstname: 'Ada', verified: true });
    // The answer is built from the user's row, which does hold the hash, so its absence has to be
    // checked.
    expect(user).not.toHaveProperty('passwordHash');
    expect(readToken(accessToken)).toEqual({ userId, expired: false });

    const login = await post('/auth/user/login', {
      email: 'ada.eze@example.com',
      password: 'secret-1',
    });
    expect(login.json().data).toMatchObject({
      user: { _id: userId },
      accessToken: expect.any(String),
    });
    expect(login.json().data.message).not.toBe(NEEDS_VERIFICATION);
  });

  it('refuses a second sign-up with the same address, whatever its case and spaces', async () => {
    await signUp();
    const again = await post('/auth/user/signup', {
      ...signupBody,
      email: '  ada.EZE@example.com ',
    });
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('An account with this email already exists');
    const seeded = await post('/auth/user/signup', {
      ...signupBody,
      email: VERIFIED.toUpperCase(),
    });
    expect(seeded.statusCode).toBe(409);
  });

  it('keeps a school name for a school only, and checks the referral code', async () => {
    // The learner's sign-up still succeeds with a school name in the body; the name is just not
    // kept.
    const learnerId = await signUp({ ...signupBody, school_name: 'Kings College' });
    expect(db.users.find((u) => u._id === learnerId)).not.toHaveProperty(
      'school_name',
      'Kings College',
    );
    // Needs an address of its own, since the learner above already holds the usual one and a
    // repeat would be a 409. Its 201 also shows that a known referral code is accepted.
    const schoolId = await signUp({
      ...signupBody,
      email: 'office@kings.example.com',
      usertype: 'school',
      school_name: 'Kings College',
      invite_code: 'CHIAMA24',
    });
    expect(db.users.find((u) => u._id === schoolId)).toMatchObject({
      school_name: 'Kings College',
    });
    const badCode = await post('/auth/user/signup', {
      ...signupBody,
      email: 'x@y.com',
      invite_code: 'NOPE',
    });
    expect([badCode.statusCode, badCode.json().message]).toEqual([
      400,
      'This referral code is not valid',
    ]);
  });

  // Each row holds a function, not a value, because the code exists only after the test body has
  // signed up. The first row swaps to 111111 when the real code happens to be 000000.
  it.each([
    [
      'a wrong code',
      async () => ((await lastCode(signupBody.email)) === '000000' ? '111111' : '000000'),
      'The code you entered is incorrect',
    ],
    [
      'an expired code',
      async () => {
        // Expires the code without moving the clock, so only the code's age differs from the
        // normal case.
        await app.inject({
          method: 'POST',
          url: '/__control/otps/expire',
          payload: { email: signupBody.email },
        });
        return lastCode(signupBody.email);
      },
      'This code has expired. Request a new one',
    ],
    [
      'a code replaced by a resend',
      async () => {
        // Must be read before the resend, after which lastCode would return the new code.
        const old = await lastCode(signupBody.email);
        waitMinutes(1);
        // The row's function is not given the id, so it takes the last user in the table, the one
        // just signed up.
        await post('/auth/user/resend-otp?reason=VERIFY', { id: db.users.at(-1)!._id });
        return old;
      },
      'The code you entered is incorrect',
    ],
  ])('refuses %s and leaves the account unverified', async (_case, codeToType, message) => {
    // The order matters: codeToType looks up a code that this sign-up sends.
    const userId = await signUp();
    const otp = await codeToType();
    const res = await post('/auth/user/verify', { userId, otp });
    expect([res.statusCode, res.json().message]).toEqual([400, message]);
    // An error answer is not enough; the row itself must be unchanged.
    expect(db.users.find((u) => u._id === userId)!.verified).toBe(false);
  });

  it('uses a code once, and burns it after too many wrong tries', async () => {
    const userId = await signUp();
    const code = await lastCode(signupBody.email);
    const wrong = code === '111111' ? '222222' : '111111';
    // Awaited one by one, so every wrong try is counted before the right code is sent. By then the
    // code is used up and even the right digits get a 400.
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++)
      await post('/auth/user/verify', { userId, otp: wrong });
    const late = await post('/auth/user/verify', { userId, otp: code });
    expect(late.statusCode).toBe(400);

    // Without this minute the resend would be refused and lastCode would return the burned code.
    waitMinutes(1);
    await post('/auth/user/resend-otp?reason=VERIFY', { id: userId });
    const fresh = await lastCode(signupBody.email);
    expect((await post('/auth/user/verify', { userId, otp: fresh })).statusCode).toBe(200);
    // The second use is answered by the account's state, already verified, and not by a message
    // about the code.
    const twice = await post('/auth/user/verify', { userId, otp: fresh });
    expect(twice.json().message).toBe('This account is already verified. Please log in');
  });
});

describe('login', () => {
  // All three cases share one message, so the answer does not tell whether the address exists or
  // is waiting for verification. The first password differs from the seeded one only in the case
  // of a letter.
  it.each([
    ['a wrong password', VERIFIED, 'quorvel#2026'],
    ['an unknown address', 'nobody@example.com', SEED_PASSWORD],
    ['an unverified account with a wrong password', UNVERIFIED, 'wrong'],
  ])('refuses %s with one message and no token', async (_case, email, password) => {
    const res = await post('/auth/user/login', { email, password });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ data: null, message: 'Incorrect email or password' });
  });

  it('signs in a verified user by an address typed with other case and spaces', async () => {
    const res = await post('/auth/user/login', {
      email: ` ${VERIFIED.toUpperCase()} `,
      password: SEED_PASSWORD,
    });
    const { user, accessToken } = res.json().data;
    expect(user.email).toBe(VERIFIED);
    expect(readToken(accessToken)?.userId).toBe(user._id);
  });

  it('answers an unverified account with its id and mails it a fresh code', async () => {
    const res = await post('/auth/user/login', { email: UNVERIFIED, password: SEED_PASSWORD });
    const data = res.json().data;
    // The id is fixed in the seed data, so it can be written out here.
    expect(data).toEqual({ message: NEEDS_VERIFICATION, userId: '64f1a2b3c4d5e6f708192a3c' });
    const verify = await post('/auth/user/verify', {
      userId: data.userId,
      otp: await lastCode(UNVERIFIED),
    });
    expect(verify.statusCode).toBe(200);
  });
});

describe('password reset', () => {
  // The default address has a leading space and capitals, so every use also checks that it is
  // normalised. The returned _id is what the verify and resend steps expect.
  async function startReset(email = ` ${VERIFIED.toUpperCase()}`) {
    const res = await post('/auth/user/reset-password/initiate', { email });
    expect(res.statusCode).toBe(200);
    return res.json().data as { _id: string; email: string };
  }

  // Runs the first two steps of a reset for the verified account and stops with an unused token.
  async function resetToken(): Promise<string> {
    const { _id } = await startReset();
    const res = await post('/auth/user/reset-password/verify', {
      id: _id,
      otp: await lastCode(VERIFIED),
    });
    return res.json().data.resetPasswordToken;
  }

  it('changes the password through code and token, and the token works once', async () => {
    const reset = await startReset();
    expect(reset.email).toBe(VERIFIED);
    expect((await sentCodes(VERIFIED)).map((c) => c.reason)).toEqual(['PWD_RESET']);
    const code = await post('/auth/user/reset-password/verify', {
      id: reset._id,
      otp: await lastCode(VERIFIED),
    });
    const token = code.json().data.resetPasswordToken;
    expect(token).toEqual(expect.any(String));

    // Uses the address as the server returned it, already trimmed and in lower case.
    const body = { password: 'new-pass', token, email: reset.email };
    expect((await post('/auth/user/reset-password/complete', body)).statusCode).toBe(200);
    // A different password is sent on reuse, so the login with new-pass below also proves that the
    // second call changed nothing.
    const reuse = await post('/auth/user/reset-password/complete', { ...body, password: 'other' });
    expect(reuse.statusCode).toBe(400);
    expect(reuse.json().message).toBe('This reset link is invalid or has expired. Start again');

    const oldLogin = await post('/auth/user/login', { email: VERIFIED, password: SEED_PASSWORD });
    expect(oldLogin.statusCode).toBe(400);
    const newLogin = await post('/auth/user/login', { email: VERIFIED, password: 'new-pass' });
    expect(newLogin.json().data.accessToken).toEqual(expect.any(String));
  });

  // The rows are functions because a token can only be made once the server is running. The first
  // pairs a real token with an account it was not issued for.
  it.each([
    ['a token for another address', async () => ({ token: await resetToken(), email: UNVERIFIED })],
    ['a made-up token', async () => ({ token: 'f'.repeat(64), email: VERIFIED })],
    [
      'a token past its time',
      async () => {
        const token = await resetToken();
        // Has to be longer than a token lives. If that lifetime is raised to 16 minutes or more,
        // this wait must grow with it.
        waitMinutes(16);
        return { token, email: VERIFIED };
      },
    ],
  ])('refuses to complete with %s', async (_case, make) => {
    const { token, email } = await make();
    const res = await post('/auth/user/reset-password/complete', { password: 'x', token, email });
    expect(res.statusCode).toBe(400);
    // The old password still signs in, which shows the refused call left the account alone.
    expect(
      (await post('/auth/user/login', { email: VERIFIED, password: SEED_PASSWORD })).statusCode,
    ).toBe(200);
  });

  it('refuses a wrong reset code, and a resend brings a working one', async () => {
    const { _id } = await startReset();
    const first = await lastCode(VERIFIED);
    const wrong = await post('/auth/user/reset-password/verify', {
      id: _id,
      otp: first === '123456' ? '654321' : '123456',
    });
    expect([wrong.statusCode, wrong.json().message]).toEqual([
      400,
      'The code you entered is incorrect',
    ]);
    // The reset's first code counts towards the limit of one a minute.
    waitMinutes(1);
    expect((await post('/auth/user/resend-otp?reason=PWD_RESET', { id: _id })).statusCode).toBe(
      200,
    );
    const second = await lastCode(VERIFIED);
    expect(
      (await post('/auth/user/reset-password/verify', { id: _id, otp: second })).statusCode,
    ).toBe(200);
  });

  // Unlike login, which hides whether an address is known, starting a reset answers 404 for an
  // unknown one.
  it('tells an unknown address apart', async () => {
    const res = await post('/auth/user/reset-password/initiate', { email: 'nobody@example.com' });
    expect([res.statusCode, res.json().message]).toEqual([
      404,
      'No account was found with this email',
    ]);
  });
});

describe('a careful account server', () => {
  const resend = (id: string) => post('/auth/user/resend-otp?reason=VERIFY', { id });
  const resetStart = (email = VERIFIED) => post('/auth/user/reset-password/initiate', { email });

  it('mails a verification code at most once a minute and five times an hour', async () => {
    const userId = await signUp();
    const early = await resend(userId);
    expect([early.statusCode, early.json().message]).toEqual([
      429,
      'Too many codes requested. Please wait a little and try again',
    ]);
    const statuses: number[] = [];
    // Codes go out at minute 0 for the sign-up and at 1, 2, 3 and 4 for the resends. That makes
    // five, so the resend at minute 5 is refused.
    for (let i = 0; i < 5; i++) {
      waitMinutes(1);
      statuses.push((await resend(userId)).statusCode);
    }
    // the sign-up's own code counts: four resends fit in its hour
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
    // The clock is now at minute 65, more than an hour after the last code sent at minute 4.
    waitMinutes(60);
    expect((await resend(userId)).statusCode).toBe(200);
  });

  it('throttles reset requests per account, whatever the reset', async () => {
    expect((await resetStart()).statusCode).toBe(200);
    const again = await resetStart(` ${VERIFIED.toUpperCase()}`);
    expect(again.statusCode).toBe(429);
    // The comma moves the clock first and then starts a new reset, so this second code is allowed.
    // The resend that follows falls in the same minute and is refused.
    const { _id } = (await (waitMinutes(1), resetStart())).json().data;
    expect((await post('/auth/user/resend-otp?reason=PWD_RESET', { id: _id })).statusCode).toBe(
      429,
    );
    // Two codes for four requests: the refused ones mailed nothing.
    expect((await sentCodes(VERIFIED)).map((c) => c.reason)).toEqual(['PWD_RESET', 'PWD_RESET']);
  });

  it('throttles one network address over every address it asks for', async () => {
    const limit = CODE_SEND_PER_ADDRESS[0]!.limit;
    // Injected requests all come from one network address, while each asks for a different unknown
    // account. They use up the limit although no code is mailed for them.
    for (let i = 0; i < limit; i++) await resetStart(`nobody${i}@example.com`);
    const refused = await resetStart();
    expect(refused.statusCode).toBe(429);
    expect(await sentCodes(VERIFIED)).toEqual([]);
  });

  it('caps wrong codes per account per hour, across new codes', async () => {
    const userId = await signUp();
    const cap = WRONG_CODES_PER_ACCOUNT[0]!.limit;
    // The inner loop advances the count, so the outer one has no step of its own. Each round
    // spends one code's tries, then waits a minute for a new code, until the hourly cap is
    // reached.
    for (let tried = 0; tried < cap;) {
      const code = await lastCode(signupBody.email);
      const wrong = code === '111111' ? '222222' : '111111';
      for (let i = 0; i < OTP_MAX_ATTEMPTS && tried < cap; i++, tried++)
        await post('/auth/user/verify', { userId, otp: wrong });
      waitMinutes(1);
      await resend(userId);
    }
    const right = await post('/auth/user/verify', {
      userId,
      otp: await lastCode(signupBody.email),
    });
    // The 429 tells this apart from a burned code, which gives a 400: the right code is refused
    // because of the account's total, not because of its own tries.
    expect([right.statusCode, right.json().message]).toEqual([
      429,
      'Too many wrong codes. Please try again in an hour',
    ]);
    // Lets the hour run out for both the wrong tries and the codes sent, so the new code can be
    // mailed and accepted.
    waitMinutes(60);
    waitMinutes(1);
    await resend(userId);
    const code = await lastCode(signupBody.email);
    expect((await post('/auth/user/verify', { userId, otp: code })).statusCode).toBe(200);
  });

  it('signs out every earlier session when the password is reset', async () => {
    const login = await post('/auth/user/login', { email: VERIFIED, password: SEED_PASSWORD });
    const token = login.json().data.accessToken as string;
    // Sends the same old token on each call, so a change in its answer comes from the server's
    // side.
    const me = () =>
      app.inject({
        method: 'GET',
        url: '/v1/users/me',
        headers: { authorization: `Bearer ${token}` },
      });
    // Shows that the token worked before the reset; otherwise the 401 further down would prove
    // nothing.
    expect((await me()).statusCode).toBe(200);

    const { _id, email } = (await resetStart()).json().data;
    const coded = await post('/auth/user/reset-password/verify', {
      id: _id,
      otp: await lastCode(VERIFIED),
    });
    const resetToken = coded.json().data.resetPasswordToken;
    await post('/auth/user/reset-password/complete', {
      password: 'new-pass',
      token: resetToken,
      email,
    });

    expect((await me()).statusCode).toBe(401);
    // Renewal must be closed too, or an old session could trade its token for a new one and carry
    // on.
    const renewal = await app.inject({
      method: 'GET',
      url: `/v1/auth/user/refresh-token/${login.json().data.user._id}`,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(renewal.statusCode).toBe(401);
    // The clock is not moved between the two logins, so a cut-off in whole seconds could confuse
    // the old token with this one. The new token must work while the old one does not.
    const fresh = await post('/auth/user/login', { email: VERIFIED, password: 'new-pass' });
    const freshMe = await app.inject({
      method: 'GET',
      url: '/v1/users/me',
      headers: { authorization: `Bearer ${fresh.json().data.accessToken}` },
    });
    expect(freshMe.statusCode).toBe(200);
  });
});

describe('request checks and test control', () => {
  // Each row breaks a single field and expects the message to name it. An undefined email is
  // dropped when the body becomes JSON, so it arrives as missing. The lengths sit just past their
  // limits, such as 16 digits for a phone or 101 letters for a name.
  it.each([
    ['/auth/user/signup', { ...signupBody, email: undefined }, 'email'],
    ['/auth/user/signup', { ...signupBody, gender: 'Female' }, 'gender'],
    ['/auth/user/signup', { ...signupBody, phone: '080-123' }, 'phone'],
    ['/auth/user/signup', { ...signupBody, phone: '8' }, 'phone'],
    ['/auth/user/signup', { ...signupBody, phone: '8'.repeat(16) }, 'phone'],
    ['/auth/user/signup', { ...signupBody, firstname: '  \t' }, 'firstname'],
    ['/auth/user/signup', { ...signupBody, lastname: 'e'.repeat(101) }, 'lastname'],
    ['/auth/user/signup', { ...signupBody, invite_code: 'C'.repeat(101) }, 'invite_code'],
    ['/auth/user/login', { email: VERIFIED, password: 2026 }, 'password'],
    ['/auth/user/verify', { otp: '123456' }, 'userId'],
    ['/auth/user/resend-otp', { id: 'x' }, 'reason'],
    ['/auth/user/resend-otp?reason=LOGIN', { id: 'x' }, 'reason'],
    [
      '/auth/user/reset-password/complete',
      { password: '', token: 't', email: VERIFIED },
      'password',
    ],
  ])('POST %s with %j is a 400 naming %s', async (url, payload, field) => {
    const res = await post(url, payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });

  it('refuses an address that is not one', async () => {
    // The domain has no dot, and this refusal has a readable message of its own instead of one
    // that names the field.
    const res = await post('/auth/user/signup', { ...signupBody, email: 'ada@example' });
    expect([res.statusCode, res.json().message]).toEqual([400, 'Enter a valid email address']);
  });

  it('lists the classes in catalogue order', async () => {
    const res = await app.inject({ method: 'GET', url: '/v1/classes' });
    expect(res.json().data.map((c: { name: string }) => c.name)).toEqual([
      'JSS 1',
      'JSS 2',
      'JSS 3',
      'SSS 1',
      'SSS 2',
      'SSS 3',
    ]);
  });

  it('forgets accounts, codes and resets on reset', async () => {
    await signUp();
    const { _id } = (await post('/auth/user/reset-password/initiate', { email: VERIFIED })).json()
      .data;
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // With no email in the query the route lists the codes of every account, so an empty list
    // covers them all.
    expect((await app.inject({ method: 'GET', url: '/__control/otps' })).json()).toEqual([]);
    // The id was valid before the reset, so a 404 means the pending reset itself is gone.
    expect((await post('/auth/user/resend-otp?reason=PWD_RESET', { id: _id })).statusCode).toBe(
      404,
    );
    expect(db.users.some((u) => u.email === 'ada.eze@example.com')).toBe(false);
  });
});
