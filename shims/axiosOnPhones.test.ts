/*
 * Compares the export lists of two axios entry files as text, then loads axios afresh with an
 * empty fetch adapter to see which adapter it picks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const AXIOS = join(__dirname, '..', 'node_modules', 'axios');
const exportedNames = (file: string) => {
  const text = readFileSync(join(AXIOS, file), 'utf8');
  // Reads the last export list in the file; `a as b` counts as b, the name importers see.
  const list = [...text.matchAll(/export\s*\{([^}]+)\}/g)].at(-1)?.[1] ?? '';
  return list
    .split(',')
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .at(-1),
    )
    .filter(Boolean)
    .sort();
};

describe('axios on the phones: its own sources, without the fetch adapter', () => {
  it('offers the app the same names as the build the web takes', () => {
    expect(exportedNames('index.js')).toEqual(exportedNames('dist/esm/axios.js'));
  });

  it("sends every request through React Native's XMLHttpRequest, the fetch adapter emptied", () => {
    jest.doMock(join(AXIOS, 'lib/adapters/fetch.js'), () => ({}));
    const xhr = global.XMLHttpRequest;
    // Set before the isolated load, so axios finds it from the start, and restored in `finally`
    // even if the expectation fails.
    global.XMLHttpRequest = class {} as unknown as typeof XMLHttpRequest;
    try {
      jest.isolateModules(() => {
        const axios = jest.requireActual(join(AXIOS, 'index.js'));
        const client = axios.create({ baseURL: 'https://api.example.com/v1' });
        const adapter = axios.getAdapter(client.defaults.adapter, client.defaults);
        expect(adapter.adapterName).toBe('xhr');
      });
    } finally {
      global.XMLHttpRequest = xhr;
    }
  });
});
