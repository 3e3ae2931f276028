// The browser tests' ports: from the environment, else 4011 and 8091 when free, else any
// free ones, so a second run or a demo left running never stops the tests. A picked port is
// held for this run until it ends, so a run started at the same moment picks others. The
// choice and the run's own token go into the environment, where Playwright's workers and
// servers read them; the servers echo the token, so another run's server is never taken for ours.
import { randomUUID } from 'node:crypto';

import { holdPort } from '../scripts/held-ports';

function port(name: string, wanted: number) {
  process.env[name] ??= String(holdPort(wanted));
  return Number(process.env[name]);
}

export const E2E_API_PORT = port('E2E_API_PORT', 4011);
export const E2E_WEB_PORT = port('E2E_WEB_PORT', 8091);
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_RUN = (process.env.E2E_RUN ??= randomUUID());

/** The line a server of this run prints once it listens at `address`. */
export const readyLine = (address: string) =>
  new RegExp(`on ${address.replace(/[.:/]/g, '\\$&')}\\S* for run ${E2E_RUN}`);
