import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { E2E_API, E2E_API_PORT, E2E_WEB, E2E_WEB_PORT, readyLine } from './e2e/ports';

export default defineConfig({
  testDir: 'e2e',
  // one fake API for all tests: its state and fault control are shared
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: 'list',
  globalSetup: './e2e/ownServers.ts',
  use: {
    baseURL: E2E_WEB,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  // Ready when the server started here says so: another run's server on the port is never
  // taken for ours, and one that keeps ours from binding ends the run.
  webServer: [
    {
      command: 'node --import tsx fake-api/main.ts',
      wait: { stdout: readyLine(E2E_API) },
      env: { FAKE_API_PORT: String(E2E_API_PORT) },
    },
    {
      command: `node scripts/export-web.mjs --out dist-e2e && node scripts/static-server.mjs dist-e2e ${E2E_WEB_PORT}`,
      wait: { stdout: readyLine(E2E_WEB) },
      // the fake API serves its pictures over plain http
      env: { EXPO_PUBLIC_API_URL: E2E_API, EXPO_PUBLIC_PICTURE_SCHEME: 'http:' },
      timeout: 300_000,
      stdout: 'ignore',
    },
  ],
});
