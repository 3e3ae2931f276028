/*
 * Stands in for the native support chat in the browser with the same four functions, so callers
 * need no platform check. Opening the conversations shows the user a notice; the other calls just
 * log.
 */
import { toast } from '../ui/toast';
import { logger } from './logger';
import type { UserRecord } from './types';

// The support-chat SDK has no browser build: the web build only notes the calls.

export async function InitializeFreshchat(): Promise<void> {
  logger.log('support chat: not available on the web build');
}

/**
 * Takes the user to match the native signature and ignores it.
 */
export async function FreshChatRegisterUser(_user: UserRecord): Promise<void> {
  logger.log('support chat: user not registered on the web build');
}

export const SUPPORT_CHAT_WEB_NOTICE =
  'Live chat with our support team is available in the Quorvel phone app.';

export function showSupportConversations(): void {
  toast.info({ title: 'Chat with us', message: SUPPORT_CHAT_WEB_NOTICE });
}

export function resetSupportChatUser(): void {
  logger.log('support chat: reset');
}
