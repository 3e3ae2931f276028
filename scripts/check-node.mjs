// npm ci and npm install run this (preinstall) and stop on a failure: React Native and Metro
// need the Node version package.json's engines names; older ones fail later, obscurely.
import { readFileSync } from 'node:fs';

const wanted = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
).engines.node.replace(/^>=\s*/, '');
const [want, have] = [wanted, process.versions.node].map((v) => v.split('.').map(Number));
const newer = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

if (newer(have, want) < 0) {
  console.error(
    `\nQuorvel needs Node ${wanted} or later (see .nvmrc); this is Node ${process.versions.node}.`,
  );
  console.error(
    'Install a newer Node (for example with nvm: nvm install && nvm use) and run npm ci again.\n',
  );
  process.exit(1);
}
