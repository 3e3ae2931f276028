/*
 * Runs the account hooks against the fake API over HTTP and checks what they send, what they give
 * back and which toast a failure shows. A test renders a hook inside a query client of its own,
 * awaits the call inside act and then looks at the reply, the recorded requests or the session
 * store. Mailed codes are fetched through the control route, and unreadable replies are planted
 * with api.fault before the call. The last group covers the order in which a session is started.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { FALLBACK_MESSAGE } from '../../core/errorPolicy';
import { useFetchClasses } from '../../core/queries';
import { SECURE_KEYS } from '../../core/secureStorage';
import { useDashboardState } from '../../core/session';
import { setUpFakeApi } from '../../core/testing/fakeApi';
import { toast } from '../../ui/toast';
import {
  isUnverified,
  RESEND_PATHS,
  useForgotPassword,
  useLogin,
  useResendOTP,
  useResetPassword,
  useSignup,
  useStartSession,
  useVerifyAccount,
  useVerifyForgotPassword,
  type AuthResult,
} from './api';
import { buildSignupBody } from './signupBody';

/**
 * Both are seeded accounts sharing one password; they differ in whether the address has been
 * verified, which decides the shape of the login reply.
 */
const VERIFIED = 'chiamaka.okonkwo@example.com';
const UNVERIFIED = 'tunde.bakare@example.com';
const SEED_PASSWORD = 'Quorvel#2026';

beforeAll(() => {
  // the cache tells hooks at once, inside the act that awaited the call
  notifyManager.setScheduler((callback) => callback());
});
const api = setUpFakeApi();
let queryClient: QueryClient;

// A new client and an empty dashboard keep cached replies and a signed-in user from reaching the
// next test. The toast is silenced but still recorded, so tests can assert on it.
beforeEach(() => {
  queryClient = new QueryClient();
  useDashboardState.setState({ dashboard: {} });
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  queryClient.clear();
  // Without restoring the spies, toasts of earlier tests would count towards a later
  // toHaveBeenCalledTimes.
  jest.restoreAllMocks();
});

/**
 * Reads queryClient when it renders, not when it is defined, so it picks up the client made for
 * the current test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Gives back the result holder, not its current value, so callers read .current at the moment of
 * the call and get the latest render. The comma in <T,> keeps TSX from reading it as a tag.
 */
const hook = <T,>(use: () => T) => renderHook(use, { wrapper }).result;

/** The error a call failed with, awaited inside act. */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // The rejection is turned into a value so that act itself does not reject; a call that
    // succeeds gives undefined.
    failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
}

/**
 * Takes the last code listed for the address, so it must run after the call that mails one. With
 * no code sent it throws.
 */
async function lastCode(email: string): Promise<string> {
  const sent = await axios.get<{ code: string }[]>(`${api.url}/__control/otps`, {
    params: { email },
  });
  return sent.data[sent.data.length - 1]!.code;
}

