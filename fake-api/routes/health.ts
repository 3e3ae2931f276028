import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';

export function registerHealth(v1: FastifyInstance): void {
  v1.get('/health', async (_request, reply) => ok(reply, { up: true }, 'Healthy'));
}
