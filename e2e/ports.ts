// The browser tests' ports: from the environment, else 4011 and 8091 when free, else
// any free ones, so a second run or a demo left running never stops the tests. The
// choice goes into the environment, where Playwright's workers and servers read it.
import { execFileSync } from 'node:child_process';

const PROBE = `
const [wanted] = process.argv.slice(1);
const server = require('node:net').createServer();
server.once('error', () => server.listen(0, '127.0.0.1'));
server.once('listening', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});
server.listen(Number(wanted), '127.0.0.1');
`;

function port(name: string, wanted: number) {
  if (!process.env[name]) {
    process.env[name] = execFileSync(process.execPath, ['-e', PROBE, String(wanted)], {
      encoding: 'utf8',
    });
  }
  return Number(process.env[name]);
}

export const E2E_API_PORT = port('E2E_API_PORT', 4011);
export const E2E_WEB_PORT = port('E2E_WEB_PORT', 8091);
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
