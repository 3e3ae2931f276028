// The support-chat SDK ships no types: the part of it the app uses.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    /**
     * Only the id and key go through the constructor; the other settings are assigned on the
     * instance before it is passed to `init`.
     */
    constructor(appId: string, appKey: string);
    domain: string | null;
    themeName: string | null;
    stringsBundle: string | null;
    teamMemberInfoVisible: boolean;
    responseExpectationEnabled: boolean;
    showNotificationBanner: boolean;
    notificationSoundEnabled: boolean;
  }
  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phone: string | null;
    phoneCountryCode: string | null;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    /**
     * Returns nothing, so a failure is reported only through `onError`.
     */
    setUser(user: FreshchatUser, onError: (error: unknown) => void): void;
    /**
     * Values must be texts: a number has to be converted before the call.
     */
    setUserProperties(properties: Record<string, string>, onError: (error: unknown) => void): void;
    showConversations(): void;
    resetUser(): void;
  };
}