describe('account calls against the fake API', () => {
  it('signs up, verifies with the mailed code and then logs in', async () => {
    const signup = hook(useSignup);
    // The address has spaces around it here, while the code lookup and the login below use it
    // without them, so the flow works only if it is trimmed on the way.
    const body = buildSignupBody(
      {
        role: 'learner',
        gender: 'Male',
        firstname: 'Emeka',
        lastname: 'Obi',
        phonenumber: '8030001111',
        studentclass: 'c-jss1',
        invitation_platform: 'TikTok',
        country: 'Nigeria',
        state: 'Anambra',
        email: ' emeka@school.ng ',
        password: 'p',
      },
      'android',
    );
    const reply = await act(() => signup.current.mutateAsync(body));
    const userId = reply.data._id!;

    const verify = hook(useVerifyAccount);
    // The code is awaited inside the callback, as an argument, so verification is sent once it has
    // arrived.
    const verified = await act(async () =>
      verify.current.mutateAsync({ userId, otp: await lastCode('emeka@school.ng') }),
    );
    expect(verified.data.user).toMatchObject({ _id: userId, firstname: 'Emeka' });

    const login = hook(useLogin);
    const result = await act(() =>
      login.current.mutateAsync({ email: 'emeka@school.ng', password: 'p' }),
    );
    // The same check is true for an account still waiting for its code, so false here shows that
    // the verification took effect.
    expect(isUnverified(result.data)).toBe(false);
  });

  it('sends the login address trimmed, and tells an unverified account by its message', async () => {
    const login = hook(useLogin);
    const result = await act(() =>
      login.current.mutateAsync({ email: `  ${UNVERIFIED}\n`, password: SEED_PASSWORD }),
    );
    // The && narrows the type to the unverified reply; for any other reply the expression is false
    // and the comparison fails.
    expect(isUnverified(result.data) && result.data.userId).toBe('64f1a2b3c4d5e6f708192a3c');
    // The whole body is compared, so an extra field would fail the test as well as an untrimmed
    // address.
    expect((await api.requests()).at(-1)!.body).toEqual({
      email: UNVERIFIED,
      password: SEED_PASSWORD,
    });
  });

  it('hands a refused call to the error policy and rejects, so the caller stops', async () => {
    const login = hook(useLogin);
    const failure = await failureOf(() =>
      login.current.mutateAsync({ email: VERIFIED, password: 'wrong' }),
    );
    expect(failure).toBeInstanceOf(Error);
    expect(toast.error).toHaveBeenCalledWith({ message: 'Incorrect email or password' });
    // The hook's own state arrives with a re-render, so it is waited for instead of read straight
    // after the rejection.
    await waitFor(() => expect(login.current.isError).toBe(true));
  });

  it('resends with the reason in the path and only the id in the body', async () => {
    const resend = hook(useResendOTP);
    const userId = '64f1a2b3c4d5e6f708192a3c';
    await act(() =>
      resend.current.mutateAsync({ path: RESEND_PATHS.verify, body: { id: userId } }),
    );
    expect((await api.requests()).at(-1)).toMatchObject({
      url: '/v1/auth/user/resend-otp?reason=VERIFY',
      body: { id: userId },
    });
  });

  it('resets a password through code and token', async () => {
    const initiate = hook(useForgotPassword);
    const started = await act(() => initiate.current.mutateAsync({ email: ` ${VERIFIED}` }));
    const check = hook(useVerifyForgotPassword);
    // The id comes from the first reply and the token from the second, so the three calls have to
    // run in this order.
    const coded = await act(async () =>
      check.current.mutateAsync({ id: started.data._id, otp: await lastCode(VERIFIED) }),
    );
    const complete = hook(useResetPassword);
    // The same body is sent twice: the first time completes the reset, the second must be refused
    // because the token has been used.
    const done = {
      password: 'fresh',
      token: coded.data.resetPasswordToken,
      email: started.data.email,
    };
    await act(() => complete.current.mutateAsync(done));
    expect(await failureOf(() => complete.current.mutateAsync(done))).toBeInstanceOf(Error);
    // Exactly one toast shows both that the first completion raised none and that the refusal was
    // reported once.
    expect(toast.error).toHaveBeenCalledTimes(1);
  });

  it('lets every reader of the class list share one request', async () => {
    // Both readers mount in one render, before a reply can be in the cache, so a single request
    // means that they share the one in flight.
    const { result } = renderHook(() => [useFetchClasses(), useFetchClasses()], { wrapper });
    await waitFor(() => expect(result.current[1]!.data?.data).toHaveLength(6));
    expect(result.current[0]!.data?.data[0]).toEqual({
      _id: 'c-jss1',
      name: 'JSS 1',
      groupId: 'g-junior',
    });
    expect((await api.requests()).filter((r) => r.url === '/v1/classes')).toHaveLength(1);
  });
});

