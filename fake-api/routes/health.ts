/*
 * Registers a health route that says the server is up, with the test run added when there is one.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { testRun } from '../testRun';

export function registerHealth(v1: FastifyInstance): void {
  v1.get('/health', async (_request, reply) => {
    const run = testRun();
    return ok(reply, run ? { up: true, run } : { up: true }, 'Healthy');
  });
}
