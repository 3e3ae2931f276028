/*
 * Runs the login screen against a fake API and follows a sign-in to each of its ends: refused by
 * the form, refused by the server, sent on to verification, or landed on the signed-in tabs. Each
 * path is also checked for what it leaves behind in the session store, secure storage, the query
 * cache, analytics and support chat. Analytics and chat are module mocks, so their calls are
 * counted without anything being sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenEventTrack, userTrack } from '../../../core/analytics';
import { getSecureItem, SECURE_KEYS } from '../../../core/secureStorage';
import { useDashboardState } from '../../../core/session';
import { FreshChatRegisterUser } from '../../../core/supportChat';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { readSavedCredentials, saveCredentials } from '../credentials';
import { currentRoute, renderAuthScreen, settle } from '../testing/renderAuthScreen';
import { SEED_PASSWORD, UNVERIFIED, VERIFIED } from '../testing/seed';

// babel-jest lifts these calls above the imports, so the screen under test receives the mocks too.
jest.mock('../../../core/analytics', () => ({ screenEventTrack: jest.fn(), userTrack: jest.fn() }));
jest.mock('../../../core/supportChat', () => ({ FreshChatRegisterUser: jest.fn(async () => {}) }));

const LOGIN = '/v1/auth/user/login';

const api = setUpFakeApi();
beforeEach(() => {
  // The session store and the module mocks outlive a single test; without this reset a signed-in
  // dashboard or an earlier tracking call would break the "not called" checks below.
  useDashboardState.setState({ dashboard: {} });
  jest.mocked(screenEventTrack).mockClear();
  jest.mocked(userTrack).mockClear();
  jest.mocked(FreshChatRegisterUser).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
/**
 * Returns null while either field is empty, which the first test relies on; the others assert
 * presence with "!".
 */
const loginButton = () => screen.queryByRole('button', { name: 'Login' });

