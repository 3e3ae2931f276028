// Ports a test run holds from the moment it picks them: a lock file per port names the
// run's process, so a run started at the same moment skips the port although no server
// listens there yet. The locks go when that process ends; a dead process's lock is taken over.
import { execFileSync } from 'node:child_process';
import {
  linkSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// binds the port (0: any free one), prints the port it got and lets it go; prints nothing when taken
const PROBE = `
const server = require('node:net').createServer();
server.once('error', () => process.exit(0));
server.listen(Number(process.argv[1]), '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});
`;

const ATTEMPTS = 20;

function bindable(port: number): number | null {
  const got = execFileSync(process.execPath, ['-e', PROBE, String(port)], { encoding: 'utf8' });
  return got ? Number(got) : null;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function ownerAlive(file: string): boolean {
  let owner = NaN;
  try {
    owner = Number(readFileSync(file, 'utf8'));
  } catch {
    // gone meanwhile: nobody holds it
  }
  return owner > 0 && alive(owner);
}

const held = new Set<string>();
process.once('exit', () => held.forEach((file) => rmSync(file, { force: true })));

/** Moves a dead process's lock aside; a live one's, caught in a race, is put back. */
function clearStale(file: string): void {
  const aside = `${file}.${process.pid}.stale`;
  try {
    renameSync(file, aside);
  } catch {
    return; // another run cleared it first
  }
  if (ownerAlive(aside)) {
    try {
      linkSync(aside, file);
    } catch {
      // a third run locked the port meanwhile: its lock stands
    }
  }
  unlinkSync(aside);
}

/** Takes the lock of the port for this process; false when a live process holds it. */
function lock(dir: string, port: number): boolean {
  const file = join(dir, `${port}.lock`);
  const mine = `${file}.${process.pid}`;
  // the lock appears with its owner written, in one step
  writeFileSync(mine, String(process.pid));
  try {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      try {
        linkSync(mine, file);
        held.add(file);
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
      if (ownerAlive(file)) return false;
      clearStale(file);
    }
    return false;
  } finally {
    unlinkSync(mine);
  }
}

function release(dir: string, port: number): void {
  const file = join(dir, `${port}.lock`);
  held.delete(file);
  rmSync(file, { force: true });
}

/** A free port, `preferred` when it is free and unheld, locked for this process until it ends. */
export function holdPort(preferred: number, dir = join(tmpdir(), 'quorvel-test-ports')): number {
  mkdirSync(dir, { recursive: true });
  let candidate = preferred;
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    if (lock(dir, candidate)) {
      if (bindable(candidate) === candidate) return candidate;
      release(dir, candidate);
    }
    candidate = bindable(0)!;
  }
  throw new Error(`no free port could be held for the test run (tried ${ATTEMPTS})`);
}
