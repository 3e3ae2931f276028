import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { issueToken } from './tokens';

/**
 * A fresh fake API for every test of the file, reset to its seed, closed after the test.
 * Call at the top of the file; what it returns stands for the current test's server.
 */
export function serverForEachTest(): FastifyInstance {
  let current: FastifyInstance | undefined;
  beforeEach(async () => {
    current = buildServer();
    await current.ready();
    await current.inject({ method: 'POST', url: '/__control/reset' });
  });
  afterEach(() => current?.close());
  return new Proxy({} as FastifyInstance, {
    get(_, key) {
      if (!current) throw new Error('the test server runs inside a test only');
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** The header of a request signed in as `userId`. */
export const signedInAs = (userId: string) => ({ authorization: `Bearer ${issueToken(userId)}` });
