import type { APIRequestContext } from '@playwright/test';

import { E2E_API } from './ports';

/** The fake main API's test control routes. */
export const fakeApi = {
  reset: (request: APIRequestContext) => request.post(`${E2E_API}/__control/reset`),
  fault: (request: APIRequestContext, fault: Record<string, unknown>) =>
    request.post(`${E2E_API}/__control/faults`, { data: fault }),
  requests: async (request: APIRequestContext) =>
    (await (await request.get(`${E2E_API}/__control/requests`)).json()) as {
      method: string;
      path: string;
      url: string;
      headers: Record<string, string>;
      body: unknown;
    }[],
};
