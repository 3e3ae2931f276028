/*
 * Exercises the sign-up store together with its saved copy in AsyncStorage. A test changes the
 * store through its own actions, then reads either the state in memory or the text written under
 * the storage key. A restart is imitated by emptying both and rehydrating from a chosen document.
 * The store is a module-level singleton shared by the tests, so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useSignupState } from './store';

/**
 * Must match the name the store passes to `persistOptions`; with another key `savedText` would
 * return '' and the checks that the password is absent would pass without proving anything.
 */
const KEY = 'signup-storage';
const PASSWORD = 'Kola!nut-2026';
/**
 * The store writes without being awaited; a zero timer lets pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function savedText(): Promise<string> {
  await flush();
  return (await AsyncStorage.getItem(KEY)) ?? '';
}

/**
 * The order matters. Emptying the store triggers a write of its own, so that write is flushed
 * before storage is cleared; landing later, it could replace the document that `rehydrate` is
 * meant to read. Passing null leaves storage empty, as on a first launch.
 */
async function restart(doc: string | null) {
  useSignupState.setState({ signupData: {} });
  await flush();
  await AsyncStorage.clear();
  if (doc !== null) await AsyncStorage.setItem(KEY, doc);
  await useSignupState.persist.rehydrate();
}

const state = () => useSignupState.getState();

describe('the sign-up store', () => {
  beforeEach(() => restart(null));

  it('merges one field at a time and keeps the others', () => {
    state().updateSignupData({ role: 'learner', gender: 'Female' });
    state().updateSignupData({ gender: 'Male' });
    expect(state().signupData).toEqual({ role: 'learner', gender: 'Male' });
  });

  it('never writes the password to storage, at any step of the sign-up', async () => {
    const steps = [
      { role: 'school', school_name: 'Queens College' },
      { email: 'ada@school.ng' },
      { password: 'K' },
      { password: PASSWORD },
      { biometricsEnrolled: true },
      { state: 'Lagos' },
    ];
    // Storage is read after each step, because a password that leaked briefly and was overwritten
    // later would escape a single check at the end. The member name is looked for too, which also
    // catches the one-letter password 'K'.
    for (const fields of steps) {
      state().updateSignupData(fields);
      const text = await savedText();
      expect(text).not.toContain('password');
      expect(text).not.toContain(PASSWORD);
    }
    state().updateCountry('Ghana');
    expect(await savedText()).not.toContain(PASSWORD);
    // Still in memory, so its absence from storage comes from the saving filter and not from a
    // lost answer.
    expect(state().signupData.password).toBe(PASSWORD);
  });

  it('brings every answer but the password back after a restart', async () => {
    const answers = {
      role: 'learner',
      gender: 'Female',
      invitation_platform: 'Instagram',
      invite_code: '',
      firstname: 'Ada',
      phonenumber: '8031234567',
      dialCode: '+234',
      studentclass: 'c-jss1',
      country: 'Nigeria',
      state: 'Enugu',
      email: 'ada@school.ng',
      biometricsEnrolled: true,
    };
    state().updateSignupData({ ...answers, password: PASSWORD });
    // The argument is evaluated first, so the saved text is captured before `restart` wipes it.
    await restart(await savedText());
    expect(state().signupData).toEqual(answers);
  });

  it('drops a saved document of the wrong shape', async () => {
    // A role must be text or absent, so the number 7 fails `isSignupData` and the whole document
    // is refused, leaving the initial empty answers.
    await restart(JSON.stringify({ state: { signupData: { role: 7 } }, version: 0 }));
    expect(state().signupData).toEqual({});
  });

  it('clears the answers and both biometric flags', async () => {
    state().updateSignupData({ email: 'a@b.ng', useBiometrics: true, biometricsEnrolled: true });
    state().clearSignupFlow();
    expect(state().signupData).toEqual({});
    expect(JSON.parse(await savedText()).state.signupData).toEqual({});
  });

  it.each([
    ['another country drops the state', 'Ghana', { country: 'Ghana' }],
    ['the same country keeps it', 'Nigeria', { country: 'Nigeria', state: 'Lagos' }],
  ])('%s', (_case, country, expected) => {
    state().updateSignupData({ country: 'Nigeria', state: 'Lagos' });
    state().updateCountry(country);
    expect(state().signupData).toEqual(expected);
  });
});
