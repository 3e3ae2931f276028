/*
 * Registers the account routes: sign-up, email verification, code resend, login and the three-step
 * password reset. Account rows live in the db and resets in a list here, while mailed codes are
 * kept by the otps module under a reason and the id of the account or reset. An account starts
 * unverified, and login gives it a token only after a mailed code was accepted. A reset runs
 * through initiate, verify and complete, and each later step looks for the state the one before
 * left. The code-checking helpers send the refusal themselves, so a handler must return as soon as
 * it gets one.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { onReset } from '../control';
import { db, findUser, publicUser, type UserRow } from '../db';
import { fail, ok } from '../envelope';
import { normalizeEmail, sendCode, takeCode, type CodeCheck, type OtpReason } from '../otps';
import { checkPassword, hashPassword } from '../passwords';
import {
  CODE_SEND_PER_ACCOUNT,
  CODE_SEND_PER_ADDRESS,
  countHit,
  takeHits,
  withinLimits,
  WRONG_CODES_PER_ACCOUNT,
} from '../throttle';
import { issueToken, revokeTokens } from '../tokens';

export const NEEDS_VERIFICATION = 'You need to verify your account';
export const RESET_TOKEN_TTL_MS = 15 * 60 * 1000;

const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const USER_TYPES = ['learner', 'parent', 'teacher', 'school'];

/**
 * The state only moves forward, from code-sent to code-checked to done. The token and its expiry
 * are set on the move to code-checked, so they are absent while a code is still awaited.
 */
type PasswordReset = {
  _id: string;
  userId: string;
  email: string;
  state: 'code-sent' | 'code-checked' | 'done';
  token?: string;
  tokenExpiresAt?: number;
};

let resets: PasswordReset[] = [];
// This list is outside the db, so a reset to the seed would otherwise leave entries for accounts
// that are gone.
onReset(() => {
  resets = [];
});

const newId = () => randomBytes(12).toString('hex');
const text = { type: 'string' } as const;
const filled = { type: 'string', minLength: 1 } as const;
// what the sign-up form allows: at most 100 characters, a name not of blanks only
const short = { type: 'string', maxLength: 100 } as const;
const name = { type: 'string', maxLength: 100, pattern: '\\S' } as const;
// digits only, as long as a national number can be (E.164 allows 15 digits in all)
const phoneNumber = { type: 'string', pattern: '^[0-9]{4,15}$' } as const;

function bodySchema(properties: Record<string, unknown>, required: string[]) {
  return { body: { type: 'object', required, properties } };
}

/**
 * Both sides are normalized, so a stored address with capitals or stray blanks still matches.
 */
function findByEmail(email: string): UserRow | undefined {
  const wanted = normalizeEmail(email);
  return db.users.find((u) => normalizeEmail(u.email) === wanted);
}

/**
 * Builds six letters and two digits: "Ada" becomes "ADAQUOR", is cut to "ADAQUO" and may end as
 * "ADAQUO42". The upper bound of randomInt is exclusive, so the number runs from 10 to 99 and is
 * drawn again while another user has the code. A name with no Latin letters leaves the shorter
 * stem "QUOR".
 */
function newReferralCode(firstname: string): string {
  const stem = (firstname.replace(/[^A-Za-z]/g, '').toUpperCase() + 'QUOR').slice(0, 6);
  let code: string;
  do code = `${stem}${randomInt(10, 100)}`;
  while (db.users.some((u) => u.referal_code === code));
  return code;
}

const TOO_MANY_CODES = 'Too many codes requested. Please wait a little and try again';
const TOO_MANY_WRONG = 'Too many wrong codes. Please try again in an hour';

/**
 * The prefixes keep apart the counts of codes sent per account, codes sent per address and wrong
 * codes per account.
 */
const sendKey = (accountId: string) => `send:account:${accountId}`;
const addressKey = (request: FastifyRequest) => `send:address:${request.ip}`;
const wrongKey = (accountId: string) => `wrong:${accountId}`;

