import * as SecureStore from 'expo-secure-store';

import { getSecureItem, SECURE_KEYS, setSecureItem } from '../../core/secureStorage';
import { readSavedCredentials, saveCredentials } from './credentials';

beforeEach(() => jest.requireMock('expo-secure-store').__reset());

describe('saved sign-in details', () => {
  it('keeps them in secure storage only, with the address trimmed', async () => {
    await saveCredentials({ email: ' ada@school.ng ', password: ' pass ' });
    expect(JSON.parse((await getSecureItem(SECURE_KEYS.secret))!)).toEqual({
      email: 'ada@school.ng',
      password: ' pass ',
    });
    expect(await readSavedCredentials()).toEqual({ email: 'ada@school.ng', password: ' pass ' });
  });

  it('ignores a failed write, as nobody waits for it', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(saveCredentials({ email: 'a@b.ng', password: 'p' })).resolves.toBeUndefined();
  });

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
