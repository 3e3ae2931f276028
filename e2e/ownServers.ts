// Before any test: both addresses must answer with this run's token, so a test never talks
// to the servers of another run on the same machine.
import { E2E_API, E2E_RUN, E2E_WEB } from './ports';

async function runOf(url: string, read: (reply: Response) => Promise<unknown>) {
  try {
    return await read(await fetch(url));
  } catch {
    return undefined;
  }
}

export default async function ownServers() {
  const api = await runOf(`${E2E_API}/v1/health`, async (reply) => {
    const body = (await reply.json()) as { data?: { run?: string } };
    return body.data?.run;
  });
  const web = await runOf(`${E2E_WEB}/__run`, (reply) => reply.text());
  for (const [address, run] of [
    [E2E_API, api],
    [E2E_WEB, web],
  ] as const) {
    if (run !== E2E_RUN)
      throw new Error(`${address} is not this test run's server (it answers for ${String(run)})`);
  }
}
