// Serves an exported web build; unknown paths get index.html (one-page app). A browser-test
// run's server answers its run's token at /__run, so the run can tell it from another's.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

// preCompressed: a file's .gz copy, where there is one, goes to clients that accept gzip
export async function serveBuild(dir, port, host = '127.0.0.1', { preCompressed = false } = {}) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: resolve(dir), wildcard: false, preCompressed });
  const run = process.env.E2E_RUN;
  if (run) app.get('/__run', (_request, reply) => reply.type('text/plain').send(run));
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host });
  return app;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const app = await serveBuild(dir, Number(port));
  const run = process.env.E2E_RUN;
  console.log(`web build on http://127.0.0.1:${port}${run ? ` for run ${run}` : ''}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
