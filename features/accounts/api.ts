import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { readEnvelope, readRecord, readText } from '../../core/replyReaders';
import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { SERVER } from '../../core/server';
import { useServerMutation } from '../../core/serverQuery';
import { useDashboardState } from '../../core/session';
import type { UserRecord } from '../../core/types';
import { normalizeUserRecord } from '../../core/userRecord';
import { toast } from '../../ui/toast';
import { normalizeEmail } from './email';
import type { SignupBody } from './signupBody';

export const NEEDS_VERIFICATION = 'You need to verify your account';

/** The payload of a sign-in or verification that signed the user in. */
export type AuthResult = { user: UserRecord; accessToken: string; message?: string };

/** The sign-in payload of an account whose e-mail is not verified yet. */
export type UnverifiedResult = { message: typeof NEEDS_VERIFICATION; userId: string };

export type LoginResult = AuthResult | UnverifiedResult;

export function isUnverified(result: LoginResult): result is UnverifiedResult {
  return result.message === NEEDS_VERIFICATION;
}

export const RESEND_PATHS = {
  verify: '/auth/user/resend-otp?reason=VERIFY',
  passwordReset: '/auth/user/resend-otp?reason=PWD_RESET',
} as const;

export type ResendRequest = {
  path: (typeof RESEND_PATHS)[keyof typeof RESEND_PATHS];
  body: { id?: string };
};

type Credentials = { email: string; password: string };

// Readers of each call's payload: what a screen goes on to read must be there.
// Anything else ends in the error policy's fallback toast, never a silent stop.

type Reader<Payload> = (data: unknown) => Payload | undefined;

/** Any payload: the call's callers read none, but the body must be an envelope. */
const anyPayload: Reader<unknown> = (data) => data ?? null;

/** A user record with its id, mended as the session store keeps it. */
function readUser(value: unknown): UserRecord | undefined {
  const user = normalizeUserRecord(value);
  return user?._id ? user : undefined;
}

const readAuthResult: Reader<AuthResult> = (data) => {
  const { user, accessToken, message } = readRecord(data);
  const signedIn = readUser(user);
  const token = readText(accessToken);
  if (!signedIn || !token) return undefined;
  return { user: signedIn, accessToken: token, message: readText(message) };
};

const readLoginResult: Reader<LoginResult> = (data) => {
  const { message, userId } = readRecord(data);
  if (message !== NEEDS_VERIFICATION) return readAuthResult(data);
  const id = readText(userId);
  return id ? { message: NEEDS_VERIFICATION, userId: id } : undefined;
};

function poster<Body, Payload>(path: string, read: Reader<Payload>) {
  return (body: Body) =>
    SERVER.post<unknown>(path, body).then((r) => readEnvelope(path, r.data, read));
}

export function useSignup() {
  return useServerMutation({
    mutationFn: poster<SignupBody, UserRecord>('/auth/user/signup', readUser),
  });
}

export function useVerifyAccount() {
  return useServerMutation({
    mutationFn: poster<{ userId?: string; otp: string }, AuthResult>(
      '/auth/user/verify',
      readAuthResult,
    ),
  });
}

export function useResendOTP() {
  return useServerMutation({
    mutationFn: ({ path, body }: ResendRequest) => poster(path, anyPayload)(body),
  });
}

// Addresses go out trimmed from every screen; the server compares them without case.
const withEmail = <T extends { email: string }>(body: T): T => ({
  ...body,
  email: normalizeEmail(body.email),
});

export function useLogin() {
  const post = poster<Credentials, LoginResult>('/auth/user/login', readLoginResult);
  return useServerMutation({ mutationFn: (body: Credentials) => post(withEmail(body)) });
}

export function useForgotPassword() {
  const post = poster<{ email: string }, { _id: string; email: string }>(
    '/auth/user/reset-password/initiate',
    (data) => {
      const { _id, email } = readRecord(data);
      const id = readText(_id);
      const address = readText(email);
      return id && address ? { _id: id, email: address } : undefined;
    },
  );
  return useServerMutation({ mutationFn: (body: { email: string }) => post(withEmail(body)) });
}

export function useVerifyForgotPassword() {
  return useServerMutation({
    mutationFn: poster<{ id: string; otp: string }, { resetPasswordToken: string }>(
      '/auth/user/reset-password/verify',
      (data) => {
        const token = readText(readRecord(data).resetPasswordToken);
        return token ? { resetPasswordToken: token } : undefined;
      },
    ),
  });
}

export function useResetPassword() {
  return useServerMutation({
    mutationFn: poster<Credentials & { token: string }, unknown>(
      '/auth/user/reset-password/complete',
      anyPayload,
    ),
  });
}

/**
 * Signs the user in from a sign-in or verification reply. The cache is emptied
 * first (nothing of an earlier user may show), and the token is stored before
 * the session is, since a stored user switches the app to the tabs and their
 * first queries must carry it. Resolves false when the token could not be kept.
 */
export function useStartSession() {
  const queryClient = useQueryClient();
  return useCallback(
    async ({ user, accessToken }: AuthResult): Promise<boolean> => {
      queryClient.clear();
      try {
        await setSecureItem(SECURE_KEYS.token, accessToken);
      } catch {
        toast.error({
          message: 'We could not keep you signed in on this phone. Please try again.',
        });
        return false;
      }
      useDashboardState.getState().updateDashboardData({ ...user, isAuth: true });
      return true;
    },
    [queryClient],
  );
}
