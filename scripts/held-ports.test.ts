/*
 * Checks that a picked port stays with one process, using real sockets, child processes and lock
 * files in a temporary folder. One test starts two whole runs side by side and watches their locks
 * appear and go; the others call holdPort in the test process against a lock or a listener
 * prepared beforehand. A lock file is named after its port and holds its owner's process id.
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { holdPort } from './held-ports';

const ROOT = join(__dirname, '..');
/**
 * execFileSync returns after the child has exited, so the id it printed no longer names a live
 * process.
 */
const deadPid = () =>
  Number(
    execFileSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], {
      encoding: 'utf8',
    }),
  );

/**
 * Port 0 lets the system choose; the promise resolves after the close, so the port can be bound
 * again.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** A test run's start in its own process: the ports it picked, kept until `stop`. */
function startRun(temp: string) {
  const script = `const ports = require(${JSON.stringify(join(ROOT, 'e2e/ports.ts'))});
console.log(JSON.stringify([ports.E2E_API_PORT, ports.E2E_WEB_PORT]));
process.stdin.once('data', () => process.exit(0));`;
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: temp };
  delete env.E2E_API_PORT;
  delete env.E2E_WEB_PORT;
  const child = spawn(process.execPath, ['--import', 'tsx', '-e', script], { cwd: ROOT, env });
  // Once the ports have arrived, the reject that follows at exit has no effect; it matters only
  // when a run dies before printing.
  const ports = new Promise<number[]>((resolve, reject) => {
    child.stdout.once('data', (data: Buffer) => resolve(JSON.parse(String(data))));
    child.once('exit', (code) => reject(new Error(`the run ended early (${code})`)));
  });
  const stop = () =>
    new Promise((resolve) => {
      // Listen before writing, since the newline is what makes the child exit.
      child.once('exit', resolve);
      child.stdin.write('\n');
    });
  return { ports, stop };
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'held-ports-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('ports of a test run', () => {
  it('two runs started together get four different ports, held until each run ends', async () => {
    const runs = [startRun(dir), startRun(dir)];
    const ports = (await Promise.all(runs.map((run) => run.ports))).flat();
    expect(new Set(ports).size).toBe(4);
    const locks = join(dir, 'quorvel-test-ports');
    expect(readdirSync(locks).sort()).toEqual(ports.map((port) => `${port}.lock`).sort());

    await Promise.all(runs.map((run) => run.stop()));
    expect(readdirSync(locks)).toEqual([]);
  });

  it.each([
    { holder: 'a live process', owner: () => process.pid, given: false },
    { holder: 'a process that has ended', owner: deadPid, given: true },
  ])('a wanted port locked by $holder is given: $given', async ({ owner, given }) => {
    const wanted = await freePort();
    writeFileSync(join(dir, `${wanted}.lock`), String(owner()));
    const port = holdPort(wanted, dir);
    expect(port === wanted).toBe(given);
    expect(existsSync(join(dir, `${port}.lock`))).toBe(true);
  });

  it('skips a wanted port that something else listens on', async () => {
    const server = createServer();
    const taken = await new Promise<number>((resolve) =>
      server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
    );
    try {
      const port = holdPort(taken, dir);
      expect(port).not.toBe(taken);
      // The lock is taken before the port is probed, so a failed probe has to give it back.
      expect(existsSync(join(dir, `${taken}.lock`))).toBe(false);
    } finally {
      server.close();
    }
  });
});
