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
  /** The last code "mailed" to the address (of one kind, when given), waiting a while for it. */
  otp: async (request: APIRequestContext, email: string, reason?: 'VERIFY' | 'PWD_RESET') => {
    // the screen may still be waiting for the server's reply when this is asked
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const reply = await request.get(`${E2E_API}/__control/otps`, { params: { email } });
      const sent = ((await reply.json()) as { code: string; reason: string }[]).filter(
        (s) => !reason || s.reason === reason,
      );
      const last = sent[sent.length - 1];
      if (last) return last.code;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error(`no code was sent to ${email}`);
  },
};
