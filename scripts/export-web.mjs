// Exports the web build. The main API's address is inlined at build time; Metro's
// transform cache is keyed on the build settings (metro.config.js), so no --clear is
// needed, and the bundle is checked for that address, and no other, before the build is used.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiAddressProblems } from './api-address.mjs';
import { loadCommonChunkLater } from './common-chunk.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const outDir = outIndex >= 0 ? args[outIndex + 1] : 'dist';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl },
});
if (result.status !== 0) process.exit(result.status ?? 1);
loadCommonChunkLater(outDir);

const scripts = join(outDir, '_expo', 'static', 'js', 'web');
const problems = apiAddressProblems(
  readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8')),
  apiUrl,
);
if (problems.length > 0) {
  console.error(`\nThe web build in ${outDir} is not for the main API at ${apiUrl}:`);
  for (const problem of problems) console.error(`- ${problem}`);
  console.error(
    'It was built with another address: delete node_modules/.cache/metro and export again.',
  );
  process.exit(1);
}
console.log(`web build in ${outDir} points at ${apiUrl}`);
