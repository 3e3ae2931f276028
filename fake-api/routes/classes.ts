import type { FastifyInstance } from 'fastify';

import { db } from '../db';
import { ok } from '../envelope';

// The class catalogue is public: sign-up lists it before anyone is signed in.
export function registerClasses(v1: FastifyInstance): void {
  v1.get('/classes', async (_request, reply) => ok(reply, db.classes, 'Classes'));
}