/** Whether a code may be mailed for the account (undefined: none yet) from this address. */
function mayMailCode(request: FastifyRequest, accountId: string | undefined): boolean {
  const checks: Parameters<typeof takeHits>[0] = [[addressKey(request), CODE_SEND_PER_ADDRESS]];
  // With no account only the address is counted, which is how a reset request for an unknown email
  // is still throttled.
  if (accountId) checks.push([sendKey(accountId), CODE_SEND_PER_ACCOUNT]);
  return takeHits(checks);
}

/**
 * Checks a typed code against the account's hourly cap of wrong codes: a new
 * code does not give a guesser fresh tries. Gives the refusal, or undefined.
 */
function checkCode(
  reply: FastifyReply,
  accountId: string,
  reason: OtpReason,
  subjectId: string,
  typed: string,
) {
  // Asked before the code is looked at: over the cap even the right code is refused, and the live
  // code is neither used up nor charged with an attempt.
  if (!withinLimits(wrongKey(accountId), WRONG_CODES_PER_ACCOUNT))
    return fail(reply, 429, TOO_MANY_WRONG);
  const check = takeCode(reason, subjectId, typed);
  // Only a wrong code counts towards the cap, not an expired or absent one. The count is kept by
  // account, so wrong tries at verification and at password reset add up together, even across
  // several resets.
  if (check === 'wrong') countHit(wrongKey(accountId));
  return codeRefusal(reply, check);
}

/** The refusal for a code that did not pass, or undefined when it did. */
function codeRefusal(reply: FastifyReply, check: CodeCheck) {
  // Undefined means the code passed; callers test the result for truth, so every other outcome
  // must give back the reply.
  if (check === 'ok') return undefined;
  if (check === 'expired') return fail(reply, 400, 'This code has expired. Request a new one');
  if (check === 'none')
    return fail(reply, 400, 'No code is waiting for this request. Request a new one');
  return fail(reply, 400, 'The code you entered is incorrect');
}

type SignupBody = {
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  gender: string;
  usertype: string;
  phone: string;
  classId?: string;
  invite_code?: string;
  school_name?: string;
  source?: string;
  platform?: string;
  location?: { country?: string; state?: string };
};

function registerSignup(v1: FastifyInstance): void {
  v1.post<{ Body: SignupBody }>(
    '/auth/user/signup',
    {
      schema: bodySchema(
        {
          email: short,
          password: { ...filled, maxLength: 100 },
          firstname: name,
          lastname: name,
          gender: { type: 'string', enum: ['female', 'male'] },
          usertype: { type: 'string', enum: USER_TYPES },
          phone: phoneNumber,
          classId: short,
          invite_code: short,
          school_name: short,
          source: short,
          platform: short,
          location: { type: 'object', properties: { country: text, state: text } },
        },
        ['email', 'password', 'firstname', 'lastname', 'gender', 'usertype', 'phone'],
      ),
    },
    async (request, reply) => {
      const body = request.body;
      const email = normalizeEmail(body.email);
      if (!EMAIL_FORM.test(email)) return fail(reply, 400, 'Enter a valid email address');
      if (findByEmail(email)) return fail(reply, 409, 'An account with this email already exists');
      const studentClass = body.classId
        ? db.classes.find((c) => c._id === body.classId)
        : undefined;
      // An unknown class is refused, while a missing one is allowed and leaves the class name
      // blank on the account.
      if (body.classId && !studentClass) return fail(reply, 400, 'The chosen class does not exist');
      if (body.invite_code && !db.users.some((u) => u.referal_code === body.invite_code)) {
        return fail(reply, 400, 'This referral code is not valid');
      }
      const user: UserRow = {
        _id: newId(),
        firstname: body.firstname,
        lastname: body.lastname,
        email,
        passwordHash: hashPassword(body.password),
        phone: body.phone,
        gender: body.gender,
        usertype: body.usertype,
        studentclass: studentClass?.name ?? '',
        classId: studentClass?._id,
        avatar: null,
        birthday: '',
        age: 0,
        location: { country: body.location?.country ?? '', state: body.location?.state ?? '' },
        referal_code: newReferralCode(body.firstname),
        invited_with: body.invite_code || undefined,
        school_name: body.usertype === 'school' ? body.school_name : undefined,
        source: body.source,
        platform: body.platform,
        verified: false,
        wallet: {
          coin: 0,
          balance: 0,
          point: 0,
          referal_balance: 0,
          streak: 0,
          walletId: `w-${newId()}`,
        },
      };
      db.users.push(user);
      // The first code is counted without asking the limits, so sign-up is not refused here, yet
      // the code still uses up part of what later resends and logins may send for this account.
      countHit(sendKey(user._id));
      sendCode('VERIFY', user._id, user.email);
      // The reply carries the new _id, which the verify and resend routes need, but no token: the
      // account is not signed in yet.
      return ok(reply, publicUser(user), 'Account created. Check your email for the code', 201);
    },
  );
}

