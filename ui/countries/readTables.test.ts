/*
 * Checks that the phones' reader builds the same tables from the shipped JSON file as the modules
 * hold. The Expo asset and file modules are mocked: the asset yields a cache path, and mockRead
 * supplies the text for that path. Each test queues one file content before reading. A counting
 * mock of the metadata module shows whether a read loads it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as Tables from './tables';

const SHIPPED = join(__dirname, 'tables.json.asset');

// the shipped file's module id, as the bundler gives it
jest.mock('./tables.json.asset', () => 7);
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      uri: 'file:///bundle/tables.json.asset',
      downloadAsync: jest.fn(async function (this: object) {
        // Only the downloaded copy carries localUri, so the path expected below proves that the
        // reader downloads first and reads the cached file, not the bundle's uri.
        return { ...this, localUri: 'file:///cache/tables.json.asset' };
      }),
    }),
  },
}));
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock"; renaming this one would break that.
 */
const mockRead = jest.fn<Promise<string>, [string]>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockRead(uri) })),
}));

// whether a read brings in the metadata's module, which the phone bundle must leave to the file
const mockMetadataLoaded = jest.fn();
jest.mock('./phoneMetadata', () => {
  // A factory runs when the module is first loaded in a registry, so the count is of loads, not of
  // uses.
  mockMetadataLoaded();
  return jest.requireActual('./phoneMetadata');
});
const { PHONE_METADATA } = jest.requireActual<typeof import('./phoneMetadata')>('./phoneMetadata');
/**
 * The real tables module imports the metadata through the mock above, so this line already counts
 * as a load.
 */
const { COUNTRIES, FLAG_EMOJIS, NIGERIA } = jest.requireActual<typeof Tables>('./tables');

// the phones' reader, from a module registry with nothing loaded yet
function freshReader(): () => Promise<typeof Tables> {
  // Both steps are needed: the reset makes a later import run the factory again, and the clear
  // drops the load counted while the expected tables were read. Without the reset, a cached module
  // would hide a new load.
  jest.resetModules();
  mockMetadataLoaded.mockClear();
  return jest.requireActual<typeof import('./readTables')>('./readTables').readTables;
}

describe('the tables the phones read from the shipped file', () => {
  const { readTables } = jest.requireActual<typeof import('./readTables')>('./readTables');

  it('are the tables the modules hold, with the same phone-number rule', async () => {
    mockRead.mockResolvedValueOnce(readFileSync(SHIPPED, 'utf8'));
    const tables = await readTables();
    expect(mockRead).toHaveBeenCalledWith('file:///cache/tables.json.asset');
    expect(tables.COUNTRIES).toEqual(COUNTRIES);
    expect(tables.FLAG_EMOJIS).toEqual(FLAG_EMOJIS);
    expect(tables.NIGERIA).toEqual(NIGERIA);
    expect(tables.hasCountryLength('8012345678', '+234', tables.COUNTRIES)).toBe(true);
    expect(tables.hasCountryLength('80123', '+234', tables.COUNTRIES)).toBe(false);
  });

  it("carry the length rule's metadata, and the read leaves its module out", async () => {
    const file = readFileSync(SHIPPED, 'utf8');
    // The file's metadata is compared with the module's own, so a shipped file that was not
    // rebuilt after a metadata change fails here.
    expect(JSON.parse(file).PHONE_METADATA).toEqual(PHONE_METADATA);
    mockRead.mockResolvedValueOnce(file);
    const tables = await freshReader()();
    // With area "876" the first number has ten digits and the second nine, so the rule must be
    // working from the file's metadata.
    expect(tables.hasCountryLength('5551234', '+1876', tables.COUNTRIES)).toBe(true);
    expect(tables.hasCountryLength('555123', '+1876', tables.COUNTRIES)).toBe(false);
    expect(mockMetadataLoaded).not.toHaveBeenCalled();
  });

  it('refuses a file that lost Nigeria, the default country', async () => {
    // The metadata is absent too, but readTables looks for Nigeria first, so that is the error
    // expected.
    mockRead.mockResolvedValueOnce(JSON.stringify({ COUNTRIES: [], FLAG_EMOJIS: [] }));
    await expect(readTables()).rejects.toThrow(/no Nigeria/);
  });
});
