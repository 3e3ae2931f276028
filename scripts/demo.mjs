// npm run demo: the web build against the local fake main API.
import { spawn, spawnSync } from 'node:child_process';

import { serveBuild } from './static-server.mjs';

const apiPort = Number(process.env.FAKE_API_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
/**
 * The build inlines this address, so the fake API started below must get the same port.
 */
const apiUrl = `http://127.0.0.1:${apiPort}`;

const build = spawnSync('node', ['scripts/export-web.mjs', '--out', 'dist'], {
  stdio: 'inherit',
  // the fake API serves its pictures over plain http
  env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_PICTURE_SCHEME: 'http:' },
});
// A build ended by a signal has a null status, which becomes exit code 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const api = spawn('node', ['--import', 'tsx', 'fake-api/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, FAKE_API_PORT: String(apiPort) },
});
const web = await serveBuild('dist', webPort);

console.log(`\nQuorvel is running: open http://127.0.0.1:${webPort} (Ctrl-C stops it)`);
console.log('Seed account: chiamaka.okonkwo@example.com / Quorvel#2026\n');

/**
 * Set before the API is killed, so the exit that stop itself causes is not reported as a failure,
 * and a second Ctrl-C does nothing.
 */
let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  api.kill('SIGTERM');
  void web.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// An API that ends by itself takes the web server down too.
api.on('exit', (code) => {
  if (!stopping) {
    console.error(`fake API stopped (${code})`);
    stop();
  }
});
