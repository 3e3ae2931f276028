import { isAxiosError } from 'axios';

import { toast } from '../ui/toast';
import { logger } from './logger';
import { navigate } from './navigation';
import { setSecureItem, SECURE_KEYS } from './secureStorage';
import { segment, SERVER } from './server';
import { useDashboardState } from './session';

export const FALLBACK_MESSAGE =
  'Oops, it looks like your connection is a bit weak. Try switching to a stronger network💪';

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The server's own text, when the reply is an envelope with a non-empty message. */
export function serverMessage(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() ? message : undefined;
}

// A refused renewal is not handed back to the policy, so it cannot start another one.
async function renewToken(userId: string): Promise<void> {
  try {
    const reply = await SERVER.get(`/auth/user/refresh-token/${segment(userId)}`);
    const renewed: unknown = reply.data?.data;
    if (typeof renewed !== 'string' || !renewed) return;
    await setSecureItem(SECURE_KEYS.token, renewed);
    logger.log('token refreshed');
  } catch {
    // the stored token stays; the screen asks again later
  }
}

/** The account id a 403 reply names (`data.userId`), when it names one. */
function replyUserId(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const data: unknown =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const userId: unknown =
    typeof data === 'object' && data !== null ? (data as { userId?: unknown }).userId : undefined;
  return typeof userId === 'string' && userId ? userId : undefined;
}

function showFailure(error: unknown): void {
  const message = serverMessage(error) ?? FALLBACK_MESSAGE;
  logger.log(message);
  toast.error({ message });
}

/**
 * The common error policy of every named query and mutation: a 401 renews the
 * token silently, a 403 opens account verification, everything else (and a
 * refused sign-in, when nobody is stored) shows an error toast. Verification
 * opens only for a known account (the reply's or the signed-in user's): with
 * an empty id it could never succeed, so then the toast alone is shown.
 */
export function handleAxiosError(error: unknown): void {
  const status = statusOf(error);
  const userId = useDashboardState.getState().dashboard._id ?? '';
  if (status === 401 && userId) {
    void renewToken(userId);
    return;
  }
  const verifyId = status === 403 ? (replyUserId(error) ?? userId) : '';
  if (verifyId) navigate('Auth', { screen: 'VerifyAccount', params: { userId: verifyId } });
  showFailure(error);
}
