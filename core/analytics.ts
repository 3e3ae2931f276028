import { Mixpanel } from 'mixpanel-react-native';

import { config } from './config';
import { logger } from './logger';
import { scrubSecrets } from './scrubSecrets';

type Properties = Record<string, unknown>;

function createClient(): Mixpanel | null {
  if (!config.mixpanelToken) return null;
  // JavaScript mode: the same client on the phones and the web build
  const client = new Mixpanel(config.mixpanelToken, true, false);
  const serverUrl = config.mixpanelServerUrl || undefined;
  client.init(false, {}, serverUrl).catch(() => logger.warn('analytics did not start'));
  client.setLoggingEnabled(__DEV__);
  return client;
}

/** Off (null) while no project token is set. */
export const appTrackerInstance = createClient();

function track(event: string, properties?: Properties): void {
  appTrackerInstance?.track(event, properties && scrubSecrets(properties));
}

export function appLaunch(): void {
  track('App Launch');
}

export function featureTrack(screen: string): void {
  track('Feature Usage', { screen });
}

/** A text value goes as {key: value}; a record value is itself the property set. */
export function screenEventTrack(event: string, key: string, value: unknown): void {
  if (typeof value === 'string') track(event, { [key]: value });
  else if (typeof value === 'object' && value !== null) track(event, value as Properties);
  else track(event);
}

export function userTrack(id: string, email: string, name: string): void {
  if (!appTrackerInstance) return;
  void appTrackerInstance.identify(id).catch(() => undefined);
  appTrackerInstance.getPeople().set('$name', name);
  appTrackerInstance.getPeople().set('$email', email);
}

export function unidentifyUser(): void {
  appTrackerInstance?.reset();
}
