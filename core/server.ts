import { create, type InternalAxiosRequestConfig } from 'axios';

import { config } from './config';
import { getSecureItem, SECURE_KEYS } from './secureStorage';

function apiBase(apiUrl: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/v1`;
}

/**
 * The one client of the main API. Absolute URLs are refused as paths, so a
 * path can never send the bearer token to another host.
 */
export const SERVER = create({ baseURL: apiBase(config.apiUrl), allowAbsoluteUrls: false });

/** The lesson server: no "/v1" and no token. */
export const LESSON_SERVER = create({
  baseURL: config.lessonServerUrl,
  allowAbsoluteUrls: false,
});

async function addBearerToken(request: InternalAxiosRequestConfig) {
  const stored = await getSecureItem(SECURE_KEYS.token);
  if (stored) request.headers.set('authorization', `Bearer ${stored}`);
  return request;
}

SERVER.interceptors.request.use(addBearerToken);

/** Points `SERVER` at another main API (the in-process fake API in tests). */
export function setApiUrl(apiUrl: string): void {
  SERVER.defaults.baseURL = apiBase(apiUrl);
}

/** Text put into a request path as one segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The scheme, host and port of the main API, as requests reach it now. */
export function apiOrigin(): string {
  return /^https?:\/\/[^/?#]+/i.exec(SERVER.defaults.baseURL ?? '')?.[0] ?? '';
}
