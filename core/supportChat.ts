import { Freshchat, FreshchatConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import { config } from './config';
import type { UserRecord } from './types';

// The support-chat SDK is native only: the web build takes supportChat.web.ts.

const enabled = () =>
  Boolean(config.freshchatAppId && config.freshchatAppKey && config.freshchatDomain);

let started = false;

// No failure of the chat service may reach the user.
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // the chat is an extra; the app goes on without it
  }
}

export async function InitializeFreshchat(): Promise<void> {
  if (!enabled()) return;
  quietly(() => {
    const chatConfig = new FreshchatConfig(config.freshchatAppId, config.freshchatAppKey);
    chatConfig.domain = config.freshchatDomain;
    chatConfig.teamMemberInfoVisible = true;
    chatConfig.responseExpectationEnabled = true;
    chatConfig.showNotificationBanner = true;
    chatConfig.notificationSoundEnabled = true;
    chatConfig.themeName = 'CustomTheme.plist';
    chatConfig.stringsBundle = 'FCCustomLocalizable';
    Freshchat.init(chatConfig);
    started = true;
  });
}

export async function FreshChatRegisterUser(user: UserRecord): Promise<void> {
  if (!started) return;
  quietly(() => {
    const chatUser = new FreshchatUser();
    chatUser.firstName = user.firstname ?? '';
    chatUser.lastName = user.lastname ?? '';
    chatUser.email = user.email ?? '';
    chatUser.phone = user.phone ?? '';
    Freshchat.setUser(chatUser, () => undefined);
    Freshchat.setUserProperties(
      { gender: user.gender ?? '', class: user.studentclass ?? '' },
      () => undefined,
    );
  });
}

/** Opens the service's own conversation screens over the app. */
export function showSupportConversations(): void {
  if (started) quietly(() => Freshchat.showConversations());
}

/** Forgets the chat user on this phone (sign-out, account deletion). */
export function resetSupportChatUser(): void {
  if (started) quietly(() => Freshchat.resetUser());
}