function registerVerify(v1: FastifyInstance): void {
  v1.post<{ Body: { userId: string; otp: string } }>(
    '/auth/user/verify',
    { schema: bodySchema({ userId: text, otp: text }, ['userId', 'otp']) },
    async (request, reply) => {
      const user = findUser(request.body.userId);
      if (!user) return fail(reply, 404, 'Account not found');
      if (user.verified) return fail(reply, 400, 'This account is already verified. Please log in');
      const refused = checkCode(reply, user._id, 'VERIFY', user._id, request.body.otp);
      if (refused) return refused;
      // findUser gives the row held in the db, so this assignment is what lets later logins
      // through.
      user.verified = true;
      // Verification signs the user in directly, with no separate login.
      const data = { user: publicUser(user), accessToken: issueToken(user._id) };
      return ok(reply, data, 'Account verified');
    },
  );
}

function registerResend(v1: FastifyInstance): void {
  v1.post<{ Querystring: { reason: OtpReason }; Body: { id: string } }>(
    '/auth/user/resend-otp',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['reason'],
          properties: { reason: { type: 'string', enum: ['VERIFY', 'PWD_RESET'] } },
        },
        ...bodySchema({ id: text }, ['id']),
      },
    },
    async (request, reply) => {
      // The id means different things by reason: the account's for VERIFY, the reset's for
      // PWD_RESET.
      const { id } = request.body;
      if (request.query.reason === 'VERIFY') {
        const user = findUser(id);
        if (!user) return fail(reply, 404, 'Account not found');
        if (user.verified)
          return fail(reply, 400, 'This account is already verified. Please log in');
        if (!mayMailCode(request, user._id)) return fail(reply, 429, TOO_MANY_CODES);
        sendCode('VERIFY', user._id, user.email);
      } else {
        // Once its code was accepted a reset can't be sent another; it has to be started again.
        const reset = resets.find((r) => r._id === id && r.state === 'code-sent');
        if (!reset) return fail(reply, 404, 'Password reset not found. Start again');
        // Counted against the account, not the reset, so starting new resets doesn't give more
        // mails.
        if (!mayMailCode(request, reset.userId)) return fail(reply, 429, TOO_MANY_CODES);
        sendCode('PWD_RESET', reset._id, reset.email);
      }
      return ok(reply, null, 'OTP sent');
    },
  );
}

function registerLogin(v1: FastifyInstance): void {
  v1.post<{ Body: { email: string; password: string } }>(
    '/auth/user/login',
    { schema: bodySchema({ email: text, password: text }, ['email', 'password']) },
    async (request, reply) => {
      const user = findByEmail(request.body.email);
      // one answer for an unknown address and a wrong password: no probing for accounts
      if (!user || !checkPassword(request.body.password, user.passwordHash)) {
        return fail(reply, 400, 'Incorrect email or password');
      }
      if (!user.verified) {
        // a fresh code, so the verification screen has one that works; within the
        // resend limits only, else the code mailed last stays the live one
        if (mayMailCode(request, user._id)) sendCode('VERIFY', user._id, user.email);
        // This is a success envelope with status 200 but no accessToken, so a client has to look
        // for the token or the message rather than the status. The userId is what the verification
        // screen sends back with the code.
        return ok(reply, { message: NEEDS_VERIFICATION, userId: user._id }, NEEDS_VERIFICATION);
      }
      const data = {
        user: publicUser(user),
        accessToken: issueToken(user._id),
        message: 'Login successful',
      };
      return ok(reply, data, 'Login successful');
    },
  );
}

