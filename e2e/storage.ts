import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_API } from './ports';

export const SEED_USER = {
  _id: '64f1a2b3c4d5e6f708192a3b',
  firstname: 'Chiamaka',
  lastname: 'Okonkwo',
  email: 'chiamaka.okonkwo@example.com',
  studentclass: 'SSS 2',
  isAuth: true,
};

/** Puts documents into the browser's storage before the app's code runs. */
export async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // only on the first load, so a reload sees what the app wrote since
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
}

export function dashboardDoc(dashboard: object): string {
  return JSON.stringify({ state: { dashboard, wallet: {} }, version: 0 });
}

/** Signs the seeded learner in through storage, with a token the fake API issued. */
export async function signInThroughStorage(page: Page, request: APIRequestContext) {
  const login = await request.post(`${E2E_API}/v1/auth/user/login`, {
    data: { email: SEED_USER.email, password: 'Quorvel#2026' },
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  await seedStorage(page, { 'dashboard-storage': dashboardDoc(SEED_USER), __token__: token });
}
