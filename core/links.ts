import { Linking } from 'react-native';

import { logger } from './logger';

// https with a host, nothing else: no other scheme reaches the system opener
const SAFE_LINK = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export function isSafeLink(address: string | undefined): address is string {
  return typeof address === 'string' && SAFE_LINK.test(address);
}

/** Hands an https address to the system's link opener; false when refused or it failed. */
export async function openLink(address: string | undefined): Promise<boolean> {
  if (!isSafeLink(address)) {
    logger.warn('refused to open a link that is not https');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logger.log('could not open link', error instanceof Error ? error.message : error);
    return false;
  }
}
