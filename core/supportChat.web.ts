import { logger } from './logger';
import type { UserRecord } from './types';

// The support-chat SDK has no browser build: the web build only notes the calls.

export async function InitializeFreshchat(): Promise<void> {
  logger.log('support chat: not available on the web build');
}

export async function FreshChatRegisterUser(_user: UserRecord): Promise<void> {
  logger.log('support chat: user not registered on the web build');
}

export function showSupportConversations(): void {
  logger.log('support chat: conversations are not available on the web build');
}

export function resetSupportChatUser(): void {
  logger.log('support chat: reset');
}
