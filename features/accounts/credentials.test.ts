/*
 * Checks how the sign-in details are written, read back and stripped of their password, on phones
 * and on the web. The tests put records into secure storage or read its raw text beside the calls
 * under test, so the stored form is checked as well as the answers. The platform is switched
 * through Platform.OS, which the code reads at each call; the first and last groups need it to be
 * something other than web.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { getSecureItem, SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import {
  forgetWebPassword,
  readSavedCredentials,
  readSavedEmail,
  saveCredentials,
} from './credentials';

// Each test must start with an empty store: the "nothing stored" case writes nothing itself and
// would read a record left by an earlier test.
beforeEach(() => jest.requireMock('expo-secure-store').__reset());

describe('saved sign-in details', () => {
  it('keeps them in secure storage only, with the address trimmed', async () => {
    await saveCredentials({ email: ' ada@school.ng ', password: ' pass ' });
    // Compares the stored record itself: the address goes through normalizeEmail and loses its
    // spaces, while the password keeps its own, since they may be part of it.
    expect(JSON.parse((await getSecureItem(SECURE_KEYS.secret))!)).toEqual({
      email: 'ada@school.ng',
      password: ' pass ',
    });
    expect(await readSavedCredentials()).toEqual({ email: 'ada@school.ng', password: ' pass ' });
  });

  it('ignores a failed write, as nobody waits for it', async () => {
    // The rejection holds for one call, so later tests write normally again.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(saveCredentials({ email: 'a@b.ng', password: 'p' })).resolves.toBeUndefined();
  });

  it('reads the address alone for the login pre-fill', async () => {
    // Written by hand because on a phone saveCredentials puts a password in the record; the
    // address must be readable without one.
    await setSecureItem(SECURE_KEYS.secret, '{"email":"a@b.ng"}');
    expect(await readSavedEmail()).toBe('a@b.ng');
    expect(await readSavedCredentials()).toBeNull();
  });

  // Each case leaves by a different way: null stops at the empty check, "{email" makes JSON.parse
  // throw, the record without a password fails the final string check, and the quoted address
  // parses to a string instead of an object.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{email'],
    ['a record without a password', '{"email":"a@b.ng"}'],
    ['JSON that is not a record', '"a@b.ng"'],
  ])('reads %s as no saved details', async (_case, stored) => {
    if (stored !== null) await setSecureItem(SECURE_KEYS.secret, stored);
    expect(await readSavedCredentials()).toBeNull();
  });
});

describe('saved sign-in details on the web', () => {
  // Read while the group is being set up, before its hooks change the platform, so it holds the
  // value to put back.
  const realOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    // Without this the phone group below would run as web, and its password would be removed.
    Platform.OS = realOS;
  });

  it('keep the address but never the password, which only biometrics would use', async () => {
    await saveCredentials({ email: ' ada@school.ng ', password: 'Kola-nut#7' });
    const stored = (await getSecureItem(SECURE_KEYS.secret))!;
    expect(JSON.parse(stored)).toEqual({ email: 'ada@school.ng' });
    expect(await readSavedEmail()).toBe('ada@school.ng');
    // On the web this is null before storage is read, so the check on the stored text above is
    // what proves the password was not written.
    expect(await readSavedCredentials()).toBeNull();
  });

  // With an address and a password the record is rewritten with the address alone; with a password
  // only it is deleted, so the read gives null; with no password nothing is written. The result is
  // compared as exact text, so the expected JSON has no spaces.
  it.each([
    ['keeps the address', '{"email":"a@b.ng","password":"old-secret"}', '{"email":"a@b.ng"}'],
    ['removes a record without an address', '{"password":"old-secret"}', null],
    ['leaves a record without a password', '{"email":"a@b.ng"}', '{"email":"a@b.ng"}'],
  ])('forgetting an earlier build’s password %s', async (_case, stored, left) => {
    // Stored directly, since saveCredentials on the web would drop the password before the test
    // could begin.
    await setSecureItem(SECURE_KEYS.secret, stored);
    await forgetWebPassword();
    expect(await getSecureItem(SECURE_KEYS.secret)).toBe(left);
  });
});

describe('forgetting a password on a phone', () => {
  it('keeps it: biometric sign-in needs it', async () => {
    await saveCredentials({ email: 'a@b.ng', password: 'p' });
    await forgetWebPassword();
    expect(await readSavedCredentials()).toEqual({ email: 'a@b.ng', password: 'p' });
  });
});