function type(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function submit(email: string, password: string) {
  type(email, password);
  fireEvent.press(loginButton()!);
}

describe('login form', () => {
  // The saved password 'old' must not appear in its field: the address alone is filled in, so the
  // form is still not ready.
  it('fills the saved address and shows the hint until a password is typed', async () => {
    await saveCredentials({ email: VERIFIED.email, password: 'old' });
    await renderAuthScreen('Login');
    await waitFor(() => expect(emailField()).toHaveDisplayValue(VERIFIED.email));
    expect(passwordField()).toHaveDisplayValue('');
    expect(screen.getByText('Enter email and password to continue')).toBeTruthy();
    expect(loginButton()).toBeNull();
    fireEvent.changeText(passwordField(), 'x');
    expect(loginButton()).toBeTruthy();
  });

  // Three blanks have a length above zero, so the button shows and the rule has to refuse them.
  // The long address is 95 + 6 = 101 characters and the long password 101, each one past the
  // limit.
  it.each([
    ['an empty-looking address', '   ', 'pw', 'Email is required'],
    ['an address of 101 characters', `${'a'.repeat(95)}@ab.ng`, 'pw', 'Maximum of 100 characters'],
    ['words before the address', 'mail me at ada@school.ng', 'pw', 'Email is invalid'],
    ['a last part of one letter', 'ada@school.n', 'pw', 'Email is invalid'],
    ['a password of 101 characters', VERIFIED.email, 'p'.repeat(101), 'Maximum of 100 characters'],
  ])('refuses %s without a request', async (_case, email, password, message) => {
    await renderAuthScreen('Login');
    await submit(email, password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await api.requests(LOGIN)).toHaveLength(0);
  });

  it('sends the address trimmed and a 100-character password as typed', async () => {
    await renderAuthScreen('Login');
    // Exactly at the limit, the counterpart of the refused 101 characters above.
    const password = 'p'.repeat(100);
    await submit(`  ${VERIFIED.email} `, password);
    await waitFor(async () => expect(await api.requests(LOGIN)).toHaveLength(1));
    expect((await api.requests(LOGIN))[0]?.body).toEqual({ email: VERIFIED.email, password });
    // Waits for the refusal to finish, so that no state update lands after the test has ended.
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });
});

describe('signing in', () => {
  it('shows the server message for a wrong password and keeps what was typed', async () => {
    await renderAuthScreen('Login');
    await submit(VERIFIED.email, 'wrong');
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith({ message: 'Incorrect email or password' }),
    );
    // The button is enabled again once the failed attempt is over; what was typed is checked after
    // that, when a reset would already have shown.
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(emailField()).toHaveDisplayValue(VERIFIED.email);
    expect(passwordField()).toHaveDisplayValue('wrong');
    expect(currentRoute()?.name).toBe('Login');
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect(await readSavedCredentials()).toBeNull();
    expect(userTrack).not.toHaveBeenCalled();
  });

  it('opens verification for an unverified account and stores nothing', async () => {
    await renderAuthScreen('Login');
    await submit(UNVERIFIED.email, SEED_PASSWORD);
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyAccount'));
    // Lets pending work finish first, as the checks that follow are mostly for things that must
    // not have happened.
    await settle();
    expect(currentRoute()?.params).toEqual({ userId: UNVERIFIED.id });
    expect(toast.error).toHaveBeenCalledWith({ message: 'You need to verify your account' });
    expect(useDashboardState.getState().dashboard).toEqual({});
    expect(await getSecureItem(SECURE_KEYS.token)).toBeNull();
    expect(await readSavedCredentials()).toBeNull();
    expect(FreshChatRegisterUser).not.toHaveBeenCalled();
    expect(screenEventTrack).not.toHaveBeenCalled();
  });

  it('signs a verified account in, tells the services and lands on the tabs after the pause', async () => {
    const { client } = await renderAuthScreen('Login');
    // Stands for data cached under an earlier account; it must be gone after the sign-in, or the
    // new user would see another wallet's coins.
    client.setQueryData(['wallet'], { data: { coin: 999 } });
    await submit(VERIFIED.email, SEED_PASSWORD);
    await waitFor(() => expect(toast.custom).toHaveBeenCalledWith({ message: 'Login Successful' }));
    // The success toast comes before the move to the tabs, so at this moment the login screen must
    // still be the one shown.
    expect(screen.queryByText('Signed-in tabs')).toBeNull();
    await screen.findByText('Signed-in tabs');
    await settle();

    expect(useDashboardState.getState().dashboard).toMatchObject({
      _id: VERIFIED.id,
      email: VERIFIED.email,
      isAuth: true,
    });
    expect(await getSecureItem(SECURE_KEYS.token)).toBeTruthy();
    expect(await readSavedCredentials()).toEqual({
      email: VERIFIED.email,
      password: SEED_PASSWORD,
    });
    expect(client.getQueryData(['wallet'])).toBeUndefined();
    expect(FreshChatRegisterUser).toHaveBeenCalledWith(
      expect.objectContaining({ _id: VERIFIED.id }),
    );
    expect(userTrack).toHaveBeenCalledWith(VERIFIED.id, VERIFIED.email, 'Chiamaka');
    // Compares the whole call list, so an extra event or another order fails as well.
    expect(jest.mocked(screenEventTrack).mock.calls).toEqual([
      ['Login', 'email', VERIFIED.email],
      ['Login', 'name', 'Chiamaka'],
    ]);
  });

  it('sends one request for a double press, and none while moving on', async () => {
    await renderAuthScreen('Login');
    type(VERIFIED.email, SEED_PASSWORD);
    // One act round both presses keeps the screen from rendering between them, so a button
    // disabled by rendering alone would not stop the second.
    await act(async () => {
      fireEvent.press(loginButton()!);
      fireEvent.press(loginButton()!);
    });
    await waitFor(() => expect(toast.custom).toHaveBeenCalled());
    // A third press, after the server has answered but before the tabs appear; the attempt must
    // still count as running.
    fireEvent.press(loginButton()!);
    await screen.findByText('Signed-in tabs');
    await settle();
    expect(await api.requests(LOGIN)).toHaveLength(1);
  });
});
