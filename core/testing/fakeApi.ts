// Test helper: the fake main API started in-process, with SERVER pointed at it.
import type { AddressInfo } from 'node:net';

import { buildServer } from '../../fake-api/server';
import type { LoggedRequest } from '../../fake-api/control';
import { setApiUrl } from '../server';

export type FakeFault = {
  path: string;
  method?: string;
  count?: number;
  status?: number;
  body?: unknown;
  rawBody?: string;
  drop?: boolean;
};

export async function startFakeApi() {
  const app = buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  setApiUrl(url);
  return {
    url,
    reset: async () => {
      setApiUrl(url);
      await app.inject({ method: 'POST', url: '/__control/reset' });
    },
    fault: (fault: FakeFault) =>
      app.inject({ method: 'POST', url: '/__control/faults', payload: fault }),
    requests: async (path?: string) => {
      const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json<
        LoggedRequest[]
      >();
      return path ? log.filter((r) => r.path === path) : log;
    },
    close: () => app.close(),
  };
}

export type FakeApi = Awaited<ReturnType<typeof startFakeApi>>;
