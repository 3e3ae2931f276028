import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { fakeApi } from './fakeApi';

/** What a proxy in front of the server sends with status 200. */
export const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

export type BadBody = { body?: unknown; rawBody?: string };

/** The next answers of a GET path: the given body with status 200. */
export function answerBadly(request: APIRequestContext, path: string, bad: BadBody) {
  return fakeApi.fault(request, { path, method: 'GET', status: 200, count: 5, ...bad });
}

/** The window still holds the app, and no figure or text of it reads "NaN" or "undefined". */
export async function expectWholePage(page: Page) {
  await expect(page.locator('body')).not.toHaveText(/\bNaN\b|\bundefined\b|\[object Object\]/);
  await expect(page.locator('#root')).not.toBeEmpty();
}
