// Every build setting is read here and nowhere else. An unset setting of an
// outside service leaves that service off.
function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

// only a local server may serve pictures over plain http
function pictureScheme(value: string | undefined): 'http:' | 'https:' {
  return setting(value).toLowerCase().replace(/:$/, '') === 'http' ? 'http:' : 'https:';
}

export const config = {
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL).replace(/\/+$/, ''),
  lessonServerUrl: setting(process.env.EXPO_PUBLIC_LESSON_SERVER_URL).replace(/\/+$/, ''),
  mixpanelToken: setting(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN),
  mixpanelServerUrl: setting(process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL),
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
  freshchatAppId: setting(process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID),
  freshchatAppKey: setting(process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY),
  freshchatDomain: setting(process.env.EXPO_PUBLIC_FRESHCHAT_DOMAIN),
  pushProjectId: setting(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID),
  communityGroupUrl: setting(process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL),
  playStoreUrl: setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL),
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL).replace(/\/+$/, ''),
  logoUrl: setting(process.env.EXPO_PUBLIC_LOGO_URL),
  // shown in the Support tab's last answer
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) || 'support@quorvel.app',
  videoUrlPrefix: setting(process.env.EXPO_PUBLIC_VIDEO_URL_PREFIX),
  // the class listed first by the video lessons, until the user picks another
  defaultVideoClassId:
    setting(process.env.EXPO_PUBLIC_DEFAULT_VIDEO_CLASS_ID) || '649d51f9afcc3a9fedc61f87',
  // video addresses on the file host are rewritten to its delivery network
  videoAssetPrefix: setting(process.env.EXPO_PUBLIC_VIDEO_ASSET_PREFIX),
  videoCdnPrefix: setting(process.env.EXPO_PUBLIC_VIDEO_CDN_PREFIX),
  // put before the services' scheme-relative picture addresses ("//host/path")
  pictureScheme: pictureScheme(process.env.EXPO_PUBLIC_PICTURE_SCHEME),
} as const;