describe('replies a screen cannot read', () => {
  const HTML = '<html><body>Welcome to the hotel Wi-Fi</body></html>';
  // each entry renders its call's hook and gives back the call
  const calls: [string, string, () => () => Promise<unknown>][] = [
    [
      'login',
      '/v1/auth/user/login',
      () => {
        // Rendering is put off until the test runs. The table itself is built while tests are
        // being collected, before beforeEach has made a query client.
        const call = hook(useLogin);
        return () => call.current.mutateAsync({ email: VERIFIED, password: SEED_PASSWORD });
      },
    ],
    [
      'sign-up',
      '/v1/auth/user/signup',
      () => {
        const call = hook(useSignup);
        return () =>
          call.current.mutateAsync({
            ...{ email: 'ada@example.com', password: 'p', firstname: 'Ada', lastname: 'Eze' },
            ...{ gender: 'female', usertype: 'learner', phone: '8030000000' },
            platform: 'android',
            location: {},
          });
      },
    ],
    [
      'verification',
      '/v1/auth/user/verify',
      () => {
        const call = hook(useVerifyAccount);
        // Neither value belongs to an account; the planted reply answers the call, so they are not
        // looked up.
        return () => call.current.mutateAsync({ userId: 'u1', otp: '123456' });
      },
    ],
    [
      'code resend',
      '/v1/auth/user/resend-otp',
      () => {
        const call = hook(useResendOTP);
        // The call's address carries a reason query while the planted path has none, so the fault
        // has to match on the path alone.
        return () => call.current.mutateAsync({ path: RESEND_PATHS.verify, body: { id: 'u1' } });
      },
    ],
    [
      'reset start',
      '/v1/auth/user/reset-password/initiate',
      () => {
        const call = hook(useForgotPassword);
        return () => call.current.mutateAsync({ email: VERIFIED });
      },
    ],
    [
      'reset code',
      '/v1/auth/user/reset-password/verify',
      () => {
        const call = hook(useVerifyForgotPassword);
        return () => call.current.mutateAsync({ id: 'r1', otp: '123456' });
      },
    ],
    [
      'reset completion',
      '/v1/auth/user/reset-password/complete',
      () => {
        const call = hook(useResetPassword);
        return () => call.current.mutateAsync({ password: 'p', token: 't', email: VERIFIED });
      },
    ],
  ];
  // The first reply is not JSON at all; the second is a valid envelope that lacks its data. Both
  // come with status 200, so the status cannot give them away.
  const bodies: [string, { rawBody?: string; body?: unknown }][] = [
    ['an HTML page', { rawBody: HTML }],
    ['JSON without data', { body: { message: 'ok', status: 'success' } }],
  ];

  // Seven calls with two replies each make 14 cases. Name and kind come first in the tuple because
  // the two %s in the title are filled in order.
  it.each(
    calls.flatMap(([name, path, call]) =>
      bodies.map(([kind, reply]) => [name, kind, path, call, reply] as const),
    ),
  )(
    'a %s answered 200 with %s ends in the fallback toast',
    async (_name, kind, path, prepare, reply) => {
      // a call that reads no payload still needs an envelope: JSON without data is fine there
      const readsNoPayload = path.endsWith('resend-otp') || path.endsWith('complete');
      await api.fault({ path, status: 200, ...reply });
      // prepare() runs first and renders the hook; failureOf then makes the call inside act.
      const failure = await failureOf(prepare());
      if (readsNoPayload && kind === 'JSON without data') {
        // Two of the 14 cases end here, the code resend and the reset completion with JSON that
        // has no data: they must succeed.
        expect(failure).toBeUndefined();
        return;
      }
      expect(failure).toBeInstanceOf(Error);
      expect(toast.error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
    },
  );

  it('a login whose user has no id ends in the fallback toast, and nobody is signed in', async () => {
    // The reply has a token and a name but no _id, so it looks like a good login until the user is
    // checked.
    await api.fault({
      path: '/v1/auth/user/login',
      status: 200,
      body: { data: { user: { firstname: 'Ada' }, accessToken: 'tok' }, message: 'ok' },
    });
    const login = hook(useLogin);
    const failure = await failureOf(() =>
      login.current.mutateAsync({ email: VERIFIED, password: SEED_PASSWORD }),
    );
    expect(failure).toBeInstanceOf(Error);
    expect(toast.error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
    // beforeEach emptied the dashboard, so an empty object here means that the failed login wrote
    // nothing to it.
    expect(useDashboardState.getState().dashboard).toEqual({});
  });

  it('a class list that is not a list shows the fallback toast and no classes', async () => {
    // A string has a length too, so a reader that tested just for that would take this for a
    // filled list.
    await api.fault({ path: '/v1/classes', status: 200, body: { data: 'JSS 1', message: 'ok' } });
    const { result } = renderHook(() => useFetchClasses(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(toast.error).toHaveBeenCalledWith({ message: FALLBACK_MESSAGE });
  });

  it("mends the signed-in user's odd fields at sign-in", async () => {
    const login = hook(useLogin);
    const result = await act(() =>
      login.current.mutateAsync({ email: 'ifeoma.eze@example.com', password: SEED_PASSWORD }),
    );
    const { user } = result.data as AuthResult;
    expect(user).toMatchObject({ firstname: 'Ifeoma', phone: '8021234567' });
    // Fields that cannot be mended are left out and do not fail the login. The keys must be
    // missing altogether, since toHaveProperty also finds a key set to undefined.
    expect(user).not.toHaveProperty('location');
    expect(user).not.toHaveProperty('age');
  });
});

describe('starting a session', () => {
  it('empties the cache and stores the token before the user, so the tabs never run without it', async () => {
    // Stands for data left by an earlier user, which must be gone once the new session starts.
    queryClient.setQueryData(['wallet'], { data: { coin: 99 } });
    // The slow token write and the store subscription both push here, so the array records which
    // happened first.
    const events: string[] = [];
    // a slow keychain: a write that is not awaited would land after the sign-in
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push('token stored');
    });
    // Each store update with isAuth set adds an entry, so a second sign-in update would show up as
    // well.
    const off = useDashboardState.subscribe((s) => {
      if (s.dashboard.isAuth) events.push('signed in');
    });
    const start = hook(useStartSession);
    const reply: AuthResult = { user: { _id: 'u9', firstname: 'Ife' }, accessToken: 'tok-9' };
    await act(async () => {
      expect(await start.current(reply)).toBe(true);
    });
    // Unsubscribes before the checks, so store changes of later tests do not reach this listener.
    off();
    // Had the token write not been awaited, its 20 ms delay would put 'signed in' first.
    expect(events).toEqual(['token stored', 'signed in']);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(SECURE_KEYS.token, 'tok-9');
    expect(queryClient.getQueryData(['wallet'])).toBeUndefined();
    // The whole object is compared, which also shows that the access token is not copied into the
    // dashboard.
    expect(useDashboardState.getState().dashboard).toEqual({
      _id: 'u9',
      firstname: 'Ife',
      isAuth: true,
    });
  });
});
