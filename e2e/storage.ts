import { expect, type APIRequestContext, type Page } from '@playwright/test';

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

const PASSWORD = 'Quorvel#2026';

async function login(request: APIRequestContext, email: string) {
  const reply = await request.post(`${E2E_API}/v1/auth/user/login`, {
    data: { email, password: PASSWORD },
  });
  return (await reply.json()).data as { accessToken: string; user: object };
}

/** Signs the seeded learner in through storage; returns the token the fake API issued. */
export async function signInThroughStorage(page: Page, request: APIRequestContext) {
  const { accessToken } = await login(request, SEED_USER.email);
  await seedStorage(page, { 'dashboard-storage': dashboardDoc(SEED_USER), __token__: accessToken });
  return accessToken;
}

/**
 * Signs a seeded account in through storage with the user record the fake gave,
 * as the app keeps a sign-in, and opens Home.
 */
export async function signInAs(
  page: Page,
  request: APIRequestContext,
  email: string,
  extra: Record<string, string> = {},
) {
  const { user, accessToken } = await login(request, email);
  await seedStorage(page, {
    __token__: accessToken,
    'dashboard-storage': dashboardDoc({ ...user, isAuth: true }),
    ...extra,
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
}
