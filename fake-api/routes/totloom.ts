/*
 * Lists the coding modules for a verified user and serves their icons from memory. The list gives
 * addresses built from the request's host, which lead to the icon route; that one asks for no
 * sign-in.
 */
import type { FastifyInstance } from 'fastify';

import { requireVerifiedUser } from '../access';
import { fail, ok } from '../envelope';
import { MODULE_ICONS, TOTLOOM_MODULES } from '../fixtures/totloom';

// The coding programme's modules; their lessons are read by class id (GET /lessons/byclass).
export function registerTotloom(v1: FastifyInstance): void {
  v1.get('/classes/totloom', async (request, reply) => {
    if (!requireVerifiedUser(request, reply)) return;
    const base = `http://${request.headers.host ?? '127.0.0.1'}/v1/media/totloom`;
    return ok(
      reply,
      TOTLOOM_MODULES.map(({ _id, name, icon }) => ({ _id, name, url: `${base}/${icon}` })),
      'Modules',
    );
  });

  v1.get<{ Params: { file: string } }>('/media/totloom/:file', async (request, reply) => {
    const { file } = request.params;
    // Looks at own keys only, so a name such as constructor does not find an inherited member.
    const svg = Object.hasOwn(MODULE_ICONS, file) ? MODULE_ICONS[file] : undefined;
    if (!svg) return fail(reply, 404, 'No such picture');
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });
}
