// Serves an exported web build; unknown paths get index.html (one-page app).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

// preCompressed: a file's .gz copy, where there is one, goes to clients that accept gzip
export async function serveBuild(dir, port, host = '127.0.0.1', { preCompressed = false } = {}) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: resolve(dir), wildcard: false, preCompressed });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host });
  return app;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const app = await serveBuild(dir, Number(port));
  console.log(`web build on http://127.0.0.1:${port}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
