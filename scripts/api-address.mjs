// What a web build says about the main API: it must carry the address it was built for and
// no other, since a stale transform cache or a second setting can leave another one inside.

// loopback addresses with a port: the fake API's, a demo's or another run's
const LOOPBACK = /https?:\/\/(?:localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1\]):\d+/g;
// the build setting as inlined into the app's settings
const SETTING = /apiUrl:[\w$]+\((["'])(.*?)\1\)/g;

/** The problems of the bundle's scripts for `apiUrl`; none when it points there alone. */
export function apiAddressProblems(scripts, apiUrl) {
  const problems = [];
  if (!scripts.some((code) => [`"${apiUrl}"`, `'${apiUrl}'`].some((text) => code.includes(text))))
    problems.push(`it does not carry the main API address ${apiUrl}`);
  const others = new Set();
  for (const code of scripts) {
    for (const [address] of code.matchAll(LOOPBACK)) others.add(address);
    for (const [, , address] of code.matchAll(SETTING)) others.add(address);
  }
  for (const address of others) {
    if (
      address !== apiUrl &&
      !address.startsWith(`${apiUrl}/`) &&
      !apiUrl.startsWith(`${address}/`)
    )
      problems.push(`it also carries ${address}`);
  }
  return problems;
}
