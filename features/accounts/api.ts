import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { SERVER } from '../../core/server';
import { useServerMutation, useServerQuery } from '../../core/serverQuery';
import { useDashboardState } from '../../core/session';
import type { ClassRecord, ResponseEnvelope, UserRecord } from '../../core/types';
import { toast } from '../../ui/toast';
import { normalizeEmail } from './rules';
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

function poster<Body, Payload>(path: string) {
  return (body: Body) => SERVER.post<ResponseEnvelope<Payload>>(path, body).then((r) => r.data);
}

export function useSignup() {
  return useServerMutation({ mutationFn: poster<SignupBody, UserRecord>('/auth/user/signup') });
}

export function useVerifyAccount() {
  return useServerMutation({
    mutationFn: poster<{ userId?: string; otp: string }, AuthResult>('/auth/user/verify'),
  });
}

export function useResendOTP() {
  return useServerMutation({
    mutationFn: ({ path, body }: ResendRequest) =>
      SERVER.post<ResponseEnvelope<unknown>>(path, body).then((r) => r.data),
  });
}

// Addresses go out trimmed from every screen; the server compares them without case.
const withEmail = <T extends { email: string }>(body: T): T => ({
  ...body,
  email: normalizeEmail(body.email),
});

export function useLogin() {
  const post = poster<Credentials, LoginResult>('/auth/user/login');
  return useServerMutation({ mutationFn: (body: Credentials) => post(withEmail(body)) });
}

export function useForgotPassword() {
  const post = poster<{ email: string }, { _id: string; email: string }>(
    '/auth/user/reset-password/initiate',
  );
  return useServerMutation({ mutationFn: (body: { email: string }) => post(withEmail(body)) });
}

export function useVerifyForgotPassword() {
  return useServerMutation({
    mutationFn: poster<{ id: string; otp: string }, { resetPasswordToken: string }>(
      '/auth/user/reset-password/verify',
    ),
  });
}

export function useResetPassword() {
  return useServerMutation({
    mutationFn: poster<Credentials & { token: string }, unknown>(
      '/auth/user/reset-password/complete',
    ),
  });
}

export function useFetchClasses() {
  return useServerQuery({
    queryKey: ['classes'],
    queryFn: () => SERVER.get<ResponseEnvelope<ClassRecord[]>>('/classes').then((r) => r.data),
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