function registerPasswordReset(v1: FastifyInstance): void {
  v1.post<{ Body: { email: string } }>(
    '/auth/user/reset-password/initiate',
    { schema: bodySchema({ email: text }, ['email']) },
    async (request, reply) => {
      const user = findByEmail(request.body.email);
      // unknown addresses count too: probing for accounts is throttled like mailing
      if (!mayMailCode(request, user?._id)) return fail(reply, 429, TOO_MANY_CODES);
      if (!user) return fail(reply, 404, 'No account was found with this email');
      // Drops the account's unfinished resets, so at most one is open. A code mailed for an
      // earlier one is of no use any more, because its reset id is no longer found.
      resets = resets.filter((r) => r.userId !== user._id || r.state === 'done');
      const reset: PasswordReset = {
        _id: newId(),
        userId: user._id,
        email: user.email,
        state: 'code-sent',
      };
      resets.push(reset);
      sendCode('PWD_RESET', reset._id, reset.email);
      return ok(reply, { _id: reset._id, email: reset.email }, 'Reset code sent to your email');
    },
  );

  v1.post<{ Body: { id: string; otp: string } }>(
    '/auth/user/reset-password/verify',
    { schema: bodySchema({ id: text, otp: text }, ['id', 'otp']) },
    async (request, reply) => {
      // Requires code-sent, so a second verify with the same id gets a 404 instead of another
      // token.
      const reset = resets.find((r) => r._id === request.body.id && r.state === 'code-sent');
      if (!reset) return fail(reply, 404, 'Password reset not found. Start again');
      // The account id is for the cap on wrong codes, the reset id for finding the live code.
      const refused = checkCode(reply, reset.userId, 'PWD_RESET', reset._id, request.body.otp);
      if (refused) return refused;
      reset.state = 'code-checked';
      reset.token = randomBytes(32).toString('hex');
      reset.tokenExpiresAt = Date.now() + RESET_TOKEN_TTL_MS;
      return ok(reply, { resetPasswordToken: reset.token }, 'Code accepted');
    },
  );

  v1.post<{ Body: { password: string; token: string; email: string } }>(
    '/auth/user/reset-password/complete',
    {
      schema: bodySchema({ password: filled, token: filled, email: text }, [
        'password',
        'token',
        'email',
      ]),
    },
    async (request, reply) => {
      const { password, token, email } = request.body;
      const reset = resets.find((r) => r.state === 'code-checked' && r.token === token);
      const user = reset && findUser(reset.userId);
      // The four causes share one answer. A missing expiry counts as 0, hence as long past.
      if (
        !reset ||
        !user ||
        Date.now() > (reset.tokenExpiresAt ?? 0) ||
        normalizeEmail(email) !== normalizeEmail(reset.email)
      ) {
        return fail(reply, 400, 'This reset link is invalid or has expired. Start again');
      }
      // Marking it done makes the token work once: the lookup above accepts only code-checked.
      reset.state = 'done';
      user.passwordHash = hashPassword(password);
      // whoever held the old password is signed out everywhere
      revokeTokens(user._id);
      // Keeps this finished reset as the account's only entry, so older ones don't pile up.
      resets = resets.filter((r) => r.userId !== user._id || r === reset);
      return ok(reply, null, 'Password changed');
    },
  );
}

export function registerAccounts(v1: FastifyInstance): void {
  registerSignup(v1);
  registerVerify(v1);
  registerResend(v1);
  registerLogin(v1);
  registerPasswordReset(v1);
}
