/*
 * Checks apiAddressProblems against small made-up bundle scripts. The helper runs the function in
 * a child Node process and parses the JSON it prints, so each case compares the exact list of
 * messages, order included.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// an ES module, which jest does not load: run in node as the export script runs it
function problems(scripts: string[], apiUrl: string): string[] {
  // JSON.stringify turns the path and arguments into valid source literals, so quotes and
  // backslashes inside the sample scripts survive.
  const script = `import { apiAddressProblems } from ${JSON.stringify(join(__dirname, 'api-address.mjs'))};
process.stdout.write(JSON.stringify(apiAddressProblems(${JSON.stringify(scripts)}, ${JSON.stringify(apiUrl)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  );
}

const API = 'http://127.0.0.1:4011';
const settings = (apiUrl: string) =>
  `const c={apiUrl:o("${apiUrl}").replace(/\\/+$/,''),lessonServerUrl:o(void 0)};`;
// a library's own fallback, with no port: no API address
const library = `f=t&&window.location.href||'http://localhost'`;

describe("the web build's main API address", () => {
  it('passes a build that carries the given address alone, in any of its scripts', () => {
    // No problems, because the library's address has no port and the loopback pattern stops after
    // the port, before /v1/health.
    expect(problems([library, settings(API), `get("${API}/v1/health")`], API)).toEqual([]);
  });

  // The last case is no loopback address, so only the apiUrl setting pattern can catch it.
  it.each([
    ['another loopback address', `fetch("http://localhost:8091/x")`, 'http://localhost:8091'],
    ["another run's fake API", `"http://127.0.0.1:4105"`, 'http://127.0.0.1:4105'],
    ['a second main API setting', settings('https://api.example.test'), 'https://api.example.test'],
  ])('fails a build that also carries %s', (_case, other, address) => {
    expect(problems([settings(API), other], API)).toEqual([`it also carries ${address}`]);
  });

  it('fails a build for another address, naming both', () => {
    expect(problems([settings('http://127.0.0.1:4010')], API)).toEqual([
      `it does not carry the main API address ${API}`,
      'it also carries http://127.0.0.1:4010',
    ]);
  });
});
