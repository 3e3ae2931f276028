/*
 * Starts the fake API on loopback, on port 4010 unless FAKE_API_PORT is set; a failed listen exits
 * with code 1, a stop signal closes the server first.
 */
import { buildServer } from './server';
import { testRun } from './testRun';

const port = Number(process.env.FAKE_API_PORT ?? 4010);
const run = testRun();
const app = buildServer();

app.listen({ host: '127.0.0.1', port }).then(
  (address) => console.log(`fake main API on ${address}/v1${run ? ` for run ${run}` : ''}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
