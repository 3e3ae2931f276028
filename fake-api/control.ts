import type { FastifyInstance, FastifyRequest } from 'fastify';

import { resetDb } from './db';

type Fault = {
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  /** a raw text body (an HTML page from a proxy) instead of JSON */
  rawBody?: string;
  drop?: boolean;
};

export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

let faults: Fault[] = [];
let received: LoggedRequest[] = [];
const resetHooks: (() => void)[] = [];

/** Families with state outside the db (sent codes) clear it here. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

// A multipart body holds streams and circular links: the ledger keeps each
// part's plain facts (a field's value, a file's name, type and size).
function loggable(request: FastifyRequest): unknown {
  if (!request.isMultipart() || !request.body || typeof request.body !== 'object')
    return request.body ?? null;
  const facts = (part: Record<string, unknown> | undefined) =>
    part?.type === 'file'
      ? {
          filename: part.filename,
          mimetype: part.mimetype,
          size: (part._buf as Buffer | undefined)?.length ?? 0,
        }
      : part?.value;
  const parts: Record<string, unknown> = {};
  // parts sharing one name arrive as a list
  for (const [name, part] of Object.entries(
    request.body as Record<string, Record<string, unknown> | Record<string, unknown>[]>,
  )) {
    parts[name] = Array.isArray(part) ? part.map(facts) : facts(part);
  }
  return parts;
}

function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

function takeFault(request: FastifyRequest): Fault | undefined {
  const path = pathOf(request.url);
  const fault = faults.find(
    (f) =>
      f.remaining > 0 &&
      f.path === path &&
      (!f.method || f.method.toUpperCase() === request.method),
  );
  if (fault) fault.remaining -= 1;
  return fault;
}

/**
 * Test control, outside /v1: reset to the seed, make the next N requests of a
 * path fail, and read the requests received.
 */
export function registerControl(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/v1')) return;
    received.push({
      method: request.method,
      url: request.url,
      path: pathOf(request.url),
      headers: request.headers,
      body: loggable(request),
    });
    const fault = takeFault(request);
    if (!fault) return;
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    reply.code(fault.status ?? 500);
    if (fault.rawBody !== undefined) return reply.type('text/html').send(fault.rawBody);
    if (fault.body === undefined) return reply.send();
    return reply.send(fault.body);
  });

  app.post('/__control/reset', async () => {
    resetDb();
    faults = [];
    received = [];
    resetHooks.forEach((hook) => hook());
    return { ok: true };
  });

  app.post<{ Body: Partial<Fault> & { count?: number } }>(
    '/__control/faults',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          properties: {
            path: { type: 'string' },
            method: { type: 'string' },
            count: { type: 'integer', minimum: 1 },
            status: { type: 'integer' },
            body: {},
            rawBody: { type: 'string' },
            drop: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { path, method, count = 1, status, body, rawBody, drop } = request.body;
      faults.push({ path: path!, method, remaining: count, status, body, rawBody, drop });
      return { ok: true };
    },
  );

  app.get('/__control/requests', async () => received);

  app.delete('/__control/requests', async () => {
    received = [];
    return { ok: true };
  });
}
