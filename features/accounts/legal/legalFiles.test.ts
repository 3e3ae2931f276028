/*
 * Checks that the phones' loaders turn the shipped text files into the same sections as the text
 * modules hold, without loading those modules. Fake assets lead from a module id to a cache
 * address, and the fake file read leads from there to the real file beside this test. Every test
 * takes its loader from a fresh module registry, so neither a loaded module nor a remembered
 * result passes from one test to the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LegalSection } from './format';

// the shipped files' module ids, as the bundler gives them
jest.mock('./privacy.json.asset', () => 11);
jest.mock('./terms.json.asset', () => 12);
const FILES: Record<number, string> = { 11: 'privacy.json.asset', 12: 'terms.json.asset' };
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      uri: `file:///bundle/${id}`,
      downloadAsync: jest.fn(async function (this: object) {
        // The local address is set on the returned copy alone and differs from uri, so a loader
        // must wait for the download and read its result to ask for the expected cache address.
        return { ...this, localUri: `file:///cache/${id}` };
      }),
    }),
  },
}));
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other code and refuses
 * factories that use outer variables without it. The factory below reaches this one inside an
 * arrow function, so it is set by the time a file is read.
 */
const mockRead = jest.fn<Promise<string>, [string]>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => mockRead(uri) })),
}));
// which text modules a load brings in
const mockModuleLoaded = jest.fn<void, [string]>();
// The factory runs when the module is first required in a registry, so a recorded call means the
// text module was loaded; the real content is still handed on.
jest.mock('./privacy', () => {
  mockModuleLoaded('privacy');
  return jest.requireActual('./privacy');
});
jest.mock('./terms', () => {
  mockModuleLoaded('terms');
  return jest.requireActual('./terms');
});

const shipped = (uri: string) => {
  const id = Number(uri.replace('file:///cache/', ''));
  return Promise.resolve(readFileSync(join(__dirname, FILES[id] ?? 'none'), 'utf8'));
};

/**
 * requireActual goes past the recording factories, so fetching the expected texts here does not
 * count as a load.
 */
const { PRIVACY_SECTIONS } = jest.requireActual<{ PRIVACY_SECTIONS: LegalSection[] }>('./privacy');
const { TERMS_SECTIONS } = jest.requireActual<{ TERMS_SECTIONS: LegalSection[] }>('./terms');

type Loader = { load: () => Promise<readonly unknown[]> };

// the phones' loader, from a module registry with nothing loaded yet
function phoneLoader(file: 'privacySections' | 'termsSections'): Loader {
  // With the registry emptied, the factories above would run again on a new load; otherwise a text
  // module loaded earlier could be used without being recorded.
  jest.resetModules();
  mockModuleLoaded.mockClear();
  // One name serves twice, as the module's path and as the name of the loader it exports.
  return jest.requireActual<Record<string, Loader>>(`./${file}`)[file]!;
}

describe("the legal pages' texts the phones read from the shipped files", () => {
  beforeEach(() => {
    // The reset also drops counted calls and unused one-time answers, which the "called once"
    // check depends on.
    mockRead.mockReset().mockImplementation(shipped);
  });

  it.each([
    ['privacySections', PRIVACY_SECTIONS, 11],
    ['termsSections', TERMS_SECTIONS, 12],
  ] as const)('%s gives its own page the text its module holds', async (file, sections, id) => {
    const loader = phoneLoader(file);
    // This compares id, title and details of each section in order, so a text edited in the module
    // but not in its shipped file fails here.
    await expect(loader.load()).resolves.toEqual(sections);
    expect(mockRead).toHaveBeenCalledTimes(1);
    expect(mockRead).toHaveBeenCalledWith(`file:///cache/${id}`);
    // the bundle carries the file alone, not the module it was written from
    expect(mockModuleLoaded).not.toHaveBeenCalled();
  });

  it('refuses a file without sections, and reads it again on the next try', async () => {
    // Valid JSON but an empty list, given for the first read only; the second read falls back to
    // the shipped file.
    mockRead.mockResolvedValueOnce('[]');
    const loader = phoneLoader('termsSections');
    await expect(loader.load()).rejects.toThrow(/no sections/);
    // The same loader is used again on purpose: a refused load must not be remembered, or the page
    // could not recover until a restart.
    await expect(loader.load()).resolves.toEqual(TERMS_SECTIONS);
  });
});
