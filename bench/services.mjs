// The processes the benchmark runs against: the fake main API and a static server for the build.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveBuild } from '../scripts/static-server.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Starts the fake main API on a free port; `stop()` ends it. */
export async function startFakeApi() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
    env: { ...process.env, FAKE_API_PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(`${url}/v1/health`, 20_000);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return { url, stop: () => child.kill('SIGTERM') };
}

const COMPRESSIBLE = /\.(html|js|json|css|svg|wasm|ttf|otf|txt)$/;

function writeGzipCopies(dir) {
  for (const name of readdirSync(dir, { recursive: true })) {
    const file = join(dir, name);
    if (COMPRESSIBLE.test(name) && statSync(file).isFile()) {
      writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
    }
  }
}

/** Serves an exported web build on a free port (`gzip`: compressed copies); `stop()` closes it. */
export async function startStaticServer(dir, { gzip = false } = {}) {
  const port = await freePort();
  if (gzip) writeGzipCopies(dir);
  const server = await serveBuild(dir, port, '127.0.0.1', { preCompressed: gzip });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.close() };
}
