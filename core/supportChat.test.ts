/*
 * Loads the native support chat module afresh with chosen settings and checks what reaches the
 * mocked SDK: nothing when it is not configured, the right values in the right order when it is,
 * and no error to the caller when the SDK throws. The last test runs the web build through the
 * same calls.
 */
import { Freshchat } from 'react-native-freshchat-sdk';

import { toast } from '../ui/toast';

type SupportChat = typeof import('./supportChat');

const chat = jest.mocked(Freshchat);
const SETTINGS = {
  freshchatAppId: '11111111-2222-3333-4444-555555555555',
  freshchatAppKey: '66666666-7777-8888-9999-000000000000',
  freshchatDomain: 'msdk.eu.example-chat.com',
};

/**
 * The module remembers in `started` whether it was initialised, so each test needs its own copy;
 * otherwise one test's start would switch the chat on for the next.
 */
function loadChat(settings: Partial<typeof SETTINGS>): SupportChat {
  let loaded: SupportChat | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `settings`; it must come before the module is loaded,
    // which then reads this config in place of the real one.
    jest.doMock('./config', () => ({
      config: { ...jest.requireActual('./config').config, ...settings },
    }));
    loaded = jest.requireActual('./supportChat');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now.
  return loaded!;
}

/**
 * Has no phone on purpose, so registration has to fall back to its default.
 */
const chiamaka = {
  _id: '64f1',
  firstname: 'Chiamaka',
  lastname: 'Okonkwo',
  email: 'chiamaka@example.com',
  gender: 'female',
  studentclass: 'SSS 2',
};

beforeEach(() => jest.clearAllMocks());

describe('support chat', () => {
  // `enabled()` needs app id, key and domain together, so lacking the domain alone keeps the chat
  // off. `started` then stays false and the later calls return early.
  it.each([
    ['no settings', {}],
    ['no domain', { ...SETTINGS, freshchatDomain: '' }],
  ])('stays off without error with %s', async (_, settings) => {
    const support = loadChat(settings);
    await support.InitializeFreshchat();
    await support.FreshChatRegisterUser(chiamaka);
    support.showSupportConversations();
    support.resetSupportChatUser();
    expect(chat.init).not.toHaveBeenCalled();
    expect(chat.setUser).not.toHaveBeenCalled();
    expect(chat.showConversations).not.toHaveBeenCalled();
  });

  it('starts with the app id, key, domain, display flags, theme and texts', async () => {
    await loadChat(SETTINGS).InitializeFreshchat();
    expect(chat.init).toHaveBeenCalledWith(
      expect.objectContaining({
        appId: SETTINGS.freshchatAppId,
        appKey: SETTINGS.freshchatAppKey,
        domain: SETTINGS.freshchatDomain,
        teamMemberInfoVisible: true,
        responseExpectationEnabled: true,
        showNotificationBanner: true,
        notificationSoundEnabled: true,
        themeName: 'CustomTheme.plist',
      }),
    );
  });

  it('sets the chat user, a missing phone passed empty, then the gender and class', async () => {
    const support = loadChat(SETTINGS);
    await support.InitializeFreshchat();
    await support.FreshChatRegisterUser(chiamaka);
    expect(chat.setUser).toHaveBeenCalledWith(
      { firstName: 'Chiamaka', lastName: 'Okonkwo', email: 'chiamaka@example.com', phone: '' },
      expect.any(Function),
    );
    expect(chat.setUserProperties).toHaveBeenCalledWith(
      { gender: 'female', class: 'SSS 2' },
      expect.any(Function),
    );
    // Jest numbers calls across all mocks with one counter, so a lower number proves the user was
    // set before the properties.
    expect(chat.setUser.mock.invocationCallOrder[0]).toBeLessThan(
      chat.setUserProperties.mock.invocationCallOrder[0]!,
    );
  });

  it('opens the conversations and forgets the user on sign-out', async () => {
    const support = loadChat(SETTINGS);
    // Without this start, both calls below would return without touching the SDK.
    await support.InitializeFreshchat();
    support.showSupportConversations();
    support.resetSupportChatUser();
    expect(chat.showConversations).toHaveBeenCalledTimes(1);
    expect(chat.resetUser).toHaveBeenCalledTimes(1);
  });

  it('never lets a failure of the service reach the caller', async () => {
    // Throws synchronously inside the step run by `quietly`, which swallows it, so the
    // registration promise still resolves.
    chat.setUser.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const support = loadChat(SETTINGS);
    await support.InitializeFreshchat();
    await expect(support.FreshChatRegisterUser(chiamaka)).resolves.toBeUndefined();
  });

  it('the web build writes console lines and says where the live chat is', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
    // The web build exports the notice on top of the native module's functions, hence the widened
    // type.
    const web: SupportChat & { SUPPORT_CHAT_WEB_NOTICE: string } =
      jest.requireActual('./supportChat.web');
    await web.InitializeFreshchat();
    await web.FreshChatRegisterUser(chiamaka);
    web.showSupportConversations();
    web.resetSupportChatUser();
    // Start, registration and reset log one line each; opening the conversations shows a toast
    // instead.
    expect(log).toHaveBeenCalledTimes(3);
    expect(info).toHaveBeenCalledWith({
      title: 'Chat with us',
      message: web.SUPPORT_CHAT_WEB_NOTICE,
    });
    expect(web.SUPPORT_CHAT_WEB_NOTICE).toMatch(/phone app/);
    expect(chat.init).not.toHaveBeenCalled();
    log.mockRestore();
    info.mockRestore();
  });
});
