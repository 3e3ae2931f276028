// Test helper: a password reset started on the in-process fake API, as the
// first screens of the flow would leave it.
import axios from 'axios';

import type { FakeApi } from '../../../core/testing/fakeApi';

export async function startReset(api: FakeApi, email: string) {
  const started = await axios.post<{ data: { _id: string; email: string } }>(
    `${api.url}/v1/auth/user/reset-password/initiate`,
    { email },
  );
  return started.data.data;
}

export async function lastResetCode(api: FakeApi, email: string): Promise<string> {
  const sent = await axios.get<{ code: string; reason: string }[]>(`${api.url}/__control/otps`, {
    params: { email },
  });
  return sent.data.filter((s) => s.reason === 'PWD_RESET').at(-1)!.code;
}

export async function resetToken(api: FakeApi, email: string): Promise<string> {
  const { _id } = await startReset(api, email);
  const checked = await axios.post<{ data: { resetPasswordToken: string } }>(
    `${api.url}/v1/auth/user/reset-password/verify`,
    { id: _id, otp: await lastResetCode(api, email) },
  );
  return checked.data.data.resetPasswordToken;
}

/** Empties the fake's request log, so a test counts only what the screen sent. */
export function forgetRequests(api: FakeApi) {
  return axios.delete(`${api.url}/__control/requests`);
}
