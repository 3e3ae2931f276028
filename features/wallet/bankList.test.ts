import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BankRecord } from './types';

// the shipped file's module id, as the bundler gives it
jest.mock('./banks.json.asset', () => 21);
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      uri: `file:///bundle/${id}`,
      downloadAsync: jest.fn(async function (this: object) {
        return { ...this, localUri: `file:///cache/${id}` };
      }),
    }),
  },
}));
const mockRead = jest.fn<Promise<string>, [string]>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockRead(uri) })),
}));
// whether a read brings in the list's module, which the phone bundle must leave to the file
const mockModuleLoaded = jest.fn();
jest.mock('./banks', () => {
  mockModuleLoaded();
  return jest.requireActual('./banks');
});

const { BANKS } = jest.requireActual<{ BANKS: BankRecord[] }>('./banks');
const SHIPPED = readFileSync(join(__dirname, 'banks.json.asset'), 'utf8');

// the phones' list, from a module registry with nothing loaded yet
function phoneList() {
  jest.resetModules();
  mockModuleLoaded.mockClear();
  return jest.requireActual<typeof import('./bankList')>('./bankList').bankList;
}

describe('the banks the phones read from the shipped file', () => {
  beforeEach(() => mockRead.mockReset());

  it('are the banks the module holds, read from the file alone', async () => {
    mockRead.mockResolvedValueOnce(SHIPPED);
    await expect(phoneList().load()).resolves.toEqual(BANKS);
    expect(mockRead).toHaveBeenCalledWith('file:///cache/21');
    expect(mockModuleLoaded).not.toHaveBeenCalled();
  });

  it('refuses a file without banks, and reads it again on the next try', async () => {
    mockRead.mockResolvedValueOnce('[]').mockResolvedValueOnce(SHIPPED);
    const list = phoneList();
    await expect(list.load()).rejects.toThrow(/no banks/);
    await expect(list.load()).resolves.toEqual(BANKS);
  });
});
