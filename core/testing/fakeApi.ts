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

/**
 * Registers the jest hooks of a test file that talks to the fake API: one server for the file,
 * and before each test a fresh server state and an empty secure store. The handle works from
 * the first hook on.
 */
export function setUpFakeApi(): FakeApi {
  let started: FakeApi | undefined;
  const api = () => {
    if (!started)
      throw new Error('The fake API starts in beforeAll: use it inside hooks and tests');
    return started;
  };
  beforeAll(async () => {
    started = await startFakeApi();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    await api().reset();
    jest.requireMock<{ __reset: () => void }>('expo-secure-store').__reset();
  });
  return {
    get url() {
      return api().url;
    },
    reset: () => api().reset(),
    fault: (fault) => api().fault(fault),
    requests: (path) => api().requests(path),
    close: () => api().close(),
  };
}
