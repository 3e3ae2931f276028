import type { FastifyReply } from 'fastify';

/** Every reply of the main API is an envelope of data, message and status. */
export function ok(reply: FastifyReply, data: unknown, message = 'Successful', code = 200) {
  return reply.code(code).send({ data, message, status: 'success' });
}

export function fail(reply: FastifyReply, code: number, message: string, data: unknown = null) {
  return reply.code(code).send({ data, message, status: 'error' });
}
